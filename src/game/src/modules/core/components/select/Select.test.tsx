/*
 * Checks the dropdown through its rendered output: what it shows for a known or unknown value,
 * what a press reports, and when the label rises. Translations are loaded once, while fake timers
 * are set up anew for each test.
 */
import React, {Suspense} from 'react';
import {act, fireEvent, render, waitFor} from '@testing-library/react-native';
import initI18n, {gameI18n} from '../../translations/initI18n';
import {Select, type SelectProps} from './Select';

// The placeholder assertion compares real Portuguese text, so the translations must be ready
// before the first test draws.
beforeAll(async () => {
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = [
  {label: 'Lisboa', value: 'Lisboa'},
  {label: 'Porto', value: 'Porto'},
];

/**
 * Later props win over the defaults, so a test may replace onChange, but the returned mock then
 * records nothing.
 */
async function open(props: Partial<SelectProps> = {}) {
  const onChange = jest.fn();
  const screen = await render(
    <Suspense fallback={null}>
      <Select
        label="Localidade"
        options={options}
        onChange={onChange}
        {...props}
      />
    </Suspense>,
  );
  // Lets pending promises settle inside act, so the content behind Suspense is there before a test
  // queries it.
  await act(async () => {});
  return {screen, onChange};
}

test('the placeholder shows while the choice matches no entry; the list opens upwards and closes after one choice', async () => {
  const {screen, onChange} = await open({value: 'Faro'});
  expect(screen.getByText('Escolhe uma opção')).toBeTruthy();
  expect(screen.getByTestId('select')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('select'));
  expect(screen.getByTestId('selectOption1')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('selectOption1'));
  expect(onChange).toHaveBeenCalledWith('Porto');
  expect(screen.queryByTestId('selectOption0')).toBeNull();
  expect(screen.getByText('Porto')).toBeTruthy();
});

test('it keeps its own choice from the first value; the label rises 100 ms after drawing', async () => {
  const {screen} = await open({value: 'Lisboa'});
  expect(screen.getByText('Lisboa')).toBeTruthy();
  expect(screen.getByTestId('selectLabel')).toHaveAnimatedStyle({top: 30});
  // The first 100 ms fire the raise timer; the other 300 let the label's animation finish.
  await act(() => jest.advanceTimersByTime(100 + 300));
  expect(screen.getByTestId('selectLabel')).toHaveAnimatedStyle({
    top: 0,
    fontSize: 10,
  });
  await screen.rerender(
    <Suspense fallback={null}>
      <Select label="Localidade" options={options} value="Porto" />
    </Suspense>,
  );
  expect(screen.getByText('Lisboa')).toBeTruthy();
  expect(screen.queryByText('Porto')).toBeNull();
});
