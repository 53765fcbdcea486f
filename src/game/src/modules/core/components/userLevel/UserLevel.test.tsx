/*
 * Checks the level display by its resulting styles and texts, moving fake time past the one-second
 * fill animation before measuring. The cases cover the mapping of percentages to width and shift,
 * the continuation from the current fill, invalid input and the choice of gift marker.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {UserLevel, type UserLevelProps} from './UserLevel';

/**
 * Overrides are spread last, so they replace the defaults and even the percentage argument.
 */
const record = (
  percentage: number,
  more: Partial<UserLevelProps['userlevel']> = {},
): UserLevelProps['userlevel'] => ({
  level: 2,
  percentage,
  totalPoints: 45,
  maxLevelValue: 60,
  isUserLevelUp: false,
  ...more,
});

/**
 * Flattens the style list to read the interpolated values; it relies on translateX being the first
 * transform.
 */
const progressOf = (screen: Awaited<ReturnType<typeof render>>) => {
  const style = StyleSheet.flatten(
    screen.getByTestId('userLevelProgress').props.style,
  );
  const shift = (style.transform as {translateX: number}[])[0].translateX;
  return {width: style.width, shift};
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Width stops at 85% while the shift goes on growing: 150 gives 150 / 100 * 26 = 39.
test.each([
  [0, '25%', 0],
  [100, '85%', 26],
  [150, '85%', 39],
])(
  'percentage %s fills %s of the bar and shifts it by %s after 1000 ms',
  async (percentage, width, shift) => {
    const screen = await render(<UserLevel userlevel={record(percentage)} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(progressOf(screen)).toEqual({width, shift});
  },
);

test('a new record animates on from the current fill, not from 0', async () => {
  const screen = await render(<UserLevel userlevel={record(100)} />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await screen.rerender(<UserLevel userlevel={record(50)} />);
  // After a tenth of the time the width must still exceed 80%, meaning a fill above about 91.7. A
  // bar restarted from 0 would be near 25%.
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Still close to the full bar, on its way down to the middle.
  expect(parseFloat(progressOf(screen).width as string)).toBeGreaterThan(80);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The middle of both ranges: 25 + 0.5 * 60 = 55% and 0.5 * 26 = 13.
  expect(progressOf(screen)).toEqual({width: '55%', shift: 13});
});

test('a percentage that is not a number draws the bar at 0', async () => {
  // The component receives the string 'x' here, which it treats as 0, the empty bar at its minimum
  // width of 25%.
  const screen = await render(
    <UserLevel userlevel={record(Number.NaN, {percentage: 'x' as never})} />,
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(progressOf(screen)).toEqual({width: '25%', shift: 0});
});

test('the level, the points over the upper bound, and the gift by state', async () => {
  const screen = await render(<UserLevel userlevel={record(30)} />);
  expect(screen.getByText('45/60')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByTestId('userLevelGiftClosed')).toBeTruthy();
  expect(screen.queryByTestId('userLevelGiftOpen')).toBeNull();

  await screen.rerender(
    <UserLevel userlevel={record(30, {isUserLevelUp: true})} />,
  );
  expect(screen.getByTestId('userLevelGiftOpen')).toBeTruthy();
  expect(screen.queryByTestId('userLevelGiftClosed')).toBeNull();
  expect(screen.getByTestId('userLevel')).toHaveStyle({alignItems: 'stretch'});

  // The profile flag outranks the level-up state, so neither gift is drawn.
  await screen.rerender(
    <UserLevel profile userlevel={record(30, {isUserLevelUp: true})} />,
  );
  expect(screen.queryByTestId('userLevelGiftOpen')).toBeNull();
  expect(screen.queryByTestId('userLevelGiftClosed')).toBeNull();
});
