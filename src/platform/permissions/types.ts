/** The device permissions the app asks for, by our own names. */
export const APP_PERMISSIONS = {
  CONTACTS: 'contacts',
} as const;

export type AppPermission =
  (typeof APP_PERMISSIONS)[keyof typeof APP_PERMISSIONS];

export const PERMISSION_STATUSES = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionStatus =
  (typeof PERMISSION_STATUSES)[keyof typeof PERMISSION_STATUSES];

export interface DevicePermissions {
  checkPermission(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user through the system prompt; answers the new status. */
  requestPermission(permission: AppPermission): Promise<PermissionStatus>;
}
