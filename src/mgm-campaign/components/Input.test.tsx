/*
 * Checks when the text field reveals its error: after a blur, or once either validation flag is
 * set, and only while an error is given. The helpers query the screen at each call, so they see
 * the state after the latest event or rerender.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Input, type InputProps} from './Input';

const ERROR = 'mgm_welcome_screen_name_min_error_text';
const field = () => screen.getByTestId('name');
const errorRow = () => screen.queryByTestId('nameError');
/**
 * The style prop is an array, so it is flattened to compare the border that finally applies.
 */
const border = () => StyleSheet.flatten(field().props.style);

const show = (props: Partial<InputProps>) =>
  render(<Input testID="name" error={ERROR} {...props} />);

test('an error stays hidden until the field is left, then shows with the thick border', async () => {
  await show({});
  expect(errorRow()).toBeNull();
  expect(border()).toEqual(expect.objectContaining({borderWidth: 1}));
  await fireEvent(field(), 'blur');
  expect(errorRow()).toBeTruthy();
  expect(border()).toEqual(
    expect.objectContaining({borderWidth: 2, borderColor: '#E60000'}),
  );
});

test.each([
  ['validateInputs', {validateInputs: true}],
  ['validate', {validate: true}],
])(
  '%s turning true shows the error of an untouched field',
  async (_case, flag) => {
    // Starting without a flag matters: the rerender then exercises the effect and not the initial
    // state.
    await show({});
    expect(errorRow()).toBeNull();
    await screen.rerender(<Input testID="name" error={ERROR} {...flag} />);
    expect(errorRow()).toBeTruthy();
  },
);

test('clearing the error removes the row, though the field stays touched', async () => {
  await show({validateInputs: true});
  expect(errorRow()).toBeTruthy();
  // The flag stays set, so only the missing error can account for the row's disappearance.
  await screen.rerender(<Input testID="name" validateInputs />);
  expect(errorRow()).toBeNull();
  expect(border()).toEqual(expect.objectContaining({borderWidth: 1}));
});

test('typing reports each change', async () => {
  const onChangeText = jest.fn();
  await show({onChangeText});
  await fireEvent.changeText(field(), 'Ana');
  expect(onChangeText).toHaveBeenCalledWith('Ana');
});
