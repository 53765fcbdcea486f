/*
 * Checks the speed test tab against a simulated position service: which card it shows for each mix
 * of permission and network state, how it asks for positions, and when the map and its dark cover
 * appear. Most tests render the inner component with a set of working properties and override the
 * few under test; one uses the wrapped export. Positions and errors are sent by hand, so each test
 * sets their order.
 */
import {installEnglishTexts} from '../testing/velocetTesting';
import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import * as geolocation from '@test/platform/geolocation';
import {getThemeColors} from '../kit';
import {PERMISSION_STATES} from '../permissions/permissionStates';
import SpeedTestTab, {SpeedTest, type SpeedTestProps} from './SpeedTest';
import {
  HIGH_ACCURACY,
  LOW_ACCURACY,
  geoLocationConfig,
} from './locationFunctions';

// Has to run before the first render, because the tests find the cards by their English texts.
installEnglishTexts();
// The simulated position service is shared by all tests, so its requests and watches are cleared.
// Real timers return here so that a failing test cannot leave fake ones behind.
afterEach(() => {
  geolocation.resetGeolocation();
  jest.useRealTimers();
});

const allowed = {
  DEVICE_LOCATION_PERMISSION_STATUS: true,
  APP_LOCATION_PERMISSION: true,
};
/**
 * With these values the start card shows; a test changes just the properties it is about.
 */
const ready: SpeedTestProps = {
  viewStatus: PERMISSION_STATES.SHOW_SPEED_CHECKER,
  INTERNET_CONNECTION: true,
  isInternetReachable: true,
  isLoading: false,
  isCanceled: false,
  showMap: true,
  permissions: allowed,
  startSpeedTest: jest.fn(),
};

// The wrapped tab gets its run state from the wrapper.
const tabProps = {...ready};
// Deleted from a copy, so ready keeps both for the inner component.
delete tabProps.startSpeedTest;
delete tabProps.isCanceled;

const NETWORK_LOCK = 'To check your network speed, enable Network permission.';
const LOCATION_LOCK =
  'To check your network speed, enable Location permission.';
const OFFLINE = 'You are not connected to the internet.';
const ERROR = 'An error has occurred';
const START = 'Test network speed';

// The last column is the one text that may show, and null means none of the five. Some rows fix
// the precedence: offline wins over cancelled, and loading wins over unreachable.
test.each([
  ['state 1', {viewStatus: 1}, NETWORK_LOCK],
  [
    'state 5 offline',
    {viewStatus: 5, INTERNET_CONNECTION: false},
    NETWORK_LOCK,
  ],
  ['state 3', {viewStatus: 3}, LOCATION_LOCK],
  ['state 6', {viewStatus: 6}, LOCATION_LOCK],
  [
    'offline, even cancelled',
    {INTERNET_CONNECTION: false, isCanceled: true},
    OFFLINE,
  ],
  ['unreachable', {isInternetReachable: false}, ERROR],
  ['reachability unknown', {isInternetReachable: undefined}, ERROR],
  ['cancelled', {isCanceled: true}, ERROR],
  [
    'loading while unreachable',
    {isLoading: true, isInternetReachable: null},
    null,
  ],
  ['ready', {}, START],
])('%s shows %p', async (_case, props, text) => {
  const view = await render(<SpeedTest {...ready} {...props} />);
  // All five texts are checked in each row, so a second card beside the expected one fails too.
  for (const shown of [NETWORK_LOCK, LOCATION_LOCK, OFFLINE, ERROR, START]) {
    expect(!!view.queryByText(shown)).toBe(shown === text);
  }
  if (text === OFFLINE) {
    expect(view.queryByText('Try again')).toBeNull();
  }
  if (text === null) {
    expect(view.getByLabelText('QZspeedCheckerCard')).toBeTruthy();
  }
});

// The connection drops, comes back without reachability, then recovers fully. The last properties
// equal the first, yet the error card stays, so the component must remember the interruption until
// "Try again" is pressed.
test('an unstable connection keeps the error card until try again, which starts a test', async () => {
  const start = jest.fn();
  const props = {...ready, startSpeedTest: start};
  const view = await render(<SpeedTest {...props} />);
  await view.rerender(
    <SpeedTest
      {...props}
      INTERNET_CONNECTION={false}
      isInternetReachable={false}
    />,
  );
  await view.rerender(<SpeedTest {...props} isInternetReachable={false} />);
  await view.rerender(<SpeedTest {...props} />);
  expect(view.getByText(ERROR)).toBeTruthy();
  await fireEvent.press(view.getByText('Try again'));
  expect(start).toHaveBeenCalledTimes(1);
  expect(view.getByText(START)).toBeTruthy();
});

