/*
 * Runs one card of the prize game through its shuffle and its pick. When animate turns true, an
 * effect plays a sequence of turns, a jump and a return to the slot, and the card refuses presses
 * until that sequence has finished. A press then claims the pick through disableSelection, turns
 * the card over with the won picture and, after a pause, calls actionSelect. Both animations share
 * the same animated values and the same running ref, so stopping that ref ends whichever was
 * started last.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type {Copied} from '@game/src/modules/core/models/converters/convert';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {cardImageSource} from '../common/cardImageSource';
import {CardBackLogo} from './CardBackLogo';

export type MiddlePrizeCardProps = {
  prizeImage?: Copied<string>;
  prizeWonImage?: Copied<string>;
  index: number;
  animate: boolean;
  /**
   * The size of the area that holds the cards. The shuffle effect depends on this object's
   * identity, so a caller must pass the same object as long as the size is unchanged.
   */
  animationLimits: {width: number; height: number};
  disableAction: boolean;
  /** Takes the pick for this card; false when another card has it. */
  disableSelection: () => boolean;
  actionSelect: () => void;
  /** A number in [0, 1); the game's one source of chance. */
  random?: () => number;
};

export const CARD_WIDTH = 70;
export const CARD_HEIGHT = 101;
const EDGE = 20;
const TURN_MS = 100;
const PICK_TURN_MS = 200;
const STEP_MS = 200;
/**
 * Cards with an index below this wait after their turn so that they all jump at the same moment.
 */
const FLIPPED_TOGETHER = 8;
const REVEALED_FOR_MS = 1500;
const SPRING = {friction: 8, tension: 10, useNativeDriver: true};

/** One face-down prize card of the middle prize game. */
export function MiddlePrizeCard({
  prizeImage,
  prizeWonImage,
  index,
  animate,
  animationLimits,
  disableAction,
  disableSelection,
  actionSelect,
  random = Math.random,
}: MiddlePrizeCardProps) {
  // The slot's position within its parent, filled in by onLayout; -1 stands until the first layout
  // arrives.
  const [own, setOwn] = useState({x: -1, y: -1});
  const [revealed, setRevealed] = useState(false);
  // True from the start of the shuffle until it finishes. It is a ref so that pick reads the
  // current value without a new render.
  const busy = useRef(false);
  // Created once and kept across renders. face and back run from 0 to 90 and are mapped to angles
  // below; x and y are the offset from the slot, where 0 means at home.
  const values = useRef({
    face: new Animated.Value(0),
    back: new Animated.Value(0),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Refreshed at each render, so the shuffle and the delayed pick callback use the newest
  // functions, while a changed function does not restart the shuffle effect.
  const latest = useRef({random, actionSelect});
  latest.current = {random, actionSelect};

  useEffect(() => {
    if (!animate) {
      return;
    }
    const {face, back, x, y} = values;
    const chance = latest.current.random;
    const rx = Math.trunc(
      chance() * (animationLimits.width - CARD_WIDTH - EDGE) + EDGE,
    );
    // With a height of 400 this gives a whole number from 20 to 298, so a card 101 high that lands
    // there ends at 399 at the lowest, still inside the area.
    const ry = Math.trunc(
      chance() * (animationLimits.height - CARD_HEIGHT - EDGE) + EDGE,
    );
    const timing = (value: Animated.Value, duration: number) =>
      Animated.timing(value, {toValue: 90, duration, useNativeDriver: true});
    busy.current = true;
    // Cards start turning 200 ms apart, and the second delay evens this out. Card 0 waits 0 + 200
    // + 1600 ms and card 7 waits 1400 + 200 + 200 ms, so both jump after 1800 ms. From index 8 on
    // there is no second wait.
    running.current = Animated.sequence([
      Animated.delay(STEP_MS * index),
      timing(face, TURN_MS),
      timing(back, TURN_MS),
      Animated.delay(
        index < FLIPPED_TOGETHER ? STEP_MS * (FLIPPED_TOGETHER - index) : 0,
      ),
      Animated.parallel([
        Animated.spring(x, {...SPRING, toValue: -(rx - own.x)}),
        Animated.spring(y, {...SPRING, toValue: ry - own.y}),
      ]),
      Animated.parallel([
        Animated.spring(x, {...SPRING, toValue: 0}),
        Animated.spring(y, {...SPRING, toValue: 0}),
      ]),
    ]);
    // A stopped animation reports finished as false. So when the effect restarts, the end of the
    // old run can't unlock the card while the new run is still going.
    running.current.start(({finished}) => {
      if (finished) {
        busy.current = false;
      }
    });
    // Also runs when the measured position or area changes during the shuffle; the sequence then
    // starts again with the new numbers.
    return () => running.current?.stop();
  }, [animate, animationLimits, own, index, values]);

  // Stops a pick turn on unmount too. Its callback then gets finished as false, and actionSelect
  // is not called for a card that has gone.
  useEffect(() => () => running.current?.stop(), []);

  const pick = () => {
    // disableSelection must come last because calling it claims the pick. If it ran first, a press
    // on a card still shuffling would use up the player's one choice.
    if (busy.current || disableAction || !disableSelection()) {
      return;
    }
    // After the shuffle the face stands edge-on, so the change from prizeImage to prizeWonImage
    // can't be seen. The won picture is the same whichever card is pressed.
    setRevealed(true);
    const {face, back} = values;
    const turn = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 0,
        duration: PICK_TURN_MS,
        useNativeDriver: true,
      });
    // Undoes the shuffle's turns in reverse order, back first and then face. With the pause,
    // actionSelect follows 200 + 200 + 1500 = 1900 ms after the press.
    running.current = Animated.sequence([
      turn(back),
      turn(face),
      Animated.delay(REVEALED_FOR_MS),
    ]);
    running.current.start(({finished}) => {
      if (finished) {
        latest.current.actionSelect();
      }
    });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const {x, y} = event.nativeEvent.layout;
    // Returning the same object for an unchanged position avoids a render and, because the shuffle
    // effect depends on own, avoids restarting the sequence.
    setOwn(current => (current.x === x && current.y === y ? current : {x, y}));
  };

  const move = [{translateX: values.x}, {translateY: values.y}];
  // At 0 the face is at 360 degrees, flat towards the player; at 90 it is at 270 degrees, edge-on
  // and so invisible.
  const faceTurn = values.face.interpolate({
    inputRange: [0, 90],
    outputRange: ['360deg', '270deg'],
  });
  const backTurn = values.back.interpolate({
    inputRange: [0, 90],
    outputRange: ['90deg', '180deg'],
  });
  const picture = cardImageSource(revealed ? prizeWonImage : prizeImage);
  return (
    <Pressable
      testID={`middlePrizeCard${index}`}
      onPress={pick}
      onLayout={onLayout}
      style={styles.slot}>
      <Animated.View
        style={[styles.side, {transform: [...move, {rotateY: faceTurn}]}]}>
        {picture ? (
          <Image
            testID={`middlePrizeCard${index}Picture`}
            source={picture}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        style={[
          styles.side,
          styles.back,
          {transform: [...move, {rotateY: backTurn}]},
        ]}>
        <View style={styles.mirrored}>
          <CardBackLogo />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Both sides are placed absolutely on top of each other. The slot therefore needs its own fixed
 * size to keep its place in the row.
 */
const styles = StyleSheet.create({
  slot: {width: CARD_WIDTH, height: CARD_HEIGHT, margin: 5},
  side: {
    position: 'absolute',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  picture: {width: '100%', height: '100%'},
  back: {
    backgroundColor: baseColors.principal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: {transform: [{rotateY: '180deg'}]},
});
