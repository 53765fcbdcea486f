import {installEnglishTexts} from '../testing/velocetTesting';
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {installSimulatedEngine, resetFakeHost} from '@test/fakeHost';
import {advanceInSteps, startFakeClock} from '@test/fakeTime';
import {Usage} from './Usage';

installEnglishTexts();

type Element = ReturnType<typeof screen.getByTestId>;

// The host's animation module hands an animation's end value back to the
// script, as a phone's does: a bar grown natively then shows grown.
type EndCallback = (end: {finished: boolean; value?: number}) => void;
const {NativeAnimatedModule} = jest.requireMock<{
  default: {NativeAnimatedModule: {startAnimatingNode: jest.Mock}};
}>('react-native/Libraries/BatchedBridge/NativeModules').default;
const endsOnTimer =
  NativeAnimatedModule.startAnimatingNode.getMockImplementation();
beforeAll(() =>
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (id, node, config: {toValue?: number}, end: EndCallback) =>
      endsOnTimer?.(id, node, config, (result: {finished: boolean}) =>
        end({...result, value: config.toValue}),
      ),
  ),
);
afterAll(() =>
  NativeAnimatedModule.startAnimatingNode.mockImplementation(endsOnTimer),
);
afterEach(() => {
  resetFakeHost();
  jest.useRealTimers();
});

const box = (y: number, height: number, width = 328) => ({
  x: 0,
  y,
  width,
  height,
});

async function layOut(element: Element, layout: object) {
  await fireEvent(element, 'layout', {nativeEvent: {layout}});
}

/** The nearest box above `element` that reports its layout. */
function reporterAbove(element: Element): Element {
  let parent = element.parent;
  while (parent && typeof parent.props.onLayout !== 'function') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('nothing above reports its layout');
  }
  return parent;
}

/** How far each part of a top-apps bar has grown, 0 to 1. */
const growth = (bar: Element) =>
  bar.children.map((part: Element | string) => {
    const {transform} = StyleSheet.flatten((part as Element).props.style);
    return (transform as Array<{scaleX: number}>)[0].scaleX;
  });

const MORNING = new Date(2026, 2, 11, 9, 30);
const LATE = new Date(2026, 2, 11, 23, 30);

test.each([
  ['a morning', 'after', MORNING],
  ['23:30', 'after', LATE],
  ['a morning', 'before', MORNING],
  ['23:30', 'before', LATE],
])(
  "at %s, the cards laid out %s their apps arrived: the day's top-apps bars grow without a scroll",
  async (_when, order, now) => {
    startFakeClock();
    jest.setSystemTime(now);
    const data = installSimulatedEngine().VelocetData!;
    // The apps are held back until the cards have laid out.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    const topApps = data.requestTopApps!;
    data.requestTopApps = async (start, end) => {
      await held;
      return topApps(start, end);
    };
    await render(<Usage isGranted="GRANTED" />);
    const layOutCards = async () => {
      // The day card at the top of a 740-point view, the week card below it.
      for (const [period, y] of [
        ['day', 0],
        ['week', 900],
      ] as const) {
        const chart = screen.getByTestId(`usageChart-${period}`);
        await layOut(chart, box(120, 170));
        await layOut(reporterAbove(chart), box(y, 560));
      }
      await layOut(screen.getByTestId('usageScroll'), box(0, 740, 360));
    };
    if (order === 'before') {
      await layOutCards();
      release();
      await screen.findAllByText('Chatter');
    } else {
      release();
      await screen.findAllByText('Chatter');
      await layOutCards();
    }
    const [dayBars, weekBars] = [0, 1].map(card =>
      screen.getAllByTestId('usageIndicator').slice(3 * card, 3 * card + 3),
    );
    // Each list reports its rows as it draws them.
    for (const bars of [dayBars, weekBars]) {
      await layOut(reporterAbove(bars[0]), box(40, 48));
    }
    await advanceInSteps(1500);

    expect(dayBars.flatMap(growth)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(weekBars.flatMap(growth)).toEqual([0, 0, 0, 0, 0, 0]);
  },
);

const CATEGORIES = [
  {
    category: 'velocet_usage_social_networks',
    appsPackageName: ['com.example.chatter', 'com.example.photos'],
  },
  {
    category: 'velocet_usage_streaming',
    appsPackageName: ['com.example.tunes', 'com.example.movies'],
  },
];

test.each([
  [
    'after the cards arrived: the second, in sight at 420, grows',
    false,
    420,
    [1, 1, 1, 1],
  ],
  [
    'after the cards arrived: the second, below the window at 900, waits',
    false,
    900,
    [0, 0, 0, 0],
  ],
  [
    'before the cards arrived: the second, in sight at 420, grows',
    true,
    420,
    [1, 1, 1, 1],
  ],
])(
  'switched to the categories %s, without a scroll',
  async (_when, early, y, grown) => {
    startFakeClock();
    jest.setSystemTime(MORNING);
    installSimulatedEngine();
    await render(<Usage isGranted="GRANTED" categories={CATEGORIES} />);
    const pressSwitch = async () => {
      await advanceInSteps(500);
      await fireEvent.press(screen.getByTestId('usageTypeSwitch'));
    };
    if (early) {
      await pressSwitch();
    }
    await screen.findByText('Streaming');
    await layOut(screen.getByTestId('usageScroll'), box(0, 740, 360));
    const [social, streaming] = ['Social Networks', 'Streaming'].map(name =>
      reporterAbove(screen.getByText(name)),
    );
    await layOut(social, box(0, 400));
    await layOut(streaming, box(y, 300));
    if (!early) {
      await pressSwitch();
    }
    await advanceInSteps(1500);

    const bars = (card: Element) =>
      within(card).getAllByTestId('usageIndicator').flatMap(growth);
    expect(bars(social)).toEqual([1, 1, 1, 1]);
    expect(bars(streaming)).toEqual(grown);
  },
);
