/*
 * Checks the Button component as rendered: the kind and colour of its edges for each theme, its
 * width with and without animation, and its handling of presses and labels. The edge cases run
 * from one table, using helpers that flatten the rendered tree and read the paint of the SVG
 * paths. The width test depends on fake timers, which it must switch back to real ones for the
 * tests after it.
 */
import React from 'react';
import {processColor, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import {baseColors} from '../../theme/baseColors';
import {Button} from './Button';
import {EButtonTheme, type TEButtonTheme} from './EButtonTheme';

type Drawn = {
  type: string;
  props: {
    testID?: string;
    stroke?: {payload: number};
    fill?: {payload: number};
  };
  children?: Drawn[] | null;
};

/**
 * Lists a node before its descendants, depth first. Text children are plain strings without props
 * and are dropped, so callers can read props on every entry.
 */
const nodes = (tree: Drawn | Drawn[] | null): Drawn[] =>
  tree === null
    ? []
    : (Array.isArray(tree) ? tree : [tree]).flatMap(node =>
        typeof node === 'object' ? [node, ...nodes(node.children ?? null)] : [],
      );

// The svg views receive colours as processed numbers.
const colourNumber = (colour: string) => {
  const value = processColor(colour) as number;
  // Where processColor gives a signed 32-bit number, white is -1; adding 2 ** 32 makes it
  // 4294967295, the unsigned form used for comparison.
  return value < 0 ? value + 2 ** 32 : value;
};

/**
 * Returns the edges' testIDs in tree order, so the comparison also fixes left before right. The
 * colour is read from the first edge alone.
 */
const edgesOf = (screen: Awaited<ReturnType<typeof render>>) => {
  const all = nodes(screen.toJSON() as Drawn);
  const edges = all.filter(node => node.props.testID?.startsWith('ButtonEdge'));
  const path = nodes(edges[0]).find(node => node.type === 'RNSVGPath')!;
  // A path with a stroke is judged by it, and one without by its fill, so one helper serves both
  // kinds of edge.
  const paint = path.props.stroke ?? path.props.fill;
  return {
    kinds: edges.map(node => node.props.testID),
    colour: paint?.payload,
  };
};

const solid = ['ButtonEdgeLeft', 'ButtonEdgeRight'];
const outlined = ['ButtonEdgeLeftSecondary', 'ButtonEdgeRightSecondary'];

// The columns are name, theme, disabled, multipleChoise, edge kinds and colour. Disabled buttons
// get solid principal60 edges whatever their theme, SECONDARY included, unless multipleChoise is
// set, which keeps the theme's own look.
test.each<
  [string, TEButtonTheme | undefined, boolean, boolean, string[], string]
>([
  ['PRIMARY', EButtonTheme.PRIMARY, false, false, solid, baseColors.principal],
  [
    'PRIMARYDARK',
    EButtonTheme.PRIMARYDARK,
    false,
    false,
    solid,
    baseColors.white,
  ],
  [
    'TERTIARY',
    EButtonTheme.TERTIARY,
    false,
    false,
    solid,
    baseColors.principal80,
  ],
  [
    'SECONDARY',
    EButtonTheme.SECONDARY,
    false,
    false,
    outlined,
    baseColors.principal,
  ],
  [
    'SECONDARYDARK',
    EButtonTheme.SECONDARYDARK,
    false,
    false,
    outlined,
    baseColors.white,
  ],
  ['no theme', undefined, false, false, outlined, baseColors.principal],
  [
    'disabled PRIMARYDARK',
    EButtonTheme.PRIMARYDARK,
    true,
    false,
    solid,
    baseColors.principal60,
  ],
  [
    'disabled SECONDARY',
    EButtonTheme.SECONDARY,
    true,
    false,
    solid,
    baseColors.principal60,
  ],
  [
    'disabled PRIMARYDARK option',
    EButtonTheme.PRIMARYDARK,
    true,
    true,
    solid,
    baseColors.white,
  ],
  [
    'disabled SECONDARYDARK option',
    EButtonTheme.SECONDARYDARK,
    true,
    true,
    outlined,
    baseColors.white,
  ],
])(
  '%s: its edges and their colour',
  async (_case, theme, disabled, multipleChoise, kinds, color) => {
    const screen = await render(
      <Button
        text="Jogar"
        theme={theme}
        disabled={disabled}
        multipleChoise={multipleChoise}
      />,
    );
    expect(edgesOf(screen)).toEqual({kinds, colour: colourNumber(color)});
  },
);

test('an animated label switch widens the body from 50 to 120 over 700 ms', async () => {
  // Must come before the render, so that the animation is scheduled on the fake clock.
  jest.useFakeTimers();
  try {
    const screen = await render(
      <Button animated text="Abrir" theme={EButtonTheme.PRIMARY} />,
    );
    const body = () => screen.getByTestId('gameButtonBody');
    expect(body()).toHaveStyle({width: 50});
    await screen.rerender(
      <Button animated text="Abrir caixas" theme={EButtonTheme.PRIMARY} />,
    );
    // Half of the 700 ms. Advancing inside act lets the resulting updates be applied before the
    // width is read.
    await act(() => jest.advanceTimersByTimeAsync(350));
    const midway = StyleSheet.flatten(body().props.style).width as number;
    // Only the range is checked, so the test doesn't depend on the easing curve.
    expect(midway).toBeGreaterThan(50);
    expect(midway).toBeLessThan(120);
    // 350 + 400 = 750 ms, a little past the end, so the last frame has been drawn.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(body()).toHaveStyle({width: 120});
  } finally {
    // In finally, so a failed expectation doesn't leave fake timers on.
    jest.useRealTimers();
  }
});

test('a button that is not animated keeps its style width', async () => {
  const screen = await render(
    <Button
      text="Abrir"
      innerStyles={{width: 200}}
      theme={EButtonTheme.PRIMARY}
    />,
  );
  // Without animated, the width from innerStyles stands instead of one chosen by the label.
  expect(screen.getByTestId('gameButtonBody')).toHaveStyle({width: 200});
});

test('a disabled button takes no press; an icon-only button draws no label', async () => {
  // One mock serves both buttons, so the final count of 1 also shows that the disabled one added
  // nothing.
  const onPress = jest.fn();
  const screen = await render(
    <>
      <Button testID="off" text="Sair" disabled onPress={onPress} />
      <Button testID="icon" icon={<Text>*</Text>} onPress={onPress} />
    </>,
  );
  fireEvent.press(screen.getByTestId('off'));
  expect(onPress).not.toHaveBeenCalled();
  // The whole text must be the icon's own, so a stray label would fail here.
  expect(screen.getByTestId('icon')).toHaveTextContent('*');
  fireEvent.press(screen.getByTestId('icon'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', {name: 'Sair'})).toBeDisabled();
});
