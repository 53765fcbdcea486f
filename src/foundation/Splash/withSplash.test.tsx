/*
 * Exercises withSplash through rendered components under fake timers: when an ending resolves,
 * when the splash goes, which mode is drawn and what is tracked. Shown prints the visibility and
 * duration it receives, and state reads that text back, so the tests follow the splash from the
 * wrapped component's side. The closing table checks endingDurationOf without rendering.
 */
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {componentFields} from '@tracking/TrackingManager';
import {splashPackageInfo} from './SplashTrackingManager';
import {
  endingDurationOf,
  SplashModes,
  withSplash,
  type SplashEnding,
  type SplashProps,
  type TSplashMode,
} from '.';

const sink = {trackView: jest.fn(), trackEvent: jest.fn()};
beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Shown = ({isVisible, endingDuration}: SplashProps) => (
  <Text testID="state">{`${isVisible ? 'up' : 'gone'} ${endingDuration}`}</Text>
);
const state = () => screen.getByTestId('state').props.children;
/**
 * act applies the state updates that the fired timers cause before the next expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('an ending resolves with the dismiss function and done; dismissing hides the window on the next turn', async () => {
  const endings: SplashEnding[] = [];
  const Ready = (props: SplashProps) => {
    useEffect(() => {
      props.startSplashEndingAnimation({startAfter: 500}).then(ending => {
        endings.push(ending);
      });
      // Once mounted.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Shown {...props} />;
  };
  const Wrapped = withSplash(Ready);
  await render(<Wrapped />);
  expect(screen.getByTestId('fadingSplash')).toBeTruthy();
  // The duration is the startAfter of 500 plus 800 for fading mode.
  expect(state()).toBe('up 1300');
  // The promise settles later than endingDuration: the logo stops shrinking at 500 + 400 + 933.33
  // = 1833.33 ms, which lies after this wait and before the end of the next one, at 2100.
  await wait(1300);
  expect(endings).toEqual([]);
  await wait(800);
  expect(endings).toEqual([{dismissSplash: expect.any(Function), done: true}]);
  await act(() => endings[0].dismissSplash());
  // Still up straight after the call, because hiding waits for the next timer turn, which wait(0)
  // runs.
  expect(state()).toMatch(/^up/);
  await wait(0);
  expect(state()).toMatch(/^gone/);
  expect(screen.queryByTestId('fadingSplash')).toBeNull();
});

test('each mount records the splash page view with the package fields', async () => {
  const Wrapped = withSplash(Shown);
  await render(<Wrapped />);
  expect(sink.trackView).toHaveBeenCalledWith('page_view', {
    journey_type: 'Splash',
    ...componentFields(splashPackageInfo),
  });
});

test.each([SplashModes.FADING, SplashModes.TRANSITION])(
  'in %s mode, a default time that runs out ends the splash and dismisses it',
  async mode => {
    const Wrapped = withSplash(Shown, {mode, defaultTime: 2000});
    await render(<Wrapped />);
    await wait(2000);
    expect(state()).toMatch(/^up/);
    // Long enough for both modes even with the default start of 1000 ms: the fading ending then
    // takes 2333.33 ms and the moving one 1900.
    await wait(3000);
    await wait(0);
    expect(state()).toMatch(/^gone/);
  },
);

test('the caller wins over the splash properties; an unknown mode changes nothing', async () => {
  let props: SplashProps | undefined;
  const Spy = (given: SplashProps) => {
    props = given;
    return <Shown {...given} />;
  };
  // A default time of one minute keeps the splash from ending by itself during the test.
  const Wrapped = withSplash(Spy, {defaultTime: 60_000});
  // The wrapper's own endingDuration would be computed, so the 5 in the text shows that the
  // caller's value replaced it.
  await render(<Wrapped {...({endingDuration: 5} as object)} />);
  expect(state()).toBe('up 5');
  await act(() => props!.setSplashMode('sideways'));
  expect(screen.getByTestId('fadingSplash')).toBeTruthy();
  await act(() => props!.setSplashMode(SplashModes.TRANSITION));
  expect(screen.getByTestId('moveSplash')).toBeTruthy();
  // Without an argument the mode goes back to fading, which this wrapper also started with.
  await act(() => props!.setSplashMode());
  expect(screen.getByTestId('fadingSplash')).toBeTruthy();
});

// Fading adds 800 to the start and transition adds 300, so 500 gives 1300 and 800. The rows with 0
// expect the same totals as a missing startAfter, 1000 + 800 and 1000 + 300.
test.each<[TSplashMode, number | undefined, number]>([
  [SplashModes.FADING, undefined, 1800],
  [SplashModes.TRANSITION, undefined, 1300],
  [SplashModes.FADING, 500, 1300],
  [SplashModes.TRANSITION, 500, 800],
  [SplashModes.FADING, 0, 1800],
  [SplashModes.TRANSITION, 0, 1300],
])(
  'endingDuration in %s mode with startAfter %p is %i',
  (mode, startAfter, total) => {
    expect(
      endingDurationOf(mode, startAfter === undefined ? {} : {startAfter}),
    ).toBe(total);
  },
);
