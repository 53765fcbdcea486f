/*
 * Checks the icon's size twice: the defaults of 25 by 24, and a width and height passed in.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {CopyIcon} from './CopyIcon';

test.each([
  [{}, '25', '24'],
  [{width: 40, height: 38}, 40, 38],
])('%j draws at %p by %p', async (props, width, height) => {
  await render(<CopyIcon {...props} />);
  expect(screen.getByTestId('CopyIcon').props).toMatchObject({
    width,
    height,
  });
});
