/*
 * Shows a prize card and takes the user from the claim through a question to the reward screens,
 * or to an exit after a wrong answer. Requests go out as store actions; their results come back
 * through selectors, and effects turn them into local state, sounds and movement. Pressing the
 * main button claims or offers the prize, and pressing the question's button first sends the
 * answer and then acts on the result. Shared values carry the animation, so the card and stage
 * move without a React render. Leaving the modal resets the question state, which the next opening
 * depends on.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, Text, View, useWindowDimensions} from 'react-native';
import {StackActions} from '@react-navigation/native';
import Animated, {
  FadeIn,
  FadeOut,
  FadeOutUp,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import {useSelector} from 'react-redux';
import {LottiePlayer} from '@platform/lottiePlayer';
import {StatusBarEntry} from '@platform/statusBar';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {CloseButton} from '@game/src/modules/core/components/closeButton/CloseButton';
import {GameHtml} from '@game/src/modules/core/components/gameHtml/GameHtml';
import type {Prize} from '@game/src/modules/core/models/ShakeInfo';
import {navigationRef} from '@game/src/modules/core/navigation/navigation';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {prizesInfoActions} from '@game/src/modules/profile/state/prizesInfo';
import type {QuestionAnswer} from '@game/src/modules/collection/converters/QuestionConverter';
import {
  questionInfoActions,
  questionInfoSelectors,
} from '@game/src/modules/collection/state/questionInfo/questionInfo';
import {cardImageSource} from '../../common/cardImageSource';
import {ERewardScreen, type TERewardScreen} from '../../reward/ERewardScreen';
import {
  changeablePrize,
  isTrue,
  setPrizeStatus,
} from '../../reward/prizeStatus';
import {RewardFlow} from '../../reward/RewardFlow';
import {WildcardRedeem} from '../../wildcard/WildcardRedeem';
import {AnswerOptions} from './AnswerOptions';
import {DescriptionToggle} from './DescriptionToggle';
import {GiftIcon} from './GiftIcon';
import {JokerStyles as styles, jokerTagStyles} from './JokerStyles';
import {Switch} from './Switch';

const gradiente = require('@game/assets/images/reward/gradiente.png');
const palco = require('@game/assets/images/reward/palco.png');
const sombra = require('@game/assets/images/reward/sombra.png');
const winAnimation = require('@game/assets/animations/reward/win.json');

export type JokerProps = {
  prize?: Prize | null;
  onClose?: () => void;
  isGold?: boolean;
  /**
   * Claims on mount as if the button had been pressed; the prize's status still decides what that
   * does.
   */
  startInQuestion?: boolean;
  isFullPrize?: boolean;
  removeGold?: () => void;
  acceptRedeem?: () => void;
  /**
   * When set, closing through the modal's own close also calls acceptRedeem.
   */
  profile?: boolean;
};

const doNothing = () => {};
/**
 * Only the stiffness is set; the rest of the spring keeps the library's defaults.
 */
const SPRING = {stiffness: 20};
const REVEAL_MS = 1500;
const VEIL_MS = 300;
/**
 * The description opens to this height, and the title rises by the same amount because both read
 * heightValue.
 */
const DESCRIPTION_HEIGHT = 275;
const OFFER_SHIFT = 55;
const SIDE_MARGIN = 16;

/**
 * Indexed by the mode passed to sizeCard: 0 is the starting size, 1 the small card lifted by 20
 * for a question, and 2 the small card lowered by 20 when there are three answers. A negative
 * offset moves up.
 */
const CARD_SIZES = [
  {width: 192, height: 271, offset: 0},
  {width: 132, height: 183, offset: -20},
  {width: 132, height: 183, offset: 20},
];

/**
 * A claim asks a question only in these statuses.
 */
const QUESTION_STATUSES = ['NEW', 'MIDDLE_PRIZE_NOT_SHUFFLED'];
const WILDCARD = 'WILDCARD';

/**
 * Text made only of spaces counts as empty, and so does a value that is not a string.
 */
const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Narrower than the claim: a MIDDLE_PRIZE_NOT_SHUFFLED prize can still be asked its question but
 * cannot be offered. A prize that was itself received as an offer cannot be passed on.
 */
export const isOfferable = (prize: Prize | null | undefined) =>
  !!prize &&
  !prize.offered &&
  prize.userPrizeStatus === 'NEW' &&
  nonEmptyText(prize.offerablePrizeType);

