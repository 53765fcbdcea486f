/*
 * Checks and requests the Android location permissions the overlay depends on. Failures become
 * ordinary answers, so callers need no error handling of their own.
 */
import {PERMISSION_STATUSES, systemPermissions} from '@platform/permissions';
import {openAppSettings} from '@platform/settingsOpener';

export const LOCATION = Object.freeze({
  COARSE: 'android.permission.ACCESS_COARSE_LOCATION',
  FINE: 'android.permission.ACCESS_FINE_LOCATION',
  BACKGROUND: 'android.permission.ACCESS_BACKGROUND_LOCATION',
});

// A failed check counts as not granted.
const isGranted = async (permission: string) => {
  try {
    // The await must stay inside the try, or a rejected check would escape the catch.
    return (
      (await systemPermissions.check(permission)) ===
      PERMISSION_STATUSES.GRANTED
    );
  } catch {
    return false;
  }
};

export async function checkForegroundLocationPermissionsGranted() {
  const coarse = await isGranted(LOCATION.COARSE);
  const fine = await isGranted(LOCATION.FINE);
  // Either precision is enough to count as foreground access.
  return coarse || fine;
}

export const checkBackgroundLocationPermissionGranted = () =>
  isGranted(LOCATION.BACKGROUND);

export async function getBackgroundOverlayVisibility(isVisible: boolean) {
  const granted = await checkBackgroundLocationPermissionGranted();
  // A failed check counts as not granted, so a requested overlay is then still reported as
  // visible.
  return isVisible === true && !granted;
}

export async function checkBackgroundAndForegroundLocationPermissionsGranted() {
  return (
    (await checkBackgroundLocationPermissionGranted()) ||
    (await checkForegroundLocationPermissionsGranted())
  );
}

export async function requestBackgroundLocationPermission() {
  try {
    return await systemPermissions.request(LOCATION.BACKGROUND);
  } catch {
    return PERMISSION_STATUSES.DENIED;
  }
}

/**
 * Swallowing the rejection lets callers start this without awaiting it.
 */
export const openSettings = () => openAppSettings().catch(() => undefined);
