import type {ReactElement, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** Moves the carousel one page on, or back. */
export interface CarouselHandle {
  next(): void;
  prev(): void;
}

export interface CarouselRenderItemInfo<Item> {
  item: Item;
  index: number;
}

/** A spring for the scroll between pages. */
export interface CarouselSpring {
  type: 'spring';
  config: {damping?: number; stiffness?: number; mass?: number};
}

/**
 * A row of pages swiped one at a time. `customAnimation` receives a page's
 * distance from the current one (-1 the previous, 0 the current, +1 the next)
 * and runs on the UI thread, so it starts with the 'worklet' directive.
 */
export interface CarouselProps<Item> {
  width: number;
  height?: number;
  data: Item[];
  renderItem: (info: CarouselRenderItemInfo<Item>) => ReactElement;
  loop?: boolean;
  /** Time of a scroll between pages, when no spring is given. */
  scrollAnimationDuration?: number;
  withAnimation?: CarouselSpring;
  enabled?: boolean;
  defaultIndex?: number;
  customAnimation?: (value: number) => ViewStyle;
  onSnapToItem?: (index: number) => void;
  onScrollBegin?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
}
