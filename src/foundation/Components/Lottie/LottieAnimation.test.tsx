/*
 * Renders the animation component with and without a theme provider and checks the file, the box
 * and the calls to resume on the player. The platform's test player exposes one shared handle,
 * through which the tests count those calls. Sources are compared by identity, which works because
 * require returns the same cached object for the same file.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
// The players' shared handle of the Jest platform.
import {lottiePlayerHandle} from '@test/platform/lottiePlayer';
import {DarkThemeColors, LightThemeColors, ThemeProvider} from '../Theme';
import {LottieAnimation, type LottieAnimationProps} from '.';

const file = (name: string) => require(`../Assets/Lottie/${name}.json`);
/**
 * A minimal document without layers: the tests only need an object they can recognise.
 */
const own = {v: '5.7.0', fr: 30, ip: 0, op: 10, w: 8, h: 8, layers: []};

const player = (testID = 'player') => screen.getByTestId(testID);
const boxOf = (testID?: string) =>
  StyleSheet.flatten(player(testID).props.style);

/**
 * The caller's props come after the test id and can replace it; the theme reaches the component
 * through the provider alone.
 */
const Themed = ({dark, ...props}: {dark: boolean} & LottieAnimationProps) => (
  <ThemeProvider theme={dark ? DarkThemeColors : LightThemeColors}>
    <LottieAnimation lottieViewTestID="player" {...props} />
  </ThemeProvider>
);

test('the spinner by default, in a 31 by 31 box with lottieViewStyle over it', async () => {
  await render(
    <LottieAnimation
      lottieViewTestID="player"
      lottieViewStyle={{height: 60}}
    />,
  );
  expect(player().props.source).toBe(file('spinner_light'));
  // Width stays at the default 31, height is overridden by 60.
  expect(boxOf()).toEqual({width: 31, height: 60});
});

test('a style and a test id of the caller replace the player’s own', async () => {
  await render(
    <LottieAnimation
      lottieViewTestID="player"
      lottieViewStyle={{height: 60}}
      style={{width: 12}}
      testID="mine"
      speed={2}
    />,
  );
  expect(screen.queryByTestId('player')).toBeNull();
  // The caller's style replaces the whole list, so neither the 31 by 31 box nor the height of 60
  // is left.
  expect(boxOf('mine')).toEqual({width: 12});
  expect(player('mine').props.speed).toBe(2);
});

test('a theme switch plays the dark file and resumes it', async () => {
  await render(<Themed dark={false} type="tick" autoPlay loop />);
  expect(player().props).toMatchObject({
    source: file('tick_light'),
    autoPlay: true,
    loop: true,
  });
  // The effect runs once on mount and again when the theme changes, hence 1 and then 2. The handle
  // is shared, so such counts need its calls cleared between tests.
  expect(lottiePlayerHandle.resume).toHaveBeenCalledTimes(1);
  await screen.rerender(<Themed dark type="tick" autoPlay loop />);
  expect(player().props.source).toBe(file('tick_dark'));
  expect(lottiePlayerHandle.resume).toHaveBeenCalledTimes(2);
});

test('without autoPlay it never resumes', async () => {
  await render(<Themed dark={false} type="spinner" autoPlay={false} />);
  await screen.rerender(<Themed dark type="spinner" autoPlay={false} />);
  // Leaving autoPlay out changes the effect's dependency from false to undefined, so the effect
  // runs again and must still not resume.
  await screen.rerender(<Themed dark type="spinner" />);
  expect(player().props.source).toBe(file('spinner_dark'));
  expect(lottiePlayerHandle.resume).not.toHaveBeenCalled();
});

test.each([[false], [true]])(
  'custom plays its source in either theme (dark %p)',
  async dark => {
    await render(<Themed dark={dark} type="custom" source={own} />);
    expect(player().props.source).toBe(own);
  },
);

test('custom without a source keeps the empty box and draws no player', async () => {
  await render(
    <LottieAnimation
      type="custom"
      autoPlay
      lottieViewTestID="player"
      lottieViewStyle={{width: 40}}
    />,
  );
  expect(boxOf()).toEqual({width: 40, height: 31});
  // A plain View now carries the test id and has no source. The player's ref stays null, so resume
  // is skipped although autoPlay is on.
  expect(player().props.source).toBeUndefined();
  expect(lottiePlayerHandle.resume).not.toHaveBeenCalled();
});
