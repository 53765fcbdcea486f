/*
 * Checks the stepper through its rendered output: which callbacks a move of the active step fires,
 * how dots and titles look for each progress, and what taps report. Most tests render the stepper
 * helper with three steps and fresh mocks, and a move is made by rerendering with another index.
 * The dot helpers turn styles into the words ring, filled and grey, so expectations read as a row.
 * The last group tests the title size rule alone, without rendering.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {Fonts} from '../Theme/Fonts';
import {lightTheme} from '../Theme/Themes';
import {titleFontSizeFor} from './HorizontalStepper.styles';
import {HorizontalStepper} from './HorizontalStepper';

const colors = lightTheme.colors;
const steps = [
  {i18nKey: 'step_client', accessibilityLabel: 'client'},
  {i18nKey: 'step_payment', accessibilityLabel: 'payment'},
  {i18nKey: 'step_summary', accessibilityLabel: 'summary'},
];
/**
 * A fourth step, used where the list must grow or need a step beyond the next one; its key has no
 * entry in the translations below.
 */
const four = [...steps, {i18nKey: 'step_done', accessibilityLabel: 'done'}];

// Sets texts and locale before each test, so no test depends on what another left behind.
beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {
      step_client: 'Cliente',
      step_payment: 'Pagamento',
      step_summary: 'Resumo',
    },
  });
  translationStore.locale = 'pt';
});

type Node = {props: {style: object}; children: Node[]};
/**
 * The replace removes the space, giving stepperStep0 for index 0, the id the stepper builds from
 * its own testID.
 */
const mark = (index: number) =>
  screen.getByTestId(
    `stepper Step${index}`.replace(' ', ''),
  ) as unknown as Node;
// The mark's row holds its left line, its dot and its right line.
const dotOf = (index: number): string => {
  const dot = mark(index).children[0].children[1];
  const style = StyleSheet.flatten(dot.props.style) as {
    width: number;
    backgroundColor?: string;
  };
  // The ring's outer view has no background colour, so it is told by its width of 24; both other
  // dots are 18 wide and differ in colour.
  if (style.width === 24) {
    return 'ring';
  }
  return style.backgroundColor === colors.activeTabColorTwo ? 'filled' : 'grey';
};
const dots = (count = 3) =>
  Array.from({length: count}, (_, index) => dotOf(index));
/**
 * Finds the title by accessibilityLabel, which reaches the text because StepperTitle spreads the
 * step record onto it.
 */
const titleColour = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).color;

const callbacks = () => ({
  onNextStep: jest.fn(),
  onPreviousStep: jest.fn(),
  onFinishSteps: jest.fn(),
});
type Callbacks = ReturnType<typeof callbacks>;
/**
 * Reduces the mocks to counts, so one comparison also proves that the other callbacks stayed
 * silent.
 */
const calls = (c: Callbacks) => ({
  next: c.onNextStep.mock.calls.length,
  previous: c.onPreviousStep.mock.calls.length,
  finish: c.onFinishSteps.mock.calls.length,
});

const stepper = (
  activeStepIndex: number,
  c: Callbacks,
  list = steps,
  extra = {},
) => (
  <HorizontalStepper
    testID="stepper"
    steps={list}
    activeStepIndex={activeStepIndex}
    {...c}
    {...extra}
  />
);

// Starts on the last step, the place from which one more move would finish.
test('mounting fires no callback', async () => {
  const c = callbacks();
  await render(stepper(2, c));
  expect(calls(c)).toEqual({next: 0, previous: 0, finish: 0});
});

// The last index is 2, so 3 means all steps are finished, and only the move from 2 to 3 fires two
// callbacks. The jump from 0 to 2 fires none, because it is not a move by one.
test.each([
  ['0 to 1', 0, 1, {next: 1, previous: 0, finish: 0}],
  ['1 to 0', 1, 0, {next: 0, previous: 1, finish: 0}],
  ['2 to 3 (past the last)', 2, 3, {next: 1, previous: 0, finish: 1}],
  ['3 to 2', 3, 2, {next: 0, previous: 1, finish: 0}],
  ['0 to 2', 0, 2, {next: 0, previous: 0, finish: 0}],
])('a move %s fires %p', async (_, from, to, expected) => {
  const c = callbacks();
  await render(stepper(from, c));
  await screen.rerender(stepper(to, c));
  expect(calls(c)).toEqual(expected);
});

