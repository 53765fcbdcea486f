import {installEnglishTexts} from '../testing/velocetTesting';
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {installSimulatedEngine, resetFakeHost} from '@test/fakeHost';
import {advanceInSteps, startFakeClock} from '@test/fakeTime';
import {usageProps} from '../DevelopmentProps';
import {Usage} from './Usage';
import type {UsageCategory} from './usageEnums';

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

/** The scroll view's own layout: a 740-point window. */
const layOutView = () =>
  layOut(screen.getByTestId('usageScroll'), box(0, 740, 360));

/** The day card at the top of the view, the week card below the window. */
async function layOutOverTimeCards() {
  for (const [period, y] of [
    ['day', 0],
    ['week', 900],
  ] as const) {
    const chart = screen.getByTestId(`usageChart-${period}`);
    await layOut(chart, box(120, 170));
    await layOut(reporterAbove(chart), box(y, 560));
  }
}

/** The day's and the week's bars, once each list has reported its rows. */
async function layOutOverTimeRows() {
  const lists = [0, 1].map(card =>
    screen.getAllByTestId('usageIndicator').slice(3 * card, 3 * card + 3),
  );
  for (const bars of lists) {
    await layOut(reporterAbove(bars[0]), box(40, 48));
  }
  return lists;
}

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
      await layOutOverTimeCards();
      await layOutView();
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
    // Each list reports its rows as it draws them.
    const [dayBars, weekBars] = await layOutOverTimeRows();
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

/** The first category's card at the top, the second at `y`. */
async function layOutCategoryCards(y: number) {
  const cards = ['Social Networks', 'Streaming'].map(name =>
    reporterAbove(screen.getByText(name)),
  );
  await layOut(cards[0], box(0, 400));
  await layOut(cards[1], box(y, 300));
  return cards;
}

const bars = (card: Element) =>
  within(card).getAllByTestId('usageIndicator').flatMap(growth);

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
    await layOutView();
    const [social, streaming] = await layOutCategoryCards(y);
    if (!early) {
      await pressSwitch();
    }
    await advanceInSteps(1500);

    expect(bars(social)).toEqual([1, 1, 1, 1]);
    expect(bars(streaming)).toEqual(grown);
  },
);

test.each([
  [
    'over time: the day list grows, the week list below the window waits',
    async () => {
      await render(<Usage isGranted="GRANTED" />);
      await screen.findAllByText('Chatter');
      await layOutOverTimeCards();
      return layOutOverTimeRows();
    },
    [Array(6).fill(1), Array(6).fill(0)],
  ],
  [
    'by categories: both lists, the second in sight at 420, grow',
    async () => {
      await render(<Usage isGranted="GRANTED" categories={CATEGORIES} />);
      await advanceInSteps(500);
      await fireEvent.press(screen.getByTestId('usageTypeSwitch'));
      await screen.findByText('Streaming');
      const cards = await layOutCategoryCards(420);
      return cards.map(card => within(card).getAllByTestId('usageIndicator'));
    },
    [Array(4).fill(1), Array(4).fill(1)],
  ],
])(
  'the view reporting its own layout after its cards and rows, %s',
  async (_what, layOutContent, grown) => {
    startFakeClock();
    jest.setSystemTime(MORNING);
    installSimulatedEngine();
    const lists = await layOutContent();
    await layOutView();
    await advanceInSteps(1500);

    expect(lists.map(list => list.flatMap(growth))).toEqual(grown);
  },
);

// The preview's first category, of five apps.
const SOCIAL_FIVE = (
  JSON.parse(usageProps.categories) as {categories: UsageCategory[]}
).categories.slice(0, 1);

test('the rows that Show More reveals grow their bars as the first three did, again after Show Less; none starts once the screen is gone', async () => {
  startFakeClock();
  jest.setSystemTime(MORNING);
  installSimulatedEngine();
  const view = await render(
    <Usage isGranted="GRANTED" categories={SOCIAL_FIVE} />,
  );
  await advanceInSteps(500);
  await fireEvent.press(screen.getByTestId('usageTypeSwitch'));
  await layOutView();
  const social = reporterAbove(await screen.findByText('Social Networks'));
  await layOut(social, box(0, 600));
  await advanceInSteps(1500);
  expect(bars(social)).toEqual(Array(6).fill(1));

  for (let round = 0; round < 2; round++) {
    await fireEvent.press(screen.getByText('Show More'));
    await screen.findByText('Short Clips');
    await advanceInSteps(1500);
    expect(bars(social)).toEqual(Array(10).fill(1));
    await fireEvent.press(screen.getByText('Show Less'));
  }

  await fireEvent.press(screen.getByText('Show More'));
  await view.unmount();
  const started = NativeAnimatedModule.startAnimatingNode.mock.calls.length;
  await advanceInSteps(1500);
  expect(NativeAnimatedModule.startAnimatingNode).toHaveBeenCalledTimes(
    started,
  );
});
