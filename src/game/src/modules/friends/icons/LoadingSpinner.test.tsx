/*
 * Checks that the spinner's outer box is a square of the given size, or 32 points when no size is
 * passed.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {LoadingSpinner} from './LoadingSpinner';

describe('LoadingSpinner', () => {
  test.each([
    [{}, 32],
    [{size: 20, color: '#E8144A', trackWidth: 3}, 20],
  ])('%j is a %i point square', async (props, side) => {
    await render(<LoadingSpinner {...props} />);
    expect(screen.getByTestId('LoadingSpinner')).toHaveStyle({
      width: side,
      height: side,
    });
  });
});
