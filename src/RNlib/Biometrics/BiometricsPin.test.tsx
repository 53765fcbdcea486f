/*
 * Renders the PIN pad alone and drives it through its hidden input and its button. The cases cover
 * which typed text enables the button, how the cells mask it, that a PIN is handed over once, and
 * how extra cells, disabledButton and focus behave.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import BiometricsPin from './BiometricsPin';

const input = () => screen.getByTestId('biometricsPinInput');
/**
 * The pad passes biometricsPinButton as testKey, and the rendered button is found under that key
 * with Btn added.
 */
const button = () => screen.getByTestId('biometricsPinButtonBtn');
// Each cell shows a mask for a digit, else nothing (or the cursor).
const cellText = () =>
  [0, 1, 2, 3]
    .map(index => screen.getByTestId(`biometricsPinCell${index}`))
    .map(cell => (JSON.stringify(cell.children).includes('•') ? '•' : '_'))
    .join('|');

// The last two rows cover the filter: '12a3 4' loses its letter and space and becomes 1234, while
// '123456' is cut to the four cells.
test.each([
  ['12', false, '•|•|_|_'],
  ['123', false, '•|•|•|_'],
  ['1234', true, '•|•|•|•'],
  ['12a3 4', true, '•|•|•|•'],
  ['123456', true, '•|•|•|•'],
])('%p typed: button enabled %p, cells %s', async (typed, enabled, cells) => {
  await render(<BiometricsPin titleText="PIN" buttonText="Confirmar" />);
  await fireEvent.changeText(input(), typed);
  expect(button()).toHaveProp(
    'accessibilityState',
    expect.objectContaining({disabled: !enabled}),
  );
  expect(cellText()).toBe(cells);
  // A digit must not appear as text anywhere on the card, so the mask is checked beyond the cells
  // themselves.
  expect(screen.queryByText(/[0-9]/)).toBeNull();
});

test('the button hands the digits over once, however fast it is tapped', async () => {
  const OnComplete = jest.fn();
  await render(
    <BiometricsPin buttonText="Confirmar" OnComplete={OnComplete} />,
  );
  await fireEvent.changeText(input(), '4321');
  await fireEvent.press(button());
  // The pad is still mounted after the first press, so this tap reaches the same instance and its
  // guard has to stop it.
  await fireEvent.press(button());
  expect(OnComplete.mock.calls).toEqual([['4321']]);
});

test('four digits are enough with more cells; disabledButton keeps it off', async () => {
  const OnComplete = jest.fn();
  const view = await render(
    <BiometricsPin
      codeLength={6}
      buttonText="Confirmar"
      OnComplete={OnComplete}
    />,
  );
  // Four of six cells are filled, which already meets the PIN length, so disabledButton is the one
  // thing left to block the press below.
  await fireEvent.changeText(input(), '1234');
  expect(screen.getByTestId('biometricsPinCell5')).toBeTruthy();
  await view.rerender(
    <BiometricsPin
      codeLength={6}
      buttonText="Confirmar"
      OnComplete={OnComplete}
      disabledButton
    />,
  );
  await fireEvent.press(button());
  expect(OnComplete).not.toHaveBeenCalled();
});

test('the focus is reported; the assistant stands on the card', async () => {
  const onFocus = jest.fn();
  await render(
    <BiometricsPin
      titleText="Introduza o PIN"
      onFocus={onFocus}
      zinnyIconAccessibilityLabel="zinny"
    />,
  );
  await fireEvent(input(), 'focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('zinny_biometrics_pin')).toBeTruthy();
  expect(screen.getByText('Introduza o PIN')).toBeTruthy();
});
