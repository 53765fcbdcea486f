/*
 * Runs SpeedCheckerRoot against a fake host, engine and platform modules, and checks what is drawn
 * and what the host is told. A test sets the fakes, mounts, sends host events or presses
 * something, and lets promises and timers run inside act. The permission state is a module
 * singleton shared by the tests, so its flags are reset before each one, and fakes changed after
 * that need a new check to reach it.
 */
import {getThemeColors} from '../kit';
import React from 'react';
import {AppRegistry, Platform, StyleSheet, type ViewStyle} from 'react-native';
import {act, fireEvent, render, waitFor} from '@testing-library/react-native';
import {
  emitHostEvent,
  fakeHost,
  removeHostMember,
  resetFakeHost,
} from '@test/fakeHost';
import {setNetworkState} from '@test/platform/networkState';
import {systemPermissions} from '@test/platform/permissions';
import {storage} from '@test/platform/storage';
import {permissonInstance} from '../permissions/permissonInstance';
import {
  isConnectedType,
  subHeaderMaxHeightOf,
} from '../screen/SpeedCheckerScreen';
import {SpeedCheckerRoot} from './SpeedCheckerRoot';

const os = Platform.OS;
const engine = fakeHost.SpeedEngineBridge;
const host = fakeHost.KXGVelocetViewController;

/**
 * The default makes every type but 'none' connected, 'unknown' included; network('wifi', false)
 * gives a known type that is offline.
 */
const network = (type: string, isConnected = type !== 'none') => ({
  isConnected,
  type,
  isInternetReachable: isConnected,
  details: {ssid: null, carrier: 'Telmira', cellularGeneration: '4g'},
});

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** The root with the given start-up record, the device on Wi-Fi. */
async function mount(props: Record<string, unknown> = {}, type = 'wifi') {
  const view = await render(<SpeedCheckerRoot {...props} />);
  await act(async () => setNetworkState(network(type)));
  await settle();
  return view;
}

