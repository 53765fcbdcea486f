/*
 * Renders the radio button and checks its presses, its colours in both themes and its label. The
 * helpers find the touchable area by the test id "pt" and take its first child as the ring, so the
 * tests need the ring to stay directly inside the area.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../Theme/Colors';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {darkTheme, lightTheme} from '../Theme/Themes';
import {RadioButton} from './RadioButton';

const area = () => screen.getByTestId('pt');
const ring = () =>
  area().children[0] as unknown as {
    props: {style: object};
    children: unknown[];
  };

// A selected button is disabled, so the press must not reach the handler: true expects 0 calls and
// false expects 1.
test.each([
  [false, 1],
  [true, 0],
])('selected %s: a press calls onPress %i times', async (selected, times) => {
  const onPress = jest.fn();
  await render(
    <RadioButton testID="pt" selected={selected} onPress={onPress} />,
  );
  await fireEvent.press(area());
  expect(onPress).toHaveBeenCalledTimes(times);
});

test.each([
  ['light', lightTheme, Colors.warm_grey_two],
  ['dark', darkTheme, Colors.white],
])(
  'unselected in the %s theme: ring in %s, no dot',
  async (_, theme, colour) => {
    // With `selected` left out, the ring's own style entry for the unselected state overrides the
    // `radioButton` border colour.
    await render(
      <ThemeProvider theme={theme}>
        <RadioButton testID="pt" />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(ring().props.style)).toMatchObject({
      width: 20.1,
      borderWidth: 1,
      borderColor: colour,
    });
    expect(ring().children).toHaveLength(0);
  },
);

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])(
  'selected in the %s theme: ring and dot in the radio colour',
  async (_, theme) => {
    // `style` lands on the ring and `selectedStyle` on the dot, each merged with the built-in
    // values.
    await render(
      <ThemeProvider theme={theme}>
        <RadioButton
          testID="pt"
          selected
          style={{margin: 2}}
          selectedStyle={{opacity: 0.5}}
        />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(ring().props.style)).toMatchObject({
      borderColor: theme.colors.radioButton,
      margin: 2,
    });
    const dot = ring().children[0] as {props: {style: object}};
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      width: 12.1,
      backgroundColor: theme.colors.radioButton,
      opacity: 0.5,
    });
  },
);

test('the accessibility label names the pressable area', async () => {
  await render(<RadioButton accessibilityLabel="Português" />);
  expect(screen.getByLabelText('Português')).toBeTruthy();
});
