/*
 * Drives the tour through its ref handle, its button and the modal's close request, then reads the
 * result from the screen. `open` shows the tour and supplies target positions by step id, and
 * `measure` reports the card's height, as Jest does no layout. The first tests check where the
 * card goes and when it is held back. The later ones check moving forwards and backwards,
 * finishing and hiding.
 */
import React, {createRef} from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {kitTestIds} from '../kitTestIds';
import WalkthroughTour, {
  Directions,
  POINTER_SIZE,
  type WalkthroughStep,
  type WalkthroughTourHandle,
} from './index';

const H = Dimensions.get('window').height;
/**
 * Height reported for the block; a card above its target is placed by subtracting it.
 */
const CARD = 120;

type Node = {props: Record<string, unknown>; children: Node[]};
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<
    string,
    number
  >;
const block = () => screen.getByTestId(kitTestIds.walkthroughTourBlock);
/**
 * The pointer stands between target and card, so it comes first in the block when the card is
 * below the target and not first when it is above.
 */
const pointerFirst = () =>
  (block() as unknown as Node).children[0].props.testID ===
  kitTestIds.walkthroughTourPointer;
const next = () =>
  fireEvent.press(screen.getByTestId(`${kitTestIds.walkthroughTourNext}Btn`));
/**
 * React Native calls `onRequestClose` for Android's back button, which the tour treats as a step
 * back.
 */
const back = () =>
  fireEvent(
    screen.getByTestId(kitTestIds.walkthroughTourModal),
    'requestClose',
  );
// A hidden modal draws nothing in Jest.
const visible = () =>
  screen.queryByTestId(kitTestIds.walkthroughTourModal)?.props.visible === true;
const counter = () =>
  screen.getByTestId(kitTestIds.walkthroughTourCounter).props.children;

const threeSteps = (): WalkthroughStep[] =>
  ['a', 'b', 'c'].map(id => ({
    id,
    content: `about ${id}`,
    onNext: jest.fn(),
    onBack: jest.fn(),
  }));

/**
 * Steps missing from `positions` get no card, so pass an entry for each step that a test looks at.
 */
const open = async (
  steps: WalkthroughStep[],
  positions: Record<string, unknown> = {},
) => {
  const ref = createRef<WalkthroughTourHandle>();
  await render(
    <WalkthroughTour
      ref={ref}
      steps={steps}
      title="tour_title"
      buttonTitle="tour_next"
      finishButtonTitle="tour_finish"
    />,
  );
  // Shown first and given positions after, each in its own `act`, so the tour is drawn in between
  // without any target.
  await act(() => ref.current?.toggleModal());
  await act(() => ref.current?.updatePositions(positions as never));
  return ref;
};

const measure = (height: number) =>
  fireEvent(block(), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 400, height}},
  });

const box = (y: number, height = 50) => ({
  x: 20,
  y,
  width: 100,
  height,
  isLoading: false,
});

// Each row gives the target, the expected top and whether the card is above. For a target at 100
// with height 50, the card below starts at its lower edge, 150, moved up by half the pointer: 150
// - 45 × 0.5 = 127.5. Above, the block ends at the target's top moved down by the same 22.5. A
// fixed UP or DOWN holds even without room: UP at 10 gives 10 - 120 + 22.5 = -87.5.
test.each([
  [
    'AUTO with more room below',
    Directions.AUTO,
    box(100),
    150 - 45 * 0.5,
    false,
  ],
  [
    'AUTO with more room above',
    Directions.AUTO,
    box(H - 200),
    H - 200 - CARD + 45 * 0.5,
    true,
  ],
  [
    'AUTO on a tie goes below',
    Directions.AUTO,
    box(H / 2 - 25),
    H / 2 + 25 - 45 * 0.5,
    false,
  ],
  ['a missing direction acts as AUTO', undefined, box(100), 127.5, false],
  [
    'UP at the top of the screen',
    Directions.UP,
    box(10),
    10 - CARD + 45 * 0.5,
    true,
  ],
  [
    'DOWN at the bottom of the screen',
    Directions.DOWN,
    box(H - 100),
    H - 50 - 45 * 0.5,
    false,
  ],
])('%s', async (_, direction, target, top, cardAbove) => {
  await open(
    [{id: 't', direction, horizontalPercentage: 0.5, verticalPercentage: 0.5}],
    {t: target},
  );
  // Unmeasured, the block waits out of sight.
  expect(styleOf(kitTestIds.walkthroughTourBlock).top).toBe(2 * H);
  // Until the layout event arrives the height is unknown and the top stays at two window heights;
  // the final position follows from this call.
  await measure(CARD);
  expect(styleOf(kitTestIds.walkthroughTourBlock).top).toBe(top);
  expect(pointerFirst()).toBe(!cardAbove);
  // The pointer's centre stands at x + width × 0.5 = 70.
  expect(styleOf(kitTestIds.walkthroughTourPointer).marginLeft).toBe(
    70 - POINTER_SIZE / 2,
  );
});

