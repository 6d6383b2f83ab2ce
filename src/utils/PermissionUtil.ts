import { Linking } from 'react-native';

import {
  systemPermissions,
  type Permission,
  type PermissionAnswer,
  type Rationale,
} from '../platform/permissions';
import { showAlert } from '../platform/systemAlert';

export { PERMISSIONS } from '../platform/permissions';

function explain(title: string, message: string, onConfirm: () => void) {
  showAlert(title, message, [
    { text: '取消', style: 'cancel' },
    { text: '确认', onPress: onConfirm },
  ]);
}

/**
 * Once a permission is denied for good the system answers without asking, so only the system
 * settings can grant it: say so and offer the way there.
 */
function offerSettings() {
  showAlert('权限已关闭', '请在系统设置中开启该权限后再试', [
    { text: '取消', style: 'cancel' },
    { text: '去设置', onPress: () => void Linking.openSettings().catch(() => {}) },
  ]);
}

/** Granted already, else the system's answer to one request. */
async function ask(permission: Permission, rationale: Rationale): Promise<PermissionAnswer> {
  if (await systemPermissions.check(permission)) return 'granted';
  return systemPermissions.request(permission, rationale);
}

/** Runtime permissions, each asked after an alert that says why. */
export default class PermissionUtil {
  static checkPermission(permission: Permission): Promise<boolean> {
    return systemPermissions.check(permission);
  }

  static requestMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionAnswer>> {
    return systemPermissions.requestMultiple(permissions);
  }

  static async currentHasPermission(
    permission: Permission,
    rationale: Rationale = {},
  ): Promise<boolean> {
    return (await ask(permission, rationale)) === 'granted';
  }

  /** Runs action once the permission is granted, asking after the alert when it is not. */
  static async handlePermission(
    action: () => void,
    permission: Permission,
    title: string,
    message: string,
  ): Promise<void> {
    try {
      if (await PermissionUtil.checkPermission(permission)) {
        action();
        return;
      }
      explain(title, message, () => {
        ask(permission, {})
          .then((answer) => {
            if (answer === 'granted') action();
            else if (answer === 'never_ask_again') offerSettings();
          })
          .catch(() => {});
      });
    } catch {
      // A failing permission call leaves the action undone.
    }
  }

  /** The same for several permissions: the action runs only when every one is granted. */
  static async handlePermissions(
    action: () => void,
    permissions: Permission[],
    title: string,
    message: string,
  ): Promise<void> {
    try {
      let all = true;
      for (const p of permissions) {
        if (!(await PermissionUtil.checkPermission(p))) {
          all = false;
          break;
        }
      }
      if (all) {
        action();
        return;
      }
      explain(title, message, () => {
        PermissionUtil.requestMultiple(permissions)
          .then((answers) => {
            const first = permissions.find((p) => answers[p] !== 'granted');
            if (first === undefined) action();
            else if (answers[first] === 'never_ask_again') offerSettings();
          })
          .catch(() => {});
      });
    } catch {
      // A failing permission call leaves the action undone.
    }
  }
}
