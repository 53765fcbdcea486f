/*
 * Draws a three-page carousel and moves it either through its ref or through the platform's test
 * controls. The tests check the page on screen and the indexes handed to onSnapToItem.
 */
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {carouselControls} from '@test/platform/carousel';
import {Carousel, type CarouselHandle} from './Carousel';

const pages = ['one', 'two', 'three'];

/**
 * Each page prints its index and item, so finding "2:three" proves that both reached renderItem.
 */
async function renderCarousel(loop: boolean) {
  const ref = createRef<CarouselHandle>();
  const onSnapToItem = jest.fn();
  const onScrollBegin = jest.fn();
  await render(
    <Carousel
      ref={ref}
      width={300}
      data={pages}
      loop={loop}
      onSnapToItem={onSnapToItem}
      onScrollBegin={onScrollBegin}
      renderItem={({item, index}) => <Text>{`${index}:${item}`}</Text>}
    />,
  );
  return {ref, onSnapToItem, onScrollBegin};
}

test('next and prev move one page and report where the carousel settles', async () => {
  const {ref, onSnapToItem} = await renderCarousel(false);
  screen.getByText('0:one');
  // Each step settles in its own act before the next one starts.
  await act(async () => ref.current?.next());
  await act(async () => ref.current?.next());
  screen.getByText('2:three');
  await act(async () => ref.current?.prev());
  screen.getByText('1:two');
  expect(onSnapToItem.mock.calls).toEqual([[1], [2], [1]]);
});

// Two steps reach page 2; the third stays there and reports nothing without loop, or wraps round
// and reports 0 with it.
test.each([
  [false, '2:three', [[1], [2]]],
  [true, '0:one', [[1], [2], [0]]],
])('next on the last page with loop %s', async (loop, shown, snaps) => {
  const {ref, onSnapToItem} = await renderCarousel(loop);
  await act(async () => {
    ref.current?.next();
    ref.current?.next();
    ref.current?.next();
  });
  screen.getByText(shown);
  expect(onSnapToItem.mock.calls).toEqual(snaps);
});

test('the controls begin a scroll and settle like a swipe', async () => {
  const {onSnapToItem, onScrollBegin} = await renderCarousel(false);
  // Stands in for a finger: the scroll start is reported once, then the page it settles on.
  await act(async () => {
    carouselControls().beginScroll();
    carouselControls().settleOn(2);
  });
  expect(onScrollBegin).toHaveBeenCalledTimes(1);
  expect(onSnapToItem).toHaveBeenCalledWith(2);
  screen.getByText('2:three');
});