beforeEach(async () => {
  Platform.OS = 'ios';
  systemPermissions.reset();
  systemPermissions.setStatus('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
  // The overlay flags live in the singleton, so values left by an earlier test would carry over
  // into the next. The two checks then reread the location status set above.
  permissonInstance.updateOverlayStatus({1: false, 2: false, 3: false});
  await permissonInstance.checkDeviceLocationService();
  await permissonInstance.checkAppLocation();
});
afterEach(async () => {
  Platform.OS = os;
  jest.useRealTimers();
  resetFakeHost();
  await storage.clear();
});

/**
 * Call it before mounting when a test needs the checker itself; without it the mount ends at the
 * consent pop-up.
 */
const optedIn = () => engine.isOptedIn.mockResolvedValue(true);

test.each([
  ['wifi', 'Connected to:', 'Wi-Fi', [105, 112]],
  ['cellular', 'Connected to:', 'Network', [105, 112]],
  ['unknown', 'No Connection', null, [85, 90]],
  ['none', 'No Connection', null, [85, 90]],
])('the header for %p', async (type, title, subtitle, [ios, android]) => {
  optedIn();
  const view = await mount({}, type);
  expect(view.getByText(title)).toBeTruthy();
  expect(!!view.queryByText('Wi-Fi')).toBe(subtitle === 'Wi-Fi');
  if (subtitle === 'Network') {
    expect(view.getByText('Network')).toBeTruthy();
  }
  // The type alone decides: network('unknown') reports isConnected true, yet the title is 'No
  // Connection' and the lower height applies.
  expect(isConnectedType(type)).toBe(subtitle !== null);
  expect(subHeaderMaxHeightOf(type)).toBe(ios);
  // The platform changes after the render, so the switch shows in this direct call: for 'wifi' 105
  // becomes 112.
  Platform.OS = 'android';
  expect(subHeaderMaxHeightOf(type)).toBe(android);
});

test.each([
  [{}, ['Speed test', 'Speed history']],
  [
    {withExtraTab: true, extraTabTitle: 'Extra'},
    ['Extra', 'Speed test', 'Speed history'],
  ],
  [{withExtraTab: true}, ['Speed test', 'Speed history']],
])('tabs for %p', async (props, tabs) => {
  optedIn();
  const view = await mount({...props, phoneNumber: 912345678});
  for (const tab of tabs) {
    expect(view.getByText(tab)).toBeTruthy();
  }
  expect(view.getByText('912345678')).toBeTruthy();
  // In the third case the root passes an empty title, and the placeholder is drawn all the same,
  // because withExtraTab decides that and not the title.
  expect(!!view.queryByTestId('ExtraTabPlaceholder')).toBe(
    'withExtraTab' in props,
  );
});

test('the why-this-network link follows the connection as it changes', async () => {
  optedIn();
  const {colors} = getThemeColors('light');
  const view = await mount({}, 'wifi');
  const color = () =>
    StyleSheet.flatten(view.getByTestId('QZwhyThisNetworkText').props.style)
      .color;
  expect(color()).toBe(colors.activeTabColor);
  // The type stays 'wifi' while isConnected drops, so the colour change here comes from the flag
  // and not from the type.
  await act(async () => setNetworkState(network('wifi', false)));
  await settle();
  expect(color()).toBe(colors.subtitle);
  await act(async () => setNetworkState(network('cellular')));
  await settle();
  expect(color()).toBe(colors.activeTabColor);
});

/**
 * Keyed by the state number used in the next test: 1 for missing consent, 2 for device location
 * switched off, 3 for the app's own location access.
 */
const POPUPS = {
  1: 'To check your network speed, we need data on your location, the quality and use of your connectivity services, and installed apps’ data consumption. Allow Network so that we can collect this data and provide relevant information.',
  2: 'Device location is disabled, enable access to improve quality of the speed test and take advantage of the live map feature. Go to device settings > Privacy > Location Services. You can change this at any time.',
  3: 'Enable location access to improve quality of the speed test and take advantage of the live map feature. You can change this at any time.',
};

// States 2 and 3 opt in first, since missing consent would show pop-up 1 instead. State 3 uses
// 'blocked', which sets neither the granted nor the denied flag; 'denied' leads to the system
// prompt tested further down.
test.each([
  [1, () => undefined],
  [
    2,
    () => {
      optedIn();
      fakeHost.Utils.IsLocationServicesEnabled.mockResolvedValue(false);
    },
  ],
  [
    3,
    () => {
      optedIn();
      systemPermissions.setStatus(
        'ios.permission.LOCATION_WHEN_IN_USE',
        'blocked',
      );
    },
  ],
])('state %p shows its pop-up and tells the host', async (state, setUp) => {
  setUp();
  // beforeEach has already stored the old answers, so both checks run again to bring the set-up
  // into the singleton before the mount.
  await permissonInstance.checkDeviceLocationService();
  await permissonInstance.checkAppLocation();
  const view = await mount();
  expect(view.getByText('Grant permission')).toBeTruthy();
  expect(view.getByText(POPUPS[state as 1 | 2 | 3])).toBeTruthy();
  expect(host.onOpenOverlay).toHaveBeenCalled();
});

test('the close icon hides the pop-up; the lock card brings it back', async () => {
  const view = await mount();
  // The pop-up's close icon lies over the header's.
  await fireEvent.press(view.getAllByLabelText('QZcloseIcon').at(-1)!);
  expect(host.onCloseOverlay).toHaveBeenCalled();
  expect(view.queryByText('Grant permission')).toBeNull();
  host.onOpenOverlay.mockClear();
  await fireEvent.press(view.getByText('OK, show permission'));
  await settle();
  expect(host.onOpenOverlay).toHaveBeenCalled();
  expect(view.getByText('Grant permission')).toBeTruthy();
});

test('opting in: the spinner for the request and 3000 ms, then the checker', async () => {
  jest.useFakeTimers();
  const view = await mount();
  engine.isOptedIn.mockResolvedValue(true);
  await fireEvent.press(view.getByText('OK, please proceed'));
  // The wait starts when the request has answered, which takes no fake time here. At 2999 ms the
  // pop-up is still up; one more millisecond reaches CONSENT_SETTLE_MS and the new state is
  // published.
  await act(async () => jest.advanceTimersByTimeAsync(2999));
  expect(view.getByText('Grant permission')).toBeTruthy();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  await settle();
  expect(view.queryByText('Grant permission')).toBeNull();
  expect(view.getByText('Test network speed')).toBeTruthy();
});

test('the history poll: one load after the opt-in, none later and none after unmount', async () => {
  jest.useFakeTimers();
  const view = await mount();
  // Nothing is loaded by 5999 ms while consent is off. Consent turns on just before the last
  // millisecond, so the poll at 6000 ms is the one that sees it and loads the history.
  await act(async () => jest.advanceTimersByTimeAsync(5999));
  expect(engine.getAllSpeedtests).not.toHaveBeenCalled();
  engine.isOptedIn.mockResolvedValue(true);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(engine.getAllSpeedtests).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTimeAsync(9000));
  expect(engine.getAllSpeedtests).toHaveBeenCalledTimes(1);
  await view.unmount();
  // Counted after the unmount, so an equal number 9000 ms later means that the poll has stopped
  // asking.
  const asked = engine.isOptedIn.mock.calls.length;
  await act(async () => jest.advanceTimersByTimeAsync(9000));
  expect(engine.isOptedIn.mock.calls.length).toBe(asked);
});

