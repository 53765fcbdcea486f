/*
 * Checks how the highlightable card opens and closes: by a press on the card, or by its right icon
 * when that handler agrees. The layout animation is mocked in the first test, so its end can be
 * set off by hand and the shadow looked at before and after.
 */
import React from 'react';
import {LayoutAnimation} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '@foundation/Components/Theme/Colors';
import AppImages from '../AppImages';
import HighlightableCard, {type HighlightableCardProps} from '.';

/**
 * Props given here are spread last, so a test can also remove a default, as with info: undefined.
 */
const show = (props: Partial<HighlightableCardProps>) =>
  render(
    <HighlightableCard
      title="Box da sala"
      description="Ligada"
      leftIcon={AppImages.ic_tv}
      rightIcon={AppImages.ic_bin_red}
      info="Não pode remover a única box."
      {...props}
    />,
  );

const card = () => screen.getByTestId('highlightableCardContainer');
/**
 * Flattens the nested style arrays and merges them in order, so a later entry wins as it does on
 * screen.
 */
const style = () => Object.assign({}, ...[card().props.style].flat(5));
/**
 * The shadow may be expressed as an opacity or as an elevation; whichever the style holds is
 * compared.
 */
const shadow = () => style().shadowOpacity ?? style().elevation;

test('a press expands without shadow; the shadow returns when the 200 ms animation ends; a second press collapses', async () => {
  let finish: (() => void) | undefined;
  // Nothing animates under the mock. It keeps the end callback of the latest press, so each press
  // needs its own finish call.
  const configureNext = jest
    .spyOn(LayoutAnimation, 'configureNext')
    .mockImplementation((_config, onEnd) => {
      finish = onEnd as () => void;
    });
  await show({});
  const withShadow = shadow();
  await fireEvent.press(card());
  expect(screen.getByTestId('highlightableCardInfo')).toBeTruthy();
  expect(style().borderColor).toBe(Colors.blue_two);
  expect(shadow()).not.toBe(withShadow);
  expect(configureNext.mock.calls[0][0]).toMatchObject({
    duration: 200,
    update: {type: 'easeInEaseOut'},
  });
  // Ending the animation updates state, so it runs inside act and the new style is rendered before
  // the check.
  await act(() => finish?.());
  expect(shadow()).toBe(withShadow);
  await fireEvent.press(card());
  await act(() => finish?.());
  expect(screen.queryByTestId('highlightableCardInfo')).toBeNull();
  expect(style().borderColor).toBe(Colors.transparent);
  expect(shadow()).toBe(withShadow);
  // The spy sits on a shared module, so it is removed to give later tests the real function.
  configureNext.mockRestore();
});

// The handler's answer decides: true opens the card, false leaves it closed. A single call to it
// shows the press was handled once.
test.each([
  [true, true],
  [false, false],
])(
  'the right icon alone is pressed; when it gives %p the card toggles: %p',
  async (answer, opens) => {
    const onRightIconPress = jest.fn(() => answer);
    await show({onRightIconPress});
    await fireEvent.press(screen.getByTestId('highlightableCardRightIcon'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('highlightableCardInfo') !== null).toBe(opens);
  },
);

// With no info there is nothing to open, so even a handler that answers true leaves the card
// closed, though it is still called.
test('without info presses change nothing; without a right-icon handler no right icon', async () => {
  const onRightIconPress = jest.fn(() => true);
  const view = await show({info: undefined, onRightIconPress});
  await fireEvent.press(card());
  await fireEvent.press(screen.getByTestId('highlightableCardRightIcon'));
  expect(onRightIconPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('highlightableCardInfo')).toBeNull();
  // The icon image alone is not enough: with no handler passed, the right icon is not drawn.
  await view.rerender(
    <HighlightableCard rightIcon={AppImages.ic_bin_red} title="x" />,
  );
  expect(screen.queryByTestId('highlightableCardRightIcon')).toBeNull();
});
