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

/** A system permission by the platform's own name ("android.permission.READ_CONTACTS"). */
export type SystemPermission = string;

export type NotificationOption = 'alert' | 'badge' | 'sound';

/**
 * The system permission service by the platform's permission names, with the
 * library's status words.
 */
export interface SystemPermissions {
  check(permission: SystemPermission): Promise<PermissionStatus>;
  checkMultiple(
    permissions: readonly SystemPermission[],
  ): Promise<Record<SystemPermission, PermissionStatus>>;
  request(permission: SystemPermission): Promise<PermissionStatus>;
  requestMultiple(
    permissions: readonly SystemPermission[],
  ): Promise<Record<SystemPermission, PermissionStatus>>;
  checkNotifications(): Promise<{status: PermissionStatus}>;
  requestNotifications(
    options: readonly NotificationOption[],
  ): Promise<{status: PermissionStatus}>;
}