test('the position: a time-out asks again at low accuracy; zero coordinates are kept out', async () => {
  const view = await render(<SpeedTest {...ready} />);
  expect(geolocation.pendingRequests()).toEqual([HIGH_ACCURACY]);
  expect(geolocation.setRNConfiguration).not.toHaveBeenCalled();
  // Both the one-shot request and the watch time out.
  await act(async () => geolocation.sendPositionError(3));
  expect(geolocation.pendingRequests()).toEqual([LOW_ACCURACY, LOW_ACCURACY]);
  // Code 2 means the position is unavailable, and it is not followed by another request.
  await act(async () => geolocation.sendPositionError(2));
  expect(geolocation.pendingRequests()).toEqual([]);

  // One zero coordinate is enough to reject a position, so no map appears.
  await act(async () => geolocation.sendPosition(0, -9.1));
  expect(view.queryByLabelText('QZspeedCheckerMap')).toBeNull();
  await act(async () => geolocation.sendPosition(38.7, -9.1));
  const map = view.getByLabelText('QZspeedCheckerMap');
  // With a map already shown, a rejected position must leave its centre where it was.
  await act(async () => geolocation.sendPosition(0, 0));
  expect(view.getByLabelText('QZspeedCheckerMap').props.camera.center).toEqual(
    map.props.camera.center,
  );
  const marker = view.getByTestId('googleMapMarker');
  expect(marker.props.coordinate).toEqual({latitude: 38.7, longitude: -9.1});
});

// The first render lacks a permission and starts no watch. The second grants it and starts one.
// The third passes a new object with equal values and must not restart it. The fourth changes true
// to 1, which counts as a change, so a second watch replaces the first.
test('one watch runs after two permission changes; none after unmount, retries included', async () => {
  const view = await render(
    <SpeedTest
      {...ready}
      permissions={{...allowed, APP_LOCATION_PERMISSION: false}}
    />,
  );
  expect(geolocation.watchPosition).not.toHaveBeenCalled();
  await view.rerender(<SpeedTest {...ready} permissions={{...allowed}} />);
  await view.rerender(
    <SpeedTest
      {...ready}
      permissions={{...allowed, DEVICE_LOCATION_PERMISSION_STATUS: true}}
    />,
  );
  await view.rerender(
    <SpeedTest
      {...ready}
      permissions={{...allowed, APP_LOCATION_PERMISSION: 1 as never}}
    />,
  );
  expect(geolocation.watchPosition).toHaveBeenCalledTimes(2);
  expect(geolocation.runningWatches()).toHaveLength(1);
  await view.unmount();
  expect(geolocation.runningWatches()).toHaveLength(0);
  // Counted after the unmount, so the time-out sent next would show up as an extra request if a
  // retry were still alive.
  const asked = (geolocation.getCurrentPosition as jest.Mock).mock.calls.length;
  geolocation.sendPositionError(3);
  expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(asked);
});

// Each row receives the same valid position, so the properties alone decide whether the map shows.
test.each([
  ['no map wanted', {showMap: false}, false],
  [
    'no location permission',
    {permissions: {APP_LOCATION_PERMISSION: true}},
    false,
  ],
  ['allowed', {}, true],
])('map background: %s', async (_case, props, shown) => {
  const view = await render(<SpeedTest {...ready} {...props} />);
  await act(async () => geolocation.sendPosition(38.7, -9.1));
  expect(!!view.queryByLabelText('QZspeedCheckerMap')).toBe(shown);
});

test('the dark cover fades on the native driver half a second after the map is ready', async () => {
  // Fake timers are needed before the render, so that the component's delay is scheduled on them.
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  const view = await render(
    <SpeedTest {...ready} theme={getThemeColors('dark')} />,
  );
  await act(async () => geolocation.sendPosition(38.7, -9.1));
  expect(view.getByTestId('APSpeedCheckerMapCover')).toHaveStyle({opacity: 1});
  await fireEvent(view.getByLabelText('QZspeedCheckerMap'), 'mapReady');
  // Nothing may start at 499 ms; the one further millisecond reaches the 500 ms delay.
  await act(async () => jest.advanceTimersByTime(499));
  expect(timing).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(timing).toHaveBeenCalledWith(expect.anything(), {
    toValue: 0,
    duration: 1000,
    useNativeDriver: true,
  });
  timing.mockRestore();
});

test('the cover timer stops at unmount', async () => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  const view = await render(
    <SpeedTest {...ready} theme={getThemeColors('dark')} />,
  );
  await act(async () => geolocation.sendPosition(38.7, -9.1));
  await fireEvent(view.getByLabelText('QZspeedCheckerMap'), 'mapReady');
  await view.unmount();
  // 600 ms is past the 500 ms delay, so a timer that outlived the unmount would have started the
  // fade.
  await act(async () => jest.advanceTimersByTime(600));
  expect(timing).not.toHaveBeenCalled();
  timing.mockRestore();
});

// These properties hold no startSpeedTest, so both the method on the reference and the button's
// effect must come from the wrapper.
test('the wrapped tab: a reference reaches the run, the start button starts it', async () => {
  const handle = React.createRef<{startSpeedTest: () => void}>();
  const view = await render(
    <SpeedTestTab ref={handle as never} {...tabProps} />,
  );
  expect(typeof handle.current?.startSpeedTest).toBe('function');
  await fireEvent.press(view.getByText(START));
  expect(view.getByText('Checking Network')).toBeTruthy();
});

test('the position service never asks for permission itself', () => {
  geoLocationConfig();
  expect(geolocation.setRNConfiguration).toHaveBeenCalledWith({
    skipPermissionRequests: true,
  });
});
