/*
 * Shows the owned cards in a looping carousel, in a gold mode with prizes or a collection mode
 * without them. `current` is the shared position: the buttons, a swipe and the carousel's own snap
 * all write it, and the name, texts and claim button follow from the card it points to. Claiming
 * replaces the whole view with the prize question, whose callbacks empty the gold column or mark
 * it redeemed in the booklet. An empty list leaves the background and the close button.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Image,
  Platform,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeInUp,
  FadeOut,
  FadeOutUp,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSelector} from 'react-redux';
import type {BookletCard} from '@game/src/modules/core/booklet/BookletModel';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {
  Carousel,
  type CarouselHandle,
} from '@game/src/modules/core/components/carousel/Carousel';
import {CloseButton} from '@game/src/modules/core/components/closeButton/CloseButton';
import {GameHtml} from '@game/src/modules/core/components/gameHtml/GameHtml';
import {ArrowLeftIcon} from '@game/src/modules/core/components/icons/ArrowLeftIcon';
import {ArrowRightIcon} from '@game/src/modules/core/components/icons/ArrowRightIcon';
import type {Prize} from '@game/src/modules/core/models/ShakeInfo';
import {userInfoSelectors} from '@game/src/modules/core/slices/userInfo/userInfo';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {
  disableDrawerSwipe,
  enableDrawerSwipe,
} from '@game/src/modules/core/utils/gameUtils';
import {FlipCardView} from '../common/FlipCardView';
import {MAX_CARD_DIMENSIONS} from '../grid/GridConstants';
import {Joker} from '../modalContent/joker/Joker';
import {DescriptionToggle} from '../modalContent/joker/DescriptionToggle';
import {jokerTagStyles} from '../modalContent/joker/JokerStyles';
import {soundIfCollectionCompleted} from '../modals/collectionCompletedSound';
import {emptyGoldColumn, markColumnRedeemed} from '../modals/goldColumn';
import {
  cardAnimation,
  defaultEnteringAnimation,
  defaultExitingAnimation,
  nextButtonAnimation,
  prevButtonAnimation,
} from './cardCarrouselAnimations';
import {carrouselCards, isGoldMode, startIndex} from './carrouselCards';
import {styles} from './styles';

const background = require('@game/assets/images/gradient_background.png');

/**
 * `card` decides the mode and the starting place; later steps are not reported to the caller.
 * Removing the view after `onClose` is up to the caller.
 */
export type CardCarrouselProps = {card: BookletCard; onClose: () => void};

const SCROLL_MS = 800;
const NAME_FADE_MS = 400;
const SHIFT_MS = 500;
/**
 * Negative, so an open description moves the group up to make room.
 */
const SEE_MORE_LIFT = -100;
// How far a finger travels before the carousel's swipe counts as a step.
const SWIPE_STEP = Platform.OS === 'ios' ? 9 : 5;

/**
 * The check is made at run time, so a description of another type, or of spaces alone, counts as
 * absent.
 */
