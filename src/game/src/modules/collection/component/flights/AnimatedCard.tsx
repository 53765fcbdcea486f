/*
 * Flies a card picture once from its starting place to a target, while its opacity runs to the
 * target's value. The target is asked for on mount, the flight starts after a delay, and the
 * parent is told when it completes. One ref holds the waiting timer and then the running flight,
 * so unmounting can deal with either.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, Image} from 'react-native';
import type {ShakeInfo} from '@game/src/modules/core/models/ShakeInfo';
import {cardImageSource} from '../common/cardImageSource';
import {ANIMATION_DURATION} from '../grid/GridConstants';
import type {FlightAttributes, ShakeCardPosition} from './cardPositions';
import {AnimatedCardStyles} from './AnimatedCardStyles';
import {stopFlight, type PendingFlight} from './StickCardAnimation';
import {useFlyingCard} from './useFlyingCard';

export type AnimatedCardProps = {
  card: ShakeInfo;
  shakeCardPosition?: ShakeCardPosition;
  funcAnimationAttributes: () => FlightAttributes;
  animationDelay?: number;
  onAnimationEnd?: () => void;
};

/** A card that flies once to where its attributes say, fading as it goes. */
export function AnimatedCard({
  card,
  shakeCardPosition,
  funcAnimationAttributes,
  animationDelay = 300,
  onAnimationEnd = () => {},
}: AnimatedCardProps) {
  const {transform, springsTo} = useFlyingCard(shakeCardPosition);
  const opacity = useRef(new Animated.Value(1)).current;
  const pending = useRef<PendingFlight>({});
  // Renewed on each render, so the effect, which runs once, still calls the newest end callback.
  const latest = useRef({funcAnimationAttributes, onAnimationEnd});
  latest.current = {funcAnimationAttributes, onAnimationEnd};

  useEffect(() => {
    // Read before the delay, so the target is fixed at mount even if the function would answer
    // differently later.
    const attributes = latest.current.funcAnimationAttributes();
    pending.current.wait = setTimeout(() => {
      // The springs and the fade start together, and the end is reported when the longest of them
      // is done.
      const flight = Animated.parallel([
        ...springsTo(attributes),
        Animated.timing(opacity, {
          toValue: attributes.opacity,
          duration: ANIMATION_DURATION,
          easing: Easing.ease,
          useNativeDriver: true,
        }),
      ]);
      pending.current.flight = flight;
      flight.start(({finished}) => {
        // A stopped flight reports finished as false and does not count as an arrival.
        if (finished) {
          latest.current.onAnimationEnd();
        }
      });
    }, animationDelay);
    return () => stopFlight(pending);
    // It flies once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      testID="animatedCard"
      style={[AnimatedCardStyles.animatedCard, {opacity, transform}]}>
      <Image
        style={AnimatedCardStyles.image}
        source={cardImageSource(card?.card?.image, card?.card?.imageB64)}
      />
    </Animated.View>
  );
}
