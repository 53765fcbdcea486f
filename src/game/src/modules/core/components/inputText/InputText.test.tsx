/*
 * Checks `InputText` through what it draws: the label's place, the glow, the error and the calls
 * it makes. `Field` holds the value as a form would, and fake timers let `settle` carry an
 * animation to its end before the label is read.
 */
import React, {useState} from 'react';
import {TextInput} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import {baseColors} from '../../theme/baseColors';
import {InputText, type InputTextProps} from './InputText';

// Colours come out of the animation as rgba texts.
const RAISED = {top: 0, fontSize: 10, color: 'rgba(219, 219, 219, 1)'};
/**
 * Both places repeat numbers from `useFloatingLabel`, so a change there must be made here too.
 * `lineHeight` is animated as well but not compared.
 */
const LOWERED = {top: 30, fontSize: 16, color: 'rgba(242, 242, 242, 1)'};

/**
 * The input is controlled: without this state, `changeText` would leave `value` as it was and the
 * label would not react.
 */
function Field(props: Omit<InputTextProps, 'onChange'>) {
  const [value, setValue] = useState(props.value);
  return <InputText {...props} value={value} onChange={setValue} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Longer than the label's 300 ms move and 200 ms colour change, so both have finished.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

// An undefined value falls back to the empty text and so lowers the label like the second case.
test.each([
  ['with a value', 'Rita', RAISED],
  ['empty', '', LOWERED],
  ['without a value', undefined, LOWERED],
])('drawn %s, the label starts in its place', async (_case, value, place) => {
  const screen = await render(<Field label="Nome" value={value} />);
  await settle();
  expect(screen.getByTestId('inputTextLabel')).toHaveAnimatedStyle(place);
});

test('focus raises the label; leaving it empty lowers it, leaving it filled does not', async () => {
  const onBlur = jest.fn();
  const screen = await render(<Field label="Nome" onBlur={onBlur} />);
  const input = screen.getByTestId('inputText');
  await fireEvent(input, 'focus');
  await settle();
  expect(screen.getByTestId('inputTextLabel')).toHaveAnimatedStyle(RAISED);
  expect(screen.getByTestId('inputTextGradient')).toBeTruthy();

  await fireEvent(input, 'blur');
  await settle();
  expect(screen.getByTestId('inputTextLabel')).toHaveAnimatedStyle(LOWERED);
  expect(screen.queryByTestId('inputTextGradient')).toBeNull();
  expect(onBlur).toHaveBeenCalledTimes(1);

  // The field has no focus at this point, so the label is raised by the effect on `value` and not
  // by `focused`. The blur that follows finds a value and leaves the label up.
  await fireEvent.changeText(input, 'Ana');
  await settle();
  expect(screen.getByTestId('inputTextLabel')).toHaveAnimatedStyle(RAISED);
  await fireEvent(input, 'blur');
  await settle();
  expect(screen.getByTestId('inputTextLabel')).toHaveAnimatedStyle(RAISED);
});

// `gradient` only seeds the glow's first state, so a blur without any earlier focus already ends
// it.
test('no label without a text; the gradient shows until the first blur', async () => {
  const screen = await render(<Field gradient />);
  expect(screen.queryByTestId('inputTextLabel')).toBeNull();
  expect(screen.getByTestId('inputTextGradient')).toBeTruthy();
  await fireEvent(screen.getByTestId('inputText'), 'blur');
  expect(screen.queryByTestId('inputTextGradient')).toBeNull();
});

test('the error shows in the principal colour; a press on the area is reported', async () => {
  const onPress = jest.fn();
  const screen = await render(
    <Field label="Nome" error="Indica o teu nome." onPress={onPress} />,
  );
  expect(screen.getByTestId('inputTextError')).toHaveTextContent(
    'Indica o teu nome.',
  );
  expect(screen.getByTestId('inputText')).toHaveStyle({
    color: baseColors.principal,
  });
  await fireEvent.press(screen.getByTestId('inputTextArea'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the registration receives the text field, which it can focus', async () => {
  let field: TextInput | null = null;
  await render(<Field register={{ref: instance => (field = instance)}} />);
  expect(field).not.toBeNull();
  // The native field is mocked under Jest, so the call on its prototype is what shows that the
  // registered instance is a real `TextInput`.
  field!.focus();
  expect(jest.mocked(TextInput.prototype.focus)).toHaveBeenCalled();
});
