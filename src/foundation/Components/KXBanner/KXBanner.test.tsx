/*
 * Renders KXBanner with fixed texts and drives it through presses and rerenders. The tests cover
 * closing, button handlers, the loading card, the gradient settings and the types handed to texts
 * and buttons. Several rerender the same tree on purpose, because the closed state lives inside
 * the component and must survive a change of props.
 */
import React from 'react';
import {processColor, StyleSheet, Text} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {Colors} from '../Theme/Colors';
import {Images} from '../Theme/Images';
import {lightTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {KXBanner, KXBannerLoadingConfig, type KXBannerProps} from './index';

const TEXTS = {
  title: 'Nova oferta',
  description: 'Mais dados este mês',
  primaryButtonTitle: 'Aderir',
  secondaryButtonTitle: 'Mais tarde',
};

/**
 * The given props are spread last, so a test can override any default text or the test id.
 */
const renderBanner = (props: Partial<KXBannerProps> = {}) =>
  render(<KXBanner {...TEXTS} bannerTestID="banner" {...props} />);

/**
 * Finds the gradient by its native view name; the result is undefined when a plain card is drawn.
 */
const gradient = () =>
  screen.container.queryAll(node => node.type === 'BVLinearGradient')[0];
const closeControl = () => screen.queryByTestId(kitTestIds.KXBannerCloseButton);

test('the close control hides the banner and tells the page', async () => {
  const setIsPageBannerVisible = jest.fn();
  const user = userEvent.setup();
  await renderBanner({setIsPageBannerVisible});
  expect(
    screen.getByTestId(kitTestIds.KXBannerCloseButton).children[0],
  ).toMatchObject({props: {source: Images.ic_small_close_white}});
  await user.press(closeControl()!);
  expect(screen.queryByText('Nova oferta')).toBeNull();
  expect(setIsPageBannerVisible.mock.calls).toEqual([[false]]);
});

// The secondary handler is a bare mock that never calls close, so the banner must still stand
// after its press. The primary one calls the function it receives, and that alone removes the
// banner.
test('a button handler gets the close function first and closes through it', async () => {
  const user = userEvent.setup();
  const onSecondaryButtonPress = jest.fn();
  const onPrimaryButtonPress = jest.fn(close => close());
  await renderBanner({
    withSecondaryButton: true,
    onPrimaryButtonPress,
    onSecondaryButtonPress,
  });
  await user.press(screen.getByText('Mais tarde'));
  expect(onSecondaryButtonPress).toHaveBeenCalledWith(
    expect.any(Function),
    expect.anything(),
  );
  expect(screen.getByText('Nova oferta')).toBeTruthy();
  await user.press(screen.getByText('Aderir'));
  expect(screen.queryByText('Nova oferta')).toBeNull();
});

// Each wrong value would throw if it were called. The close press must hide the banner even though
// the page callback is a number.
test('handlers that are not functions are skipped', async () => {
  const user = userEvent.setup();
  await renderBanner({
    onPrimaryButtonPress: 'x' as never,
    setIsPageBannerVisible: 5 as never,
    renderRightComponent: {} as never,
  });
  await user.press(screen.getByText('Aderir'));
  await user.press(closeControl()!);
  expect(screen.queryByText('Nova oferta')).toBeNull();
});

test('the loading card has no close control and comes back as the banner unless closed', async () => {
  const user = userEvent.setup();
  const view = await renderBanner({isLoading: true});
  expect(closeControl()).toBeNull();
  expect(screen.queryByText('Nova oferta')).toBeNull();
  // One shimmer container is expected for each of the three rows in the loading config.
  expect(screen.getAllByTestId(kitTestIds.shimmerContainer)).toHaveLength(3);
  const box = screen.getAllByTestId(kitTestIds.shimmerContainer)[0].parent!;
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    height: 166,
    padding: 16,
    borderRadius: 6,
    backgroundColor: lightTheme.colors.cardBackgroundColorThree,
  });
  await view.rerender(<KXBanner {...TEXTS} isLoading={false} />);
  await user.press(closeControl()!);
  // Once closed, turning loading on again draws nothing, because the closed state is checked
  // before the loading one.
  await view.rerender(<KXBanner {...TEXTS} isLoading />);
  expect(screen.toJSON()).toBeNull();
});

