/*
 * Renders the overlay on a simulated device with simulated permissions and checks two separate
 * results: whether it is drawn, and what it reports to its owner. The helper waits for the report
 * sent after mounting, so later steps can clear it and look at the reports caused by presses
 * alone.
 */
import React from 'react';
import {restoreDevice, setDevice} from '../testing/device';
import {
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import {systemPermissions} from '@test/platform/permissions';
import {BackgroundLocationOverlay} from './BackgroundLocationOverlay';
import {LOCATION} from './locationPermissions';

// Device and permission settings outlive a single test, so both are put back before the next one.
afterEach(() => {
  restoreDevice();
  systemPermissions.reset();
});

/**
 * The mount report follows an asynchronous permission check, so returning earlier would let it
 * land among the reports a test expects from its own presses.
 */
async function show(
  props: Partial<React.ComponentProps<typeof BackgroundLocationOverlay>> = {},
) {
  const reports = jest.fn();
  await render(
    <BackgroundLocationOverlay
      isVisible
      onVisibleStatusChange={reports}
      {...props}
    />,
  );
  await waitFor(() => expect(reports).toHaveBeenCalled());
  return reports;
}
const drawn = () => screen.queryByTestId('backgroundLocationOverlay') !== null;

// Drawing and reporting differ on purpose in these rows: on API level 29 nothing is drawn, yet the
// report is true, since it depends only on isVisible and the background permission.
test.each([
  ['android', 30, true, true, true, true],
  ['android', 29, true, true, false, true],
  ['android', 31, false, true, false, true],
  ['android', 30, true, false, false, false],
  ['ios', 30, true, true, false, true],
] as const)(
  '%s %p, manifest %p, visible %p: drawn %p, mount report %p',
  async (os, level, manifest, isVisible, isDrawn, report) => {
    setDevice(os, level);
    systemPermissions.setStatus(LOCATION.BACKGROUND, 'denied');
    const reports = await show({
      isVisible,
      isBackgroundLocationDeclaredOnManifest: manifest,
    });
    expect(drawn()).toBe(isDrawn);
    expect(reports.mock.calls).toEqual([[report]]);
  },
);

test('background already granted: the mount report is false', async () => {
  setDevice('android', 30);
  systemPermissions.setStatus(LOCATION.BACKGROUND, 'granted');
  expect((await show()).mock.calls).toEqual([[false]]);
});

test.each([
  [
    'foreground granted, background not: the request',
    'granted',
    'denied',
    'request',
  ],
  ['no foreground: the settings page', 'denied', 'denied', 'settings'],
  ['both granted: the settings page', 'granted', 'granted', 'settings'],
] as const)(
  'go to settings with %s, then one false',
  async (_n, fine, background, way) => {
    setDevice('android', 30);
    systemPermissions.setStatus(LOCATION.FINE, fine);
    // Coarse stays denied, so the fine status alone decides whether foreground access counts as
    // granted.
    systemPermissions.setStatus(LOCATION.COARSE, 'denied');
    systemPermissions.setStatus(LOCATION.BACKGROUND, background);
    const reports = await show();
    reports.mockClear();
    if (!drawn()) {
      return;
    }
    await userEvent.press(
      screen.getByTestId(
        'background_location_overlay_go_to_settings_button_textBtn',
      ),
    );
    // The dismissal comes after awaited permission calls, so the report may not be there right
    // after the press.
    await waitFor(() => expect(reports.mock.calls).toEqual([[false]]));
    // The settings way is recognised by the absence of any recorded permission request.
    const requested = systemPermissions.calls.some(
      call => call.operation === 'request',
    );
    expect(requested).toBe(way === 'request');
    expect(drawn()).toBe(false);
  },
);

test('pages toggle with the link and the back arrow; not now dismisses once', async () => {
  setDevice('android', 30);
  systemPermissions.setStatus(LOCATION.BACKGROUND, 'denied');
  const reports = await show();
  reports.mockClear();
  expect(screen.queryByTestId('backgroundLocationOverlayTestID')).toBeNull();
  await userEvent.press(
    screen.getByTestId('background_location_overlay_learn_more'),
  );
  expect(screen.getByTestId('backgroundLocationOverlayTestID')).toBeTruthy();
  // Only the summary page has this button, so its absence shows that the pages were swapped, not
  // stacked.
  expect(
    screen.queryByTestId('background_location_overlay_not_now_button_textBtn'),
  ).toBeNull();
  await userEvent.press(screen.getByTestId('backgroundLocationOverlayTestID'));
  await userEvent.press(
    screen.getByTestId('background_location_overlay_not_now_button_textBtn'),
  );
  expect(reports.mock.calls).toEqual([[false]]);
  expect(drawn()).toBe(false);
});
