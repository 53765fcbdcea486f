/*
 * Mounts the whole usage view against a fake host and checks what the user sees for different
 * permission answers, host events and failures. Each test sets the host's answers first, renders,
 * and then lets pending promises finish before it looks at the screen. Later changes arrive as
 * emitted host events, the same way the view gets them when running.
 */
import '../kit';
import React from 'react';
import {act, render, waitFor} from '@testing-library/react-native';
import {
  emitHostEvent,
  fakeHost,
  removeHostMember,
  resetFakeHost,
} from '@test/fakeHost';
import {UsageRoot} from './UsageRoot';

/**
 * The engine's answer about usage access, which tests replace before rendering or between events.
 */
const access = fakeHost.SpeedEngineBridge.Permissions.getUsageAccessState;
// Tests overwrite answers and one removes a module, so the host is reset before the next test
// begins.
afterEach(() => resetFakeHost());

/**
 * The zero timer fires after the promise callbacks already queued, and act makes React apply the
 * state updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

// The prop claims the permission while the engine refuses it; the locked view shows that the
// engine's answer wins.
test('access at mount, then refused: the locked view', async () => {
  access.mockResolvedValue('PERMISSION_NOT_GRANTED');
  const view = await render(<UsageRoot isUsagePermissionGranted />);
  await settle();
  expect(view.getByTestId('lockedView')).toBeTruthy();
  expect(view.getByText('Permission disabled')).toBeTruthy();
  expect(fakeHost.DataUsageModule.onLoad).toHaveBeenCalledTimes(1);
});

test('without the permission guard the lists stay off after access is granted', async () => {
  access.mockResolvedValue('PERMISSION_NOT_GRANTED');
  const view = await render(<UsageRoot withUsagePermission={false} />);
  await settle();
  expect(view.getByText('Your month')).toBeTruthy();
  expect(view.queryByText('Top applications')).toBeNull();
  // The new answer has to be in place before the tab event, so that a check triggered by the event
  // would already see the access.
  access.mockResolvedValue('GRANTED');
  await act(async () => emitHostEvent('USAGE_TAB_ACTIVE', true));
  await settle();
  expect(view.getByText('Your month')).toBeTruthy();
  expect(view.queryByText('Top applications')).toBeNull();
});

test('USAGE_TAB_ACTIVE true without access opens the modal, false closes it', async () => {
  access.mockResolvedValue('PERMISSION_NOT_GRANTED');
  const view = await render(<UsageRoot />);
  await settle();
  // The modal window draws its content only while visible.
  const shown = () => view.queryByText('Grant permission') !== null;
  // Missing access alone does not open the modal at mount; it takes the tab becoming active.
  expect(shown()).toBe(false);
  await act(async () => emitHostEvent('USAGE_TAB_ACTIVE', true));
  await settle();
  expect(shown()).toBe(true);
  await act(async () => emitHostEvent('USAGE_TAB_ACTIVE', false));
  await settle();
  expect(shown()).toBe(false);
});

test('granted: over time with its header; the categories header follows the engine', async () => {
  fakeHost.SpeedEngineBridge.VelocetData.shouldShowCategories.mockResolvedValue(
    false,
  );
  const view = await render(
    <UsageRoot isUsagePermissionGranted theme="dark" />,
  );
  await settle();
  expect(view.getByText("How you're using your data")).toBeTruthy();
  expect(view.queryByText('Over time')).toBeNull();
  // The view was mounted dark, so this switches the theme while it is running and then checks that
  // the cards are still drawn.
  await act(async () => emitHostEvent('THEME_MODE_CHANGED', 'light'));
  expect(view.getByText('Your day')).toBeTruthy();
});

test('a rejected text request draws nothing; no DataUsageModule is skipped', async () => {
  // Must come before the render, because the root looks the module up when it mounts.
  removeHostMember('DataUsageModule');
  // Keeps the expected error out of the test output and also serves as the signal that the
  // rejection was handled.
  const error = jest
    .spyOn(console, 'error')
    .mockImplementation(() => undefined);
  fakeHost.KXGLocalization.getLocalizationStrings.mockRejectedValue(
    new Error('x'),
  );
  const view = await render(<UsageRoot isUsagePermissionGranted />);
  await settle();
  await waitFor(() => expect(error).toHaveBeenCalled());
  expect(view.toJSON()).toBeNull();
  error.mockRestore();
});
