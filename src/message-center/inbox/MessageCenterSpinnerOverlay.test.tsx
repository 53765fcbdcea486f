/*
 * Drives the overlay through its ref, as an owner does, and looks it up by test id before, during
 * and after a toggle.
 */
import React, {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {
  MessageCenterSpinnerOverlay,
  type MessageCenterSpinnerOverlayHandle,
} from './MessageCenterSpinnerOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the spinner starts hidden; toggle shows and hides it', async () => {
  const ref = createRef<MessageCenterSpinnerOverlayHandle>();
  await render(<MessageCenterSpinnerOverlay ref={ref} />);
  const shown = () =>
    screen.queryByTestId('MCspinnerOverlay', {includeHiddenElements: true});
  expect(shown()).toBeNull();
  await act(async () => ref.current!.toggle(true));
  expect(shown()).not.toBeNull();
  await act(async () => ref.current!.toggle(false));
  // Fake time moves on by a second, so timers of up to 1000 ms started by the hiding have run
  // before the last lookup.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(shown()).toBeNull();
});
