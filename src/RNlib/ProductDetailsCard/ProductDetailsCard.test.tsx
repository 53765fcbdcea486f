/*
 * Checks the product card's picture ratio, its content and its loading state. Picture sizes come
 * from a fake that either has an answer ready or holds it until the test gives it, which lets a
 * test choose the order in which answers arrive. The ratio is read from the flattened style of the
 * drawn picture, so the tests see what the layout would use.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {imageSizes} from '@test/platform/imageSize';
import {NativePropsProvider} from '@host/NativeProps';
import ProductDetailsCard, {type ProductDetailsCardProps} from '.';

// The sizes are shared by the whole file; a leftover answer would reach the next test, which asks
// for the same picture.
afterEach(() => imageSizes.clear());

const PICTURE = 'https://cdn.orvix.pt/products/box.png';

/**
 * The given props are spread last and so replace the defaults. The appName is the tag expected on
 * the log line below.
 */
const Sample = (props: Partial<ProductDetailsCardProps>) => (
  <NativePropsProvider value={{appName: 'Products'}}>
    <ProductDetailsCard
      imageUri={PICTURE}
      cardTitle="Box TV"
      cardTextComponent={<Text>Todos os canais</Text>}
      btnText="Aderir"
      {...props}
    />
  </NativePropsProvider>
);

/**
 * Flattening merges the style array with later entries winning, which gives the ratio in effect.
 */
const ratio = () =>
  StyleSheet.flatten(screen.getByTestId('productDetailsPicture').props.style)
    .aspectRatio;

// 600 / 300 gives 2. Zero and NaN sizes are refused before the division, so the starting ratio of
// 1 stays.
test.each([
  ['600 × 300', {width: 600, height: 300}, 2],
  ['0 × 0', {width: 0, height: 0}, 1],
  ['not a number', {width: Number.NaN, height: 300}, 1],
  ['failed', undefined, 1],
])(
  'a picture whose size query answers %s has ratio %p',
  async (_n, size, expected) => {
    // In the failed case no size is set for the picture, so the query has no answer to give.
    if (size) {
      imageSizes.set(PICTURE, size);
    }
    await render(<Sample />);
    expect(ratio()).toBe(expected);
    expect(
      StyleSheet.flatten(
        screen.getByTestId('productDetailsPicture').props.style,
      ).width,
    ).toBe('100%');
  },
);

test('square before the answer; an answer for an earlier picture is dropped', async () => {
  const first = imageSizes.later(PICTURE);
  const second = imageSizes.later('https://cdn.orvix.pt/products/phone.png');
  const view = await render(<Sample />);
  expect(ratio()).toBe(1);
  await view.rerender(
    <Sample imageUri="https://cdn.orvix.pt/products/phone.png" />,
  );
  // This answer would give 900 / 300 = 3 if it were taken, so a ratio of 1 shows that it was
  // dropped.
  await act(async () => first.answer({width: 900, height: 300}));
  expect(ratio()).toBe(1);
  await act(async () => second.answer({width: 300, height: 600}));
  // 300 / 600: the answer for the current picture still counts after an earlier one was dropped.
  expect(ratio()).toBe(0.5);
});

test('an answer after the card went away changes nothing', async () => {
  const pending = imageSizes.later(PICTURE);
  const view = await render(<Sample />);
  await view.unmount();
  await act(async () => pending.answer({width: 600, height: 300}));
  expect(screen.queryByTestId('productDetailsPicture')).toBeNull();
});

test('the card holds its title and text, the button its action; a failed picture logs its error', async () => {
  const onButtonPress = jest.fn();
  await render(<Sample onButtonPress={onButtonPress} />);
  expect(screen.getByText('Box TV')).toBeTruthy();
  expect(screen.getByText('Todos os canais')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('productDetailsButtonBtn'));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
  await fireEvent(screen.getByTestId('productDetailsPicture'), 'error', {
    nativeEvent: {error: 'timeout'},
  });
  expect(fakeHost.RNCommonModule.logDebug).toHaveBeenCalledWith(
    'Products',
    'timeout',
  );
});

test('without a picture the box stays empty; withButton false leaves the button out', async () => {
  // An empty address counts as no picture, while the box around it is still drawn.
  await render(<Sample imageUri="" withButton={false} />);
  expect(screen.getByTestId('productDetailsPictureBox').children).toHaveLength(
    0,
  );
  expect(screen.queryByTestId('productDetailsButtonBtn')).toBeNull();
});

test('loading, three shimmer blocks stand in for the whole body', async () => {
  await render(<Sample isLoading />);
  // One gradient for each entry of shimmerEffect.
  expect(
    screen.container.queryAll(node => node.type === 'BVLinearGradient'),
  ).toHaveLength(3);
  expect(screen.queryByText('Box TV')).toBeNull();
});
