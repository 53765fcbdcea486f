/*
 * Checks the speed checker's small views and pure helpers: figure formatting, result classes, step
 * tracking, network and permission texts, map styles and map props. Most cases are tables whose
 * rows sit on a boundary or feed in malformed input, so a changed comparison or fallback fails a
 * named row. English texts are installed once, before any test, because the rendered views are
 * found by their visible words. Platform.OS is the shared state that tests overwrite, and it is
 * put back after each one.
 */
import {installEnglishTexts} from '../testing/velocetTesting';
import React from 'react';
import {Platform} from 'react-native';
import {fireEvent, render} from '@testing-library/react-native';
import {ThemeProvider, getThemeColors} from '../kit';
import {getThemeImages} from '../Images';
import {MapServiceTypes} from '../MapServiceTypes';
import {getMapProps as getGMSMapProps} from '../map/GMSSpeedCheckerMap';
import {getMapProps as getHMSMapProps} from '../map/HMSSpeedCheckerMap';
import {MapBgView} from '../map/MapBgView';
import {getGMSMapStyle, getHMSMapStyle} from '../map/mapStyles';
import {taskStatus} from '../speedTest/speedTestConstants';
import {ErrorCard} from './ErrorCard';
import {PermissinDenied} from './PermissinDenied';
import {getActiveStepIndex, renderSpeed} from './SpeedCheckerCard';
import {
  SpeedCheckerPermissionsTypeEnum,
  getPermissionTypeDescription,
} from './SpeedCheckerPermissionsTypeEnum';
import {
  WhyThisNetworkTopUp,
  getWhyThisNetworkProps,
} from './WhyThisNetworkTopUp';
import {
  formatSpeedValue,
  getSpeedResultClass,
  speedEvalParamsOf,
} from './speedFigures';

installEnglishTexts();
const os = Platform.OS;
// Runs after failing tests too, so a sheet test that switched the platform cannot change the
// outcome of the tests after it.
afterEach(() => {
  Platform.OS = os;
});

/**
 * Reduces an image source to its bare file name, so the expectations do not depend on folders. A
 * missing source becomes the text 'undefined', which is what the 'ethernet' row below expects for
 * its icon.
 */
const file = (source: unknown) =>
  String((source as {testUri?: string})?.testUri ?? source)
    .split('/')
    .pop();

// Throughput is rounded to hundreds and then shown in tenths: 45260 / 100 rounds to 453, giving
// 45.3Mb/s. Latency switches unit at exactly 1000, so 999.4 stays 999ms while 1260 becomes 1.3s.
// Anything that is not a finite number reads as 0 in the unit asked for.
test.each([
  [0, false, '0Mb/s'],
  [45000, false, '45Mb/s'],
  [45260, false, '45.3Mb/s'],
  [999.4, true, '999ms'],
  [1000, true, '1s'],
  [1260, true, '1.3s'],
  [Number.NaN, false, '0Mb/s'],
  ['fast', true, '0ms'],
  [undefined, false, '0Mb/s'],
])('formatSpeedValue(%p, latency %p) is %p', (value, latency, text) => {
  expect(formatSpeedValue(value, latency)).toBe(text);
});

// Both thresholds are inclusive, so 10000 is still Slow and 60000 still Average. Each bad
// threshold is replaced on its own: with {poor: 500, average: 'x'} the average limit becomes 60000
// while 500 stays, so 600 is Average. An infinite poor limit falls back to 10000, which lets 60001
// reach Great.
test.each([
  [10000, undefined, 'Slow', 'poor.png'],
  [10001, undefined, 'Average', 'average.png'],
  [60000, undefined, 'Average', 'average.png'],
  [60001, undefined, 'Great', 'good.png'],
  [600, {poor: 500, average: 'x'}, 'Average', 'average.png'],
  [60001, {poor: Infinity}, 'Great', 'good.png'],
  [20, {poor: 10, average: 20}, 'Average', 'average.png'],
])('download %p against %p is %p', (download, params, word, gauge) => {
  const resultClass = getSpeedResultClass(download, params);
  expect(resultClass.word).toBe(word);
  expect(file(resultClass.gauge)).toBe(gauge);
});

