/*
 * Mounts KXBackground under a given theme and compares the colours and start point that reach the
 * native gradient view. The native side holds processed colour numbers, so the expected theme
 * colours go through processColor first.
 */
import React from 'react';
import {processColor} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {darkTheme, lightTheme} from '../Theme/Themes';
import {KXBackground} from '.';

// The last two rows fall back to primary. "constructor" is there because every plain object
// inherits a property of that name, which must not be taken for a gradient.
test.each([
  ['secondary', lightTheme, lightTheme.colors.background.secondary],
  ['primary', darkTheme, darkTheme.colors.background.primary],
  ['no such type', lightTheme, lightTheme.colors.background.primary],
  ['constructor', lightTheme, lightTheme.colors.background.primary],
])('type %p paints the theme gradient', async (type, theme, colours) => {
  await render(
    <ThemeProvider theme={theme}>
      <KXBackground type={type} start={{x: 0.1, y: 0}} testID="bg" />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('bg').props).toMatchObject({
    colors: colours.map(colour => processColor(colour)),
    startPoint: {x: 0.1, y: 0},
  });
});
