import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardCarouselCard<Item> {
  item: Item;
  index: number;
  isActiveCard: boolean;
}

export interface CardCarouselProps<Item> {
  data: readonly Item[];
  renderCard: (card: CardCarouselCard<Item>) => ReactNode;
  /** Told the index of every new active card, swiped to or asked for. */
  onSwipe?: (index: number) => void;
  /** Slide time in milliseconds. */
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of each card's box. */
  style?: StyleProp<ViewStyle>;
  initialActiveCard?: number;
  /** The card the caller wants shown; the carousel slides to it. */
  activeCardIndex?: number;
  isSwipeDisabled?: boolean;
}

const SWIPE_DISTANCE = 40;

const clampIndex = (value: unknown, count: number) =>
  typeof value === 'number' && Number.isFinite(value) && count > 0
    ? Math.min(Math.max(Math.round(value), 0), count - 1)
    : 0;

/** A row of full-width cards that slides one card at a time. */
export function CardCarousel<Item>({
  data,
  renderCard,
  onSwipe,
  duration = 300,
  containerStyle,
  style,
  initialActiveCard = 0,
  activeCardIndex,
  isSwipeDisabled = false,
}: CardCarouselProps<Item>) {
  const cards = Array.isArray(data) ? data : [];
  const count = cards.length;
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [active, setActive] = useState(() =>
    clampIndex(initialActiveCard, count),
  );
  const offset = useRef(new Animated.Value(-active * width)).current;
  // The latest values for the gesture handlers, which are made once.
  const latest = useRef({active, count, isSwipeDisabled, onSwipe});
  latest.current = {active, count, isSwipeDisabled, onSwipe};

  const moveTo = (index: number) => {
    const next = clampIndex(index, latest.current.count);
    if (next === latest.current.active) {
      return;
    }
    setActive(next);
    latest.current.onSwipe?.(next);
  };

  useEffect(() => {
    if (activeCardIndex !== undefined) {
      moveTo(activeCardIndex);
    }
    // Only a new wish of the caller moves the carousel.
  }, [activeCardIndex]);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: -active * width,
      duration,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [active, width, duration, offset]);

  const isSwipe = (_event: unknown, {dx, dy}: PanResponderGestureState) =>
    !latest.current.isSwipeDisabled &&
    Math.abs(dx) > 10 &&
    Math.abs(dx) > Math.abs(dy);
  const gestures = useRef(
    PanResponder.create({
      // Taken before a scrolling parent can claim the move.
      onMoveShouldSetPanResponderCapture: isSwipe,
      onMoveShouldSetPanResponder: isSwipe,
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, {dx}) => {
        if (latest.current.isSwipeDisabled) {
          return;
        }
        if (dx <= -SWIPE_DISTANCE) {
          moveTo(latest.current.active + 1);
        } else if (dx >= SWIPE_DISTANCE) {
          moveTo(latest.current.active - 1);
        }
      },
    }),
  ).current;

  const onLayout = ({nativeEvent}: LayoutChangeEvent) => {
    const measured = nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
    }
  };

  return (
    <View
      style={[styles.container, containerStyle]}
      onLayout={onLayout}
      {...gestures.panHandlers}>
      <Animated.View
        style={[
          styles.row,
          {width: width * count, transform: [{translateX: offset}]},
        ]}>
        {cards.map((item, index) => (
          <View key={index} style={[{width}, style]}>
            {renderCard({item, index, isActiveCard: index === active})}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

// The row fills the band and grows to its tallest card.
const styles = StyleSheet.create({
  container: {overflow: 'hidden'},
  row: {flexDirection: 'row', flexGrow: 1},
});

export default CardCarousel;
