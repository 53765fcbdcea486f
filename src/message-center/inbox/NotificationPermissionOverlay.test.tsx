/*
 * Drives the overlay through its life with fake timers: mount, the 200 ms wait, showing, and the
 * two ways to hide it. mount() lets the permission check and storage read finish, so the delay
 * timer is already running when a test advances the clock. The tests share storage, the permission
 * mock and Platform, which beforeEach resets to a clean Android 33 device and afterEach partly
 * restores.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  requestNotificationPermission,
  resetNotificationPermission,
  setNotificationPermissionGranted,
} from '@test/platform/notificationPermission';
import {storage} from '@platform/storage';
import {
  NOTIFICATION_PERMISSION_KEY,
  NotificationPermissionOverlay,
} from './NotificationPermissionOverlay';

/**
 * Taken at load, before any test overwrites Platform, so that afterEach can put the real values
 * back.
 */
const {OS, Version} = Platform;

function onAndroid(apiLevel: number) {
  Platform.OS = 'android';
  // Replaces the property whatever its present form. Being configurable lets the next call define
  // it again, and afterEach's redefinition, which leaves that attribute out, keeps it.
  Object.defineProperty(Platform, 'Version', {
    value: apiLevel,
    configurable: true,
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.clear();
  resetNotificationPermission();
  onAndroid(33);
});

afterEach(() => {
  jest.useRealTimers();
  Platform.OS = OS;
  Object.defineProperty(Platform, 'Version', {value: Version});
});

/** Mounts the overlay and lets its check and storage read settle. */
async function mount() {
  const view = await render(<NotificationPermissionOverlay />);
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

const overlay = () => screen.queryByTestId('NotificationOverlayModal');
const stored = () => storage.getItem(NOTIFICATION_PERMISSION_KEY);

test('offered 200 ms after first showing, with "false" stored at once', async () => {
  await mount();
  expect(await stored()).toBe('false');
  expect(overlay()).toBeNull();
  // 199 ms must not be enough and 1 ms more must be, which pins the delay to exactly 200.
  await act(async () => jest.advanceTimersByTime(199));
  expect(overlay()).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(overlay()).not.toBeNull();
  expect(screen.getByTestId('InitialScreenTitle')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('InitialScreenSecondaryButton'));
  });
  expect(overlay()).toBeNull();
});

test.each([
  [
    '"false" is stored',
    () => storage.setItem(NOTIFICATION_PERMISSION_KEY, 'false'),
    'false',
  ],
  [
    'the permission is granted, storing nothing',
    async () => setNotificationPermissionGranted(true),
    null,
  ],
])('not offered when %s', async (_, arrange, storedAfter) => {
  await arrange();
  await mount();
  await act(async () => jest.advanceTimersByTime(500));
  expect(overlay()).toBeNull();
  expect(await stored()).toBe(storedAfter);
});

test('at API level 32 it is never drawn, though the key is written', async () => {
  onAndroid(32);
  await mount();
  await act(async () => jest.advanceTimersByTime(500));
  expect(overlay()).toBeNull();
  expect(await stored()).toBe('false');
});

test('unmounting during the wait clears the timer', async () => {
  // The spies have to be in place before mounting, as the timer is created while mount() settles.
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  const view = await mount();
  // Picks the overlay's own timer by its delay, since others may call setTimeout too.
  const index = set.mock.calls.findIndex(([, delay]) => delay === 200);
  const timer = set.mock.results[index].value;
  await act(async () => view.unmount());
  expect(clear).toHaveBeenCalledWith(timer);
});

test('the primary button asks, then hides; once granted meanwhile it does nothing', async () => {
  await mount();
  await act(async () => jest.advanceTimersByTime(200));
  // Granted only after the overlay is up, so the press reaches the second permission check in the
  // handler, which returns before asking or hiding.
  setNotificationPermissionGranted(true);
  await act(async () => {
    fireEvent.press(screen.getByTestId('InitialScreenPrimaryButton'));
  });
  expect(requestNotificationPermission).not.toHaveBeenCalled();
  expect(overlay()).not.toBeNull();

  setNotificationPermissionGranted(false);
  await act(async () => {
    fireEvent.press(screen.getByTestId('InitialScreenPrimaryButton'));
  });
  expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  expect(overlay()).toBeNull();
});
