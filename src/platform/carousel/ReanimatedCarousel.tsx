/*
 * Adapts the app's carousel properties to the reanimated carousel library. The settings for the
 * scroll between pages become one animation object, and the caller's ref gets a small handle that
 * forwards to the library's own ref.
 */
import React, {useImperativeHandle, useRef} from 'react';
import {
  Carousel as LibraryCarousel,
  type CarouselAnimation,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import type {CarouselProps} from './types';

function animationOf<Item>({
  withAnimation,
  scrollAnimationDuration,
}: CarouselProps<Item>): CarouselAnimation | undefined {
  // A spring wins over a duration: damping 20 with a duration of 500 gives `{type: 'spring',
  // damping: 20}`. With neither set, undefined leaves the choice to the library.
  if (withAnimation) {
    return {type: 'spring', ...withAnimation.config};
  }
  return scrollAnimationDuration === undefined
    ? undefined
    : {type: 'timing', duration: scrollAnimationDuration};
}

/** The gesture-driven carousel; pointer drags work in the browser too. */
export function ReanimatedCarousel<Item>(props: CarouselProps<Item>) {
  const {
    ref,
    width,
    height,
    data,
    renderItem,
    loop = true,
    enabled = true,
    defaultIndex,
    customAnimation,
    onSnapToItem,
    onScrollBegin,
    style,
    testID,
  } = props;
  const inner = useRef<CarouselRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      // `inner.current` is read at call time, so the handle can be built once with empty
      // dependencies. Before the library has mounted, a call does nothing.
      next: () => inner.current?.next(),
      prev: () => inner.current?.prev(),
    }),
    [],
  );
  // The page animation is a worklet of its own: handed on unwrapped.
  const layout = customAnimation ? {itemAnimation: customAnimation} : {};
  return (
    <LibraryCarousel
      ref={inner}
      itemSize={width}
      style={[{width}, height === undefined ? null : {height}, style]}
      data={data}
      renderItem={({item, index}) => renderItem({item, index})}
      loop={loop}
      scrollEnabled={enabled}
      defaultIndex={defaultIndex}
      animation={animationOf(props)}
      onSnapToItem={onSnapToItem}
      onScrollStart={onScrollBegin}
      testID={testID}
      {...layout}
    />
  );
}