// Both mocks write to one array, since separate call counts couldn't show the order.
test('onNextStep fires before onFinishSteps', async () => {
  const order: string[] = [];
  const c = callbacks();
  c.onNextStep.mockImplementation(() => order.push('next'));
  c.onFinishSteps.mockImplementation(() => order.push('finish'));
  await render(stepper(2, c));
  await screen.rerender(stepper(3, c));
  expect(order).toEqual(['next', 'finish']);
});

// The list grows from three to four steps while the index stays 1, so the effect that reports
// moves must not fire.
test('a change of other properties fires nothing', async () => {
  const c = callbacks();
  await render(stepper(1, c));
  await screen.rerender(stepper(1, c, four));
  expect(calls(c)).toEqual({next: 0, previous: 0, finish: 0});
});

// At 3 every index lies below the active one, so all dots are filled; at -1 none is equal or
// below, so all stay grey.
test.each([
  [0, ['ring', 'grey', 'grey']],
  [2, ['filled', 'filled', 'ring']],
  [3, ['filled', 'filled', 'filled']],
  [-1, ['grey', 'grey', 'grey']],
])('active index %i draws %p', async (active, expected) => {
  await render(stepper(active, callbacks()));
  expect(dots()).toEqual(expected);
});

test('titles: done and current in the header colour (current bold), the rest in textColorTwo', async () => {
  await render(stepper(1, callbacks()));
  expect(titleColour('client')).toBe(colors.headerTitleColor);
  expect(titleColour('payment')).toBe(colors.headerTitleColor);
  expect(
    StyleSheet.flatten(screen.getByLabelText('payment').props.style),
  ).toMatchObject(Fonts.type.bold);
  expect(titleColour('summary')).toBe(colors.textColorTwo);
  expect(screen.getByLabelText('client')).toHaveTextContent('Cliente');
});

// Dots 2 and 3 are filled although the active index is 1, but their titles keep the colour of
// steps not yet reached, as edit mode isn't passed to titles.
test('edit mode fills every other dot; titles keep their progress', async () => {
  await render(stepper(1, callbacks(), four, {isEditMode: true}));
  expect(dots(4)).toEqual(['filled', 'ring', 'filled', 'filled']);
  expect(titleColour('summary')).toBe(colors.textColorTwo);
  expect(titleColour('done')).toBe(colors.textColorTwo);
});

// The dots stay as they were after both taps, because nothing rerenders the stepper with a new
// index.
test('a tap on a mark or a title reports its index; the owner keeps the active step', async () => {
  const onStepPress = jest.fn();
  await render(stepper(0, callbacks(), steps, {onStepPress}));
  await fireEvent.press(screen.getByTestId('stepperStep2'));
  await fireEvent.press(screen.getByTestId('stepperTitle1'));
  expect(onStepPress.mock.calls).toEqual([[2], [1]]);
  expect(dots()).toEqual(['ring', 'grey', 'grey']);
});

test('taps without onStepPress do nothing', async () => {
  await render(stepper(0, callbacks()));
  await fireEvent.press(screen.getByTestId('stepperStep1'));
  await fireEvent.press(screen.getByTestId('stepperTitle1'));
  expect(dots()).toEqual(['ring', 'grey', 'grey']);
});

// The margins sit on the outer view, and both rows are drawn even with nothing in them.
test('an empty list draws the two rows with the stepper margins', async () => {
  await render(<HorizontalStepper testID="stepper" steps={[]} />);
  const outer = screen.getByTestId('stepper');
  expect(StyleSheet.flatten(outer.props.style)).toEqual({
    marginTop: 30,
    marginBottom: 20,
  });
  expect(outer.children).toHaveLength(2);
});

describe('titles fit their share of the row', () => {
  test.each([
    // row, steps, longest word, font size
    [360, 4, 11, 11.8],
    [430, 4, 11, 14.2],
    [800, 4, 11, 16.6],
    [360, 4, 200, 8],
    [0, 4, 11, 16.6],
    [360, 0, 11, 16.6],
  ])(
    'a %p row of %p steps, longest word %p: size %p',
    (row, count, word, size) => {
      // For 430 and 4 steps: 107.5 - 4 = 103.5, divided by 11 * 0.66 is about 14.26, cut to 14.2.
      // For 800 the result is about 27, so the cap of 16.6 applies. A width or step count of 0
      // gives the default size.
      expect(titleFontSizeFor(row, count, word)).toBe(size);
    },
  );
});
