/*
 * Checks how shimmer configurations turn into blocks: their number, size, direction, colours and
 * sweep width, and what happens to malformed input. The component gives a single block no test id
 * to search by here, so the helpers start from the native gradient views and climb to the block
 * around each one. Results come in drawing order, which the tests use to match blocks with the
 * shapes they passed. The last test covers the wrapper that shows a shimmer while loading.
 */
import React from 'react';
import {processColor, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {kitTestIds} from '../kitTestIds';
import {darkTheme, lightTheme} from '../Theme/Themes';
import {Shimmer} from './Shimmer';
import {ShimmerWrapper} from './ShimmerWrapper';
import {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
} from './shimmerPlaceholderConfig';

// Each block paints its sweep with one gradient view.
const gradients = () =>
  screen.container.queryAll(node => node.type === 'BVLinearGradient');
// A block is the placeholder view around its gradient.
const blocks = () =>
  gradients().map(gradient => {
    // Climbs to the nearest ancestor with an `overflow` style, which marks the block. The
    // shimmer's row style sets `overflow` too, so the walk must stop at the first hit; further up
    // it would return the row. With no hit it ends at the topmost node.
    let node = gradient.parent;
    while (
      node &&
      node.parent &&
      !StyleSheet.flatten(node.props.style)?.overflow
    ) {
      node = node.parent;
    }
    return node!;
  });
const blockStyles = () =>
  blocks().map(block => StyleSheet.flatten(block.props.style));
/**
 * The width of the moving gradient itself, as opposed to that of the block that clips it.
 */
const sweepWidths = () =>
  gradients().map(gradient => StyleSheet.flatten(gradient.props.style).width);

test('setLoadingConfigObject makes the shape record', () => {
  expect(setLoadingConfigObject('line', 2, 80, {height: 10})).toEqual({
    type: 'line',
    count: 2,
    dimension: 80,
    style: {height: 10},
  });
  expect(setLoadingConfigObject('circle', 1)).toEqual({
    type: 'circle',
    count: 1,
    dimension: undefined,
    style: undefined,
  });
});

test('the default settings run by themselves, 600 ms after 300 ms', () => {
  expect(shimmerPlaceholderConfig).toEqual({
    autoRun: true,
    duration: 600,
    delay: 300,
  });
});

test('without config nothing is drawn', async () => {
  await render(<Shimmer />);
  expect(screen.toJSON()).toBeNull();
});

// Covers the two ways to give a side: a single shape record on the left, and lists headed by a
// direction word in the middle and on the right.
test('shapes give their counts of blocks, sized by type', async () => {
  await render(
    <Shimmer
      config={[
        {
          left: setLoadingConfigObject('circle', 1, 40, {margin: 4}),
          main: [
            'column',
            setLoadingConfigObject('line', 2, 120, {height: 12}),
          ],
          right: [
            'row',
            setLoadingConfigObject('box', 1, 99, {width: 30, height: 20}),
          ],
        },
      ]}
    />,
  );
  // One circle, two lines and one box make 4.
  expect(gradients()).toHaveLength(4);
  // The gap skips the second line, which comes from the same shape as the first.
  const [circle, line, , box] = blockStyles();
  // The dimension 40 is the diameter, so the radius is 40 / 2 = 20.
  expect(circle).toMatchObject({
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 4,
  });
  expect(line).toMatchObject({width: 120, height: 12});
  // A box takes its size from its style; the dimension 99 must not show up.
  expect(box).toMatchObject({width: 30, height: 20});
});

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the sweep runs through the %s theme colours', async (_, theme) => {
  await render(
    <ThemeProvider theme={theme}>
      <Shimmer config={[{main: setLoadingConfigObject('line', 1, 50)}]} />
    </ThemeProvider>,
  );
  // The sweep has three stops, with the edge colour on both ends and the centre colour between
  // them.
  const {shimmerEdgesColor: edge, shimmerCenterColor: centre} = theme.colors;
  // The native gradient view takes its colours processed.
  expect(gradients()[0].props.colors).toEqual(
    [edge, centre, edge].map(colour => processColor(colour)),
  );
});

test('an empty row draws its outer and inner box and the three side boxes', async () => {
  await render(<Shimmer config={[{}]} />);
  const outer = screen.getByTestId(kitTestIds.shimmerContainer);
  const inner = screen.getByTestId(kitTestIds.shimmerContainer2);
  expect(inner.parent).toBe(outer);
  // The side boxes are drawn even when the row names no shapes, and their order from left to right
  // is part of the check.
  expect(
    inner.children.map(side => (side as typeof inner).props.testID),
  ).toEqual([
    kitTestIds.shimmerShapeLeft,
    kitTestIds.shimmerShapeMain,
    kitTestIds.shimmerShapeRight,
  ]);
  // An exact comparison: the middle box carries `flex: 1` and nothing else.
  expect(
    StyleSheet.flatten(
      screen.getByTestId(kitTestIds.shimmerShapeMain).props.style,
    ),
  ).toEqual({flex: 1});
  // The list box belongs to sides given as a list, so an empty row has none.
  expect(screen.queryByTestId(kitTestIds.shimmerShapeView)).toBeNull();
  expect(gradients()).toHaveLength(0);
});