// One bad field must not discard the other: poor is NaN and takes 10000, while the given 7 is kept
// even though it lies below poor.
test('thresholds that are missing or not finite take their defaults', () => {
  expect(speedEvalParamsOf(null)).toEqual({poor: 10000, average: 60000});
  expect(speedEvalParamsOf({poor: NaN, average: 7})).toEqual({
    poor: 10000,
    average: 7,
  });
});

const {running, finished, notInitiated} = taskStatus;
// The marked step moves on only when the next task is running: with the first finished and the
// second not yet started it stays at 0. Once all three are finished no step is marked, shown by
// -1.
test.each([
  [[notInitiated, notInitiated, notInitiated], 0],
  [[running, notInitiated, notInitiated], 0],
  [[finished, notInitiated, notInitiated], 0],
  [[finished, running, notInitiated], 1],
  [[finished, finished, notInitiated], 1],
  [[finished, finished, running], 2],
  [[finished, finished, finished], -1],
])('statuses %p mark step %p', (statuses, step) => {
  expect(getActiveStepIndex(statuses)).toBe(step);
});

// The figure follows whichever task is running, in the order download, upload, latency, and takes
// that task's unit: 9000 reads 9Mb/s during upload, 1260 reads 1.3s during latency. With nothing
// running it is 0Mb/s, even though earlier values are still passed in.
test.each([
  [[1, 2, 3, running, notInitiated, notInitiated], '0Mb/s'],
  [[45260, 2, 3, running, notInitiated, notInitiated], '45.3Mb/s'],
  [[45260, 9000, 3, finished, running, notInitiated], '9Mb/s'],
  [[45260, 9000, 1260, finished, finished, running], '1.3s'],
  [[45260, 9000, 12, notInitiated, notInitiated, notInitiated], '0Mb/s'],
] as const)('the live figure of %p is %p', ([d, u, c, dA, uA, cA], text) => {
  expect(renderSpeed(d, u, c, dA, uA, cA)).toBe(text);
});

// The dark 'cellular' row shares its text keys with the light one and differs only in the icon, so
// it pins the theme lookup separately from the wording.
test.each([
  [
    'wifi',
    'light',
    'velocet_why_this_network_wifi_connection',
    'velocet_why_this_network_wifi_description',
    'lightThemeWifi.png',
  ],
  [
    'cellular',
    'light',
    'velocet_why_this_network_data_connection',
    'velocet_why_this_network_data_description',
    'lightTheme3g.png',
  ],
  [
    'cellular',
    'dark',
    'velocet_why_this_network_data_connection',
    'velocet_why_this_network_data_description',
    'dark_data_network.png',
  ],
  ['ethernet', 'light', undefined, undefined, 'undefined'],
])('why this network for %p (%p)', (type, theme, title, subTitle, icon) => {
  const props = getWhyThisNetworkProps(type, getThemeColors(theme));
  expect(props.title).toBe(title);
  expect(props.subTitle).toBe(subTitle);
  expect(file(props.icon)).toBe(icon);
});

// The last pair holds the expected press counts, settings first and toggle second, after every
// listed button has been pressed once. The iOS row therefore expects no settings call at all.
test.each([
  ['android', 'ethernet', ['Go to settings', 'No, thanks'], [1, 1]],
  ['ios', 'wifi', ['OK, thanks'], [0, 1]],
])(
  'the why-this-network sheet on %s for %p',
  async (platform, network, buttons, [settingsPresses, togglePresses]) => {
    // Must be set before rendering, because the component reads the platform while it renders.
    Platform.OS = platform as typeof Platform.OS;
    const toggle = jest.fn();
    const settings = jest.fn();
    const view = await render(
      <WhyThisNetworkTopUp
        {...getWhyThisNetworkProps(network)}
        toggleModal={toggle}
        onPressSettings={settings}
      />,
    );
    // An unknown network: no icon and blank texts.
    expect(!!view.queryByTestId('QZerrorConnectionIcon')).toBe(
      network === 'wifi',
    );
    expect(!!view.queryByText('Go to settings')).toBe(platform === 'android');
    for (const button of buttons) {
      await fireEvent.press(view.getByText(button));
    }
    expect(settings).toHaveBeenCalledTimes(settingsPresses);
    expect(toggle).toHaveBeenCalledTimes(togglePresses);
  },
);

