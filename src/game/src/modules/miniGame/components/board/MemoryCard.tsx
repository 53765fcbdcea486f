/*
 * Shows one card as two stacked layers, a back and a face, and turns them when the card's image
 * changes sides. The image alone decides the side; the first card seen for each side is
 * remembered, so both pictures are there during a turn although the card carries one image at a
 * time. Two shared values drive the motion: `flip` runs from 0 (face) to 1 (back), and `wobble`
 * holds degrees while a play is awaited.
 */
import React, {memo, useEffect, useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import {cardImageSource} from '@game/src/modules/collection/component/common/cardImageSource';
import {isBackImage, type MemoryCardInfo} from '../../state/memoryGameRecords';

export type MemoryCardProps = {
  card: MemoryCardInfo;
  /** The card waits for its play answer: it wobbles. */
  loading: boolean;
};

type Side = 'back' | 'front';

const FLIP_MS = 500;
const WOBBLE_MS = 50;
const WOBBLE_DEG = 5;
const isIOS = Platform.OS === 'ios';

/**
 * Any image that is not recognised as a back counts as a face, even one that cannot be drawn.
 */
const sideOf = (card: MemoryCardInfo): Side =>
  isBackImage(card.image) ? 'back' : 'front';

/** One card of the board, turning to the side its image names. */
function MemoryCardView({card, loading}: MemoryCardProps) {
  const [back, setBack] = useState(() =>
    sideOf(card) === 'back' ? card : undefined,
  );
  const [face, setFace] = useState(() =>
    sideOf(card) === 'front' ? card : undefined,
  );
  const [side, setSide] = useState<Side>(() => sideOf(card));
  // Starts at the resting value of the first side, so a card does not turn when it mounts.
  const flip = useSharedValue(side === 'back' ? 1 : 0);
  const wobble = useSharedValue(0);

  const current = sideOf(card);
  // Setting state during render makes React render again before anything is shown. The guards end
  // this after one pass and keep the first face; a later face image does not replace it.
  if (current === 'front' && !face) {
    setFace(card);
  }
  if (current === 'back' && !back) {
    setBack(card);
  }
  if (current !== side) {
    setSide(current);
  }

  useEffect(() => {
    flip.value = withTiming(side === 'back' ? 1 : 0, {duration: FLIP_MS});
  }, [flip, side]);

  useEffect(() => {
    // The wobble repeats without end, so it has to be cancelled before the card is set straight.
    if (!loading) {
      cancelAnimation(wobble);
      wobble.value = 0;
      return;
    }
    // One swing leads from 0 to -5; then 5 and -5 repeat forever (-1). Each round ends at -5 where
    // the next begins, so there is no jump: -5 at 50 ms, 5 at 100 ms, -5 at 150 ms.
    wobble.value = withSequence(
      withTiming(-WOBBLE_DEG, {duration: WOBBLE_MS}),
      withRepeat(
        withSequence(
          withTiming(WOBBLE_DEG, {duration: WOBBLE_MS}),
          withTiming(-WOBBLE_DEG, {duration: WOBBLE_MS}),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(wobble);
  }, [loading, wobble]);

  const cardStyle = useAnimatedStyle(() => ({
    transform: [{rotateZ: `${wobble.value}deg`}],
  }));
  const faceStyle = useAnimatedStyle(() => {
    const v = flip.value;
    // On iOS the face turns the full half circle and its hidden backface makes it vanish past 90
    // degrees. Elsewhere it stops edge-on: v = 0.25 gives 45 degrees, v = 0.75 stays at 90.
    const turn = isIOS || v <= 0.5 ? 180 * v : 90;
    return {transform: [{rotateY: `${turn}deg`}]};
  });
  const backStyle = useAnimatedStyle(() => {
    const v = flip.value;
    if (isIOS) {
      // The layer ends turned by 180 degrees, which mirrors it; scaleX -1 mirrors it once more so
      // the picture reads the right way round.
      return {transform: [{rotateY: `${180 * v}deg`}, {scaleX: -1}]};
    }
    // The back waits edge-on until the face is edge-on too, then opens: 90 degrees at v = 0.5, 45
    // at 0.75, 0 at 1. The two are thus not seen together.
    return {transform: [{rotateY: `${v <= 0.5 ? 90 : 180 * (1 - v)}deg`}]};
  });

  const backSource = back ? cardImageSource(back.image) : undefined;
  const faceSource = face ? cardImageSource(face.image) : undefined;
  return (
    <Animated.View
      testID={`memoryCard-${String(card.position)}`}
      accessibilityLabel={side}
      style={[styles.card, cardStyle]}>
      <Animated.View
        testID={`memoryCard-${String(card.position)}-back`}
        style={[styles.layer, backStyle]}>
        {backSource ? (
          <Animated.Image
            testID={`memoryCard-${String(card.position)}-backImage`}
            source={backSource}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        testID={`memoryCard-${String(card.position)}-face`}
        style={[styles.layer, styles.face, faceStyle]}>
        {faceSource ? (
          <Animated.Image
            testID={`memoryCard-${String(card.position)}-faceImage`}
            source={faceSource}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

export const MemoryCard = memo(MemoryCardView);

const styles = StyleSheet.create({
  card: {flex: 1},
  layer: StyleSheet.absoluteFill,
  face: {zIndex: 1, backfaceVisibility: 'hidden'},
  image: {width: '100%', height: '100%'},
});
