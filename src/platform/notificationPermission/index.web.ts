export type {NotificationPermission} from './types';

// The browser preview never has the permission and asks nobody.
export const checkNotificationPermissionsGranted = async (): Promise<boolean> =>
  false;

export const requestNotificationPermission = async (): Promise<void> => {};