const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The owned cards of the tapped kind, one at a time, from the tapped one. */
export function CardCarrousel({card, onClose}: CardCarrouselProps) {
  const t = useGameTexts();
  const booklet = useSelector(userInfoSelectors.booklet);
  const {width: W, height: H} = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const gold = isGoldMode(card);
  // The memo keeps the same array between renders. The name effect below depends on it and would
  // otherwise run after each render.
  const list = useMemo(() => carrouselCards(booklet, gold), [booklet, gold]);
  // Worked out once, on the first render, so a later change of the list does not move the starting
  // place.
  const [start] = useState(() => startIndex(list, card, gold));
  const [current, setCurrent] = useState(start);
  const [seeMore, setSeeMore] = useState(false);
  // Set by the first close press; from then on touches are switched off and further presses are
  // ignored.
  const [closing, setClosing] = useState(false);
  const [openPrize, setOpenPrize] = useState<Prize | null>(null);
  // Counted from 0, so column 0 is valid and the callbacks below compare with null instead of
  // testing for truth.
  const [prizeColumn, setPrizeColumn] = useState<number | null>(null);
  const carousel = useRef<CarouselHandle>(null);
  // A ref, because finger moves need no redraw and the scroll handler must read the latest
  // position.
  const touch = useRef({start: 0, last: 0});

  useEffect(() => {
    disableDrawerSwipe();
    // The returned function is the effect's cleanup, so the drawer swipe comes back when the view
    // unmounts.
    return enableDrawerSwipe;
  }, []);

  const count = list.length;
  // The list can shrink when the booklet changes. With `current` 4 and three cards left, the index
  // becomes 2; with none it is 0 and `shown` is undefined.
  const index = count ? Math.min(current, count - 1) : 0;
  const shown = list[index];
  // Indexed by category minus 1. Without a booklet no column counts as completed.
  const columns = booklet?.isColumnCompleted() ?? [];
  // Swiping needs gold mode and a second card to go to; otherwise the buttons are the only way to
  // step.
  const swipes = gold && count > 1;

  // The height the layout reckons with: 80% of the window width, turned into a height by the
  // card's proportions, then cut to 90%. At a width of 400 that is 288 times the height-to-width
  // ratio.
  const cardHeight =
    0.8 * W * (MAX_CARD_DIMENSIONS.height / MAX_CARD_DIMENSIONS.width) * 0.9;

  // Each card change closes the description and cross-fades the name.
  const [slots, setSlots] = useState<[string, string]>([
    String(shown?.name ?? ''),
    '',
  ]);
  // Says which of the two stacked names is visible. The other one is fading out or waits for the
  // next name.
  const [activeSlot, setActiveSlot] = useState<0 | 1>(0);
  // The first run is skipped because the slots already start with the name of the first card.
  const firstName = useRef(true);
  useEffect(() => {
    setSeeMore(false);
    if (firstName.current) {
      firstName.current = false;
      return;
    }
    // The new name goes into the hidden slot before the slots change roles, so the old name stays
    // readable while it fades. If slot 0 shows "Carta 49", "Carta 1" is written to slot 1 and slot
    // 1 becomes active.
    const hidden = activeSlot === 0 ? 1 : 0;
    setSlots(previous => {
      const next: [string, string] = [...previous];
      next[hidden] = String(shown?.name ?? '');
      return next;
    });
    setActiveSlot(hidden);
    // Only a change of the card in front.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, list, booklet]);
  const slot0 = useAnimatedStyle(() => ({
    opacity: withTiming(activeSlot === 0 ? 1 : 0, {duration: NAME_FADE_MS}),
  }));
  const slot1 = useAnimatedStyle(() => ({
    opacity: withTiming(activeSlot === 1 ? 1 : 0, {duration: NAME_FADE_MS}),
  }));

  // Starts at the value the effect aims for while the description is closed, so nothing moves on
  // opening.
  const shift = useSharedValue(insets.bottom);
  useEffect(() => {
    shift.value = withTiming(seeMore ? SEE_MORE_LIFT : insets.bottom, {
      duration: SHIFT_MS,
      easing: Easing.elastic(1),
    });
  }, [seeMore, insets.bottom, shift]);
  const groupStyle = useAnimatedStyle(() => ({
    transform: [{translateY: shift.value}],
  }));

  const next = () => {
    // With no cards the remainder below would be NaN.
    if (count === 0) {
      return;
    }
    // The position changes at once, so the texts do not wait for the scroll. The updater form
    // makes two quick presses count as two steps. With three cards, index 2 goes to 0.
    setCurrent(value => (value + 1) % count);
    carousel.current?.next();
  };
  const prev = () => {
    if (count === 0) {
      return;
    }
    // Index 0 wraps to the last card: with three cards, to 2.
    setCurrent(value => (value === 0 ? count - 1 : value - 1));
    carousel.current?.prev();
  };

  // Steps as soon as a swipe begins to scroll, ahead of the snap. Moving from 200 to 100 gives a
  // travel of -100 and the next card; from 100 to 140 gives 40 and the previous one. A shorter
  // travel changes nothing here and leaves the position to `onSnapToItem`.
  const onScrollBegin = () => {
    const travel = touch.current.last - touch.current.start;
    if (travel < -SWIPE_STEP) {
      setCurrent(value => (value + 1) % count);
    } else if (travel > SWIPE_STEP) {
      setCurrent(value => (value === 0 ? count - 1 : value - 1));
    }
  };

  // Places a card by its distance from the front: 0 is centred at full size, -1 and 1 are its
  // neighbours. At 0.5 and a width of 400, a card sits 250 to the right and 5 up, turned by 8
  // degrees and scaled to 0.8.
  const customAnimation = useCallback(
    (value: number) => {
      'worklet';
      // Reanimated runs a worklet on the UI thread, so the body keeps to plain numbers and the
      // captured width.
      const range = [-1, 0, 1];
      return {
        transform: [
          {translateX: interpolate(value, range, [-1.25 * W, 0, 1.25 * W])},
          {translateY: interpolate(value, range, [10, 0, -10])},
          {rotate: `${interpolate(value, range, [-16, 0, 16])}deg`},
          {scale: interpolate(value, range, [0.6, 1, 0.6])},
        ],
      };
    },
    [W],
  );

  const claim = () => {
    if (!shown?.prize) {
      return;
    }
    // Categories count from 1 and columns from 0, so category 1 is column 0. The column is kept
    // with the prize for the callbacks that change the booklet.
    setPrizeColumn(shown.category - 1);
    setOpenPrize(shown.prize);
  };

  const close = () => {
    if (closing) {
      return;
    }
    // Set before the caller is told, so that a view that stays mounted for a while no longer takes
    // touches.
    setClosing(true);
    onClose();
  };

  // This return stands after all the hooks, because React needs the same hooks in the same order
  // on each render.
  if (openPrize) {
    return (
      <View testID="cardCarrouselPrize" style={styles.prize}>
        <Joker
          prize={openPrize}
          isGold
          startInQuestion
          onClose={() => {
            // Dropping the prize ends the question view even if the caller keeps this component
            // mounted.
            setOpenPrize(null);
            onClose();
            soundIfCollectionCompleted(booklet);
          }}
          removeGold={() =>
            booklet &&
            prizeColumn !== null &&
            emptyGoldColumn(booklet, prizeColumn)
          }
          acceptRedeem={() =>
            booklet &&
            prizeColumn !== null &&
            markColumnRedeemed(booklet, prizeColumn)
          }
        />
      </View>
    );
  }

  // Left undefined in collection mode, which also leaves out the see more toggle.
  const description = gold ? shown?.prize?.description : undefined;
  const strip = cardAnimation(H);
  // Both offsets are measured from a card centred in the window. With a height of 800 and a card
  // height of 400, the names start at 110 and the claim or appeal at 600.
  const namesTop = H / 2 - cardHeight / 2 - 90;
  const columnTop = H / 2 + cardHeight / 2;
  const onTouchStart = (event: GestureResponderEvent) => {
    // Both ends are set, so a touch without a move has a travel of 0 and not the remains of the
    // last gesture.
    touch.current = {
      start: event.nativeEvent.pageX,
      last: event.nativeEvent.pageX,
    };
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    touch.current.last = event.nativeEvent.pageX;
  };

  // The claim button needs `redeemActive` and a prize not yet redeemed, and the appeal needs
  // `redeemActive` to be off, so a redeemed prize with it on shows neither. The step buttons give
  // way to an open description. `defaultIndex` takes `start` and not the current index, since
  // later moves go through the carousel's handle or its own swipe.
  return (
    <View
      testID="cardCarrousel"
      pointerEvents={closing ? 'none' : 'auto'}
      style={[
        styles.page,
        Platform.OS === 'ios' ? {paddingTop: insets.top} : {top: insets.top},
      ]}>
      <Animated.View
        entering={defaultEnteringAnimation}
        exiting={defaultExitingAnimation}
        style={styles.background}>
        <Image
          source={background}
          resizeMode="cover"
          style={styles.backgroundImage}
        />
      </Animated.View>
      <Animated.View style={[styles.group, groupStyle]}>
        <Animated.View
          entering={FadeIn.duration(NAME_FADE_MS).delay(500)}
          style={[
            styles.names,
            {top: namesTop, paddingBottom: insets.bottom + 40},
          ]}>
          {shown && columns[shown.category - 1] ? (
            <Animated.Text
              entering={FadeIn.duration(NAME_FADE_MS)}
              exiting={FadeOut.duration(NAME_FADE_MS)}
              style={styles.win}>
              {t('text.win')}
            </Animated.Text>
          ) : null}
          <View style={styles.nameSlots}>
            <Animated.Text
              testID={
                activeSlot === 0
                  ? 'cardCarrouselName'
                  : 'cardCarrouselNameFading'
              }
              style={[styles.name, slot0]}>
              {slots[0]}
            </Animated.Text>
            <Animated.Text
              testID={
                activeSlot === 1
                  ? 'cardCarrouselName'
                  : 'cardCarrouselNameFading'
              }
              style={[styles.name, slot1]}>
              {slots[1]}
            </Animated.Text>
          </View>
        </Animated.View>
        <Animated.View
          entering={strip.entering}
          exiting={strip.exiting}
          style={styles.strip}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}>
          {count ? (
            <Carousel
              testID="cardCarrouselCarousel"
              ref={carousel}
              style={styles.carousel}
              width={W}
              data={list}
              loop
              renderItem={({item}) => (
                <View style={[styles.item, gold ? styles.goldItem : null]}>
                  <FlipCardView card={item} scale={gold ? 0.9 : 1} />
                </View>
              )}
              scrollAnimationDuration={SCROLL_MS}
              enabled={swipes}
              defaultIndex={start}
              customAnimation={customAnimation}
              withAnimation={{type: 'spring', config: {damping: 16}}}
              onSnapToItem={setCurrent}
              onScrollBegin={swipes ? onScrollBegin : undefined}
            />
          ) : null}
        </Animated.View>
        {nonEmptyText(description) ? (
          <Animated.View
            entering={FadeInUp.duration(500)}
            exiting={FadeOutUp.duration(500)}
            style={[styles.description, {bottom: insets.bottom - 100}]}>
            <DescriptionToggle
              testID="cardCarrouselSeeMore"
              open={seeMore}
              onPress={() => setSeeMore(open => !open)}
            />
            {seeMore ? (
              <GameHtml html={description} tagsStyles={jokerTagStyles} />
            ) : null}
          </Animated.View>
        ) : null}
        {gold && shown ? (
          <View style={[styles.column, {top: columnTop}]}>
            {shown.redeemActive && !shown.prizeRedemeed ? (
              <Animated.View
                entering={FadeIn.duration(NAME_FADE_MS)}
                exiting={FadeOut.duration(NAME_FADE_MS)}
                style={styles.claim}>
                <Button
                  testID="cardCarrouselClaim"
                  theme={EButtonTheme.PRIMARY}
                  text={t('text.prize.want_reward')}
                  onPress={claim}
                />
              </Animated.View>
            ) : null}
            {!shown.redeemActive ? (
              <Animated.Text
                testID="cardCarrouselAppeal"
                entering={FadeIn.duration(NAME_FADE_MS)}
                exiting={FadeOut.duration(NAME_FADE_MS)}
                style={[styles.appeal, {maxWidth: 0.6 * W}]}>
                {t('text.goldcard.detail.appeal')}
              </Animated.Text>
            ) : null}
          </View>
        ) : null}
      </Animated.View>
      {count > 1 && !seeMore ? (
        <>
          <Animated.View
            entering={prevButtonAnimation.entering}
            exiting={prevButtonAnimation.exiting}
            style={[styles.prev, {bottom: 32 + insets.bottom}]}>
            <Button
              testID="cardCarrouselPrev"
              theme={EButtonTheme.PRIMARY}
              icon={<ArrowLeftIcon color={baseColors.white} />}
              onPress={prev}
            />
          </Animated.View>
          <Animated.View
            entering={nextButtonAnimation.entering}
            exiting={nextButtonAnimation.exiting}
            style={[styles.next, {bottom: 32 + insets.bottom}]}>
            <Button
              testID="cardCarrouselNext"
              theme={EButtonTheme.PRIMARY}
              icon={<ArrowRightIcon color={baseColors.white} />}
              onPress={next}
            />
          </Animated.View>
        </>
      ) : null}
      <Animated.View
        entering={defaultEnteringAnimation}
        exiting={defaultExitingAnimation}
        style={styles.close}>
        <CloseButton testID="cardCarrouselClose" onPress={close} />
      </Animated.View>
    </View>
  );
}
