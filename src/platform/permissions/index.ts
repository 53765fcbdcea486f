/*
 * Forwards permission checks and requests to react-native-permissions. One object takes the app's
 * own names and translates them through a table, the other takes the platform's names as they are.
 * Requesting several Android permissions at once bypasses that library and uses React Native's own
 * API.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import {
  PERMISSIONS,
  check,
  checkMultiple,
  checkNotifications,
  request,
  requestMultiple,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';
import type {
  AppPermission,
  DevicePermissions,
  PermissionStatus,
  SystemPermission,
  SystemPermissions,
} from './types';

export * from './types';

/**
 * Resolved once when the module loads. The Record type makes the compiler demand an entry for each
 * new app permission.
 */
const devicePermission: Record<AppPermission, Permission> = {
  contacts:
    Platform.OS === 'ios'
      ? PERMISSIONS.IOS.CONTACTS
      : PERMISSIONS.ANDROID.READ_CONTACTS,
};

export const devicePermissions: DevicePermissions = {
  checkPermission: permission => check(devicePermission[permission]),
  requestPermission: permission => request(devicePermission[permission]),
};

type StatusMap = Record<SystemPermission, PermissionStatus>;

export const systemPermissions: SystemPermissions = {
  check: permission => check(permission as Permission),
  // The spread turns the readonly list into the mutable array type the library call is given.
  checkMultiple: async permissions =>
    (await checkMultiple([...permissions] as Permission[])) as StatusMap,
  request: permission => request(permission as Permission),
  requestMultiple: async permissions =>
    (await requestMultiple([...permissions] as Permission[])) as StatusMap,
  checkNotifications: () => checkNotifications(),
  requestNotifications: options => requestNotifications([...options]),
};

/**
 * Android's own request for several permissions, each platform name
 * ("android.permission.ACCESS_FINE_LOCATION") looked up in the system table
 * by its third dot-part; unknown names are left out.
 */
export async function requestSeveralAndroidPermissions(
  names: readonly string[],
): Promise<Record<string, string>> {
  const table = PermissionsAndroid.PERMISSIONS as Record<string, string>;
  // 'android.permission.CALL_PHONE' splits into three parts and 'CALL_PHONE' is looked up; a name
  // with fewer parts finds nothing and is dropped.
  const known = names
    .map(name => table[String(name).split('.')[2]])
    .filter((name): name is string => typeof name === 'string');
  // With no known name left, the system is not called and the result is an empty object.
  return known.length > 0
    ? PermissionsAndroid.requestMultiple(known as never)
    : {};
}
