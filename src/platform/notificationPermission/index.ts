/*
 * Checks and requests the permission to post notifications. The check reads the platform directly,
 * while the request prefers the host's own module and falls back to the platform's prompt.
 */
import {PermissionsAndroid} from 'react-native';
import {getHostModule} from '../../platform/hostModules';
import type {MessageCenterViewController} from './types';

export type {NotificationPermission} from './types';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export async function checkNotificationPermissionsGranted(): Promise<boolean> {
  try {
    // Only a strict true counts as granted.
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) === true;
  } catch {
    return false;
  }
}

export async function requestNotificationPermission(): Promise<void> {
  const host = getHostModule<MessageCenterViewController>(
    'KXGMessageCenterViewController',
  );
  if (typeof host?.onRequestPermission === 'function') {
    // Outside the try below, so a rejection here reaches the caller.
    await host.onRequestPermission(POST_NOTIFICATIONS);
    return;
  }
  // A failed prompt is swallowed; callers learn the outcome from the check, since nothing is
  // returned.
  try {
    await PermissionsAndroid.request(POST_NOTIFICATIONS);
  } catch {}
}
