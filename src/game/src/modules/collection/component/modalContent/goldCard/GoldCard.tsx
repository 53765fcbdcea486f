/*
 * Reveals a won gold card with a turning animation and lets the player stick it into the booklet.
 * If shakeInfo also has a duplicatedPrize, the stick button opens a choice between the two cards
 * instead, and confirming it dispatches the exchange with the kept card's id. Both ways measure
 * the card's picture on screen, hand that position to setShakeCardPosition and end in onStick. The
 * movement runs on shared values that the handlers set and the animated styles read, while React
 * state decides which texts and buttons are shown.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  FadeInUp,
  FadeOutDown,
  FadeOutUp,
  FadeOutUp as LeaveUp,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch} from 'react-redux';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {GameHtml} from '@game/src/modules/core/components/gameHtml';
import type {Prize, ShakeInfo} from '@game/src/modules/core/models/ShakeInfo';
import {splashScreenInfoActions} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {fontFamily, textStyles} from '@game/src/modules/core/theme/fonts';
import {cardImageSource} from '../../common/cardImageSource';
import {GradientPicture, StagePicture} from '../../common/GamePictures';
import {measureInWindow} from '../../common/measureInWindow';
import type {ShakeCardPosition} from '../../flights/cardPositions';

const arrow = require('@game/assets/animations/scrollHint.json');

export type GoldCardProps = {
  /**
   * The presence of duplicatedPrize alone decides whether the stick button sticks at once or opens
   * the choice.
   */
  shakeInfo: Pick<ShakeInfo, 'prize' | 'duplicatedPrize'>;
  setShakeCardPosition?: (position: ShakeCardPosition) => void;
  onStick?: () => void;
};

/**
 * DUPLICATED is the card already held, PRIZE the newly won one. The values also end up in the test
 * ids of the two cards.
 */
type Chosen = 'DUPLICATED' | 'PRIZE';

const REVEAL_MS = 1500;
const STICK_AFTER_MS = 100;
/**
 * Shared by the card moves, the stage and the texts' fades, so that the whole switch between
 * choosing and confirming ends together.
 */
const MOVE_MS = 750;
const DESCRIPTION_MS = 400;

/**
 * A string pattern replaces just the first match: 'a<br>b<br>c' becomes 'ab<br>c'. It is needed
 * because a plain Text would print the tag as it stands.
 */
const withoutFirstBreak = (text: string) => text.replace('<br>', '');
/**
 * Raises the first letter of each word and leaves the rest alone: 'nova carta' becomes 'Nova
 * Carta'. The whitespace is captured and put back, so spacing and line breaks survive.
 */
const capitalised = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_all, space, letter) => space + letter.toUpperCase(),
  );

/**
 * Keyed by HTML tag for the description. The object is not made with StyleSheet.create, so
 * textAlign needs the const assertion to keep its literal type.
 */
const descriptionStyles = {
  body: {
    ...textStyles.p2R,
    color: baseColors.white,
    lineHeight: 22,
    textAlign: 'center' as const,
  },
  h2: {fontFamily: fontFamily.OpenSansBold, fontSize: 30},
  h3: {fontFamily: fontFamily.OpenSansBold, fontSize: 26},
  h4: {fontFamily: fontFamily.OpenSansBold, fontSize: 20},
  p: {...textStyles.p2R, lineHeight: 22},
  li: {...textStyles.p2R, lineHeight: 22},
};

