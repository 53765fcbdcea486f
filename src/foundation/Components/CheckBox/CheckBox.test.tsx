/*
 * Checks that the box shows the value its owner holds, and that the kit's theme colours reach the
 * platform control unless the caller overrides them. Colours are read from the flattened style of
 * the rendered box and of its mark, found by the box's testID and that id followed by "Mark".
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {createTheme, darkTheme, lightTheme} from '../Theme/Themes';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {CheckBox} from './CheckBox';

const box = () => screen.getByTestId('terms');

/**
 * Holds the value as a real caller would. CheckBox keeps no state of its own, so without an owner
 * that stores the reported flag a tap would not change what is drawn.
 */
const Owned = ({onValueChange}: {onValueChange: (value: boolean) => void}) => {
  const [value, setValue] = useState(false);
  return (
    <CheckBox
      testID="terms"
      value={value}
      onValueChange={next => {
        setValue(next);
        onValueChange(next);
      }}
    />
  );
};

test('a tap reports the new flag; the owner turns the box on and off', async () => {
  const onValueChange = jest.fn();
  await render(<Owned onValueChange={onValueChange} />);
  expect(box()).not.toBeChecked();
  await fireEvent.press(box());
  expect(onValueChange).toHaveBeenLastCalledWith(true);
  expect(box()).toBeChecked();
  await fireEvent.press(box());
  expect(onValueChange).toHaveBeenLastCalledWith(false);
  expect(box()).not.toBeChecked();
});

test('a disabled box ignores taps', async () => {
  const onValueChange = jest.fn();
  await render(
    <CheckBox testID="terms" disabled onValueChange={onValueChange} />,
  );
  await fireEvent.press(box());
  expect(onValueChange).not.toHaveBeenCalled();
});

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('in the %s theme', (_, theme) => {
  const {checkBox, borderColorFive} = theme.colors;

  test('the control gets the per-state colours and the square shape', async () => {
    await render(
      <ThemeProvider theme={theme}>
        <CheckBox testID="terms" value />
      </ThemeProvider>,
    );
    // The padding is 0 because the tests run as iOS; Android would give 15.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 3,
      padding: 0,
      backgroundColor: checkBox.background,
      borderColor: checkBox.background,
    });
    const mark = screen.getByTestId('termsMark');
    expect(StyleSheet.flatten(mark.props.style).borderColor).toBe(
      checkBox.mark,
    );
  });

  test('off, the box is outlined only', async () => {
    await render(
      <ThemeProvider theme={theme}>
        <CheckBox testID="terms" value={false} />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      borderColor: borderColorFive,
      backgroundColor: 'transparent',
    });
    // An unchecked box does not render the mark at all, rather than hiding it.
    expect(screen.queryByTestId('termsMark')).toBeNull();
  });
});

// CheckBox spreads the caller's properties after its own defaults and puts the caller's style
// last, so each of these wins. The circle's radius of 10 is half the 20-point side and replaces
// the 3 of the kit's box style.
test("a caller's tint colours, shape and style replace the kit's", async () => {
  await render(
    <CheckBox
      testID="terms"
      value
      boxType="circle"
      tintColors={{true: '#FF0000', false: '#00FF00'}}
      style={{margin: 4}}
    />,
  );
  expect(StyleSheet.flatten(box().props.style)).toMatchObject({
    backgroundColor: '#FF0000',
    borderRadius: 10,
    margin: 4,
  });
});

// CheckBox reads the theme's colours with optional chaining, so missing entries are passed on as
// undefined instead of throwing; the box must still render as checked.
test('a theme without check-box colours leaves them to the control', async () => {
  const bare = createTheme('bare');
  await render(
    <ThemeProvider theme={bare}>
      <CheckBox testID="terms" value />
    </ThemeProvider>,
  );
  expect(box()).toBeChecked();
});