// The first word of a list sets its direction and isn't drawn as a shape; without one the list
// falls back to a column.
test.each([
  ['headed by "row", side by side', ['row'], 'row'],
  ['without a direction word, stacked', [], 'column'],
])('a listed side %s', async (_, head, direction) => {
  const a = setLoadingConfigObject('square', 3, undefined, {
    width: 10,
    height: 8,
  });
  const b = setLoadingConfigObject('square', 1, undefined, {
    width: 20,
    height: 8,
  });
  await render(<Shimmer config={[{left: [...head, a, b]}]} />);
  const list = screen.getByTestId(kitTestIds.shimmerShapeView);
  expect(list.parent).toBe(screen.getByTestId(kitTestIds.shimmerShapeLeft));
  expect(StyleSheet.flatten(list.props.style).flexDirection).toBe(direction);
  // Shape `a` is repeated 3 times before `b` follows once, so counts are expanded in place and the
  // order of the list is kept.
  expect(blockStyles().map(style => style.width)).toEqual([10, 10, 10, 20]);
});

// The diameter 18 sets the width and the radius, 18 / 2 = 9, but the style's height of 20 replaces
// the height of 18.
test('a circle takes its diameter, and a height of its style wins', async () => {
  await render(
    <Shimmer
      config={[{left: setLoadingConfigObject('circle', 1, 18, {height: 20})}]}
    />,
  );
  expect(blockStyles()[0]).toMatchObject({
    width: 18,
    height: 20,
    borderRadius: 9,
  });
});

// A line's dimension decides its width: "50%" beats the 300 of the style, and without a dimension
// the line fills its box at "100%".
test('a line of "50%" is half its box, swept across its laid-out width', async () => {
  await render(
    <Shimmer
      config={[
        {
          main: setLoadingConfigObject('line', 1, '50%', {
            width: 300,
            height: 12,
          }),
        },
        {main: setLoadingConfigObject('line', 1, undefined, {width: 300})},
      ]}
    />,
  );
  expect(blockStyles().map(style => style.width)).toEqual(['50%', '100%']);
  // A percentage can't tell the sweep how many units to cover, so its width stays 0 until the
  // block reports its layout.
  expect(sweepWidths()).toEqual([0, 0]);
  // Only the first block gets a layout event, so the second one must stay at 0: measured widths
  // aren't shared between blocks.
  await fireEvent(blocks()[0], 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 165, height: 12}},
  });
  expect(sweepWidths()).toEqual([165, 0]);
});

// The object passed here has colours but no timing, and its colours take the place of the theme's
// edge and centre colours.
test("a caller's settings replace the default, colours included", async () => {
  const colours = ['#111111', '#222222', '#111111'];
  await render(
    <Shimmer
      config={[{main: setLoadingConfigObject('line', 1, 50)}]}
      shimmerPlaceholderConfig={{shimmerColors: colours}}
    />,
  );
  expect(gradients()[0].props.colors).toEqual(
    colours.map(c => processColor(c)),
  );
});

// A count must be a finite number and is rounded down: 2.7 gives 2 and 0.5 gives 0. The string "3"
// isn't converted, and `Infinity` must not lead to endless drawing.
test.each([
  ['not a number', 0, '3'],
  ['not finite', 0, Infinity],
  ['NaN', 0, NaN],
  ['below 1', 0, 0.5],
  ['negative', 0, -2],
  ['a fraction, rounded down', 2, 2.7],
])('a count that is %s draws %i blocks', async (_, blocksDrawn, count) => {
  await render(
    <Shimmer
      config={[
        {
          main: setLoadingConfigObject('line', count as number, 40, {
            height: 4,
          }),
        },
      ]}
    />,
  );
  expect(gradients()).toHaveLength(blocksDrawn);
});

// Of the four rows, `null`, "row" and 7 are skipped and the record alone is drawn. In its list the
// first word gives the direction, while `null` and the later "column" draw nothing.
test('rows and shapes that are not records, and a circle without a number, draw safely', async () => {
  await render(
    <Shimmer
      config={
        [
          null,
          'row',
          7,
          {
            main: [
              'row',
              null,
              'column',
              setLoadingConfigObject('circle', 1, '18', {height: 6}),
            ],
            right: false,
          },
        ] as never
      }
    />,
  );
  expect(screen.getAllByTestId(kitTestIds.shimmerContainer)).toHaveLength(1);
  const [circle] = blockStyles();
  // The diameter "18" is a string, so the circle falls back to the full width instead of
  // calculating with it, and the style's height still applies.
  expect(circle).toEqual(expect.objectContaining({height: 6, width: '100%'}));
  // Halving a diameter that isn't a number could put NaN into the style, so every value of the
  // block is checked for it.
  expect(Object.values(circle).some(value => Number.isNaN(value))).toBe(false);
});

// A missing `isLoading` counts as not loading. The config holds one line, so the number of
// gradients equals the number of boxes.
test.each([
  [false, 0],
  [undefined, 0],
  [true, 1],
])(
  'ShimmerWrapper loading %p draws %i card-coloured boxes',
  async (isLoading, boxes) => {
    await render(
      <ShimmerWrapper
        isLoading={isLoading}
        containerStyle={{padding: 16}}
        loadingConfig={[{main: setLoadingConfigObject('line', 1, 50)}]}
      />,
    );
    expect(gradients()).toHaveLength(boxes);
    if (boxes) {
      // The wrapper's box has no test id of its own here and is reached as the parent of the
      // shimmer's outer row. The exact comparison shows that the caller's padding is added to the
      // card colour.
      const box = screen.getByTestId(kitTestIds.shimmerContainer).parent!;
      expect(StyleSheet.flatten(box.props.style)).toEqual({
        backgroundColor: lightTheme.colors.cardBackgroundColor,
        padding: 16,
      });
    } else {
      // While not loading, the wrapper leaves no empty box behind that could take up space through
      // its padding.
      expect(screen.toJSON()).toBeNull();
    }
  },
);
