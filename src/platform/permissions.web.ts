import type { Permission, PermissionAnswer, SystemPermissions } from './permissions.types';

export * from './permissions.types';

/** The browser asks for itself when a picker, the camera or the microphone opens. */
export const permissionRequests: Permission[][] = [];

export const systemPermissions: SystemPermissions = {
  check: async () => true,
  request: async (permission) => {
    permissionRequests.push([permission]);
    return 'granted';
  },
  requestMultiple: async (permissions) => {
    permissionRequests.push([...permissions]);
    return Object.fromEntries(permissions.map((p) => [p, 'granted' as PermissionAnswer]));
  },
};
