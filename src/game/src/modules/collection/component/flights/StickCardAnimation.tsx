/*
 * Runs a won card's landing as a wait followed by springs, with its progress held in refs so that
 * redraws neither restart nor cut it. An effect turns away a missing booklet, a card already flown
 * and a category that is no column; otherwise it plays the sound and starts the wait. The card's
 * springs and the booklet's pan then run together, and landing follows only when all of them
 * finish. Landing works on the booklet held in the store at that moment, not the one from the
 * render.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Dimensions, Image} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSelector} from 'react-redux';
import type {BookletCard} from '@game/src/modules/core/booklet/BookletModel';
import {Configurations} from '@game/src/modules/core/configuration/Configurations';
import {emitGameEvent} from '@game/src/modules/core/events/gameEvents';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameTimer} from '@game/src/modules/core/timers/gameTimers';
import {cardImageSource} from '../common/cardImageSource';
import {getCardAttributes, type ShakeCardPosition} from './cardPositions';
import {AnimatedCardStyles} from './AnimatedCardStyles';
import {springSettings, useFlyingCard} from './useFlyingCard';

export type StickCardAnimationProps = {
  card: BookletCard;
  /**
   * When absent, the view starts from the values it already holds, at first offset 0 and scale 1.
   */
  shakeCardPosition?: ShakeCardPosition;
  /** The booklet's pan offset. */
  animatedPosition: Animated.ValueXY;
  _verifyAndTriggerPrizes: (card: BookletCard) => void;
  setStickCardAnimationEnded: () => void;
};

const COLLECTION_WAIT_MS = 300;
const GOLD_WAIT_MS = 150;
const SAVE_AFTER_MS = 1000;

/**
 * Columns count from 1, so 0, 7, 2.5 and '3' are all refused; the cell's x is computed from this
 * number.
 */
const isColumn = (category: unknown) =>
  typeof category === 'number' &&
  Number.isInteger(category) &&
  category >= 1 &&
  category <= 6;

/**
 * Holds the wait first, then the flight once the wait has fired; it is emptied when the flight
 * finishes.
 */
export type PendingFlight = {
  wait?: ReturnType<typeof setTimeout>;
  flight?: Animated.CompositeAnimation;
};

/** Clears a flight's wait and stops its animations. */
export function stopFlight(pending: {current: PendingFlight}): void {
  clearTimeout(pending.current.wait);
  // Stopping makes the start callback run with finished false, so a stopped flight does not land.
  pending.current.flight?.stop();
  pending.current = {};
}

/**
 * Flies a won card from where it was shown into its cell, pans the booklet
 * to the cell, then adds the card to the booklet and saves it.
 */
export function StickCardAnimation({
  card,
  shakeCardPosition,
  animatedPosition,
  _verifyAndTriggerPrizes,
  setStickCardAnimationEnded,
}: StickCardAnimationProps) {
  const {top} = useSafeAreaInsets();
  const booklet = useSelector(userInfoSelectors.booklet);
  const {transform, springsTo} = useFlyingCard(shakeCardPosition, top);
  // Compared by identity: an equal copy of the card counts as a new one.
  const flown = useRef<BookletCard | null>(null);
  const latest = useRef({_verifyAndTriggerPrizes, setStickCardAnimationEnded});
  // Refreshed on each render, so landing calls the newest callbacks without their being effect
  // dependencies.
  latest.current = {_verifyAndTriggerPrizes, setStickCardAnimationEnded};

  const pending = useRef<PendingFlight>({});
  // Kept apart from the flight effect: as that effect's cleanup it would also run on a booklet
  // change and cancel a flight under way.
  useEffect(() => () => stopFlight(pending), [pending]);

  useEffect(() => {
    // One flight per card: a new booklet record or a redraw adds nothing.
    if (!booklet || flown.current === card || !isColumn(card?.category)) {
      return;
    }
    stopFlight(pending);
    // Marked before the wait begins, so a booklet change during the wait cannot start a second
    // flight.
    flown.current = card;
    const attributes = getCardAttributes(card);
    const window = Dimensions.get('window');
    playSound('cardPaste');
    const land = () => {
      // The booklet may have been replaced during the flight. The save below dispatches this same
      // record; with none, adding and saving are skipped but the callbacks still run.
      const record = userInfoSelectors.booklet(gameStore.getState());
      record?.addCard(card);
      // The save outlives the screen.
      startGameTimer(() => {
        if (record) {
          gameStore.dispatch(userInfoActions.saveBooklet(record));
        }
      }, SAVE_AFTER_MS);
      latest.current._verifyAndTriggerPrizes(card);
      emitGameEvent(Configurations.events.updateBookletBottomBar, {});
      latest.current.setStickCardAnimationEnded();
    };
    pending.current.wait = setTimeout(
      () => {
        // The pan aims at the card's centre less the window's centre: in a 750 wide window, column
        // 1 gives 7.5 - 375 + 48 = -319.5.
        const flight = Animated.parallel([
          ...springsTo(attributes),
          Animated.spring(animatedPosition, {
            ...springSettings,
            useNativeDriver: false,
            toValue: {
              x: attributes.cardPosition.x - window.width / 2 + 48,
              y: attributes.cardPosition.y - window.height / 2 + 67,
            },
          }),
        ]);
        pending.current.flight = flight;
        flight.start(({finished}) => {
          if (finished) {
            // Emptied before landing, so an unmount caused by the callbacks finds nothing to stop.
            pending.current = {};
            land();
          }
        });
      },
      card.position === undefined || card.position === null
        ? GOLD_WAIT_MS
        : COLLECTION_WAIT_MS,
    );
    // springsTo reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card, booklet, animatedPosition]);

  return (
    <Animated.View
      testID="stickCardAnimation"
      style={[AnimatedCardStyles.animatedCard, {transform}]}>
      <Image
        style={AnimatedCardStyles.image}
        source={cardImageSource(card?.image)}
      />
    </Animated.View>
  );
}
