/*
 * Draws three dots and compares what each one shows, its selected state, colour and opacity, with
 * the expected looks.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Pagination} from '.';

test('the dots: one per page, the active one in its colour', async () => {
  await render(
    <Pagination
      numberOfDots={3}
      activeDotIndex={1}
      activeColor="red"
      inactiveColor="grey"
      inactiveOpacity={0.4}
      testID="dots"
    />,
  );
  const looks = [0, 1, 2].map(index => {
    const dot = screen.getByTestId(`dotsDot${index}`);
    // A dot's style is an array of the shared shape and the state's colours. Flattening and
    // merging it in order lets the later entry win, as React Native does.
    const style = Object.assign({}, ...[dot.props.style].flat(2));
    return [
      dot.props.accessibilityState.selected,
      style.backgroundColor,
      style.opacity,
    ];
  });
  // The active dot sets no opacity at all, hence undefined rather than 1.
  expect(looks).toEqual([
    [false, 'grey', 0.4],
    [true, 'red', undefined],
    [false, 'grey', 0.4],
  ]);
  // Three dots are numbered 0 to 2, so number 3 would be a fourth.
  expect(screen.queryByTestId('dotsDot3')).toBeNull();
});
