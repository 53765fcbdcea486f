import React from 'react';
import {processColor, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {darkTheme, lightTheme} from '../Theme/Themes';
import {Shimmer} from './Shimmer';
import {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
} from './shimmerPlaceholderConfig';

// Each block paints its sweep with one gradient view.
const gradients = () =>
  screen.root!.queryAll(node => node.type === 'BVLinearGradient');
// A block is the placeholder view around its gradient.
const blockStyles = () =>
  gradients().map(gradient => {
    let node = gradient.parent;
    while (
      node &&
      node.parent &&
      !StyleSheet.flatten(node.props.style)?.overflow
    ) {
      node = node.parent;
    }
    return StyleSheet.flatten(node!.props.style);
  });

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
  expect(gradients()).toHaveLength(4);
  const [circle, line, , box] = blockStyles();
  expect(circle).toMatchObject({
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 4,
  });
  expect(line).toMatchObject({width: 120, height: 12});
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
  const {shimmerEdgesColor: edge, shimmerCenterColor: centre} = theme.colors;
  // The native gradient view takes its colours processed.
  expect(gradients()[0].props.colors).toEqual(
    [edge, centre, edge].map(colour => processColor(colour)),
  );
});