// A card needs an entry whose `isLoading` is explicitly false and whose numbers are finite.
// Leaving the flag out counts as not ready.
test.each([
  ['no entry for the step', {}],
  ['an entry still loading', {a: {...box(100), isLoading: true}}],
  ['an entry without isLoading', {a: {x: 0, y: 0, width: 10, height: 10}}],
  [
    'an entry with a coordinate that is not a number',
    {a: {...box(100), y: 'top'}},
  ],
  ['an entry with an infinite width', {a: {...box(100), width: Infinity}}],
])('%s shows no card', async (_, positions) => {
  await open(threeSteps(), positions);
  // The modal itself is open, which shows that the card is held back and not the whole tour.
  expect(visible()).toBe(true);
  expect(screen.queryByTestId(kitTestIds.walkthroughTourBlock)).toBeNull();
});

test('three steps: counter, titles, onNext, and the last press hides the tour at step 1', async () => {
  const steps = threeSteps();
  const ref = await open(steps, {a: box(100), b: box(200), c: box(300)});
  const seen: unknown[] = [];
  for (const index of [0, 1, 2]) {
    // Recorded before the press, because the press moves on to the next step.
    seen.push([
      counter(),
      screen.getByTestId(kitTestIds.walkthroughTourContent).props.children,
      screen.getByTestId(kitTestIds.walkthroughTourNext).props.children,
    ]);
    await next();
    expect(steps[index].onNext).toHaveBeenCalledTimes(1);
  }
  expect(seen).toEqual([
    ['1/3', 'about a', 'tour_next'],
    ['2/3', 'about b', 'tour_next'],
    ['3/3', 'about c', 'tour_finish'],
  ]);
  expect(visible()).toBe(false);
  // Opened again because the hidden modal draws no counter; finishing has put the tour back at its
  // first step.
  await act(() => ref.current?.toggleModal());
  expect(counter()).toBe('1/3');
});

test('a second press on the last step, with the tour hidden, calls no second onNext', async () => {
  const steps = threeSteps().slice(0, 1);
  await open(steps, {a: box(100)});
  // Taken once and called twice, so both clicks run the handler of the same render. A check of
  // rendered state alone would still see the tour as visible on the second click.
  const button = screen.getByTestId(`${kitTestIds.walkthroughTourNext}Btn`);
  // Two clicks before the screen is drawn again.
  const click = button.props.onClick as (event: object) => void;
  await act(() => {
    click({nativeEvent: {}});
    click({nativeEvent: {}});
  });
  expect(visible()).toBe(false);
  expect(steps[0].onNext).toHaveBeenCalledTimes(1);
});

test('back: on step 2 calls its onBack and shows step 1; on step 1 nothing', async () => {
  const steps = threeSteps();
  // The third step has no position because this test goes no further than the second.
  await open(steps, {a: box(100), b: box(200)});
  await next();
  expect(counter()).toBe('2/3');
  await back();
  expect(steps[1].onBack).toHaveBeenCalledTimes(1);
  expect(counter()).toBe('1/3');
  // On the first step the request neither calls `onBack` nor closes the tour.
  await back();
  expect(steps[0].onBack).not.toHaveBeenCalled();
  expect(counter()).toBe('1/3');
  expect(visible()).toBe(true);
});

// Hiding through the handle keeps the current step, unlike finishing, which returns to the first.
test('toggleModal with no steps leaves the tour hidden; with steps it hides without moving', async () => {
  const ref = await open([]);
  expect(visible()).toBe(false);
  // The first tour is removed before another is drawn, so the lookups by test id find one tour,
  // and its ref is cleared.
  await screen.unmount();
  const tour = await open(threeSteps(), {a: box(100), b: box(200)});
  await next();
  await act(() => tour.current?.toggleModal());
  expect(visible()).toBe(false);
  await act(() => tour.current?.toggleModal());
  expect(counter()).toBe('2/3');
  expect(ref.current).toBeNull();
});