test('the loading layout: a title with its icon, two lines and a button', () => {
  const [titleRow, lines, button] = KXBannerLoadingConfig;
  expect(titleRow.left).toMatchObject({type: 'circle', dimension: 18});
  expect(StyleSheet.flatten((titleRow.main as {style: object}).style)).toEqual({
    width: 161,
    height: 18,
  });
  // Three entries: the word "column" and the two line shapes.
  expect(lines.left).toHaveLength(3);
  expect(StyleSheet.flatten((button.main as {style: object}).style)).toEqual({
    height: 30,
    marginTop: 26,
    borderRadius: 6,
  });
});

test('the gradient runs from dark red at the bottom left to red at the top right', async () => {
  await renderBanner();
  expect(gradient().props.colors).toEqual(
    [Colors.darkRedTwo, Colors.kxRed].map(colour => processColor(colour)),
  );
  expect(gradient().props.startPoint).toEqual({x: 0, y: 1});
  expect(gradient().props.endPoint).toEqual({x: 1, y: 0});
});

// The extra colours win even over backgroundColors, and the start point is replaced. The end point
// is absent from the extras, so it keeps its default.
test('extraGradientProps are laid over the gradient settings', async () => {
  await renderBanner({
    backgroundColors: ['#000000', '#ffffff'],
    extraGradientProps: {start: {x: 0, y: 0}, colors: ['#111111', '#222222']},
  });
  expect(gradient().props.colors).toEqual(
    ['#111111', '#222222'].map(colour => processColor(colour)),
  );
  expect(gradient().props.startPoint).toEqual({x: 0, y: 0});
  expect(gradient().props.endPoint).toEqual({x: 1, y: 0});
});

// The columns are the banner type, the text type, and the types of the primary and secondary
// buttons. "tertiary" stands for a type without a look of its own, which is drawn like "primary".
test.each([
  ['gradient', 'secondary', 'primaryWhite', 'quinary'],
  ['primary', 'primary', 'primary', 'quaternary'],
  ['tertiary', 'primary', 'primary', 'quaternary'],
])(
  'a %s banner: texts %s, buttons %s and %s',
  async (type, textType, primary, secondary) => {
    // The modules are fetched as objects so that spyOn can replace their exports, which the banner
    // then picks up when it renders.
    const KXText = require('../KXText/KXText');
    const KXButton = require('../KXButton/KXButton');
    const textSpy = jest.spyOn(KXText, 'KXText');
    const buttonSpy = jest.spyOn(KXButton, 'KXButton');
    await renderBanner({type, withSecondaryButton: true});
    // Keeps the calls that carry the banner's title or description, so other texts drawn through
    // KXText do not count.
    const textTypes = textSpy.mock.calls
      .map(([props]) => props as {i18nKey?: string; type?: string})
      .filter(props =>
        ['Nova oferta', 'Mais dados este mês'].includes(props.i18nKey ?? ''),
      )
      .map(props => props.type);
    expect(new Set(textTypes)).toEqual(new Set([textType]));
    const buttonTypes = buttonSpy.mock.calls.map(
      ([props]) => (props as {type?: string}).type,
    );
    // The last two calls belong to the latest drawing, primary button before secondary, so
    // repeated renders do no harm.
    expect(buttonTypes.slice(-2)).toEqual([primary, secondary]);
    expect(gradient() !== undefined).toBe(type === 'gradient');
    textSpy.mockRestore();
    buttonSpy.mockRestore();
  },
);

test('a plain card in the theme colour; the right component stands after the title', async () => {
  await renderBanner({
    type: 'primary',
    containerViewStyle: {marginTop: 0},
    renderRightComponent: () => <Text>novo</Text>,
    withPrimaryButton: false,
  });
  // The test id sits on the title row, so its parent is the frame that carries the card style.
  const frame = screen.getByTestId('banner').parent!;
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
    backgroundColor: lightTheme.colors.cardBackgroundColor,
    borderRadius: 6.2,
    marginTop: 0,
    shadowColor: Colors.linegrey,
  });
  expect(screen.getByText('novo')).toBeTruthy();
  expect(screen.queryByText('Aderir')).toBeNull();
});
