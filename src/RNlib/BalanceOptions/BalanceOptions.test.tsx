/*
 * Checks that the chips keep their own selection: the test passes no active index, presses one
 * chip twice, and reads borders, label and reported keys.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '@foundation/Components/Theme/Colors';
import BalanceOptions from '.';

/**
 * Flattens the nested styles with later ones winning, then gives border width and colour as a
 * pair: [1, black] for idle, [2, red] for active.
 */
const look = (index: number) => {
  const chip = Object.assign(
    {},
    ...[screen.getByTestId(`balanceOption${index}`).props.style].flat(3),
  );
  return [chip.borderWidth, chip.borderColor];
};

test('none active at mount; a press makes that chip alone active and reports its key each time', async () => {
  const activeItem = jest.fn();
  await render(
    <BalanceOptions
      options={['sos_extra_balance', 'sos_extra_roaming']}
      activeItem={activeItem}
    />,
  );
  expect([look(0), look(1)]).toEqual([
    [1, Colors.black],
    [1, Colors.black],
  ]);
  expect(activeItem).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('balanceOption1'));
  expect([look(0), look(1)]).toEqual([
    [1, Colors.black],
    [2, Colors.kxRed],
  ]);
  const label = Object.assign(
    {},
    ...[screen.getByText('sos_extra_roaming').props.style].flat(3),
  );
  expect(label.fontWeight).toBe('bold');
  // Pressing the active chip again must report its key again and must not switch it off.
  await fireEvent.press(screen.getByTestId('balanceOption1'));
  expect(activeItem.mock.calls).toEqual([
    ['sos_extra_roaming'],
    ['sos_extra_roaming'],
  ]);
  expect(look(1)).toEqual([2, Colors.kxRed]);
});
