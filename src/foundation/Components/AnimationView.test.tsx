/*
 * Checks AnimationView by rendering it, moving fake timers forward and reading the flattened style
 * of the element found by its label. The cases cover opening and closing with run, interpolation
 * records, which properties reach each element type, and animated values given by the caller. The
 * style and element helpers rely on the default label, so they work only where a test sets no
 * accessibilityLabel.
 */
import React from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {AnimationView, type AnimationViewProps} from './AnimationView';
import {Images} from './Theme/Images';
import {kitTestIds} from './kitTestIds';

const advance = async (ms: number) => {
  // Moves in steps of 25 ms, each in its own act, so that frames and the state updates they cause
  // are handled in turn; 350 ms takes 14 steps.
  for (let passed = 0; passed < ms; passed += 25) {
    await act(() => jest.advanceTimersByTime(25));
  }
};
const element = () => screen.getByLabelText(kitTestIds.animationView);
const style = () => StyleSheet.flatten(element().props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = <Text>content</Text>;

test('with scroll, an empty view until run turns true, then it animates', async () => {
  const props: AnimationViewProps = {scroll: true, effect: 'opacity', to: 1};
  const {rerender} = await render(
    <AnimationView {...props} run={false}>
      {content}
    </AnimationView>,
  );
  expect(screen.queryByText('content')).toBeNull();
  // The empty view carries the same label as the animated one, so it can be found before any
  // content exists.
  expect(element()).toBeOnTheScreen();
  await rerender(
    <AnimationView {...props} run>
      {content}
    </AnimationView>,
  );
  expect(screen.getByText('content')).toBeOnTheScreen();
  // The content appears at the starting value, the default from of 0, and reaches 1 after the
  // default duration of 350 ms.
  expect(style().opacity).toBe(0);
  await advance(350);
  expect(style().opacity).toBe(1);
});

// Columns are oneWay, the value closing starts at, and the value it ends at. Without oneWay it
// plays back from to to from; with oneWay it plays from to to once more.
test.each([
  [false, 1, 0],
  [true, 0, 1],
])(
  'run turning false with oneWay %p jumps to %p and runs to %p, then hides',
  async (oneWay, jump, end) => {
    const props = {effect: 'opacity', from: 0, to: 1, oneWay, scroll: true};
    const {rerender} = await render(
      <AnimationView {...props} run>
        {content}
      </AnimationView>,
    );
    // Stops 100 ms into a 350 ms opening, so the value is still between 0 and 1. The exact value
    // expected next shows that closing starts from a fresh number and does not carry on from the
    // current one.
    await advance(100);
    await rerender(
      <AnimationView {...props} run={false}>
        {content}
      </AnimationView>,
    );
    expect(style().opacity).toBe(jump);
    await advance(350);
    expect(screen.queryByText('content')).toBeNull();
    // Once closing has hidden the content there is no animated style to read; turning scroll off
    // draws it again and exposes the final value.
    await rerender(
      <AnimationView {...props} run={false} scroll={false}>
        {content}
      </AnimationView>,
    );
    expect(style().opacity).toBe(end);
  },
);

test('interpolation records rotate and fade together, over the caller style', async () => {
  await render(
    <AnimationView
      run
      to={1}
      duration={100}
      effect="opacity"
      style={{opacity: 0.3, margin: 4}}
      interpolateValues={[
        {
          effect: 'rotate',
          type: 'transform',
          inputRange: [0, 1],
          outputRange: ['0deg', '-180deg'],
        },
        {effect: 'width', inputRange: [0, 1], outputRange: [10, 20]},
      ]}>
      {content}
    </AnimationView>,
  );
  await advance(100);
  // The animated style comes after the caller's, so opacity 0.3 gives way to 1 while margin stays.
  // The record of type transform lands in the transform list, and the width record becomes a plain
  // style property.
  expect(style()).toEqual({
    margin: 4,
    opacity: 1,
    width: 20,
    transform: [{rotate: '-180deg'}],
  });
});

test('other properties reach an image or a text, not a view', async () => {
  await render(
    <>
      <AnimationView testID="view-id" accessibilityLabel="view">
        {content}
      </AnimationView>
      <AnimationView
        type="image"
        testID="image-id"
        accessibilityLabel="image"
        source={Images.icClock}
      />
      <AnimationView
        type="text"
        accessibilityLabel="text"
        i18nKey="plain_text"
        localize={false}
      />
    </>,
  );
  // A view drops the remaining properties, so its testID is lost, while the label is applied to
  // every type.
  expect(screen.getByLabelText('view').props.testID).toBeUndefined();
  expect(screen.getByLabelText('image').props.testID).toBe('image-id');
  expect(screen.getByLabelText('text')).toHaveTextContent('plain_text');
});

test('an animated value in the caller style takes effect', async () => {
  const tint = new Animated.Value(0);
  const tintColor = tint.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgb(0, 0, 0)', 'rgb(255, 0, 0)'],
  });
  await render(
    <AnimationView type="image" source={Images.icClock} style={{tintColor}} />,
  );
  await act(() => tint.setValue(1));
  // Interpolated colours come out in rgba form, so the text differs from the rgb strings in
  // outputRange.
  expect(style().tintColor).toBe('rgba(255, 0, 0, 1)');
});
