import {Platform} from 'react-native';
import {
  PERMISSIONS,
  check,
  request,
  type Permission,
} from 'react-native-permissions';
import type {AppPermission, DevicePermissions} from './types';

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
