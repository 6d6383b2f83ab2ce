/** Android's names for the permissions the app asks for. */
export const PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
} as const;

export type Permission = string;
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
export interface Rationale {
  title?: string;
  message?: string;
  buttonPositive?: string;
  buttonNegative?: string;
}

export interface SystemPermissions {
  check(permission: Permission): Promise<boolean>;
  request(permission: Permission, rationale?: Rationale): Promise<PermissionAnswer>;
  requestMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionAnswer>>;
}

const STORAGE = new Set<string>([
  PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.READ_EXTERNAL_STORAGE,
]);

/**
 * From Android 13 (API 33) the storage permissions are never granted. The system pickers the
 * app uses need none, and recordings go to the app's own folder, so they are not asked there.
 */
export function needsAsking(permission: Permission, apiLevel: number): boolean {
  return !(apiLevel >= 33 && STORAGE.has(permission));
}
