import {Platform} from 'react-native';
import {systemPermissions, type PermissionStatus} from '@platform/permissions';
import {ELoggerType, LOG, logValue} from '../../core/logger/LOG';

const android = (name: string) => `android.permission.${name}`;

/** What the host's nearby module may use, asked in one request. */
const ANDROID_PERMISSIONS = [
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'BLUETOOTH_ADVERTISE',
  'BLUETOOTH_CONNECT',
  'BLUETOOTH_SCAN',
  'RECORD_AUDIO',
  'NEARBY_WIFI_DEVICES',
  'POST_NOTIFICATIONS',
].map(android);

/** Bluetooth's own permissions came with Android 12 (API 31). */
const neededOn = (apiLevel: number) =>
  (apiLevel >= 31
    ? ['BLUETOOTH_ADVERTISE', 'BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN']
    : ['ACCESS_FINE_LOCATION']
  ).map(android);

const IOS_BLUETOOTH = 'ios.permission.BLUETOOTH';

/**
 * Asks for what discovery needs; "granted" only when every permission it
 * needs on this phone is granted, else the first other answer.
 */
export async function requestBluetoothPermission(): Promise<PermissionStatus> {
  if (Platform.OS === 'ios') {
    return systemPermissions.request(IOS_BLUETOOTH);
  }
  const answers = await systemPermissions.requestMultiple(ANDROID_PERMISSIONS);
  LOG.createLog({
    type: ELoggerType.DEBUG,
    component: 'requestBluetoothPermission',
    text: logValue(answers),
  });
  const refused = neededOn(Number(Platform.Version))
    .map(name => answers[name])
    .find(answer => answer !== 'granted');
  return refused ?? 'granted';
}

export {verifyBluetoothPermission} from '../../core/permissions/permissionChecks';
