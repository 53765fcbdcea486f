/*
 * Taps the switch and reads its position back from the accessibility state. The cases cover a
 * switch that holds its own position, one whose position the caller holds, and a disabled one.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Toggle} from './Toggle';

const checked = () =>
  screen.getByTestId('toggle').props.accessibilityState.checked;

// The last item lists the expected position before a tap, after one and after two. With `selected`
// false the position stays false, though both taps are still reported.
test.each([
  [
    'its own position, from initialValue',
    {initialValue: true},
    [true, false, true],
  ],
  ['the position it is given', {selected: false}, [false, false, false]],
])('shows %s', async (_, props, positions) => {
  const onChange = jest.fn();
  await render(<Toggle testID="toggle" onChange={onChange} {...props} />);
  expect(checked()).toBe(positions[0]);
  await fireEvent.press(screen.getByTestId('toggle'));
  expect(checked()).toBe(positions[1]);
  await fireEvent.press(screen.getByTestId('toggle'));
  expect(checked()).toBe(positions[2]);
  // Each tap reports the position that was tapped.
  expect(onChange.mock.calls).toEqual([[positions[0]], [positions[1]]]);
});

test('a disabled switch ignores taps', async () => {
  const onChange = jest.fn();
  await render(<Toggle testID="toggle" disabled onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('toggle'));
  expect(onChange).not.toHaveBeenCalled();
});
