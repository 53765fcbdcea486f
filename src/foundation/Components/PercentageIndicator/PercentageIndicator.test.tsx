/*
 * These tests follow the fill's length through the one-time animation and check how values,
 * dividers and caller styles reach the bar. Fake timers stand in for real time, so a test decides
 * exactly how far an animation has run. The fill is found by its accessibility label and its width
 * or height is read from the flattened style.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Colors} from '../Theme/Colors';
import {lightTheme} from '../Theme/Themes';
import {PercentageIndicator} from './PercentageIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fill = () => screen.getByLabelText('fill');
const fillStyle = () => StyleSheet.flatten(fill().props.style);
const width = () => fillStyle().width;
/**
 * Advances in steps of 10 inside act, so that each animation frame and the redraw it causes are
 * finished before the next one.
 */
const passTime = async (ms: number) => {
  // Animation frames run on the fake clock; step through them.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(() => jest.advanceTimersByTime(10));
  }
};

// The fill's position starts at 1, which scale-down, the default, draws as 100%. Nothing moves it
// while animate is off, so the value 30 is not shown yet.
test('with animate never on, the default bar shows a full fill', async () => {
  await render(
    <PercentageIndicator value={30} progressAccessibilityLabel="fill" />,
  );
  await passTime(600);
  expect(width()).toBe('100%');
});

// At 40 ms the delay of 50 still holds the fill at 0%. At 240 ms it is 190 ms into the 500,
// somewhere between 0 and 40, and at 640 ms it is past its end at 550.
test('animate at mount, scale-up: grows from empty after the delay', async () => {
  await render(
    <PercentageIndicator
      value={40}
      animate
      animationType="scaleUp"
      delay={50}
      duration={500}
      progressAccessibilityLabel="fill"
    />,
  );
  expect(width()).toBe('0%');
  await passTime(40);
  expect(width()).toBe('0%');
  await passTime(200);
  const partway = parseFloat(String(width()));
  expect(partway).toBeGreaterThan(0);
  expect(partway).toBeLessThan(40);
  await passTime(400);
  expect(width()).toBe('40%');
});

// The effect sets the position straight to the value, and a text of 40 counts as the number.
// Turning animate on later starts nothing, because starting requires isAnimated as well.
test('isAnimated off shows the value at once; animate has no effect', async () => {
  await render(
    <PercentageIndicator
      value="40"
      isAnimated={false}
      progressAccessibilityLabel="fill"
    />,
  );
  expect(width()).toBe('40%');
  await screen.rerender(
    <PercentageIndicator
      value="40"
      isAnimated={false}
      animate
      progressAccessibilityLabel="fill"
    />,
  );
  await passTime(600);
  expect(width()).toBe('40%');
});

// After the first run the position rests at 0. Switching animate off and on again only animates
// from 0 to 0, so the fill stays at 60%. A new value changes the length that 0 stands for and
// shows without any time passing.
test('the animation plays once; later values move the fill at once', async () => {
  const bar = (props: object) => (
    <PercentageIndicator
      value={60}
      duration={100}
      progressAccessibilityLabel="fill"
      {...props}
    />
  );
  await render(bar({animate: false}));
  await screen.rerender(bar({animate: true}));
  await passTime(200);
  expect(width()).toBe('60%');
  await screen.rerender(bar({animate: false}));
  await screen.rerender(bar({animate: true}));
  await passTime(200);
  expect(width()).toBe('60%');
  await screen.rerender(bar({animate: true, value: 20}));
  expect(width()).toBe('20%');
});

// The divider disappears at exactly 100; 99 still has one.
test.each([
  [100, 0],
  [99, 1],
  ['40', 1],
])('value %p draws %i dividers', async (value, dividers) => {
  await render(
    <PercentageIndicator
      value={value}
      isAnimated={false}
      progressAccessibilityLabel="fill"
    />,
  );
  expect(fill().children).toHaveLength(dividers);
  if (dividers) {
    const divider = fill().children[0] as unknown as {props: {style: object}};
    expect(StyleSheet.flatten(divider.props.style)).toEqual({
      width: 2,
      height: '100%',
      backgroundColor: lightTheme.colors.backgroundColorSeven,
    });
  }
});

// color, fillColor and borderRadius come after the caller's styles, so red, blue and 9 lose. The
// margin of 3 stays because no prop sets one.
test('a vertical bar animates its height and takes its colours over the caller styles', async () => {
  await render(
    <PercentageIndicator
      value={50}
      type="vertical"
      isAnimated={false}
      color={Colors.ocean}
      fillColor={Colors.whisper}
      borderRadius={4}
      containerStyle={{backgroundColor: 'red', borderRadius: 9, margin: 3}}
      style={{backgroundColor: 'blue'}}
      progressAccessibilityLabel="fill"
      testID="track"
    />,
  );
  expect(fillStyle()).toMatchObject({
    height: '50%',
    backgroundColor: Colors.ocean,
  });
  expect(
    StyleSheet.flatten(screen.getByTestId('track').props.style),
  ).toMatchObject({
    width: 6,
    height: 105,
    overflow: 'hidden',
    backgroundColor: Colors.whisper,
    borderRadius: 4,
    margin: 3,
  });
});

// The value is not limited to 100. The track hides the part that sticks out.
test('a value over 100 gives a fill longer than its clipping track', async () => {
  await render(
    <PercentageIndicator
      value={130}
      isAnimated={false}
      progressAccessibilityLabel="fill"
    />,
  );
  expect(width()).toBe('130%');
});
