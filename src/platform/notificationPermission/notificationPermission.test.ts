/*
 * Tests the host implementation of the notification permission by spying on the platform's
 * permission calls and placing a module on the fake host. It covers the three outcomes of a check
 * and both routes a request can take.
 */
import {PermissionsAndroid} from 'react-native';
import {fakeHost} from '@test/fakeHost';

// The host implementation, not the Jest one that jest/setup.ts maps in.
const {checkNotificationPermissionsGranted, requestNotificationPermission} =
  jest.requireActual<typeof import('.')>('.');

const POST = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
const host = fakeHost as unknown as Record<string, unknown>;

// Both the host module and the spies are shared state: a module left behind would make the last
// test take the host's route instead of the platform's.
afterEach(() => {
  delete host.KXGMessageCenterViewController;
  jest.restoreAllMocks();
});

// Each row gives a name, the platform's answer and the expected result; the rejected check must
// resolve to false.
test.each([
  ['granted', () => Promise.resolve(true), true],
  ['refused', () => Promise.resolve(false), false],
  ['a failing check', () => Promise.reject(new Error('no')), false],
])('%s answers %p', async (_, answer, granted) => {
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(answer);
  await expect(checkNotificationPermissionsGranted()).resolves.toBe(granted);
});

test("the host's own request is preferred when it has one", async () => {
  const onRequestPermission = jest.fn(() => Promise.resolve('granted'));
  host.KXGMessageCenterViewController = {onRequestPermission};
  // Spied without a replacement, as it must not be called at all.
  const platform = jest.spyOn(PermissionsAndroid, 'request');
  await requestNotificationPermission();
  expect(onRequestPermission).toHaveBeenCalledWith(POST);
  expect(platform).not.toHaveBeenCalled();
});

test('without it the platform asks, and a failing request settles all the same', async () => {
  const platform = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockRejectedValue(new Error('activity gone'));
  await expect(requestNotificationPermission()).resolves.toBeUndefined();
  expect(platform).toHaveBeenCalledWith(POST);
});
