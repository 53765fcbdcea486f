/*
 * Runs a countdown, then a timed choice between names, then the result, and finally gives way to
 * ShakeCardView. A press or the time-out goes through sendAnswer to the store; the result comes
 * back through a selector and, together with the user's prizes, yields the level that onContinue
 * may hand on. The `answer` ref lets only one answer through, and `timers` holds the pending
 * delays so that closing cancels them. Both progress rings drive the flow too: a step ends when
 * its ring has finished drawing 0, not when the number becomes 0.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated as NativeAnimated,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {UserLevel} from '@game/src/modules/core/components/userLevel/UserLevel';
import {configurationsSelectors} from '@game/src/modules/core/configurations/configurationsInfo';
import type {ShakeInfo} from '@game/src/modules/core/models/ShakeInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {fontFamily, textStyles} from '@game/src/modules/core/theme/fonts';
import {
  calculateUserlevel,
  shuffleArray,
  type LevelStep,
  type UserLevel as UserLevelRecord,
} from '@game/src/modules/core/utils/gameUtils';
import {
  collectionInfoActions,
  collectionInfoSelectors,
} from '../../state/collectionInfo/collectionInfo';
import {cardImageSource} from '../common/cardImageSource';
import {ScaledDownPicture} from '../common/ScaledDownPicture';
import {
  CardShadowPicture,
  FooterPicture,
  GradientPicture,
} from '../common/GamePictures';
import type {ShakeCardPosition} from '../flights/cardPositions';
import {EGuessNameStep, type TEGuessNameStep} from './EGuessNameStep';
import {
  ANSWER_SECONDS,
  countdownOf,
  firstCardLine,
  nameOptions,
  resultTitle,
  RIGHT_ID,
  TIME_OUT,
  type LevelUp,
  type NameOption,
} from './guessNameRules';
import {ProgressRing} from './ProgressRing';
import {ShakeCardView} from './ShakeCardView';

export type GuessNameProps = {
  shakeInfo: Pick<ShakeInfo, 'card'>;
  /**
   * This and onStick are only passed through to ShakeCardView.
   */
  setShakeCardPosition?: (position: ShakeCardPosition) => void;
  onStick?: () => void;
  /**
   * Called on continuing, before the card view replaces the quiz, and only when the answer raised
   * the user's level.
   */
  onLevelUp?: LevelUp;
  /**
   * True at mounting skips the quiz. Turning true later does not change the step, but the start
   * countdown then stops at its next change.
   */
  goToPasteCard?: boolean;
  /**
   * Silences the beeps only; the countdown goes on.
   */
  middlePrizeShown?: boolean;
};

/**
 * Delay before the names are set and the card, question and answer block move in.
 */
const SHUFFLE_AFTER_MS = 500;
/**
 * Length of one step of both the start countdown and the answer timer.
 */
const STEP_MS = 1000;
/**
 * Counted from the change of number: a countdown of 3 beeps at 1300, 2300 and 3300 ms.
 */
const BEEP_AFTER_MS = 300;
/**
 * Keeps the pressed option's colour in view for a second before the result replaces the options.
 */
const ANSWER_AFTER_MS = 1000;
const MOVE_MS = 700;
const SHRINK_MS = 1000;
// As far down as the area's lift: any further and the card runs over the
// names under it on a phone's height.
const CARD_DROP = 30;

