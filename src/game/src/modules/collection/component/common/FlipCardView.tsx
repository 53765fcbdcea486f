/*
 * Shows a card with two faces that turns with a drag, a tap or a button, and hands its place on
 * screen to the parent when it is stuck. Touches on the box feed one shared rotation value, from
 * which both faces take their angle, half a turn apart. Refs remember the face at rest, the start
 * of the touch and the last change of half, so a gesture needs no render. On release the card
 * springs to a face; sticking first measures the front, then reports the position, then calls the
 * stick callback.
 */
import React, {useEffect, useRef} from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import {useSelector} from 'react-redux';
import {ECardTypes} from '@game/src/modules/core/booklet/ECardTypes';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {userInfoSelectors} from '@game/src/modules/core/slices/userInfo/userInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import type {ShakeCardPosition} from '../flights/cardPositions';
import {MAX_CARD_DIMENSIONS} from '../grid/GridConstants';
import {CardBack} from './CardBack';
import {cardImageSource} from './cardImageSource';
import {FlipIcon} from './FlipIcon';
import {measureInWindow} from './measureInWindow';

/** What the view reads of a shake card or a booklet cell. */
export type FlipCard = {
  name?: string | null;
  image?: string | null;
  type?: string | null;
  /**
   * Three cases count: true shows the repeated layout and stops flipping, false lets the card
   * follow the finger whatever its type, and a missing value does neither.
   */
  duplicated?: boolean | null;
  /**
   * Shown on the back; the short description takes its place when this is empty or missing.
   */
  longDescription?: string | null;
  shortDescription?: string | null;
};

export type FlipCardViewProps = {
  card: FlipCard;
  /**
   * Needed together with onStick: if either is missing, the stick controls do nothing.
   */
  setShakeCardPosition?: (position: ShakeCardPosition) => void;
  onStick?: () => void;
  isFromShake?: boolean;
  scale?: number;
};

// Read once: the card turns with the finger across this width.
const WINDOW_WIDTH = Dimensions.get('window').width;
const REPEATED_TILT = 8;
/**
 * Lies left of any middle, so before the first recorded crossing the finger counts as coming from
 * the left half.
 */
const NO_CROSSING = -1;

const isLeft = (x: number) => x < WINDOW_WIDTH / 2;

/** The angle for a finger at `x`, by where the touch began and the face shown. */
function angleFor(x: number, startedLeft: boolean, frontShown: boolean) {
  // With a width of 400 and x at 100 the sweep is 45. A left start on the front or a right start
  // on the back gives 45; the other two pairs give 225.
  const sweep = (180 * x) / WINDOW_WIDTH;
  return startedLeft === frontShown ? sweep : 180 + sweep;
}

