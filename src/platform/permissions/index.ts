import {Platform} from 'react-native';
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
  checkMultiple: async permissions =>
    (await checkMultiple([...permissions] as Permission[])) as StatusMap,
  request: permission => request(permission as Permission),
  requestMultiple: async permissions =>
    (await requestMultiple([...permissions] as Permission[])) as StatusMap,
  checkNotifications: () => checkNotifications(),
  requestNotifications: options => requestNotifications([...options]),
};