/** The timed quiz that names a new card, then the card itself. */
export function GuessName({
  shakeInfo,
  setShakeCardPosition,
  onStick,
  onLevelUp,
  goToPasteCard = false,
  middlePrizeShown = false,
}: GuessNameProps) {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const {bottom} = useSafeAreaInsets();
  const card = shakeInfo.card;
  // Only an explicit true counts; a missing card or flag leaves the quiz on.
  const repeated = card?.duplicated === true;
  const configurations = useSelector(configurationsSelectors.configurations);
  // Unset until an answer's result arrives, and it may stay so after a failed request, so
  // everything drawn from it has to cope without it.
  const result = useSelector(collectionInfoSelectors.guessNameResult);
  const userPrizes = useSelector(userInfoSelectors.userPrizes);
  const shakesUsed = useSelector(
    userInfoSelectors.userShakesStatus,
  )?.shakesUsed;
  const booklet = useSelector(userInfoSelectors.booklet);
  const cardsCount = booklet?.getCardsCount() ?? 0;

  // Read once, at the first render. A configuration that arrives later must not change the ring's
  // maximum under a running countdown.
  const [startCountdown] = useState(() =>
    countdownOf(configurations?.guessname_initial_timer),
  );
  const [step, setStep] = useState<TEGuessNameStep>(
    goToPasteCard ? EGuessNameStep.GAME_COMPLETED : EGuessNameStep.INITIAL,
  );
  const [countdown, setCountdown] = useState(startCountdown);
  const [secondsLeft, setSecondsLeft] = useState(ANSWER_SECONDS);
  const [timerRunning, setTimerRunning] = useState(false);
  const [options, setOptions] = useState<NameOption[] | null>(null);
  // Set at the press and colours the button; `answered` follows a second later and switches the
  // layout to the result.
  const [selected, setSelected] = useState<{index: number; id: number}>();
  const [answered, setAnswered] = useState<NameOption>();
  const [userLevel, setUserLevel] = useState<UserLevelRecord>();
  // The options take the room they need, the question and the card above
  // giving way; only a window too short for that scrolls them.
  const [optionsHeight, setOptionsHeight] = useState(0);
  // A ref and not state, because a second press can come before the next render and would still
  // see the old state.
  const answer = useRef<NameOption | null>(null);
  // Gives the countdown effect and the time-out the latest result without making it a dependency
  // that would run the effect again.
  const resultRef = useRef(result);
  resultRef.current = result;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Use this for a one-off delay that must not outlive the component. A handle leaves the set when
  // it fires, so the cleanup clears only those still pending.
  const later = (fn: () => void, ms: number) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      fn();
    }, ms);
    timers.current.add(handle);
  };
  // With the quiz off neither the countdown nor the answer timer starts, so no beep is played and
  // no time-out is sent.
  const quizOff = repeated || goToPasteCard;

  // Motions: the card's height and spin, the question and the answer block.
  const cardHeight = useSharedValue(20);
  // Card width and height are percentages of the card area; questionY and bottomY start beyond the
  // top and bottom edges, in points.
  const cardWidth = useSharedValue(70);
  const cardDrop = useSharedValue(0);
  const questionY = useSharedValue(-100);
  const bottomY = useSharedValue(1000);
  // One progress from 0 to 1 drives the opacity of all three copies and the distance of the two
  // that move.
  const copies = useSharedValue(0);
  const spin = useRef(new NativeAnimated.Value(0)).current;

  useEffect(() => {
    const pending = timers.current;
    // Asked for even with the quiz off; the level cannot be worked out until the prizes are there.
    dispatch(userInfoActions.getUserPrizes());
    if (!quizOff) {
      later(() => {
        // Shuffled once and kept in state. Shuffling while rendering would reorder the buttons at
        // every tick of the timer.
        setOptions(shuffleArray(nameOptions(card)));
        cardHeight.value = withTiming(70, {duration: MOVE_MS});
        questionY.value = withTiming(0, {duration: MOVE_MS});
        bottomY.value = withTiming(0, {duration: MOVE_MS});
        NativeAnimated.spring(spin, {
          toValue: 720,
          tension: 0,
          friction: 100,
          useNativeDriver: true,
        }).start();
      }, SHUFFLE_AFTER_MS);
    }
    return () => {
      // Without this a late callback would play a sound or set state after closing. The reset
      // keeps this card's result from being taken for the next card's, where it would silence the
      // beeps and block the time-out.
      pending.forEach(handle => clearTimeout(handle));
      pending.clear();
      spin.stopAnimation();
      dispatch(collectionInfoActions.reset());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start countdown, one step a second, with a beep after each step.
  const firstCount = useRef(true);
  useEffect(() => {
    if (quizOff) {
      return;
    }
    // The effect also runs at mounting, when no step has passed yet. Skipping that run gives one
    // beep for each step: 3 beeps for 2, 1 and 0.
    if (firstCount.current) {
      firstCount.current = false;
    } else if (!middlePrizeShown && !resultRef.current) {
      later(() => playSound('beep'), BEEP_AFTER_MS);
    }
    if (countdown > 0) {
      later(() => setCountdown(value => value - 1), STEP_MS);
    } else {
      // The answer timer starts here, while the ring still needs a second to draw 0. When the
      // options appear, about one second of the answer time has gone.
      setTimerRunning(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countdown]);

  // The answer timer, until a press stops it or it reaches 0.
  useEffect(() => {
    if (!timerRunning || secondsLeft <= 0) {
      return;
    }
    // Each tick schedules the next through the changed secondsLeft. A press sets timerRunning to
    // false, and the cleanup then drops the tick under way, so the number stays where it was.
    const tick = setTimeout(() => setSecondsLeft(value => value - 1), STEP_MS);
    return () => clearTimeout(tick);
  }, [timerRunning, secondsLeft]);

  // The result and the prizes can arrive in either order; the level is worked out when both are
  // there, and again if the booklet's card count changes.
  useEffect(() => {
    if (!result || !userPrizes) {
      return;
    }
    setUserLevel(
      calculateUserlevel({
        totalPoints: Number(result.totalPoints),
        stepPoints: (userPrizes.userLevelInfos ?? []) as LevelStep[],
        earnedPoints: Number(result.points) || 0,
        numCards: cardsCount,
      }),
    );
  }, [result, userPrizes, cardsCount]);

  // Reveals the result: the question leaves, the card shrinks from 70 to 49 percent of the width
  // and the copies spread out.
  const transition = (option: NameOption) => {
    setAnswered(option);
    questionY.value = withTiming(-100, {duration: MOVE_MS});
    // The block drawn after the answer leaves bottomStyle out, because bottomY at 1000 would hold
    // it off the screen.
    bottomY.value = withTiming(1000, {duration: MOVE_MS});
    cardWidth.value = withTiming(49, {duration: SHRINK_MS});
    cardDrop.value = withTiming(CARD_DROP, {duration: SHRINK_MS});
    copies.value = withTiming(1, {duration: SHRINK_MS});
  };

  // The first answer counts: later presses and the time-out send nothing.
  const sendAnswer = (option: NameOption, time: number) => {
    // Set before the dispatch, so that a press or time-out that follows at once already finds the
    // answer taken.
    answer.current = option;
    dispatch(
      collectionInfoActions.sendGuessNameCard({
        cardId: card?.id,
        cardName: option.name,
        time,
      }),
    );
  };
  const onOption = (option: NameOption, index: number) => {
    if (answer.current) {
      return;
    }
    setTimerRunning(false);
    setSelected({index, id: option.id});
    // The seconds shown at the press are sent. A press in the last second, while the ring is still
    // drawing 0, counts with time 0 and makes onTimerEnd do nothing.
    sendAnswer(option, secondsLeft);
    later(() => {
      transition(option);
      playSound(option.id === RIGHT_ID ? 'winCard' : 'wrongAnswer');
    }, ANSWER_AFTER_MS);
  };
  // The ring may report any number it has drawn; only 0 ends the time. No sound is played here,
  // unlike after a press.
  const onTimerEnd = (value: number) => {
    if (value !== 0 || answer.current || resultRef.current) {
      return;
    }
    sendAnswer(TIME_OUT, 0);
    later(() => transition(TIME_OUT), ANSWER_AFTER_MS);
  };
  // onLevelUp runs before the step changes, so the parent has the prizes and level before the card
  // view mounts. Without a level, as after a failed answer, the quiz simply moves on.
  const onContinue = () => {
    if (userLevel?.isUserLevelUp) {
      onLevelUp?.(
        result?.middlePrizes ?? null,
        result?.middlePrize ?? null,
        userLevel,
      );
    }
    setStep(EGuessNameStep.GAME_COMPLETED);
  };

  const questionStyle = useAnimatedStyle(() => ({
    transform: [{translateY: questionY.value}],
  }));
  const bottomStyle = useAnimatedStyle(() => ({
    transform: [{translateY: bottomY.value}],
  }));
  const cardStyle = useAnimatedStyle(() => ({
    width: `${cardWidth.value}%`,
    height: `${cardHeight.value}%`,
    transform: [{translateY: cardDrop.value}],
  }));
  // Hooks inside an array literal are fine only while their number and order stay fixed, so do not
  // build this list with a loop over changing data.
  const copyStyles = [
    useAnimatedStyle(() => ({
      opacity: copies.value,
      transform: [
        {translateX: (-window.width / 2.5) * copies.value},
        {translateY: (window.height / 4) * copies.value},
        {rotate: '-30deg'},
      ],
    })),
    useAnimatedStyle(() => {
      // Distance and turn are tied together: on a window 400 wide the copy ends 250 to the right,
      // turned by 250 / 100 * 20 = 50 degrees.
      const moved = (window.width / 1.6) * copies.value;
      return {
        opacity: copies.value,
        transform: [{translateX: moved}, {rotate: `${(moved / 100) * 20}deg`}],
      };
    }),
    useAnimatedStyle(() => ({
      opacity: copies.value,
      transform: [{rotate: '45deg'}],
    })),
  ];
  // Two whole turns about the horizontal axis end with the card's face to the front; the tilt of 5
  // degrees stays throughout.
  const spinStyle = useMemo(
    () => ({
      transform: [
        {
          rotateX: spin.interpolate({
            inputRange: [0, 720],
            outputRange: ['0deg', '720deg'],
          }),
        },
        {rotate: '5deg'},
      ],
    }),
    [spin],
  );

  // This return has to stay below every hook, since the step changes during the component's life
  // and React needs the same hooks on each render.
  if (repeated || step === EGuessNameStep.GAME_COMPLETED) {
    return (
      <ShakeCardView
        shakeInfo={shakeInfo}
        setShakeCardPosition={setShakeCardPosition}
        onStick={onStick}
      />
    );
  }

  const image = cardImageSource(card?.image, card?.imageB64);
  // True only while the options are on screen; the block's minimum height depends on it.
  const playing = !answered && step !== EGuessNameStep.INITIAL;
  const right = answered?.id === RIGHT_ID;
  const rightName = String(card?.name ?? '');
  // Only the pressed option changes colour. After a wrong press the right name is not marked among
  // the buttons; it appears with the result.
  const themeOf = (option: NameOption) =>
    selected?.id === option.id
      ? option.id === RIGHT_ID
        ? EButtonTheme.PRIMARYDARK
        : EButtonTheme.TERTIARY
      : EButtonTheme.PRIMARY;

  // While playing, the bottom block is at least as high as its options but at most 60 percent of
  // the window: 480 on a height of 800, beyond which they scroll. The blurred copies exist only
  // after the answer and are tinted black unless it was right.
  return (
    <View testID="guessName" style={styles.page}>
      <GradientPicture style={styles.gradient} />
      <FooterPicture style={[styles.footer, {bottom}]} />
      <View style={styles.top}>
        <Animated.View style={questionStyle}>
          <Text style={styles.question}>
            {String(configurations?.['guessname.question'] ?? '')}
          </Text>
        </Animated.View>
        {answered ? (
          <View testID="guessNameResult" style={styles.result}>
            <Text style={styles.title}>
              {resultTitle(t, result, shakesUsed)}
            </Text>
            {shakesUsed === 1 && result ? (
              <Text style={styles.firstCard}>{firstCardLine(t, result)}</Text>
            ) : null}
            {userLevel ? (
              <View style={styles.level}>
                <UserLevel userlevel={userLevel} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View
        style={[styles.cardArea, answered ? styles.cardAreaAnswered : null]}>
        {answered
          ? copyStyles.map((style, index) => (
              <Animated.Image
                key={index}
                testID={`guessNameCopy${index}`}
                source={image}
                blurRadius={8}
                style={[
                  styles.copy,
                  {top: window.height / 2 - 110, left: window.width / 2 - 110},
                  index === 0 ? styles.copyWide : styles.copyNarrow,
                  right ? null : styles.tinted,
                  style,
                ]}
              />
            ))
          : null}
        <Animated.View style={[styles.card, cardStyle]}>
          <NativeAnimated.View style={[styles.fill, spinStyle]}>
            {image ? (
              <ScaledDownPicture testID="guessNameCard" source={image} />
            ) : null}
          </NativeAnimated.View>
        </Animated.View>
        {answered ? null : <CardShadowPicture style={styles.shadow} />}
      </View>
      <Animated.View
        style={[
          styles.bottom,
          playing && {minHeight: Math.min(optionsHeight, window.height * 0.6)},
          step === EGuessNameStep.INITIAL && styles.countdownRoom,
          answered ? null : bottomStyle,
        ]}>
        {answered ? (
          <View style={styles.names}>
            {right ? null : (
              <Text testID="guessNameChosen" style={styles.chosen}>
                {answered.name}
              </Text>
            )}
            <Text style={[styles.rightName, right ? null : styles.afterChosen]}>
              {rightName}
            </Text>
            <Button
              testID="guessNameContinue"
              theme={EButtonTheme.PRIMARYDARK}
              text={t('text.exchangefriends.moveforward.label')}
              textStyles={styles.continueText}
              onPress={onContinue}
            />
          </View>
        ) : step === EGuessNameStep.INITIAL ? (
          <ProgressRing
            testID="guessNameCountdown"
            value={countdown}
            maxValue={startCountdown}
            initialValue={startCountdown}
            radius={60}
            activeStrokeWidth={10}
            inActiveStrokeWidth={8}
            activeStrokeColor={baseColors.principal}
            inActiveStrokeColor={baseColors.neutralWhite}
            textStyle={styles.countdown}
            onAnimationComplete={value => {
              // Waiting for the drawn 0 lets the ring empty fully before the options take its
              // place.
              if (value === 0) {
                setStep(EGuessNameStep.PLAYING);
              }
            }}
          />
        ) : (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.playing}
            onContentSizeChange={(_width, height) => setOptionsHeight(height)}>
            <ProgressRing
              testID="guessNameTimer"
              value={secondsLeft}
              maxValue={ANSWER_SECONDS}
              initialValue={ANSWER_SECONDS}
              radius={25}
              activeStrokeWidth={8}
              inActiveStrokeWidth={6}
              activeStrokeColor={baseColors.principal}
              inActiveStrokeColor={baseColors.neutralWhite}
              textStyle={styles.timer}
              onAnimationComplete={onTimerEnd}
            />
            <View style={styles.options}>
              {(options ?? []).map((option, index) => (
                <View key={option.id} style={styles.option}>
                  <Button
                    testID={`guessNameOption${option.id}`}
                    fullWidth
                    theme={themeOf(option)}
                    text={option.name}
                    onPress={() => onOption(option, index)}
                  />
                </View>
              ))}
            </View>
          </ScrollView>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The three areas share the height as 6 : 4 : 3 until the bottom block's minimum height takes
 * more. The shadow is pulled up by 17, half its height, to lie under the card's edge. Options fill
 * half a row each; the row's left padding of 16 and each option's right padding of 16 make equal
 * gaps at both sides and between the columns.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  gradient: {bottom: undefined, height: '60%'},
  footer: {position: 'absolute', left: 0, right: 0, height: 350},
  fill: {width: '100%', height: '100%'},
  top: {flex: 6, alignItems: 'center', paddingTop: 30},
  question: {
    ...textStyles.h3B,
    lineHeight: 34,
    color: baseColors.white,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  result: {alignItems: 'center', paddingHorizontal: 16},
  title: {...textStyles.h3B, color: baseColors.white, textAlign: 'center'},
  firstCard: {...textStyles.p1B, color: baseColors.white, textAlign: 'center'},
  level: {marginTop: 30},
  cardArea: {flex: 4, alignItems: 'center', justifyContent: 'flex-end'},
  cardAreaAnswered: {justifyContent: 'center', marginTop: -30},
  card: {zIndex: 1},
  shadow: {width: '80%', height: 34, marginTop: -17},
  copy: {position: 'absolute', height: 160, resizeMode: 'contain'},
  copyWide: {width: 140},
  copyNarrow: {width: 110},
  tinted: {tintColor: baseColors.black},
  bottom: {flex: 3, alignItems: 'center', justifyContent: 'center'},
  // The start countdown's ring whole, on a short window too.
  countdownRoom: {minHeight: 2 * 60 + 10 + 16},
  countdown: {
    fontFamily: fontFamily.OpenSansBold,
    fontSize: 40,
    color: baseColors.white,
  },
  timer: {...textStyles.p1B, color: baseColors.white},
  playing: {alignItems: 'center'},
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    paddingLeft: 16,
  },
  option: {width: '50%', paddingVertical: 8, paddingRight: 16},
  names: {alignItems: 'center'},
  chosen: {...textStyles.h4, color: baseColors.principal},
  rightName: {...textStyles.h4, color: baseColors.white, marginBottom: 16},
  afterChosen: {marginTop: 24},
  continueText: {fontSize: 16},
});