// A type outside the enum gives undefined rather than a text borrowed from another permission.
test.each([
  [
    SpeedCheckerPermissionsTypeEnum.NETWORK_PERMISSION,
    'velocet_grant_permission_network_disabled_description',
  ],
  [
    SpeedCheckerPermissionsTypeEnum.APP_LOCATION_PERMISSION,
    'velocet_grant_permission_app_location_disabled_description',
  ],
  ['CAMERA', undefined],
])('the lock card description of %p', (type, key) => {
  expect(getPermissionTypeDescription(type)).toBe(key);
});

test('the lock card names the network permission by default and proceeds', async () => {
  const proceed = jest.fn();
  const view = await render(<PermissinDenied onProceed={proceed} />);
  expect(
    view.getByText('To check your network speed, enable Network permission.'),
  ).toBeTruthy();
  await fireEvent.press(view.getByText('OK, show permission'));
  expect(proceed).toHaveBeenCalledTimes(1);
});

// Both cards are mounted together, so two error texts against one 'Try again' shows that the flag
// removes the button and nothing else.
test('the error card without its try button shows icon and text only', async () => {
  const press = jest.fn();
  const view = await render(
    <>
      <ErrorCard showTryButton={false} textAccessibilityLabel="quiet" />
      <ErrorCard onPress={press} />
    </>,
  );
  expect(view.getAllByText('An error has occurred')).toHaveLength(2);
  expect(view.getAllByText('Try again')).toHaveLength(1);
  await fireEvent.press(view.getByText('Try again'));
  expect(press).toHaveBeenCalledTimes(1);
});

// A missing theme name must give the same result as 'light'. The rule counts catch a dropped or
// added style rule that the ground colour alone would not reveal.
test.each([
  ['dark', '#212121', '#212121', 21, 14, 'myLocationPinWhite.png'],
  ['light', '#e8e8e8', '#e8e8e8', 18, 17, 'myLocationPin.png'],
  [undefined, '#e8e8e8', '#e8e8e8', 18, 17, 'myLocationPin.png'],
])(
  'theme %p: map styles and pin',
  (name, gmsGround, hmsGround, gmsRules, hmsRules, pin) => {
    const gms = getGMSMapStyle(name);
    const hms = getHMSMapStyle(name);
    expect(gms).toHaveLength(gmsRules);
    expect(hms).toHaveLength(hmsRules);
    expect(
      gms.find(rule => !rule.featureType && rule.elementType === 'geometry')
        ?.stylers,
    ).toEqual([{color: gmsGround}]);
    expect(
      hms.find(rule => rule.mapFeature === 'all' && rule.options === 'all')
        ?.paint,
    ).toEqual({color: hmsGround});
    expect(file(getThemeImages(name).ic_location_pin)).toBe(pin);
  },
);

/**
 * The last and the current position differ on purpose, so a centre shows which one was used: the
 * lite rows centre near 38.7 (last), the normal rows near 38.8 (current).
 */
const place = {
  lastLat: 38.7,
  lastLong: -9.1,
  currentLocation: {latitude: 38.8, longitude: -9.2},
};