/** A large card the player turns with a finger or a tap. */
export function FlipCardView({
  card,
  setShakeCardPosition,
  onStick,
  isFromShake = false,
  scale = 1,
}: FlipCardViewProps) {
  const t = useGameTexts();
  const shakesUsed = useSelector(
    userInfoSelectors.userShakesStatus,
  )?.shakesUsed;
  const cardRotation = useSharedValue(0);
  // The face at rest or being sprung to. It does not change while the finger moves, so the angle
  // keeps one base through a drag.
  const frontShown = useRef(true);
  const crossing = useRef(false);
  const touchStartX = useRef(0);
  // Lives on from one touch to the next; it is not cleared when a finger lifts.
  const lastCrossingX = useRef(NO_CROSSING);
  const crossingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const stuck = useRef(false);
  // Points at a plain view inside the rotating one, kept from being collapsed so that Android has
  // a native view to measure.
  const frontImage = useRef<View>(null);

  // A crossing timer may still be waiting when the card unmounts.
  useEffect(() => () => clearTimeout(crossingTimer.current), []);

  const repeated = card.duplicated === true;
  // A booklet card must be of the collection type to turn; one from a shake may be of any type. A
  // repeated card does not turn in either case.
  const mayFlip =
    (isFromShake || card.type === ECardTypes.COLLECTION) && !repeated;
  const follows =
    card.type === ECardTypes.COLLECTION || card.duplicated === false;

  const showFront = () => {
    frontShown.current = true;
    // Both 0 and 360 show the front, so the nearer one is taken: 72 springs back to 0, 288 goes on
    // to 360, and 180 itself goes on to 360.
    cardRotation.value = withSpring(cardRotation.value < 180 ? 0 : 360);
  };
  const showBack = () => {
    frontShown.current = false;
    cardRotation.value = withSpring(180);
  };
  const flip = () => {
    if (!mayFlip) {
      return;
    }
    if (frontShown.current) {
      showBack();
    } else {
      showFront();
    }
  };
  // Ending in the half where the touch began returns to the face already shown; ending in the
  // other half turns the card. The middle itself counts as right.
  const settle = (endX?: number) => {
    if (!mayFlip) {
      return;
    }
    if (endX !== undefined && isLeft(endX) === isLeft(touchStartX.current)) {
      if (frontShown.current) {
        showFront();
      } else {
        showBack();
      }
    } else {
      flip();
    }
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStartX.current = event.nativeEvent.pageX;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (!follows) {
      return;
    }
    const x = event.nativeEvent.pageX;
    // With a width of 400, a touch from 40 to 200 changes half and sounds at once. One from 360 to
    // 300 differs from the unset mark and is recorded silently; going on to 160 then sounds.
    if (isLeft(lastCrossingX.current) !== isLeft(x) && !crossing.current) {
      // The first change of half from a right-hand start is the finger
      // coming back, not a turn.
      if (
        lastCrossingX.current !== NO_CROSSING ||
        isLeft(touchStartX.current)
      ) {
        playSound('cardFlip');
      }
      crossing.current = true;
      // The new half is recorded only after the current task, and the flag keeps further moves
      // handled before then from sounding again.
      crossingTimer.current = setTimeout(() => {
        lastCrossingX.current = x;
        crossing.current = false;
      }, 0);
    }
    cardRotation.value = angleFor(
      x,
      isLeft(touchStartX.current),
      frontShown.current,
    );
  };
  // A tap ends exactly where it began, so settling keeps the current face and the flip that
  // follows turns it once. The order matters, as the later spring replaces the earlier. The sound
  // plays even if the card may not turn. A touch taken over by another responder ends here as
  // well.
  const onTouchEnd = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.pageX;
    settle(x);
    if (x === touchStartX.current) {
      flip();
      playSound('cardFlip');
    }
  };

  const stick = async () => {
    if (!setShakeCardPosition || !onStick || stuck.current) {
      return;
    }
    // Set before the wait, so a second press during the measuring returns early. A failed
    // measurement clears it to allow another try; after a success it stays set.
    stuck.current = true;
    const measured = await measureInWindow(frontImage.current);
    if (!measured) {
      stuck.current = false;
      return;
    }
    // The position goes first, so the parent has been given it by the time onStick runs. A
    // repeated card reports the tilt at which its copy is drawn.
    setShakeCardPosition({
      ...measured,
      rotateZ: repeated ? REPEATED_TILT : 0,
    });
    onStick();
  };

  // At scale 0.9 the box is 0.72 of the window wide, and its height keeps the proportions of the
  // largest grid card.
  const width = 0.8 * WINDOW_WIDTH * scale;
  const box = {
    width,
    height: width * (MAX_CARD_DIMENSIONS.height / MAX_CARD_DIMENSIONS.width),
  };
  const front = useAnimatedStyle(() => ({
    transform: [{rotateY: `${cardRotation.value}deg`}],
  }));
  // Half a turn from the front, brought into 0 to 360: a front at 0 gives 180, at 180 gives 0 and
  // at 360 gives 180. The added 360 covers negative remainders, so -200 gives 340 and not -20.
  const back = useAnimatedStyle(() => ({
    transform: [
      {rotateY: `${(((cardRotation.value + 180) % 360) + 360) % 360}deg`},
    ],
  }));
  const source = cardImageSource(card.image);

  // The box claims touches at their start and on moves, but the tilted copy lies deeper and is
  // asked first, so a press on it sticks the card.
  return (
    <View style={styles.area}>
      {repeated ? (
        <Pressable
          testID="flipCardClose"
          accessibilityRole="button"
          style={styles.close}
          onPress={stick}>
          <CloseIcon />
        </Pressable>
      ) : null}
      {isFromShake ? (
        <Text style={[styles.name, repeated && styles.nameRepeated]}>
          {card.name}
        </Text>
      ) : null}
      <View
        testID="flipCardBox"
        style={box}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onTouchStart}
        onResponderMove={onTouchMove}
        onResponderRelease={onTouchEnd}
        onResponderTerminate={onTouchEnd}>
        <Animated.View testID="flipCardFront" style={[styles.face, front]}>
          <View ref={frontImage} collapsable={false} style={styles.fill}>
            <Image
              style={[styles.fill, repeated && styles.faded]}
              source={source}
            />
          </View>
          {repeated ? (
            <Pressable
              testID="flipCardCopy"
              accessibilityRole="button"
              style={[StyleSheet.absoluteFill, styles.tilted]}
              onPress={stick}>
              <Image style={styles.fill} source={source} />
            </Pressable>
          ) : null}
        </Animated.View>
        <Animated.View testID="flipCardBack" style={[styles.face, back]}>
          <CardBack
            description={card.longDescription || card.shortDescription}
          />
        </Animated.View>
      </View>
      {shakesUsed === 1 ? (
        <Pressable
          testID="flipCardFlipButton"
          accessibilityRole="button"
          style={styles.flipButton}
          onPress={flip}>
          <FlipIcon />
        </Pressable>
      ) : null}
      {isFromShake && !repeated ? (
        <Button
          testID="flipCardStick"
          theme={EButtonTheme.PRIMARY}
          text={t('text.stick.on.booklet')}
          styles={styles.stick}
          onPress={stick}
        />
      ) : null}
      {repeated ? (
        <Text style={styles.alreadyHave}>{t('text.card.alreadyhave')}</Text>
      ) : null}
    </View>
  );
}

/**
 * Hidden back sides let the two stacked faces show one at a time. The flip button's margin of -20
 * pulls half of its 40 height up over the card's lower edge.
 */
const styles = StyleSheet.create({
  area: {alignItems: 'center'},
  close: {position: 'absolute', top: 17, right: 41, zIndex: 1},
  name: {...textStyles.h4, color: baseColors.white, marginBottom: 16},
  nameRepeated: {marginBottom: 31},
  face: {
    ...StyleSheet.absoluteFill,
    backfaceVisibility: 'hidden',
  },
  fill: {width: '100%', height: '100%'},
  faded: {opacity: 0.7},
  tilted: {transform: [{rotate: `${REPEATED_TILT}deg`}]},
  flipButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: -20,
    backgroundColor: baseColors.darkblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stick: {marginTop: 52, marginBottom: 30},
  alreadyHave: {
    ...textStyles.h4,
    color: baseColors.white,
    letterSpacing: 0.8,
    maxWidth: 180,
    textAlign: 'center',
    marginTop: 36,
  },
});