/** The prize card modal; nothing without a prize. */
export function Joker(props: JokerProps) {
  if (!props.prize || typeof props.prize !== 'object') {
    return null;
  }
  return <JokerView {...props} prize={props.prize} />;
}

function JokerView({
  prize: given,
  onClose = doNothing,
  isGold = false,
  startInQuestion = false,
  isFullPrize = false,
  removeGold = doNothing,
  acceptRedeem = doNothing,
  profile,
}: JokerProps & {prize: Prize}) {
  const t = useGameTexts();
  const {width: windowWidth} = useWindowDimensions();
  // The initialiser runs once, so a new prize prop does not replace the one held here while the
  // modal stays mounted; given, in contrast, follows the prop.
  const [prize] = useState(() => changeablePrize(given));
  const questionInfo = useSelector(questionInfoSelectors.questionInfo);
  const validation = useSelector(questionInfoSelectors.questionValidation);
  const loading = useSelector(questionInfoSelectors.isLoading) === true;

  const [showRegulamento, setShowRegulamento] = useState(false);
  const [questionShown, setQuestionShown] = useState(false);
  // Set when an answer is sent and not cleared here, so the choice cannot change afterwards; a
  // repeated send carries the same answer.
  const [locked, setLocked] = useState(false);
  const [rewardShown, setRewardShown] = useState(false);
  const [rewardScreen, setRewardScreen] = useState<TERewardScreen>(
    ERewardScreen.Terms,
  );
  // Undefined means no result yet. The question button, the heading and the option themes all
  // branch on this third state.
  const [answerIsCorrect, setAnswerIsCorrect] = useState<boolean>();
  const [selected, setSelected] = useState<QuestionAnswer | null>(null);
  const [offer, setOffer] = useState(false);
  // A ref changes at once, so a second press handled before the next render already sees it; a
  // state value would still read false there.
  const busy = useRef({claim: false, validation: false, offer: false});
  const [shift, setShift] = useState(OFFER_SHIFT);
  // The claim button moves right of the offer switch as far as the window
  // keeps its side margins.
  const fitShift = (rowWidth: number) => {
    const room = windowWidth - 2 * SIDE_MARGIN;
    setShift(now =>
      Math.max(0, Math.min(OFFER_SHIFT, Math.round(now + room - rowWidth))),
    );
  };

  const palcoValue = useSharedValue(0);
  // Gold starts at the end value and so skips the reveal turn; other cards start at -1, where
  // their height is scaled to zero.
  const animatedCardValue = useSharedValue(isGold ? 1 : -1);
  const cardWidth = useSharedValue(CARD_SIZES[0].width);
  const cardHeight = useSharedValue(CARD_SIZES[0].height);
  const cardOffset = useSharedValue(0);
  const cardLift = useSharedValue(0);
  const cardFit = useSharedValue(1);
  const opacityWrongAnswer = useSharedValue(0);
  const heightValue = useSharedValue(0);

  // Width, height and offset spring together, so the card shrinks and moves as one motion.
  const sizeCard = (mode: 0 | 1 | 2) => {
    cardWidth.value = withSpring(CARD_SIZES[mode].width, SPRING);
    cardHeight.value = withSpring(CARD_SIZES[mode].height, SPRING);
    cardOffset.value = withSpring(CARD_SIZES[mode].offset, SPRING);
  };

  // Used by the exit after a wrong answer and by the reward screens. The close icon and refused
  // terms go to onClose directly, so they do not accept anything.
  const close = () => {
    onClose();
    if (profile) {
      acceptRedeem();
    }
  };

  // Chooses by status: ask a question, open the reward flow, or do nothing for any other status.
  // The question does not appear here but in the effect that watches questionInfo.
  const claim = () => {
    const status = prize.userPrizeStatus;
    if (QUESTION_STATUSES.includes(String(status))) {
      // The busy flag covers the moment between the dispatch and the render that sees loading;
      // loading covers the request itself.
      if (busy.current.claim || loading) {
        return;
      }
      busy.current.claim = true;
      palcoValue.value = withSpring(-200, SPRING);
      sizeCard(1);
      if (showRegulamento) {
        heightValue.value = withSpring(0, SPRING);
      }
      gameStore.dispatch(questionInfoActions.getQuestion(prize.id));
    } else if (status === 'ANSWER_OK' || status === 'TERMS_ACCEPTED') {
      // Terms that were already accepted are not shown again; the flow starts at the form.
      setRewardScreen(
        status === 'TERMS_ACCEPTED' ? ERewardScreen.Form : ERewardScreen.Terms,
      );
      setRewardShown(true);
    }
  };

  useEffect(() => {
    if (isGold) {
      playSound('goldCard');
    } else {
      animatedCardValue.value = withTiming(1, {duration: REVEAL_MS});
      playSound('jokerCard');
    }
    if (startInQuestion) {
      claim();
    }
    // Without this reset the next modal would find the old question and result in the store, and
    // its effects would show them straight away.
    return () => {
      gameStore.dispatch(questionInfoActions.reset());
    };
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A request that settled lets the next press send again.
  useEffect(() => {
    // Clearing follows loading rather than success, so a request that ended without a result can
    // be sent again.
    if (!loading) {
      busy.current.claim = false;
      busy.current.validation = false;
    }
  }, [loading]);

  useEffect(() => {
    if (!questionInfo) {
      return;
    }
    setQuestionShown(true);
    // The claim already put the card in mode 1. Exactly three answers move it to mode 2; any other
    // count leaves it lifted.
    if (questionInfo.question.answers.length === 3) {
      palcoValue.value = withSpring(-200, SPRING);
      sizeCard(2);
    }
    // Only a new question moves the stage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionInfo]);

  useEffect(() => {
    if (!validation) {
      return;
    }
    // Copied into local state, which turns the question button from sending the answer into acting
    // on the result.
    setAnswerIsCorrect(validation.answerIsCorrect);
    if (validation.answerIsCorrect) {
      playSound('winCard');
    } else {
      // The veil darkens only for a wrong answer and has no path back to zero in this component.
      opacityWrongAnswer.value = withTiming(0.65, {duration: VEIL_MS});
      playSound('wrongAnswer');
    }
    // Only a new result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validation]);

  // One button with three uses: with no result it sends the selected answer, after a right answer
  // it opens the reward, and after a wrong one it leaves the modal.
  const go = () => {
    if (answerIsCorrect === undefined) {
      if (busy.current.validation || loading || !questionInfo) {
        return;
      }
      setLocked(true);
      if (selected) {
        busy.current.validation = true;
        // The answer is validated against userPrizeId, while the question was requested with
        // prize.id; the two are different numbers.
        gameStore.dispatch(
          questionInfoActions.questionValidation({
            userPrizeId: prize.userPrizeId,
            questionId: questionInfo.question.id,
            answerId: selected.id,
          }),
        );
      }
      return;
    }
    if (answerIsCorrect) {
      // Both objects are updated: the caller's record must remember the right answer after the
      // modal has gone, and the held prize is what the reward screens receive.
      setPrizeStatus(given, 'ANSWER_OK');
      setPrizeStatus(prize, 'ANSWER_OK');
      let screen: TERewardScreen;
      // The first match wins, so a prize with autoReclaim 'true' and terms goes to the
      // congratulations and skips the terms. These prizes also fetch the booklet again. For a
      // wildcard the chosen screen has no effect, since the render picks WildcardRedeem by type.
      if (isTrue(prize.autoReclaim) || prize.type === WILDCARD) {
        gameStore.dispatch(userInfoActions.getBooklet());
        screen = ERewardScreen.Congrats;
      } else if (nonEmptyText(prize.terms)) {
        screen = ERewardScreen.Terms;
      } else if (isTrue(prize.requestUserInfo)) {
        screen = ERewardScreen.Form;
      } else {
        // A prize with neither terms nor a request for user info still goes through the terms
        // screen.
        screen = ERewardScreen.Terms;
      }
      setRewardScreen(screen);
      setRewardShown(true);
      setQuestionShown(false);
      return;
    }
    close();
    // The gold entry is removed only after a wrong answer, and the full-collection prize is exempt
    // even though it is gold.
    if (isGold && !isFullPrize) {
      removeGold();
    }
  };

  // Opening moves three values together: the description grows to 275, the stage rises by 400 and
  // the card by 100. Closing sends each back to 0.
  const toggleDescription = () => {
    if (showRegulamento) {
      heightValue.value = withSpring(0, SPRING);
      palcoValue.value = withSpring(0, SPRING);
      cardLift.value = withSpring(0, SPRING);
    } else {
      heightValue.value = withSpring(DESCRIPTION_HEIGHT, SPRING);
      palcoValue.value = withSpring(-400, SPRING);
      cardLift.value = withSpring(-100, SPRING);
    }
    setShowRegulamento(open => !open);
  };

  // With the offer switch on, the press leaves the claim out entirely.
  const mainAction = () => {
    if (!offer) {
      claim();
      return;
    }
    if (busy.current.offer) {
      return;
    }
    busy.current.offer = true;
    // Saved before the push, because the route is opened without parameters. The store gets a
    // shallow copy, so later status writes on the held prize do not reach it.
    gameStore.dispatch(prizesInfoActions.savePrize({...prize}));
    if (navigationRef.isReady()) {
      navigationRef.dispatch(StackActions.push('PrizeOffer'));
    }
  };

  const stageStyle = useAnimatedStyle(() => ({
    transform: [{translateY: palcoValue.value}],
  }));
  // The question offset and the description lift are kept apart and added here, so one animation
  // does not overwrite the other; offset 0 with lift -100 draws the card 100 higher.
  const cardBox = useAnimatedStyle(() => ({
    width: cardWidth.value,
    height: cardHeight.value,
    transform: [{translateY: cardOffset.value + cardLift.value}],
  }));
  // Over the reveal the card makes a full turn around the X axis while growing from nothing to
  // full height. Halfway, at 0, it stands at 180 degrees and half height; at 1 it rests with a
  // tilt of 4 degrees.
  const cardTurn = useAnimatedStyle(() => {
    const v = animatedCardValue.value;
    return {
      transform: [
        {rotateX: `${interpolate(v, [-1, 0, 1], [0, 180, 360])}deg`},
        {rotateZ: `${interpolate(v, [-1, 0, 1], [-4, 0, 4])}deg`},
        {scaleY: interpolate(v, [-1, 0, 1], [0, 0.5, 1])},
      ],
    };
  });
  // The card's area follows the card's height; squeezed by a short window
  // it scales the card down to what it got.
  const cardAreaStyle = useAnimatedStyle(() => ({height: cardHeight.value}));
  // Never enlarges the card, and the lower bound of 1 avoids a division by zero. A card 271 high
  // that gets 203.25 is scaled to 0.75.
  const fitCard = (height: number) => {
    cardFit.value = Math.min(1, height / Math.max(1, cardHeight.value));
  };
  const cardFitStyle = useAnimatedStyle(() => ({
    transform: [{scale: cardFit.value}],
  }));
  const veilStyle = useAnimatedStyle(() => ({
    opacity: opacityWrongAnswer.value,
  }));
  // Rests 20 below its place and rises as the description grows: at height 275 the offset is -255.
  const titleStyle = useAnimatedStyle(() => ({
    transform: [{translateY: 20 - heightValue.value}],
  }));
  const descriptionStyle = useAnimatedStyle(() => ({
    height: heightValue.value,
  }));

  // Stands after all the hooks on purpose: returning earlier would change the hook order once the
  // reward is shown.
  if (rewardShown) {
    return prize.type === WILDCARD ? (
      <WildcardRedeem prize={prize} onClose={close} />
    ) : (
      <RewardFlow
        screen={rewardScreen}
        prize={prize}
        onClose={close}
        acceptRedeem={acceptRedeem}
        refuseTerms={onClose}
      />
    );
  }

  const offerable = isOfferable(prize);
  const picture = cardImageSource(prize.image);
  // Empty until the question arrives, so the rest of the render needs no further check.
  const answers = questionInfo?.question.answers ?? [];
  const heading =
    answerIsCorrect === undefined
      ? t('text.reward.question.title')
      : t(
          answerIsCorrect
            ? 'text.reward.question.win'
            : 'text.reward.question.loose',
        );
  // True for a right and a wrong result alike. It swaps the text styles, so the outcome is set as
  // heading and the question as body, and it keeps the button usable whatever the loading state.
  const result = answerIsCorrect !== undefined;

  return (
    <View testID="joker" style={styles.page}>
      <StatusBarEntry
        translucent
        backgroundColor={baseColors.darkblue}
        barStyle="light-content"
      />
      <Animated.View style={[styles.stage, stageStyle]} pointerEvents="none">
        <Image
          source={gradiente}
          resizeMode="cover"
          style={styles.stageImage}
        />
        <Image source={palco} resizeMode="cover" style={styles.stageImage} />
      </Animated.View>
      <CloseButton testID="jokerClose" onPress={onClose} style={styles.close} />
      {questionShown ? null : <View style={styles.titleRoom} />}
      {questionShown ? null : (
        <Animated.View testID="jokerTitle" exiting={FadeOutUp.duration(200)}>
          <Animated.View style={[styles.titleBox, titleStyle]}>
            <PrizeTitle prize={prize} />
          </Animated.View>
        </Animated.View>
      )}
      <View style={[styles.cardRoomAbove, {height: windowWidth * 0.3}]} />
      <Animated.View
        style={[styles.cardArea, cardAreaStyle]}
        onLayout={event => {
          // Runs on each layout change, so the scale is worked out again as the area shrinks with
          // the card.
          fitCard(event.nativeEvent.layout.height);
        }}>
        <Animated.View style={cardFitStyle}>
          <Animated.View testID="jokerCard" style={cardBox}>
            <Animated.View style={[styles.card, cardTurn]}>
              {picture ? (
                <Image
                  testID="jokerCardPicture"
                  source={picture}
                  resizeMode="contain"
                  style={styles.cardImage}
                />
              ) : null}
            </Animated.View>
          </Animated.View>
        </Animated.View>
        {answerIsCorrect ? (
          <View testID="jokerWin" style={[styles.win, {width: windowWidth}]}>
            <Image source={sombra} resizeMode="stretch" style={styles.shadow} />
            <LottiePlayer
              source={winAnimation}
              autoPlay
              loop
              style={styles.winAnimation}
            />
          </View>
        ) : null}
      </Animated.View>
      <View
        style={[styles.cardRoomBelow, questionShown && styles.questionRoom]}
      />
      {questionShown ? null : (
        <Animated.View
          testID="jokerActions"
          exiting={FadeOut.duration(200)}
          style={styles.actions}
          onLayout={event => {
            // Measured only when the switch is drawn; without it the button has no left margin to
            // fit.
            if (offerable) {
              fitShift(event.nativeEvent.layout.width);
            }
          }}>
          {offerable ? (
            <Switch
              id="offered"
              value={offer}
              onChange={() => setOffer(chosen => !chosen)}
              icon={<GiftIcon />}
            />
          ) : null}
          <Button
            testID="jokerClaim"
            animated
            theme={EButtonTheme.PRIMARY}
            styles={offerable ? {marginLeft: shift} : undefined}
            disabled={loading}
            text={t(
              offer ? 'text.prize.offer_reward' : 'text.prize.want_reward',
            )}
            onPress={mainAction}
          />
        </Animated.View>
      )}
      {questionShown && questionInfo ? (
        <Animated.View
          testID="jokerQuestion"
          entering={FadeIn.duration(500)}
          style={styles.question}>
          <Text style={result ? styles.questionText : styles.heading}>
            {heading.replace('<br>', '\n')}
          </Text>
          <Text style={result ? styles.heading : styles.questionText}>
            {String(questionInfo.question.question ?? '')}
          </Text>
          <AnswerOptions
            options={answers}
            selectValue={selected}
            onChange={answer => setSelected(answer)}
            blockOption={locked}
            answerIsCorrect={answerIsCorrect}
          />
          <Button
            testID="jokerGo"
            styles={styles.go}
            theme={EButtonTheme.PRIMARY}
            disabled={!selected || (loading && !result)}
            text={t(answerIsCorrect === false ? 'text.exit' : 'text.go')}
            onPress={go}
          />
        </Animated.View>
      ) : null}
      {nonEmptyText(prize.description) && !questionShown ? (
        <Animated.View
          testID="jokerDescription"
          exiting={FadeOut.duration(500)}
          style={styles.description}>
          <DescriptionToggle
            testID="jokerDescriptionToggle"
            open={showRegulamento}
            onPress={toggleDescription}
          />
          <Animated.View style={[styles.descriptionArea, descriptionStyle]}>
            <GameHtml html={prize.description} tagsStyles={jokerTagStyles} />
          </Animated.View>
        </Animated.View>
      ) : null}
      <Animated.View
        testID="jokerVeil"
        pointerEvents="none"
        style={[styles.veil, veilStyle]}
      />
    </View>
  );
}

/**
 * An offered prize gets three lines: who it comes from, that user's name and the prize name. Other
 * prizes show the name alone.
 */
function PrizeTitle({prize}: {prize: Prize}) {
  const t = useGameTexts();
  // A missing name becomes empty text instead of the word "undefined" or "null".
  const name = String(prize.name ?? '');
  // The translated sentence carries a placeholder for the user name. It is cut out because the
  // name is drawn below in a style of its own.
  if (prize.offered) {
    return (
      <>
        <Text style={styles.offeredBy}>
          {t('text.prize.offered_by').replace(
            '<br/><span>:username:</span>',
            '',
          )}
        </Text>
        <Text style={styles.offerUser}>{String(prize.offerUser ?? '')}</Text>
        <Text style={styles.offeredName}>{name}</Text>
      </>
    );
  }
  return <Text style={styles.title}>{name}</Text>;
}
