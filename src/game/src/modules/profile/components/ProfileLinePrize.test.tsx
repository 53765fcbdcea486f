/*
 * Checks when a prize shows its remaining time: not for an absent or past expiry, and second by
 * second for a future one.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {ProfileLinePrize} from './ProfileLinePrize';

const HOUR = 60 * 60 * 1000;

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test.each([
  ['-1', () => -1],
  ['null', () => null],
  ['a past date', () => Date.now() - HOUR],
])('an expiry of %s shows the name only', async (_name, expireDate) => {
  await render(
    <ProfileLinePrize
      prize={{id: 1, name: 'Mochila', expireDate: expireDate()}}
    />,
  );
  const row = screen.getByTestId('ProfileLinePrize-1');
  expect(screen.getByText('Mochila')).toBeTruthy();
  // The dot and the name; a time left would be a third child.
  expect(row.children).toHaveLength(2);
});

test('a future expiry counts down each second', async () => {
  jest.useFakeTimers({now: new Date('2026-07-01T10:00:00Z')});
  const view = await render(
    <ProfileLinePrize
      prize={{id: 2, name: 'Bola', expireDate: Date.now() + 2 * HOUR + 3000}}
    />,
  );
  expect(screen.getByText('02:00:03')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('02:00:02')).toBeTruthy();
  // Unmounting while the fake clock is still in place clears the interval on the clock that
  // created it.
  await view.unmount();
});
