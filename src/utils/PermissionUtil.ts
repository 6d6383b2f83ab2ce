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
    if (await systemPermissions.check(permission)) return true;
    return (await systemPermissions.request(permission, rationale)) === 'granted';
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
        PermissionUtil.currentHasPermission(permission)
          .then((granted) => granted && action())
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
            if (permissions.every((p) => answers[p] === 'granted')) action();
          })
          .catch(() => {});
      });
    } catch {
      // A failing permission call leaves the action undone.
    }
  }
}
