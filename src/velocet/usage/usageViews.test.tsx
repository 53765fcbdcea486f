/*
 * Checks the usage views against a fake native host. The top-apps tests render the list directly
 * with made-up entries, while the over-time tests render the wrapped screen and script the fake
 * engine's answers before rendering, because loading starts at mount. The last test drives the
 * scroll animation hook through a small probe component. Host answers and timers are shared state,
 * so they are reset after every test.
 */
import {installEnglishTexts} from '../testing/velocetTesting';
import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {useCategoriesAnimation, type CategoriesHandle} from './Categories';
import {TopApps} from './TopApps';
import {OverTimeScreen} from './usageScreens';
import type {TopAppEntry} from './usageEnums';
import {getQtyAndUnit} from './usageData';

installEnglishTexts();
afterEach(() => {
  resetFakeHost();
  jest.useRealTimers();
});

/**
 * The percentage is split evenly and both quantities are 0KB, so the tests depend only on names
 * and percentages.
 */
const entry = (name: string, percentage: number): TopAppEntry => ({
  packageName: `pkg.${name}`,
  name,
  percentage,
  mobilePercentage: percentage / 2,
  wiFiPercentage: percentage / 2,
  mobileUsage: getQtyAndUnit(0, true),
  wiFiUsage: getQtyAndUnit(0, true),
});

test('four apps: three rows and Show More, which reports the rest; Show Less reports nothing', async () => {
  const more = jest.fn();
  const apps = [entry('A', 12.5), entry('B', 7), entry('C', 3), entry('D', 1)];
  const view = await render(
    <TopApps
      appsData={apps}
      icons={{}}
      onShowMorePress={more}
      appsLength={4}
      appsPackageNames={apps.map(app => app.packageName)}
    />,
  );
  expect(view.getByText('(12.5%)')).toBeTruthy();
  expect(view.getByText('(7%)')).toBeTruthy();
  expect(view.queryByText('D')).toBeNull();
  await fireEvent.press(view.getByText('Show More'));
  // The arguments are the start and end of the newly shown range and the package names in it: rows
  // 3 up to 4, which is D alone.
  expect(more).toHaveBeenCalledWith(3, 4, ['pkg.D']);
  expect(view.getByText('D')).toBeTruthy();
  await fireEvent.press(view.getByText('Show Less'));
  expect(view.queryByText('D')).toBeNull();
  // Still one call after Show Less, so collapsing the list asks for no icons.
  expect(more).toHaveBeenCalledTimes(1);
});

test('three apps have no button; an icon that arrives later is drawn then', async () => {
  const apps = [entry('A', 1), entry('B', 2), entry('C', 3)];
  const view = await render(<TopApps appsData={apps} icons={{}} />);
  expect(view.queryByText('Show More')).toBeNull();
  expect(view.queryByTestId('appIcon-pkg.A')).toBeNull();
  // The rerender passes a copy of the array with the same entries, so the icon map is the only
  // real change. The icon is bare base64 text and the view adds the data URI prefix.
  await view.rerender(
    <TopApps appsData={[...apps]} icons={{'pkg.A': 'iVBOR'}} />,
  );
  expect(view.getByTestId('appIcon-pkg.A').props.source).toEqual({
    uri: 'data:image/png;base64,iVBOR',
  });
});

/**
 * Builds consecutive one-hour buckets under the keys "0", "1" and so on, as JSON text, each with 1
 * MB mobile and 1 MB Wi-Fi.
 */
const bucketAnswer = (count: number) =>
  Object.fromEntries(
    Array.from({length: count}, (_, i) => [
      String(i),
      JSON.stringify({
        startTs: Date.UTC(2026, 11, 28, i),
        endTs: Date.UTC(2026, 11, 28, i + 1),
        mobileUsage: {totalBytes: 1_048_576},
        wifiUsage: {totalBytes: 1_048_576},
      }),
    ]),
  );
/**
 * The usage is 5 bytes of each kind, because an app without bytes would be left out of the top
 * apps.
 */
const app = (name: string) =>
  JSON.stringify({
    percentage: 10,
    appDetails: {packageName: `pkg.${name}`, appName: name},
    mobileUsage: {totalBytes: 5},
    wifiUsage: {totalBytes: 5},
  });

test('the over-time wrapper stores the three frames together; icons for the shown apps once', async () => {
  const data = fakeHost.SpeedEngineBridge.VelocetData;
  data.requestDataUsage.mockImplementation(async () => bucketAnswer(3));
  data.requestTopApps.mockResolvedValue([
    app('A'),
    app('B'),
    app('C'),
    app('D'),
  ]);
  // A rejected flag keeps its default of true, so the week card stays, while the false answer
  // below hides the day card.
  data.shouldShowWeekCard.mockRejectedValue(new Error('no'));
  data.shouldShowDayCard.mockResolvedValue(false);
  const view = await render(<OverTimeScreen />);
  await act(async () => {
    await Promise.resolve();
  });
  // Three buckets of 1 MB mobile plus 1 MB Wi-Fi make 6MB, and all three frames get the same
  // answer, so the text occurs more than once.
  await screen.findAllByText('6MB');
  expect(view.queryByText('Your day')).toBeNull();
  expect(view.getByText('Your week')).toBeTruthy();
  const asked = fakeHost.Utils.getPackageIcon.mock.calls.map(([name]) => name);
  // The three frames all name A, B and C, yet each icon is asked for once. D is never asked for,
  // as the top apps stop at three.
  expect(asked.sort()).toEqual(['pkg.A', 'pkg.B', 'pkg.C']);
});

test('a failing top-apps request stores no frame', async () => {
  const data = fakeHost.SpeedEngineBridge.VelocetData;
  data.requestDataUsage.mockImplementation(async () => bucketAnswer(3));
  data.requestTopApps.mockRejectedValue(new Error('down'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = await render(<OverTimeScreen />);
  await act(async () => {
    // A zero timeout runs after the pending promise callbacks, so the rejection has been handled
    // before the checks below.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  // The buckets were read, but the frames are stored together or not at all, so the totals keep
  // their initial 0KB.
  expect(view.getAllByText('0KB').length).toBeGreaterThan(0);
  expect(view.queryByText('6MB')).toBeNull();
  warn.mockRestore();
});

test('categories at 0 and 400: offsets 10 and 401 start one each, 500 nothing', async () => {
  jest.useFakeTimers();
  const started: number[] = [];
  const animation = (y: number) =>
    ({start: () => started.push(y)}) as unknown as Animated.CompositeAnimation;
  // Stands in for the rendered categories: each item has its vertical position and an animation
  // that records that position when started.
  const handle: CategoriesHandle = {
    handleTopAppsLayout: [
      {y: 0, startTopApps: animation(0)},
      {y: 400, startTopApps: animation(400)},
    ],
  };
  let handler: ((offset: number) => void) | undefined;
  // A hook can only run inside a component, so this one renders nothing and hands the returned
  // handler out to the test.
  const Probe = () => {
    handler = useCategoriesAnimation({current: handle});
    return null;
  };
  await render(<Probe />);
  await act(async () => jest.advanceTimersByTime(1));
  handler?.(10);
  handler?.(401);
  handler?.(500);
  // Offset 10 has passed only the item at 0, and 401 also passes the one at 400. At 500 both have
  // already started, so nothing is added.
  expect(started).toEqual([0, 400]);
});
