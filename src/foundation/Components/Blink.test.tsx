/*
 * Checks Blink's pulse by moving fake timers and reading the opacity of the AnimationView inside
 * it, then checks the disabled form and the timer's cleanup. Times add up within a test, because
 * each advance continues from the last.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Blink} from './Blink';
import {kitTestIds} from './kitTestIds';

// Animations advance frame by frame, so time is advanced in small steps.
const advance = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 25) {
    await act(() => jest.advanceTimersByTime(25));
  }
};
const opacity = () =>
  StyleSheet.flatten(
    screen.getByLabelText(kitTestIds.animationView).props.style,
  ).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each phase lasts 300 ms and its fade 150. Opacity rises to 1 by 150 and holds until 300, is
// partway down at 375, reaches 0.4 at 450, and is back at 1 by 750.
test('pulses from 0.4 to 1 and back, a full cycle every 600 ms', async () => {
  await render(
    <Blink>
      <Text>pulse</Text>
    </Blink>,
  );
  expect(opacity()).toBe(0.4);
  await advance(150);
  expect(opacity()).toBe(1);
  await advance(150);
  expect(opacity()).toBe(1);
  await advance(75);
  expect(opacity()).toBeGreaterThan(0.4);
  expect(opacity()).toBeLessThan(1);
  await advance(75);
  expect(opacity()).toBe(0.4);
  await advance(300);
  expect(opacity()).toBe(1);
});

test('a blink rate of 1000 fades for 500 ms, one phase a second', async () => {
  await render(
    <Blink blinkRate={1000} from={0.2}>
      <Text>slow</Text>
    </Blink>,
  );
  await advance(250);
  expect(opacity()).toBeLessThan(1);
  await advance(250);
  expect(opacity()).toBe(1);
  // This brings the total to 1500 ms: the phase flips at 1000 and the fade down takes 500.
  await advance(1000);
  expect(opacity()).toBeCloseTo(0.2);
});

test('disabled draws the content plainly; the timer stops on unmount', async () => {
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  const {unmount} = await render(
    <Blink disabled>
      <Text>still</Text>
    </Blink>,
  );
  expect(screen.queryByLabelText(kitTestIds.animationView)).toBeNull();
  expect(screen.getByText('still')).toBeOnTheScreen();
  // The interval runs even when disabled, at the default rate of 300, so unmounting must still
  // clear it.
  expect(started).toHaveBeenCalledWith(expect.any(Function), 300);
  await unmount();
  expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
});
