/*
 * Tests the password field through the rendered tree: the toggle's effect on entry hiding and
 * icon, the default label, the text callback and the props a caller may override. The field and
 * the toggle are found by the test ids each test passes in, and the pictures are compared by
 * identity with the theme's own image objects.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {DarkImages, LightImages, darkTheme} from '../Theme/Themes';
import {PasswordInput} from './PasswordInput';

// Real timers come back after each test, so the fake clock does not leak into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('password');
const toggle = () => screen.getByTestId('toggle');
// The end icon's picture, inside its pressable area.
const icon = () =>
  (toggle().children[0] as unknown as {props: {source: unknown}}).props.source;

// The light row passes no theme, so it also checks that light images are the fallback.
test.each([
  ['light', undefined, LightImages],
  ['dark', darkTheme, DarkImages],
])(
  'in the %s theme the toggle shows and hides the entry',
  async (_, theme, images) => {
    await render(
      <ThemeProvider theme={theme}>
        <PasswordInput testID="password" rigthIconTestID="toggle" />
      </ThemeProvider>,
    );
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon()).toBe(images.ic_show_password_insights);
    // Two presses are needed: the first proves that hiding and icon change together, the second
    // that both return to the start.
    await fireEvent.press(toggle());
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon()).toBe(images.ic_hide_password);
    await fireEvent.press(toggle());
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon()).toBe(images.ic_show_password_insights);
  },
);

test('the label defaults to the key "Password"', async () => {
  await render(<PasswordInput testID="password" />);
  expect(field().props.accessibilityLabel).toBe('Password');
});

test('typing reaches the caller', async () => {
  const onChangeText = jest.fn();
  await render(<PasswordInput testID="password" onChangeText={onChangeText} />);
  await fireEvent.changeText(field(), 'segredo');
  expect(onChangeText).toHaveBeenCalledWith('segredo');
});

test('typing without a caller handler does nothing harmful', async () => {
  await render(<PasswordInput testID="password" />);
  await fireEvent.changeText(field(), 'segredo');
  expect(field().props.value).toBe('segredo');
});

// With secureTextEntry fixed to false the field shows its text from the first render, although the
// component's own state starts as hidden.
test('the caller may switch the toggle off or fix the hiding', async () => {
  await render(
    <PasswordInput
      testID="password"
      rigthIconTestID="toggle"
      showRightIcon={false}
      secureTextEntry={false}
    />,
  );
  expect(screen.queryByTestId('toggle')).toBeNull();
  expect(field().props.secureTextEntry).toBe(false);
});
