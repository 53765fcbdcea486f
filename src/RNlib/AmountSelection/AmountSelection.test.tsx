/*
 * Renders the chips with the second of three amounts active and compares their backgrounds before
 * and after a press on another chip.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '@foundation/Components/Theme/Colors';
import AmountSelection from '.';

/**
 * Merges the nested style arrays from left to right, so a later style wins as it does on screen;
 * undefined entries add nothing.
 */
const background = (id: string) =>
  Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3))
    .backgroundColor;

test('the active chip is highlighted; a press hands back the amount and changes nothing', async () => {
  const onAmountPress = jest.fn();
  await render(
    <AmountSelection
      amounts={['5', '10', '20']}
      active={1}
      onAmountPress={onAmountPress}
    />,
  );
  expect(screen.getByText('10€')).toBeTruthy();
  expect(background('amountSelection10')).toBe(Colors.kxRed);
  expect(background('amountSelection5')).toBe(Colors.white_two);
  expect(background('amountSelection20')).toBe(Colors.white_two);
  // The parent keeps active at 1, so the highlight must stay on 10 after this press.
  await fireEvent.press(screen.getByText('20€'));
  expect(onAmountPress).toHaveBeenCalledWith('20');
  expect(background('amountSelection10')).toBe(Colors.kxRed);
  expect(background('amountSelection20')).toBe(Colors.white_two);
});