/** The reveal of a won gold card and, when its column holds one, the choice. */
export function GoldCard({
  shakeInfo,
  setShakeCardPosition,
  onStick,
}: GoldCardProps) {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const {prize, duplicatedPrize} = shakeInfo;
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  // Goes from false to true and not back: once the choice is open, the reveal does not return
  // while the component is mounted.
  const [choosing, setChoosing] = useState(false);
  const [chosen, setChosen] = useState<Chosen>();
  // Progress of the reveal from -1 to 1. Turn, tilt and height of the card all derive from it,
  // which keeps them in step.
  const animatedCardValue = useSharedValue(-1);
  // Height of the description area in points: 0 when closed, 100 when open.
  const heightValue = useSharedValue(0);
  const scalePalcoValue = useSharedValue(1);
  // Like moveCardNewValue below, this is 1 when the held card is chosen, -1 when the new one is,
  // and 0 while neither is. The handlers give both the same target, and the two styles turn it
  // into different paths.
  const moveCardDuplicatedValue = useSharedValue(0);
  const moveCardNewValue = useSharedValue(0);
  // The refs sit on plain views around the pictures, because those are what gets measured for
  // setShakeCardPosition.
  const revealImage = useRef<View>(null);
  const heldImage = useRef<View>(null);
  const newImage = useRef<View>(null);
  // Set by the first accepted stick or confirm and not cleared again. As a ref it takes effect at
  // once, so a second tap before the next render is also refused.
  const stuck = useRef(false);
  const stickTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The shared value keeps its identity, so sound and reveal run once per mount. The cleanup
  // cancels a stick that is still waiting, so onStick isn't called after the card has gone.
  useEffect(() => {
    playSound('goldCard');
    animatedCardValue.value = withTiming(1, {duration: REVEAL_MS});
    return () => clearTimeout(stickTimer.current);
  }, [animatedCardValue]);

  // Same mapping as rotateZ in revealStyle, so the two must be changed together. A press during
  // the reveal gives the angle of that moment: a value of 0.5 gives 2 degrees.
  const tiltNow = () =>
    interpolate(animatedCardValue.value, [-1, 0, 1], [-4, 0, 4]);

  const onRevealStick = async () => {
    // Returns before stuck is set. Otherwise confirm, which checks the same ref, would refuse to
    // finish the choice.
    if (duplicatedPrize) {
      setChoosing(true);
      return;
    }
    if (stuck.current) {
      return;
    }
    stuck.current = true;
    // Read before the await, because the reveal may still be running and the angle would have
    // moved on by the time the measurement arrives.
    const rotateZ = tiltNow();
    // Started before measuring, so the stick comes 100 ms after the press even if the measurement
    // is slow or yields nothing. In the latter case no position is handed over, but onStick still
    // runs.
    stickTimer.current = setTimeout(() => onStick?.(), STICK_AFTER_MS);
    const measured = await measureInWindow(revealImage.current);
    if (measured) {
      setShakeCardPosition?.({...measured, rotateZ});
    }
  };

  // Starts the moves and hands over the position of the chosen card. Nothing is final yet: the
  // player can still go back and choose again, which measures anew and replaces the position.
  const choose = async (card: Chosen) => {
    // The sign picks the end of both paths: 1 keeps the held card in view and sends the new one
    // away, -1 does the reverse.
    const value = card === 'DUPLICATED' ? 1 : -1;
    setChosen(card);
    moveCardDuplicatedValue.value = withTiming(value, {duration: MOVE_MS});
    moveCardNewValue.value = withTiming(value, {duration: MOVE_MS});
    scalePalcoValue.value = withTiming(1.5, {duration: MOVE_MS});
    const measured = await measureInWindow(
      (card === 'DUPLICATED' ? heldImage : newImage).current,
    );
    if (measured) {
      setShakeCardPosition?.(measured);
    }
  };
  // Brings cards and stage back to their starting places. With chosen cleared, confirm does
  // nothing until a card is chosen again.
  const back = () => {
    setChosen(undefined);
    moveCardDuplicatedValue.value = withTiming(0, {duration: MOVE_MS});
    moveCardNewValue.value = withTiming(0, {duration: MOVE_MS});
    scalePalcoValue.value = withTiming(1, {duration: MOVE_MS});
  };
  const confirm = () => {
    // The confirm button fades out after going back, so a press may still arrive without a choice;
    // it is ignored, as is a second press after the first.
    if (stuck.current || !chosen) {
      return;
    }
    stuck.current = true;
    // The id sent is that of the card to keep, not of the one given up.
    const kept = chosen === 'DUPLICATED' ? duplicatedPrize : prize;
    dispatch(
      splashScreenInfoActions.goldConfirmGoldExchangeCard(kept?.userPrizeId),
    );
    // Called right after the dispatch, without the 100 ms delay of the plain stick, since the
    // position was already measured when the card was chosen.
    onStick?.();
  };
  // Label and arrow switch with the state at once, while the height takes 400 ms to bounce to its
  // new value.
  const toggleDescription = () => {
    heightValue.value = withTiming(descriptionOpen ? 0 : 100, {
      duration: DESCRIPTION_MS,
      easing: Easing.bounce,
    });
    setDescriptionOpen(!descriptionOpen);
  };

  // At -1 the card has no height and so is invisible. At 0 it is half turned, upright and half as
  // high; at 1 it has made a full turn, has its full height and stays tilted by 4 degrees.
  const revealStyle = useAnimatedStyle(() => ({
    transform: [
      {
        rotateX: `${interpolate(
          animatedCardValue.value,
          [-1, 0, 1],
          [0, 180, 360],
        )}deg`,
      },
      {
        rotateZ: `${interpolate(
          animatedCardValue.value,
          [-1, 0, 1],
          [-4, 0, 4],
        )}deg`,
      },
      {scaleY: interpolate(animatedCardValue.value, [-1, 0, 1], [0, 0.5, 1])},
    ],
  }));
  const descriptionStyle = useAnimatedStyle(() => ({
    height: heightValue.value,
  }));
  // Stretches the stage vertically only. At 1.5 its 220 points are drawn as 330, without moving
  // anything else in the layout.
  const stageStyle = useAnimatedStyle(() => ({
    transform: [{scaleY: scalePalcoValue.value}],
  }));
  // The distances below derive from the window width, so a card sent away by a whole width leaves
  // the screen on any size.
  const W = window.width;
  // With a width of 400, choosing the held card moves it 80 to the right and 80 up, towards the
  // middle. Choosing the new card sends this one 400 to the left and 400 up.
  const heldStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          moveCardDuplicatedValue.value,
          [-1, 0, 1],
          [-W, 0, W / 5],
        ),
      },
      {
        translateY: interpolate(
          moveCardDuplicatedValue.value,
          [-1, 0, 1],
          [-W, 0, -80],
        ),
      },
    ],
  }));
  // Mirror image of heldStyle: at -1 the new card moves a fifth of the width to the left and 80
  // up, at 1 it leaves to the upper right.
  const newStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          moveCardNewValue.value,
          [-1, 0, 1],
          [-W / 5, 0, W],
        ),
      },
      {
        translateY: interpolate(
          moveCardNewValue.value,
          [-1, 0, 1],
          [-80, 0, -W],
        ),
      },
    ],
  }));

  // Anything but a string counts as no description, and then the button for more text is left out
  // along with the area below it.
  const description =
    typeof prize?.description === 'string' ? prize.description : '';
  // A function that returns elements, not a component. Declared inside GoldCard, a component would
  // be a new type at each render, and the cards would be remounted in the middle of their moves.
  // collapsable false keeps Android from dropping the wrapping view, which measuring needs.
  const choiceCard = (
    which: Chosen,
    shown: Prize | null | undefined,
    ref: React.RefObject<View | null>,
    style: object,
  ) => (
    <Animated.View style={[styles.choiceCard, style]}>
      <Pressable
        testID={`goldCardChoice${which}`}
        accessibilityRole="button"
        onPress={() => choose(which)}>
        <View ref={ref} collapsable={false}>
          <Image
            style={styles.choiceImage}
            resizeMode="contain"
            source={cardImageSource(shown?.image)}
          />
        </View>
      </Pressable>
      <Text style={styles.choiceName}>{String(shown?.name ?? '')}</Text>
      {which === 'PRIZE' ? (
        <Text style={styles.choiceName}>{capitalised(t('text.new'))}</Text>
      ) : null}
    </Animated.View>
  );

  // The cards keep the same place in the tree before and after a choice, so their refs and moves
  // survive while the texts around them change. The two headers share one place, so they need
  // different keys: otherwise React would reuse the view, and the entering and exiting fades would
  // not run.
  return (
    <View
      testID="goldCard"
      style={[
        styles.page,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        },
      ]}>
      <GradientPicture style={styles.gradient} />
      <Animated.View style={[styles.stage, stageStyle]}>
        <StagePicture style={styles.fill} />
      </Animated.View>
      {choosing ? (
        <View style={styles.choice}>
          {chosen ? (
            <Animated.View
              key="confirm"
              entering={FadeInUp.duration(MOVE_MS)}
              exiting={FadeOutUp.duration(MOVE_MS)}>
              <Text style={styles.header}>
                {withoutFirstBreak(t('text.goldcardexchange.confirmation'))}
              </Text>
            </Animated.View>
          ) : (
            <Animated.View
              key="choose"
              entering={FadeInDown.duration(MOVE_MS)}
              exiting={FadeOutDown.duration(MOVE_MS)}>
              <Text style={styles.onlyOne}>
                {t('text.goldcardexchange.onlyone')}
              </Text>
              <Text style={styles.header}>
                {t('text.goldcardexchange.choosecard')}
              </Text>
            </Animated.View>
          )}
          <View
            style={[
              styles.cards,
              chosen ? styles.cardsChosen : styles.cardsChoosing,
            ]}>
            {choiceCard('DUPLICATED', duplicatedPrize, heldImage, heldStyle)}
            {choiceCard('PRIZE', prize, newImage, newStyle)}
          </View>
          {chosen ? (
            <Animated.View
              entering={FadeInDown.duration(MOVE_MS)}
              exiting={FadeOutDown.duration(MOVE_MS)}
              style={styles.accept}>
              <Text style={styles.onlyOne}>
                {withoutFirstBreak(
                  t('text.goldcardexchange.confirmation.info'),
                )}
              </Text>
              <View style={styles.buttons}>
                <Button
                  testID="goldCardBack"
                  theme={EButtonTheme.PRIMARYDARK}
                  text={t('text.back')}
                  onPress={back}
                />
                <Button
                  testID="goldCardYes"
                  theme={EButtonTheme.PRIMARY}
                  text={t('text.yes')}
                  onPress={confirm}
                />
              </View>
            </Animated.View>
          ) : null}
        </View>
      ) : (
        <View style={styles.reveal}>
          <Text style={styles.name}>{String(prize?.name ?? '')}</Text>
          <Animated.View style={[styles.revealCard, revealStyle]}>
            <View ref={revealImage} collapsable={false} style={styles.fill}>
              <Image
                testID="goldCardImage"
                style={styles.fill}
                source={cardImageSource(prize?.image)}
              />
            </View>
          </Animated.View>
          <Button
            testID="goldCardStick"
            theme={EButtonTheme.PRIMARY}
            text={t('text.stick.on.booklet')}
            onPress={onRevealStick}
          />
          {description ? (
            <View style={styles.description}>
              <Animated.View exiting={LeaveUp.duration(500)}>
                <Pressable
                  testID="goldCardMore"
                  accessibilityRole="button"
                  style={styles.more}
                  onPress={toggleDescription}>
                  <Text style={styles.moreText}>
                    {descriptionOpen ? 'Ver menos' : 'Ver mais'}
                  </Text>
                  <View style={descriptionOpen ? styles.arrowOpen : null}>
                    <LottiePlayer
                      source={arrow}
                      autoPlay
                      loop
                      style={styles.arrow}
                    />
                  </View>
                </Pressable>
              </Animated.View>
              <Animated.View style={[styles.descriptionArea, descriptionStyle]}>
                <GameHtml html={description} tagsStyles={descriptionStyles} />
              </Animated.View>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The percentage margins of the cards count from the width of the parent, not its height. At a
 * width of 400, cardsChoosing gives 20 and cardsChosen 240, and this step comes on top of the
 * animated 80 up. descriptionArea needs overflow hidden, or the text would show while its height
 * is 0.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  fill: {width: '100%', height: '100%'},
  gradient: {top: undefined, height: '50%'},
  stage: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 220},
  reveal: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  name: {
    ...textStyles.h2,
    color: baseColors.white,
    lineHeight: 48,
    letterSpacing: 4,
    textAlign: 'center',
  },
  revealCard: {width: 191, height: 270, marginBottom: 50},
  description: {alignItems: 'center', width: '100%'},
  more: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  moreText: {...textStyles.p1B, color: baseColors.white},
  arrow: {width: 24, height: 24},
  arrowOpen: {transform: [{rotate: '-90deg'}]},
  descriptionArea: {overflow: 'hidden', width: '100%'},
  choice: {flex: 1, alignItems: 'center', paddingTop: 40},
  onlyOne: {...textStyles.p2R, color: baseColors.white, textAlign: 'center'},
  header: {...textStyles.h3B, color: baseColors.white, textAlign: 'center'},
  cards: {flexDirection: 'row', justifyContent: 'center', gap: 16},
  cardsChoosing: {marginTop: '5%'},
  cardsChosen: {marginTop: '60%'},
  choiceCard: {alignItems: 'center'},
  choiceImage: {width: 140, height: 195},
  choiceName: {...textStyles.p2R, color: baseColors.white, textAlign: 'center'},
  accept: {alignItems: 'center', marginTop: 16},
  buttons: {flexDirection: 'row', gap: 16, marginTop: 16},
});
