/*
 * Checks which native element Icon draws for SVG text, bitmaps and animated images, and which size
 * and properties reach it. Still icons are found by a test id passed in, while the animated
 * picture is found by the label from kitTestIds. The animation tests run on fake timers and move
 * the clock themselves.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {kitTestIds} from '../kitTestIds';
import {Images} from '../Theme/Images';
import {Icon} from './Icon';

const SVG = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

const drawn = () => screen.getByTestId('icon');
/**
 * Flattens the style first, because it may be an array of several styles.
 */
const size = () => {
  const {width, height} = StyleSheet.flatten(drawn().props.style);
  return {width, height};
};

// SVG text decides the element even when type says image, while an empty svg falls back to Image.
test.each([
  ['svg text with type image', {svg: SVG}, 'image', 'RNSVGSvgView'],
  ['an empty svg', {svg: ''}, undefined, 'Image'],
  ['a bitmap', Images.icClock, undefined, 'Image'],
])('%s is drawn as %s', async (_, name, type, element) => {
  await render(
    <Icon testID="icon" name={name as never} type={type as never} />,
  );
  expect(drawn().type).toBe(element);
});

// Icon.resolveSVGSource wraps the raw text as a name for Icon, and the same text must arrive as
// xml.
test('SVG gets its width and height from the size and the style unchanged', async () => {
  await render(
    <Icon
      testID="icon"
      name={Icon.resolveSVGSource(SVG)}
      size={32}
      style={{margin: 2}}
    />,
  );
  expect(drawn().props).toMatchObject({width: 32, height: 32, xml: SVG});
});

// Without a size the bitmap measures 25 by 25. A width in the style wins over size, while the
// height still comes from size, hence 40 by 32.
test.each([
  [{}, {width: 25, height: 25}],
  [
    {size: 32, style: {width: 40}},
    {width: 40, height: 32},
  ],
])('a bitmap with %p measures %p', async (props, expected) => {
  await render(<Icon testID="icon" name={Images.icClock} {...props} />);
  expect(size()).toEqual(expected);
  // toBe compares identity, so the very same source must be passed on.
  expect(drawn().props.source).toBe(Images.icClock);
});

test('other properties reach the element', async () => {
  await render(
    <Icon testID="icon" name={Images.icClock} accessibilityLabel="clock" />,
  );
  expect(drawn().props.accessibilityLabel).toBe('clock');
});

describe('animated image', () => {
  // Real timers come back after each test, so the fake clock doesn't leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without animation properties the picture stands still', async () => {
    await render(<Icon name={Images.icClock} type="animatedImage" />);
    const image = screen.getByLabelText(kitTestIds.animationView);
    expect(image.type).toBe('Image');
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 25,
      height: 25,
    });
  });

  test('with run, effect, from and to it animates', async () => {
    await render(
      <Icon
        name={Images.icClock}
        type="animatedImage"
        run
        effect="opacity"
        from={0.5}
        to={1}
        duration={100}
      />,
    );
    const opacity = () =>
      StyleSheet.flatten(
        screen.getByLabelText(kitTestIds.animationView).props.style,
      ).opacity;
    // Before the clock moves, the opacity is at its from value.
    expect(opacity()).toBe(0.5);
    // Five steps of 25 ms make 125, just past the duration of 100. Each step runs in act, so its
    // updates are applied before the next.
    for (let passed = 0; passed < 125; passed += 25) {
      await act(() => jest.advanceTimersByTime(25));
    }
    expect(opacity()).toBe(1);
  });
});
