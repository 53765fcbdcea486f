/*
 * Renders SpinnerOverlay under fake timers and checks its box, its animation source, the
 * backdrop's opacity and what is left after hiding. The helpers read the rendered tree when
 * called, so passTime has to run before a check on anything the modal animates.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {kitTestIds} from '../kitTestIds';
import SpinnerOverlay from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each 10 ms step has its own act, so React commits the updates of one step before the next timers
 * fire; 400 makes 40 steps.
 */
const passTime = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 10) {
    await act(() => jest.advanceTimersByTime(10));
  }
};
/**
 * Throws when no spinner is rendered, which is why absence is checked with queryByTestId.
 */
const spinner = () => screen.getByTestId(kitTestIds.spinnerTestId);
const box = () => StyleSheet.flatten(spinner().props.style);
type Styled = {props: {style?: object}};
/**
 * The opacity sits on the first child of the view that carries the test id.
 */
const backdropOpacity = () => {
  const dim = screen.getByTestId('backdropModalBackdrop').children[0];
  return StyleSheet.flatten(
    (dim as unknown as Styled).props.style as {opacity?: number},
  ).opacity;
};

// The journeys' standard set, as the host's journey helpers hand it out.
const standardSet = {
  autoPlay: true,
  backdropOpacity: 0.55,
  lottieStyle: {height: 175},
  loop: true,
};

/**
 * Differs from the bundled spinner file, so a source that got through would show.
 */
const own = {v: '5.7.0', fr: 30, ip: 0, op: 10, w: 8, h: 8, layers: []};

test('alone: the white spinner in a 31 by 31 box over the default backdrop', async () => {
  await render(<SpinnerOverlay isVisible />);
  expect(box()).toEqual({width: 31, height: 31});
  expect(spinner().props.source).toBe(
    require('../Assets/Lottie/spinner_dark.json'),
  );
  await passTime(400);
  expect(backdropOpacity()).toBe(0.7);
});

test('the standard set gives a 31 by 175 box and its backdrop opacity reaches the modal', async () => {
  await render(<SpinnerOverlay {...standardSet} isVisible />);
  expect(box()).toEqual({width: 31, height: 175});
  expect(spinner().props).toMatchObject({autoPlay: true, loop: true});
  await passTime(400);
  expect(backdropOpacity()).toBe(0.55);
});

test('a source has no effect, also with type custom', async () => {
  await render(<SpinnerOverlay isVisible type="custom" source={own} />);
  expect(spinner().props.source).toBeUndefined();
  await screen.rerender(<SpinnerOverlay isVisible source={own} />);
  expect(spinner().props.source).toBe(
    require('../Assets/Lottie/spinner_dark.json'),
  );
});

test('hidden, it draws nothing; hiding removes the backdrop at once', async () => {
  await render(<SpinnerOverlay isVisible={false} />);
  expect(screen.queryByTestId(kitTestIds.spinnerTestId)).toBeNull();
  await screen.rerender(<SpinnerOverlay isVisible />);
  await passTime(400);
  await screen.rerender(<SpinnerOverlay isVisible={false} />);
  // The backdrop's exit timing is 0, so one step removes it, while the spinner stays until the
  // content's own exit is over.
  await passTime(10);
  expect(screen.queryByTestId('backdropModalBackdrop')).toBeNull();
  expect(spinner()).toBeTruthy();
  await passTime(400);
  expect(screen.queryByTestId(kitTestIds.spinnerTestId)).toBeNull();
});