test.each([
  [
    'Google lite',
    getGMSMapProps({...place, liteMode: true, zoomLevel: 13}),
    {
      camera: {
        center: {latitude: 38.7002, longitude: -9.0996},
        zoom: 13,
        heading: 0,
        pitch: 0,
        altitude: 1400,
      },
      liteMode: true,
      scrollEnabled: false,
    },
    {width: 61, height: 79},
  ],
  [
    'Google normal',
    getGMSMapProps({...place, allowMapScroll: true}),
    {
      camera: {
        center: {latitude: 38.8009, longitude: -9.1996},
        zoom: 17,
        heading: 0,
        pitch: 0,
        altitude: 1200,
      },
      followsUserLocation: true,
      minZoomLevel: 13,
      scrollEnabled: true,
    },
    {width: 45, height: 45},
  ],
  [
    'Huawei lite',
    getHMSMapProps({...place, liteMode: true}),
    {
      camera: {
        target: {latitude: 38.7002, longitude: -9.0996},
        zoom: 17,
        bearing: 0,
        tilt: 0,
      },
      scrollGesturesEnabled: false,
    },
    {width: 61, height: 79},
  ],
  [
    'Huawei normal',
    getHMSMapProps(place),
    {
      camera: {
        target: {latitude: 38.8009, longitude: -9.1996},
        zoom: 17,
        bearing: 0,
        tilt: 0,
      },
      minZoomPreference: 13,
      scrollGesturesEnabled: false,
    },
    {width: 45, height: 45},
  ],
])('getMapProps, %s', (_name, {props, dimensions}, expected, marker) => {
  // The camera is taken out for its own comparison and the style is dropped, so that the final
  // toEqual covers exactly the remaining props. The rest object is a fresh copy, so deleting from
  // it leaves the tested props untouched.
  const {camera, ...rest} = props as Record<string, unknown>;
  delete rest.style;
  const {camera: expectedCamera, ...expectedRest} = expected;
  // The Google camera calls its centre 'center', the Huawei one 'target'; the fallback lets one
  // test body serve both.
  const centre =
    (camera as {center?: object; target?: object}).center ??
    (camera as {target: object}).target;
  const expectedCentre =
    (expectedCamera as {center?: object}).center ??
    (expectedCamera as {target: object}).target;
  // Centres are a position plus a small offset, and such floating-point sums need not be exact, so
  // they are compared to six decimals instead of by equality.
  for (const [key, value] of Object.entries(expectedCentre)) {
    expect((centre as Record<string, number>)[key]).toBeCloseTo(value, 6);
  }
  // The centre was compared above, so both of its possible names are overwritten with 0 on both
  // sides, leaving zoom, angles and altitude to be matched exactly.
  expect({...(camera as object), center: 0, target: 0}).toEqual({
    ...expectedCamera,
    center: 0,
    target: 0,
  });
  expect(rest).toEqual(expectedRest);
  expect(dimensions).toEqual(marker);
});

// With no map service named, the Google map is drawn. The default lite zoom also tells the two
// apart: 13 for Google, 17 for Huawei.
test.each([
  [MapServiceTypes.GMS, 'customMapStyle', 13],
  [undefined, 'customMapStyle', 13],
  [MapServiceTypes.HMS, 'mapStyle', 17],
])(
  'the map background for %p draws its kit, dark, and hands on map-ready',
  async (mapService, styleProp, zoom) => {
    const ready = jest.fn();
    const view = await render(
      <ThemeProvider theme={getThemeColors('dark')}>
        <MapBgView
          {...place}
          liteMode
          mapService={mapService}
          onMapReady={ready}
        />
      </ThemeProvider>,
    );
    const map = view.getByLabelText('QZspeedCheckerMap');
    const style = map.props[styleProp];
    // The style may arrive as a JSON string or as an object, so a string is parsed before
    // comparing.
    expect(typeof style === 'string' ? JSON.parse(style) : style).toEqual(
      mapService === MapServiceTypes.HMS
        ? getHMSMapStyle('dark')
        : getGMSMapStyle('dark'),
    );
    expect(map.props.camera.zoom).toBe(zoom);
    // Guards against map-ready being reported at mount instead of on the map's own event.
    expect(ready).not.toHaveBeenCalled();
    await fireEvent(map, 'mapReady');
    expect(ready).toHaveBeenCalledTimes(1);
  },
);
