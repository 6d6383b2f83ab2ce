/*
 * Answers permission checks and requests through one object chosen by platform when the module
 * loads: Android goes to PermissionsAndroid, other systems are told "granted" at once. On Android
 * each method first consults needsAsking with the API level, and a permission that needs no asking
 * counts as granted without a system call.
 */
import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';

import {
  needsAsking,
  type Permission,
  type PermissionAnswer,
  type SystemPermissions,
} from './permissions.types';

export * from './permissions.types';

const api = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

const android: SystemPermissions = {
  async check(permission) {
    if (!needsAsking(permission, api())) return true;
    return PermissionsAndroid.check(permission as AndroidPermission);
  },
  async request(permission, rationale) {
    if (!needsAsking(permission, api())) return 'granted';
    return (await PermissionsAndroid.request(
      permission as AndroidPermission,
      rationale?.title ? (rationale as never) : undefined,
    )) as PermissionAnswer;
  },
  async requestMultiple(permissions) {
    const asked = permissions.filter((p) => needsAsking(p, api()));
    const answers = asked.length
      ? ((await PermissionsAndroid.requestMultiple(asked as AndroidPermission[])) as Record<
          Permission,
          PermissionAnswer
        >)
      : {};
    const out: Record<Permission, PermissionAnswer> = {};
    // The result covers each permission passed in, asked or not: on API 33, CAMERA with
    // READ_EXTERNAL_STORAGE asks only for CAMERA, and the storage entry is filled in as granted.
    for (const p of permissions) out[p] = asked.includes(p) ? answers[p] : 'granted';
    return out;
  },
};

// iOS has no runtime permissions of this kind: the pickers, the camera and the recorder ask
// the system themselves when they open.
const askedBySystem: SystemPermissions = {
  check: async () => true,
  request: async () => 'granted',
  requestMultiple: async (permissions) =>
    Object.fromEntries(permissions.map((p) => [p, 'granted' as const])),
};

export const systemPermissions: SystemPermissions =
  Platform.OS === 'android' ? android : askedBySystem;
