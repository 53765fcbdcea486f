import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {View} from 'react-native';
import type {CarouselProps} from '@platform/carousel/types';

export type {CarouselHandle, CarouselProps} from '@platform/carousel/types';

type Controls = {
  testID?: string;
  beginScroll(): void;
  settleOn(index: number): void;
};
const mounted: Controls[] = [];

/**
 * Jest has no gestures: the carousel draws only its current page and moves on
 * `next`/`prev` (wrapping only with `loop`), calling `onSnapToItem` each time.
 */
export function Carousel<Item>({
  ref,
  data,
  renderItem,
  loop = true,
  defaultIndex = 0,
  onSnapToItem,
  onScrollBegin,
  style,
  testID,
}: CarouselProps<Item>) {
  const [index, setIndex] = useState(defaultIndex);
  const latest = useRef({data, loop, onSnapToItem, onScrollBegin});
  latest.current = {data, loop, onSnapToItem, onScrollBegin};
  const current = useRef(index);

  const settleOn = (next: number) => {
    current.current = next;
    setIndex(next);
    latest.current.onSnapToItem?.(next);
  };
  const step = (by: number) => {
    const count = latest.current.data.length;
    if (count === 0) {
      return;
    }
    let next = current.current + by;
    if (next < 0 || next >= count) {
      if (!latest.current.loop) {
        return;
      }
      next = (next + count) % count;
    }
    settleOn(next);
  };
  useImperativeHandle(ref, () => ({next: () => step(1), prev: () => step(-1)}));

  useEffect(() => {
    const controls: Controls = {
      testID,
      beginScroll: () => latest.current.onScrollBegin?.(),
      settleOn,
    };
    mounted.push(controls);
    return () => {
      mounted.splice(mounted.indexOf(controls), 1);
    };
    // The controls act on the latest properties through refs.
  }, [testID]);

  const item = data[index];
  return (
    <View testID={testID} style={style}>
      {item === undefined ? null : renderItem({item, index})}
    </View>
  );
}

/**
 * Drives the carousel with `testID` (or the one mounted last) as a swipe
 * would: `beginScroll` is a finger starting to drag, `settleOn` the carousel
 * coming to rest on a page. Wrap the calls in `act`.
 */
export function carouselControls(testID?: string): Controls {
  const found = [...mounted]
    .reverse()
    .find(controls => testID === undefined || controls.testID === testID);
  if (!found) {
    throw new Error(`No carousel${testID ? ` "${testID}"` : ''} is mounted`);
  }
  return found;
}