test('texts: English at once without the host module, partial host texts, a rejection draws nothing', async () => {
  removeHostMember('KXGLocalization');
  optedIn();
  const english = await mount();
  expect(english.getByText('Speed checker')).toBeTruthy();
  await english.unmount();
  resetFakeHost();
  optedIn();

  // One usable text and one of the wrong type: 42 is not drawn, and the tab keeps its English
  // 'Speed test'.
  fakeHost.KXGLocalization.getLocalizationStrings.mockResolvedValue({
    velocet_speed_checker: 'Velocidade',
    velocet_speed_test_tab_title: 42,
  });
  const partial = await mount();
  expect(partial.getByText('Velocidade')).toBeTruthy();
  expect(partial.getByText('Speed test')).toBeTruthy();
  const keys = fakeHost.KXGLocalization.getLocalizationStrings.mock.calls[0][0];
  expect(keys).toHaveLength(89);
  expect(keys[0]).toBe('analytics_velocet_component_name');
  await partial.unmount();

  const error = jest
    .spyOn(console, 'error')
    .mockImplementation(() => undefined);
  fakeHost.KXGLocalization.getLocalizationStrings.mockRejectedValue(
    new Error('down'),
  );
  const blank = await mount();
  // Without texts the root does not become ready and returns null, so not even the container is
  // drawn.
  expect(blank.toJSON()).toBeNull();
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});

test('the theme event redraws dark; the extra tab takes a valid height only', async () => {
  optedIn();
  const view = await mount({withExtraTab: true, extraTabTitle: 'Extra'});
  const background = () =>
    StyleSheet.flatten(
      (view.toJSON() as unknown as {props: {style: ViewStyle}}).props.style,
    ).backgroundColor;
  expect(background()).toBe(getThemeColors('light').colors.backgroundColor);
  await act(async () => emitHostEvent('THEME_MODE_CHANGED', 'dark'));
  expect(background()).toBe(getThemeColors('dark').colors.backgroundColor);
  const placeholder = () =>
    StyleSheet.flatten(view.getByTestId('ExtraTabPlaceholder').props.style);
  expect(placeholder().height).toBe('100%');
  await act(async () => emitHostEvent('EXTRA_TAB_HEIGHT', 320));
  expect(placeholder().height).toBe(320);
  // Both values fail heightOf, -4 by its range and 'tall' by its type, so the height stays at 320
  // and does not fall back to '100%'.
  await act(async () => emitHostEvent('EXTRA_TAB_HEIGHT', -4));
  await act(async () => emitHostEvent('EXTRA_TAB_HEIGHT', 'tall'));
  expect(placeholder().height).toBe(320);
});

/**
 * On Android each task ends with an event of its own, and the final event carries just the server.
 */
