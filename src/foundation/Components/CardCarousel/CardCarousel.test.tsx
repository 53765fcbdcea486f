/*
 * Drives the carousel through its activeCardIndex property and reads which card is active from the
 * text each card renders. Swipe gestures are not exercised here.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {CardCarousel, type CardCarouselProps} from '.';

const data = ['first', 'second', 'third'];

async function showCarousel(props: Partial<CardCarouselProps<string>> = {}) {
  const onSwipe = jest.fn();
  const element = (changes: Partial<CardCarouselProps<string>>) => (
    <CardCarousel
      data={data}
      onSwipe={onSwipe}
      renderCard={({item, isActiveCard}) => (
        <Text testID={item}>{isActiveCard ? 'active' : 'idle'}</Text>
      )}
      {...props}
      {...changes}
    />
  );
  const view = await render(element({}));
  return {
    onSwipe,
    // Rerenders the same mounted carousel, so its state carries over from one request to the next.
    ask: (activeCardIndex: number) => view.rerender(element({activeCardIndex})),
  };
}

const active = () =>
  data.filter(item => screen.getByTestId(item).props.children === 'active');

test('starts on its initial card and reports every card the caller asks for', async () => {
  const {onSwipe, ask} = await showCarousel({initialActiveCard: 1});
  expect(active()).toEqual(['second']);
  await ask(2);
  await ask(0);
  // The initial card is not reported, only the changes after it.
  expect(onSwipe.mock.calls).toEqual([[2], [0]]);
  expect(active()).toEqual(['first']);
});

// With three cards the index is clamped to 0..2: 7 becomes 2, -3 becomes 0, and NaN falls back to
// 0.
test.each([
  [7, 2],
  [-3, 0],
  [Number.NaN, 0],
])('asked for card %p, it shows card %p', async (asked, shown) => {
  const {ask} = await showCarousel({initialActiveCard: 1});
  await ask(asked);
  expect(active()).toEqual([data[shown]]);
});
