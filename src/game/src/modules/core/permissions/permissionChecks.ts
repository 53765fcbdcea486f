/*
 * Maps motion, location and Bluetooth to the permission name of the running platform and passes it
 * to the system's check or request. The status or the rejection comes back to the caller
 * unchanged.
 */
import {Platform} from 'react-native';
import {systemPermissions, type PermissionStatus} from '@platform/permissions';

const ios = (name: string) => `ios.permission.${name}`;
const android = (name: string) => `android.permission.${name}`;

/**
 * Platform.OS is read on each call, not at import, which is why `motion` and `location` are
 * functions. For 'MOTION' iOS gives 'ios.permission.MOTION'; other platforms use the Android name.
 */
const byPlatform = (iosName: string, androidName: string) =>
  Platform.OS === 'ios' ? ios(iosName) : android(androidName);

const motion = () => byPlatform('MOTION', 'ACTIVITY_RECOGNITION');
const location = () => byPlatform('LOCATION_ALWAYS', 'ACCESS_FINE_LOCATION');

/** The motion sensor's permission, without a prompt. */
export function verifyMotionPermission(): Promise<PermissionStatus> {
  return systemPermissions.check(motion());
}

export function requestMotionPermission(): Promise<PermissionStatus> {
  return systemPermissions.request(motion());
}

/** The location permission, without a prompt. */
export function verifyLocationPermission(): Promise<PermissionStatus> {
  return systemPermissions.check(location());
}

export function requestLocationPermission(): Promise<PermissionStatus> {
  return systemPermissions.request(location());
}

/** Asks for Bluetooth (the system may prompt), whatever its name says. */
export function verifyBluetoothPermission(): Promise<PermissionStatus> {
  return systemPermissions.request(
    byPlatform('BLUETOOTH', 'BLUETOOTH_CONNECT'),
  );
}
