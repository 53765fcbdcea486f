/*
 * Checks when scrolling starts the chart and top-apps animations of the over-time cards, and what
 * a return to the foreground does. Most of the scroll cases use a hand-made handle with fixed
 * layouts that writes each start into a list, so the order can be compared as well. One case
 * renders the real cards, feeds them layouts by hand and counts the animations created. The scroll
 * handler comes from a hook, so a small probe component is rendered to get hold of it.
 */
import {installEnglishTexts} from '../testing/velocetTesting';
import React from 'react';
import {Animated, AppState} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  OverTime,
  useChartAnimation,
  type CardLayouts,
  type OverTimeHandle,
} from './OverTime';
import {handleAppStateChange} from './Usage';
import {fakeHost, resetFakeHost} from '@test/fakeHost';

installEnglishTexts();
afterEach(() => resetFakeHost());

/**
 * Only y and height vary between cases; x and width are fixed fillers.
 */
const box = (y: number, height = 100) => ({x: 0, y, width: 300, height});
/**
 * The chart's y is relative to its card, so a card at 500 with a chart at 40 has the chart at 540
 * in the scrolled content. A null card stands for one that has not been measured.
 */
const layouts = (
  card: number | null,
  chartY: number,
  chartHeight = 100,
): CardLayouts => ({
  card: card === null ? null : box(card),
  chart: box(chartY, chartHeight),
  apps: null,
});

/**
 * Mimics the ref of the real component. The start functions only record their names, and nothing
 * here prevents a repeated start, so each case calls the handler once.
 */
function handleWith(
  day: CardLayouts,
  week: CardLayouts,
  month: CardLayouts,
  calls: string[],
): OverTimeHandle {
  const card = (name: string, layout: CardLayouts) => ({
    layout,
    startChart: () => calls.push(`${name}.chart`),
    startTopApps: () => calls.push(`${name}.apps`),
  });
  return {
    dayCard: card('day', day),
    weekCard: card('week', week),
    monthCard: {...card('month', month), shouldShowTopApps: true},
  };
}

// The offsets lie just past the starting points: 540 is the week card's 500 plus its chart's 40,
// and 600 is 500 plus a height of 100. Exactly 100 starts nothing while 101 does, so reaching a
// point is not enough. One large jump starts everything passed on the way, in card order.
test.each([
  [100, []],
  [101, ['day.apps']],
  [541, ['day.apps', 'week.chart']],
  [601, ['day.apps', 'week.chart', 'week.apps']],
  [1041, ['day.apps', 'week.chart', 'week.apps', 'month.chart']],
  [1101, ['day.apps', 'week.chart', 'week.apps', 'month.chart', 'month.apps']],
])('the over-time handler at offset %p starts %p', async (offset, started) => {
  const calls: string[] = [];
  const handle = handleWith(
    layouts(0, 50),
    layouts(500, 40),
    layouts(1000, 40),
    calls,
  );
  // A placeholder that the probe replaces while rendering, which is why the handler may be called
  // only after render has finished.
  let handler: (offset: number) => void = () => undefined;
  const Probe = () => {
    [handler] = useChartAnimation({current: handle});
    return null;
  };
  await render(<Probe />);
  handler(offset);
  expect(calls).toEqual(started);
});

test('missing layouts make every test false', async () => {
  const calls: string[] = [];
  const empty = {card: null, chart: null, apps: null};
  const handle = handleWith(empty, layouts(null, 0), empty, calls);
  let handler: (offset: number) => void = () => undefined;
  const Probe = () => {
    [handler] = useChartAnimation({current: handle});
    return null;
  };
  await render(<Probe />);
  // Far beyond any card, so only the missing layouts can be what holds the starts back.
  handler(1e9);
  expect(calls).toEqual([]);
});

test('only the month card without day and week; scrolled back and forth its chart starts once', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const ref = React.createRef<OverTimeHandle>();
  await render(
    <OverTime
      ref={ref}
      shouldShowDayCard={false}
      shouldShowWeekCard={false}
      shouldShowTopApps={false}
      monthCardTitle="December, 2026"
    />,
  );
  expect(screen.queryByText('Your day')).toBeNull();
  expect(screen.queryByText('Your week')).toBeNull();
  const chart = screen.getByTestId('usageChart-month');
  // The test renderer computes no layout, so the positions have to be sent as events.
  await fireEvent(chart, 'layout', {nativeEvent: {layout: box(40)}});
  // Climbs from the chart to the nearest ancestor that listens for layouts, which is the card. The
  // chart is skipped because it has such a listener of its own.
  let card = chart.parent;
  while (
    card &&
    (card === chart || typeof card.props.onLayout !== 'function')
  ) {
    card = card.parent;
  }
  await fireEvent(card!, 'layout', {nativeEvent: {layout: box(200)}});
  // A card that is not shown still has its place in the handle, with an empty layout.
  expect(ref.current?.dayCard.layout.card).toBeNull();
  let handler: (offset: number) => void = () => undefined;
  const Probe = () => {
    [handler] = useChartAnimation(ref);
    return null;
  };
  await render(<Probe />);
  // Forgets animations created while mounting, so the count below covers scrolling only.
  timing.mockClear();
  // The card at 200 and its chart at 40 put the starting point at 240. The offset 300 passes it
  // three times, yet one animation is expected.
  for (const offset of [300, 0, 300, 0, 300]) {
    handler(offset);
  }
  expect(timing).toHaveBeenCalledTimes(1);
  timing.mockRestore();
});

test('a return to the foreground reads the access and opens the modal without it', async () => {
  fakeHost.SpeedEngineBridge.Permissions.getUsageAccessState.mockResolvedValue(
    'PERMISSION_NOT_GRANTED',
  );
  const setPermission = jest.fn();
  const setModal = jest.fn();
  // Shared by both calls below. The first has to store the new state in it, or the second would
  // look like another return from the background.
  const previous = {current: 'background' as typeof AppState.currentState};
  await act(async () =>
    handleAppStateChange('active', setPermission, setModal, previous),
  );
  expect(setPermission).toHaveBeenCalledWith('PERMISSION_NOT_GRANTED');
  expect(setModal).toHaveBeenCalledWith(true);
  // Going from active to active is no return, so the access is not read again.
  await act(async () =>
    handleAppStateChange('active', setPermission, setModal, previous),
  );
  expect(setPermission).toHaveBeenCalledTimes(1);
});