const androidRun: Array<[string, unknown]> = [
  [
    'onSpeedtestTaskDidFinish',
    {taskType: 'DOWNLOAD', throughput: 30000, ping: 0},
  ],
  ['onSpeedtestTaskDidFinish', {taskType: 'UPLOAD', throughput: 9000, ping: 0}],
  [
    'onSpeedtestTaskDidFinish',
    {taskType: 'PING_HTTP', throughput: 0, ping: 24},
  ],
  ['onSpeedtestDidFinish', {server: 'B'}],
];
/**
 * On iOS one finish event carries all three results. The servers differ, 'A' at the start and 'B'
 * at the finish, which shows whose value wins in the report.
 */
const iosRun: Array<[string, unknown]> = [
  ['onStart', {server: 'A', id: 7}],
  [
    'onFinish',
    {
      Downlink: {throughput: 30000},
      Uplink: {throughput: 9000},
      PingHttp: {minDelayMillis: 24},
      server: 'B',
    },
  ],
];

// The iOS report lays the start record over the result, so server 'B' becomes 'A' and id 7 is
// added; on Android the result keeps its 'B'.
test.each([
  ['android', androidRun, {server: 'B'}],
  ['ios', iosRun, {server: 'A', id: 7}],
])(
  'a ticket test on %s is reported, then tab 0 after 1500 ms',
  async (platform, run, expected) => {
    Platform.OS = platform as typeof Platform.OS;
    optedIn();
    const view = await mount({withExtraTab: true, extraTabTitle: 'Extra'});
    // An empty text and an object are refused as ticket ids, so the extra tab, which is tab 0
    // here, stays in view.
    await act(async () => emitHostEvent('TICKET_ID', ''));
    await act(async () => emitHostEvent('TICKET_ID', {id: 1}));
    expect(view.getByTestId('ExtraTabPlaceholder')).toBeTruthy();
    jest.useFakeTimers();
    await act(async () => emitHostEvent('TICKET_ID', 'T-1'));
    expect(view.queryByTestId('ExtraTabPlaceholder')).toBeNull();
    await act(async () => {
      for (const [name, payload] of run) {
        emitHostEvent(name, payload);
      }
    });
    // Advancing by 0 moves no time; it lets the awaited custom message call answer so that the
    // report can go out.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(engine.addCustomMessage).toHaveBeenCalledWith('ticketid', 'T-1');
    expect(host.onSpeedTestWithTicketIdCompleted).toHaveBeenCalledTimes(1);
    const report = host.onSpeedTestWithTicketIdCompleted.mock.calls[0][0];
    expect(report).toMatchObject({
      addCustomMessageStatus: true,
      ticketId: 'T-1',
    });
    expect(report.speedTestResult).toMatchObject(expected);
    await act(async () => jest.advanceTimersByTimeAsync(1499));
    expect(view.queryByTestId('ExtraTabPlaceholder')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(view.getByTestId('ExtraTabPlaceholder')).toBeTruthy();
  },
);

test('a ticket before the screen is drawn is reported with the next test', async () => {
  Platform.OS = 'android';
  optedIn();
  // Holds the resolver, so the texts stay out until the test lets them in. Until then the root
  // draws null and there is no screen on which the ticket could start a test.
  let answer: (texts: object) => void = () => undefined;
  fakeHost.KXGLocalization.getLocalizationStrings.mockReturnValue(
    new Promise(resolve => {
      answer = resolve;
    }),
  );
  const view = await render(<SpeedCheckerRoot />);
  // No test starts now, but the id and the running mark are kept, so the test started by hand
  // below is reported with 77.
  await act(async () => emitHostEvent('TICKET_ID', 77));
  await act(async () => answer({}));
  await act(async () => setNetworkState(network('wifi')));
  await settle();
  await fireEvent.press(view.getByText('Test network speed'));
  await act(async () => {
    for (const [name, payload] of androidRun) {
      emitHostEvent(name, payload);
    }
  });
  await waitFor(() =>
    expect(host.onSpeedTestWithTicketIdCompleted).toHaveBeenCalledWith(
      expect.objectContaining({ticketId: 77}),
    ),
  );
});

test('a test without a ticket is not reported', async () => {
  Platform.OS = 'android';
  optedIn();
  const view = await mount();
  await fireEvent.press(view.getByText('Test network speed'));
  await act(async () => {
    for (const [name, payload] of androidRun) {
      emitHostEvent(name, payload);
    }
  });
  // 'Check again' shows that the test did finish, so the absent report is not due to a run still
  // going on.
  expect(view.getByText('Check again')).toBeTruthy();
  expect(host.onSpeedTestWithTicketIdCompleted).not.toHaveBeenCalled();
});

test('location prompt: Android API level 30 in state 6 asks fine location once', async () => {
  Platform.OS = 'android';
  const version = Platform.Version;
  Object.defineProperty(Platform, 'Version', {value: 30, configurable: true});
  optedIn();
  // Both names are missing, so on level 30 no tested name is left over and the check below turns
  // APP_LOCATION_PERMISSION false. The check in beforeEach ran as iOS and had stored it as
  // granted.
  engine.Permissions.getRequiredPermissionsNotGranted.mockResolvedValue([
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
  ]);
  permissonInstance.updateOverlayStatus({3: true});
  await permissonInstance.checkAppLocation();
  jest.useFakeTimers();
  const view = await mount();
  expect(
    view.getByText('To check your network speed, enable Location permission.'),
  ).toBeTruthy();
  await act(async () => jest.advanceTimersByTimeAsync(50));
  // The network change updates the screen while the permission is still missing; a prompt tied to
  // each update would ask again and make the count 2.
  await act(async () => setNetworkState(network('cellular')));
  await act(async () => jest.advanceTimersByTimeAsync(50));
  const asked = systemPermissions.calls.filter(
    call =>
      call.operation === 'request' &&
      call.args[0] === 'android.permission.ACCESS_FINE_LOCATION',
  );
  expect(asked).toHaveLength(1);
  Object.defineProperty(Platform, 'Version', {
    value: version,
    configurable: true,
  });
});

test('location prompt: iOS with location denied in state 0 asks when-in-use once', async () => {
  systemPermissions.setStatus('ios.permission.LOCATION_WHEN_IN_USE', 'denied');
  // The prompt is answered with a denial, so it is not a grant that keeps the screen from asking a
  // second time.
  systemPermissions.setPromptAnswer(
    'ios.permission.LOCATION_WHEN_IN_USE',
    'denied',
  );
  await permissonInstance.checkAppLocation();
  optedIn();
  jest.useFakeTimers();
  const view = await mount({showMap: false});
  expect(view.getByText('Test network speed')).toBeTruthy();
  await act(async () => jest.advanceTimersByTimeAsync(50));
  await act(async () => setNetworkState(network('cellular')));
  await act(async () => jest.advanceTimersByTimeAsync(50));
  const asked = systemPermissions.calls.filter(
    call =>
      call.operation === 'request' &&
      call.args[0] === 'ios.permission.LOCATION_WHEN_IN_USE',
  );
  expect(asked).toHaveLength(1);
});

test('the bundle registers its names in order and exports its package names', () => {
  let exported: Record<string, unknown> = {};
  let registered = {mock: {calls: [] as unknown[][]}, mockRestore() {}};
  // A fresh module registry makes the index run its registrations again. The spy goes on that
  // registry's own AppRegistry before the index is required, since the names are registered while
  // it loads.
  jest.isolateModules(() => {
    const registry: typeof AppRegistry = require('react-native').AppRegistry;
    registered = jest.spyOn(registry, 'registerComponent');
    exported = require('../index');
  });
  expect(registered.mock.calls.map(([name]) => name)).toEqual([
    'BundleApp',
    'Usage',
    'SpeedChecker',
  ]);
  // Both lists are sorted, so the order of the exports is free, while that of the registered names
  // above is fixed.
  expect(Object.keys(exported).sort()).toEqual(
    [
      'MapServiceTypes',
      'SpeedChecker',
      'Usage',
      'declineVelocetPermissions',
      'getRequiredPermissionsNotGranted',
      'getVelocetPermissionsStatus',
      'handlePermissions',
      'requestVelocetPermissions',
    ].sort(),
  );
  registered.mockRestore();
});
