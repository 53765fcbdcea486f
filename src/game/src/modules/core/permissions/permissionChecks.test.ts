/*
 * Checks which system operation and which permission name each of the five functions uses, under
 * iOS, Android and one other platform. A table row sets Platform.OS, seeds a status for the
 * expected name, calls the function and compares both its answer and the recorded calls.
 */
import {Platform} from 'react-native';
import {systemPermissions} from '@test/platform/permissions';
import {
  requestLocationPermission,
  requestMotionPermission,
  verifyBluetoothPermission,
  verifyLocationPermission,
  verifyMotionPermission,
} from './permissionChecks';

// The recorder is shared between tests, and the table expects a call list with exactly one entry.
beforeEach(() => systemPermissions.reset());
// Puts the replaced Platform.OS back, so one row's platform does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

// The 'web' row pins the fallback: whatever is not 'ios' gets the Android names.
test.each([
  ['ios', verifyMotionPermission, 'check', 'ios.permission.MOTION'],
  ['ios', requestMotionPermission, 'request', 'ios.permission.MOTION'],
  ['ios', verifyLocationPermission, 'check', 'ios.permission.LOCATION_ALWAYS'],
  [
    'ios',
    requestLocationPermission,
    'request',
    'ios.permission.LOCATION_ALWAYS',
  ],
  ['ios', verifyBluetoothPermission, 'request', 'ios.permission.BLUETOOTH'],
  [
    'android',
    verifyMotionPermission,
    'check',
    'android.permission.ACTIVITY_RECOGNITION',
  ],
  [
    'android',
    requestMotionPermission,
    'request',
    'android.permission.ACTIVITY_RECOGNITION',
  ],
  [
    'android',
    verifyLocationPermission,
    'check',
    'android.permission.ACCESS_FINE_LOCATION',
  ],
  [
    'android',
    requestLocationPermission,
    'request',
    'android.permission.ACCESS_FINE_LOCATION',
  ],
  [
    'android',
    verifyBluetoothPermission,
    'request',
    'android.permission.BLUETOOTH_CONNECT',
  ],
  [
    'web',
    verifyMotionPermission,
    'check',
    'android.permission.ACTIVITY_RECOGNITION',
  ],
] as const)(
  '%s: %p asks "%s" of %s and answers its status',
  async (os, ask, operation, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    systemPermissions.setStatus(name, 'blocked');
    await expect(ask()).resolves.toBe('blocked');
    // Comparing the whole list also rules out an extra check before a request.
    expect(systemPermissions.calls).toEqual([{operation, args: [name]}]);
  },
);

test('a failing request is passed on', async () => {
  systemPermissions.failWith('request', new Error('no sensor'));
  await expect(requestMotionPermission()).rejects.toThrow('no sensor');
});
