import {useEffect, useMemo, useRef} from 'react';
import {Animated} from 'react-native';
import {ANIMATION_SETTINGS, MAX_CARD_DIMENSIONS} from '../grid/GridConstants';
import type {FlightAttributes, ShakeCardPosition} from './cardPositions';

/** The card spring settings without the duration, which springs do not take. */
export const springSettings = {
  friction: ANIMATION_SETTINGS.friction,
  tension: ANIMATION_SETTINGS.tension,
  useNativeDriver: ANIMATION_SETTINGS.useNativeDriver,
};

/**
 * The animated values of one flying card view, started from the card's
 * rectangle (page coordinates less `topOffset`) whenever that changes.
 */
export function useFlyingCard(
  shakeCardPosition: ShakeCardPosition | undefined,
  topOffset = 0,
) {
  const values = useRef({
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
    scaleX: new Animated.Value(1),
    scaleY: new Animated.Value(1),
    rotate: new Animated.Value(0),
  }).current;

  useEffect(() => {
    if (!shakeCardPosition) {
      return;
    }
    const {x, y, width, height, rotateZ} = shakeCardPosition;
    const {width: fullWidth, height: fullHeight} = MAX_CARD_DIMENSIONS;
    values.translateY.setValue(y - topOffset - fullHeight / 2 + height / 2);
    values.translateX.setValue(x - fullWidth / 2 + width / 2);
    values.scaleY.setValue(height / fullHeight);
    values.scaleX.setValue(width / fullWidth);
    values.rotate.setValue(rotateZ ?? 0);
  }, [shakeCardPosition, topOffset, values]);

  const transform = useMemo(
    () => [
      {translateX: values.translateX},
      {translateY: values.translateY},
      {scaleX: values.scaleX},
      {scaleY: values.scaleY},
      {
        rotate: values.rotate.interpolate({
          inputRange: [0, 360],
          outputRange: ['0deg', '360deg'],
        }),
      },
    ],
    [values],
  );

  /** The springs that carry the view to the flight's end, straightened. */
  const springsTo = (attributes: FlightAttributes) =>
    (
      [
        [values.translateX, attributes.finalX],
        [values.translateY, attributes.finalY],
        [values.scaleX, attributes.scaleX],
        [values.scaleY, attributes.scaleY],
        [values.rotate, 0],
      ] as const
    ).map(([value, toValue]) =>
      Animated.spring(value, {...springSettings, toValue}),
    );

  return {transform, springsTo};
}
