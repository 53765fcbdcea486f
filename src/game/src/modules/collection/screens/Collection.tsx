/*
 * Shows the collection booklet and runs the sequence around a won card or prize: result overlay,
 * card flight, prize checks, prize screens and finally the move to the achievements. Route params
 * and the store decide what is presented first; the overlay then hands its card over to a flight,
 * which is given callbacks for the prize checks and for its own end. What is visible lives in one
 * reducer state, whose flags together decide which modal may show. Callbacks and delayed work read
 * that state through a ref holding the last rendered value. Booklet cells are changed in place, so
 * a state update has to follow to redraw them.
 */
import React, {useCallback, useEffect, useReducer, useRef} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Reanimated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {useRoute} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {layoutMark} from '@platform/layoutMark';
import {ECardTypes, type BookletCard} from '../../core/booklet/BookletModel';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../core/components/button/Button';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {ArrowLeftIcon} from '../../core/components/icons/ArrowLeftIcon';
import {CloseIcon} from '../../core/components/icons/CloseIcon';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import type {Prize, ShakeInfo} from '../../core/models/ShakeInfo';
import {
  navigateWithReset,
  navigationRef,
} from '../../core/navigation/navigation';
import {
  splashScreenInfoActions,
  SplashScreenShakeInfoSelectors,
} from '../../core/slices/splashScreenInfo/splashScreenInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '../../core/slices/userInfo/userInfo';
import {playSound} from '../../core/sounds/playSound';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {startGameTimer} from '../../core/timers/gameTimers';
import {capitalize, convertDate} from '../../core/utils/gameUtils';
import {CardCarrousel} from '../component/cardCarrousel/CardCarrousel';
import {AnimatedCard} from '../component/flights/AnimatedCard';
import {getRepeatedCardAttributes} from '../component/flights/cardPositions';
import {StickCardAnimation} from '../component/flights/StickCardAnimation';
import {Grid} from '../component/grid/Grid';
import {ANIMATION_FULL_COLLECTION_SETTINGS} from '../component/grid/GridConstants';
import {MiddlePrizeModal} from '../component/middlePrize/MiddlePrizeModal';
import {Joker} from '../component/modalContent/joker/Joker';
import {ColumnCompletedModal} from '../component/modals/ColumnCompletedModal';
import {GoldCardInfoModal} from '../component/modals/GoldCardInfoModal';
import {
  emptyGoldColumn,
  markColumnRedeemed,
} from '../component/modals/goldColumn';
import {GuessNameRetryModal} from '../component/modals/GuessNameRetryModal';
import {LevelUpModal} from '../component/modals/LevelUpModal';
import {useBookletPan} from '../component/pan/useBookletPan';
import {ShakeResultOverlay} from '../component/shakeResult/ShakeResultOverlay';
import {
  collectionReducer,
  initialCollectionState,
  isPrizeRecord,
  type CollectionState,
} from './collectionState';

/**
 * The two shake flags are handled alike and take precedence over a middle prize while the store
 * holds a shake. The middle prize counts only when its flag, the array and a valid selected prize
 * are all present; otherwise the screen falls back to the guess-name check.
 */
export type CollectionRouteParams = {
  shake?: boolean;
  shakeGoldDuplicated?: boolean;
  middleprize?: boolean;
  notShuffleMiddlePrizes?: Prize[];
  notShuffleMiddlePrizeSelected?: Prize;
  guessName?: boolean;
};

/**
 * The column, full and middle prize delays start when the prize check fires, not when it is
 * requested. A column prize therefore appears 350 + 2000 = 2350 ms after the request, and a full
 * prize after 350 + 4500 = 4850 ms, with its sound at 2350 ms and its flag at 2850 ms.
 */
const PRIZE_CHECK_MS = 350;
const MIDDLE_PRIZE_SOUND_MS = 3000;
const COLUMN_SOUND_MS = 200;
const COLUMN_PRIZE_MS = 2000;
const FULL_SOUND_MS = 2000;
const FULL_FLAG_MS = 2500;
const FULL_PRIZE_MS = 4500;
const ACHIEVEMENTS_COMPLETE_MS = 1500;
const REPEATED_DELAY_MS = 500;
const TO_ORIGIN_MS = 1000;
const PAN_BOTTOM_ROOM = 100;
/**
 * Matches the fixed heights of the title and the close box in the styles below; change the three
 * together or the opened header clips its content or leaves a gap.
 */
const FULL_HEADER_HEIGHT = 30;

/**
 * False for null, for non-arrays and for an empty array, so a card with an empty prize list does
 * not count as having middle prizes.
 */
const hasList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The booklet: pannable grid, won cards flying in, prize checks. */
export function Collection() {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const route = useRoute();
  const params = route.params as CollectionRouteParams | undefined;
  const booklet = useSelector(userInfoSelectors.booklet);
  const cardsGuessName = useSelector(userInfoSelectors.cardsGuessName);
  const hasNewAchievement = useSelector(userInfoSelectors.hasNewAchievement);
  const storedShake = useSelector(SplashScreenShakeInfoSelectors.shakeInfo);
  const [state, send] = useReducer(collectionReducer, initialCollectionState);
  // Keeps one identity for the life of the screen, because a reducer's dispatch is stable.
  // Callbacks and effects can list it as a dependency without being rebuilt.
  const set = useCallback(
    (changes: Partial<CollectionState>) => send({type: 'set', changes}),
    [],
  );
  // Refreshed on each render so that timers and memoised callbacks see current state instead of
  // the state they closed over. A change sent inside a handler is not visible here until the next
  // render, so code that reads this right after sending still gets the earlier values.
  const now = useRef(state);
  now.current = state;
  // One-way latches: nothing in this component sets them back to false, so the column celebration
  // and the full-collection celebration each start at most once per mount.
  const checks = useRef({column: false, full: false});
  // Which columns were ready to redeem when the record was handed over.
  const snapshot = useRef<boolean[]>([]);
  // Runs only when the booklet reference changes. Cards pasted into the same object leave the
  // snapshot as it was, which is what lets the end of a flight tell a newly completed column from
  // an older one.
  useEffect(() => {
    snapshot.current = booklet?.isColumnCompleted() ?? [];
  }, [booklet]);

  // Progress of the full view from 0 (normal) to 1 (full), shared by the header height and the
  // grid.
  const fullView = useSharedValue(0);
  // The on/off side of the full view. As a ref it takes effect at once, even for drag checks in
  // the middle of an animation, but changing it does not render, so a redraw must be sent wherever
  // the layout depends on it.
  const fullOn = useRef(false);
  const pan = useBookletPan({
    bottomRoom: PAN_BOTTOM_ROOM,
    // Reads the ref at the time of the drag, so even a copy of this function kept from an earlier
    // render gives the current answer.
    takesDrag: () => !fullOn.current,
  });

  // Screen-only timers go with the screen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Use this for delayed work that touches screen state, so that it is cancelled on unmount. Ids
  // of timers that have already fired stay in the list; clearing them later does nothing.
  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    dispatch(userInfoActions.getCardsGuessName());
    // The returned value goes back to React as the effect's cleanup, so the handler is removed
    // with the screen. Returning true marks the press as handled, which keeps the default back
    // action from also running.
    return onHardwareBackPress(() => {
      navigateWithReset('Splash');
      return true;
    });
  }, [dispatch]);

  // What the route asks to present.
  useEffect(() => {
    // This effect also depends on the shown result, so it runs again when the overlay closes. At
    // that point a shake still in the store would be presented again, while an empty store lets
    // the run go on to the middle prize or guess-name checks.
    if (!params) {
      return;
    }
    if ((params.shake || params.shakeGoldDuplicated) && storedShake) {
      // An overlay that is already open is left alone, so a store update cannot replace the result
      // the player is looking at.
      if (!now.current.shownResult) {
        set({shownResult: storedShake});
      }
      return;
    }
    if (
      !params.middleprize ||
      !Array.isArray(params.notShuffleMiddlePrizes) ||
      !isPrizeRecord(params.notShuffleMiddlePrizeSelected)
    ) {
      // Waits until the guess-name data has arrived and no result is open. The strict comparison
      // turns a missing flag into false.
      if (cardsGuessName && !now.current.shownResult) {
        set({guessRetry: cardsGuessName.hasCardToGuess === true});
      }
    } else {
      set({
        middlePrizes: params.notShuffleMiddlePrizes,
        wonMiddlePrize: params.notShuffleMiddlePrizeSelected,
        middlePrizePending: true,
      });
    }
  }, [params, storedShake, cardsGuessName, state.shownResult, set]);

  // Called by the overlay when its card should go to the booklet. A duplicated collection card
  // takes the repeated-card animation and never enters a flight; other results are parsed into a
  // booklet card. If parsing yields nothing, no flight starts and the no-card-in-flight flag keeps
  // its value, so clicks are not locked out.
  const takeCard = useCallback(() => {
    dispatch(userInfoActions.getCardsGuessName());
    const result = now.current.shownResult;
    if (!result || !booklet) {
      return;
    }
    if (result.type === ECardTypes.COLLECTION && result.card?.duplicated) {
      set({repeatedCard: result});
      return;
    }
    const card = booklet.parseCardFromData(result);
    if (card) {
      set({cardInFlight: card, noCardInFlight: false});
    }
  }, [booklet, dispatch, set]);

  // Resets the splash slice together with the local result. Clearing only the local one would make
  // the route effect run again and reopen the overlay from the stored shake.
  const closeOverlay = useCallback(() => {
    dispatch(splashScreenInfoActions.reset());
    set({shownResult: null, pasteMode: false});
  }, [dispatch, set]);

  // Chooses at most one outcome per call, in the order middle prize, completed column, full
  // collection, with each branch returning before the next. The state and latches are read after
  // the delay, so changes made while waiting are respected.
  const verifyAndTriggerPrizes = useCallback(
    (card: BookletCard) => {
      later(() => {
        if (!booklet || !card) {
          return;
        }
        if (
          hasList(card.middlePrizes) &&
          card.middlePrize &&
          !now.current.middlePrizePending
        ) {
          set({middlePrizePending: true});
          later(() => playSound('lineColumun'), MIDDLE_PRIZE_SOUND_MS);
          return;
        }
        // An index of -1 means the card completes no column, and the check then moves on to the
        // full prize.
        const column = booklet.getFulfilledColumnIndex(card);
        if (
          card.hasCategoryPrize === true &&
          isPrizeRecord(card.prize) &&
          !checks.current.column &&
          column !== -1
        ) {
          // Held in a constant because the delayed callback below runs later: it keeps both the
          // narrowed type and the prize as it was at this moment.
          const prize = card.prize;
          checks.current.column = true;
          // Marks the column's cell in each row, skipping rows that have no cell there. The cells
          // are mutated in place, so the state update that follows is what brings the overlay to
          // the screen.
          booklet.getCards().forEach(row => {
            if (row[column]) {
              row[column].overlay = true;
            }
          });
          // Categories count from 1 and columns from 0: category 3 is stored as column 2.
          // Redeeming and removing the gold card later use this index.
          set({prizeColumn: card.category - 1});
          later(() => playSound('lineColumun'), COLUMN_SOUND_MS);
          later(
            () => set({prizeShown: prize, goldPrize: true}),
            COLUMN_PRIZE_MS,
          );
          return;
        }
        if (isPrizeRecord(card.fullPrize) && !checks.current.full) {
          const prize = card.fullPrize;
          checks.current.full = true;
          // The first row is left out: it holds the gold cards, as the column modal below reads
          // its gold card from there. Only the rows beneath it get the overlay.
          booklet
            .getCards()
            .slice(1)
            .forEach(row => row.forEach(cell => (cell.overlay = true)));
          send({type: 'redraw'});
          later(() => playSound('colectionComplete'), FULL_SOUND_MS);
          later(() => set({fullPrizeFlag: true}), FULL_FLAG_MS);
          later(
            () => set({prizeShown: prize, goldPrize: false}),
            FULL_PRIZE_MS,
          );
        }
      }, PRIZE_CHECK_MS);
    },
    [booklet, later, set],
  );

  // Compares the completed columns with the snapshot. With [true, false, false] before and [true,
  // false, true] now, the counts are 1 and 2, so the search runs and finds column 2. If several
  // columns became complete at once, the last one wins; if the counts are equal, none is reported.
  const flightEnded = useCallback(() => {
    const flags = booklet?.isColumnCompleted() ?? [];
    const before = snapshot.current;
    const count = (list: boolean[]) => list.filter(Boolean).length;
    let column: number | null = null;
    if (count(flags) !== count(before)) {
      flags.forEach((flag, index) => {
        if (flag && !before[index]) {
          column = index;
        }
      });
    }
    // Landing releases the booklet clicks and stops blocking the middle prize modal and the
    // achievements. The column key is left out when nothing was completed, so this update carries
    // no null for it.
    set({
      noCardInFlight: true,
      ...(column === null ? {} : {columnToCongratulate: column}),
    });
  }, [booklet, set]);

  // Ends a middle prize and, if a shake is still stored, reopens its overlay in paste mode so the
  // player can go on to place the card. The guard makes it harmless for other prizes and for a
  // repeated call once the cleared state has rendered, which matters because several close paths
  // call it.
  const finishMiddlePrize = useCallback(() => {
    const current = now.current;
    if (current.middlePrizes.length === 0 || !current.wonMiddlePrize) {
      return;
    }
    dispatch(userInfoActions.getAchivements());
    set({
      wonMiddlePrize: null,
      middlePrizes: [],
      ...(storedShake ? {pasteMode: true, shownResult: storedShake} : {}),
    });
  }, [dispatch, set, storedShake]);

  const closePrize = useCallback(() => {
    set({prizeShown: null});
    finishMiddlePrize();
    dispatch(userInfoActions.getUserShakesStatus());
  }, [dispatch, finishMiddlePrize, set]);

  // Works on the column remembered when its prize was triggered. With no such column, as for a
  // middle prize on its own, the booklet is left untouched and only the shake status is refreshed.
  const acceptRedeem = useCallback(() => {
    finishMiddlePrize();
    const column = now.current.prizeColumn;
    if (booklet && column !== null) {
      markColumnRedeemed(booklet, column);
      send({type: 'redraw'});
    }
    dispatch(userInfoActions.getUserShakesStatus());
  }, [booklet, dispatch, finishMiddlePrize]);

  // Empties the gold column in the booklet. A gold card from the last flight is still drawn by the
  // animation on top of the grid, so it has to be dropped too or it would stay visible over the
  // emptied place; any other flown card is kept.
  const removeGold = useCallback(() => {
    const column = now.current.prizeColumn;
    if (!booklet || column === null) {
      return;
    }
    emptyGoldColumn(booklet, column);
    const flying = now.current.cardInFlight;
    set(flying?.type === ECardTypes.GOLD ? {cardInFlight: null} : {});
    send({type: 'redraw'});
  }, [booklet, set]);

  // Hand-over to the achievements once nothing else is on screen.
  useEffect(() => {
    // The column test compares with null because column 0 is valid and would pass as "nothing to
    // show" in a plain truth test.
    const blocked =
      !hasNewAchievement ||
      !state.noCardInFlight ||
      state.middlePrizePending ||
      state.prizeShown ||
      state.shownResult ||
      state.levelReached ||
      state.wonMiddlePrize ||
      state.columnToCongratulate !== null ||
      state.guessRetry;
    if (blocked) {
      return;
    }
    if (booklet?.isCollectionCompleted()) {
      // This timer is not in the screen's own list, so the unmount cleanup above does not cancel
      // it. The delay leaves a completed booklet in view for 1.5 seconds first.
      startGameTimer(
        () => navigateWithReset('Achievements'),
        ACHIEVEMENTS_COMPLETE_MS,
      );
    } else {
      navigateWithReset('Achievements');
    }
  }, [
    booklet,
    hasNewAchievement,
    state.noCardInFlight,
    state.middlePrizePending,
    state.prizeShown,
    state.shownResult,
    state.levelReached,
    state.wonMiddlePrize,
    state.columnToCongratulate,
    state.guessRetry,
  ]);

  // Ignored while a card is flying. A collected card opens the carousel and an uncollected gold
  // card opens its info; any other card only plays the sound.
  const cardClick = useCallback(
    (card: BookletCard) => {
      if (!now.current.noCardInFlight) {
        return;
      }
      playSound('cardOpen');
      if (card.inCollection) {
        set({carouselCard: card});
      } else if (card.type === ECardTypes.GOLD) {
        set({goldInfoCard: card});
      }
    },
    [set],
  );

  // Rebuilds a shake result from the awarded card so the normal overlay can present it. The
  // fallback to an empty object keeps the reads from throwing when nothing was awarded; the fields
  // are then undefined. Opening the result and closing the retry modal go in one update, and the
  // waiting guess is cleaned afterwards so it is not offered again.
  const retryGuessName = useCallback(() => {
    const awarded = (cardsGuessName?.awardedCardResult ?? {}) as ShakeInfo;
    set({
      shownResult: {
        card: awarded.card,
        prize: awarded.prize,
        duplicatedPrize: null,
        type: awarded.type,
        hasCategoryPrize: awarded.hasCategoryPrize,
        fullPrize: awarded.fullPrize,
        categoryPosition: awarded.card?.categoryPosition as number,
        cardBonus: awarded.cardBonus,
      },
      guessRetry: false,
    });
    dispatch(userInfoActions.cleanCardsToGuess());
  }, [cardsGuessName, dispatch, set]);

  // Drops the flown card first, even if the full view is already on, since it is drawn separately
  // from the grid cells.
  const showFull = useCallback(() => {
    set({cardInFlight: null});
    if (fullOn.current) {
      return;
    }
    // Set before the animation starts, so dragging is refused while the booklet travels back to
    // its origin and a second press cannot start another run.
    fullOn.current = true;
    Animated.timing(pan.offset, {
      toValue: {x: 0, y: 0},
      duration: TO_ORIGIN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      // The grid starts to change only after the pan has ended, so the two movements follow each
      // other. The callback does not look at whether the animation finished, so an interrupted pan
      // also leads here.
      fullView.value = withTiming(1, ANIMATION_FULL_COLLECTION_SETTINGS);
      send({type: 'redraw'});
    });
  }, [fullView, pan.offset, set]);

  // Dragging is allowed again immediately, and the redraw brings back the header and buttons while
  // the full view is still shrinking to 0.
  const closeFull = useCallback(() => {
    fullOn.current = false;
    fullView.value = withTiming(0, ANIMATION_FULL_COLLECTION_SETTINGS);
    send({type: 'redraw'});
  }, [fullView]);

  // Grows with the progress value: at 0.5 the header is 15 high, and at 1 it reaches 30.
  const fullHeaderStyle = useAnimatedStyle(() => ({
    height: fullView.value * FULL_HEADER_HEIGHT,
  }));

  const back = () => navigationRef.navigate('Splash' as never);
  const chromeHidden =
    fullOn.current ||
    !!state.shownResult ||
    !!state.prizeShown ||
    !!state.carouselCard ||
    !!state.goldInfoCard;

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // including those before the booklet arrives.
  if (!booklet) {
    return (
      <PageWrapper fullPage styles={styles.page}>
        <Pressable
          testID="collectionBack"
          style={styles.backArrow}
          onPress={back}>
          <ArrowLeftIcon color={baseColors.white} />
        </Pressable>
        <ActivityIndicator testID="collectionWaiting" color="white" />
      </PageWrapper>
    );
  }

  // These are the booklet's own rows, so in-place changes to cells show up on the next render. Row
  // 0 supplies the gold card for the column modal.
  const cards = booklet.getCards();
  return (
    <View testID="collectionScreen" style={styles.flex}>
      <PageWrapper
        fullPage
        styles={styles.page}
        hideMenu={chromeHidden}
        showProfileIcon={!chromeHidden}
        profileIconTranslate={Animated.multiply(pan.shiftY, -1)}
        menuTranslate={pan.shiftY}>
        <FocusAwareStatusBar
          color={baseColors.darkblue}
          barStyle="light-content"
        />
        <Animated.View
          testID="bookletLayer"
          {...layoutMark('scroller')}
          {...pan.panHandlers}
          onLayout={pan.onContentLayout}
          style={{transform: pan.contentTransform}}>
          {!fullOn.current && (
            <Animated.View
              style={[styles.header, {transform: pan.stayTransform}]}>
              <Pressable
                testID="collectionBack"
                style={styles.backArrow}
                onPress={back}>
                <ArrowLeftIcon color={baseColors.white} />
              </Pressable>
              <View style={styles.titleBlock}>
                <Text style={styles.title}>
                  {t('text.booklet.header.title')}
                </Text>
                <Text style={styles.name}>{booklet.getName()}</Text>
                {booklet.isCollectionCompleted() && (
                  <View style={styles.fulfilled}>
                    <Text style={styles.fulfilledTitle}>
                      {t('text.booklet.fulfilled.label.title')}
                    </Text>
                    <Text style={styles.fulfilledText}>
                      {t('text.booklet.fulfilled.label.text')}
                    </Text>
                  </View>
                )}
              </View>
            </Animated.View>
          )}
          <Reanimated.View style={[styles.fullHeader, fullHeaderStyle]}>
            <View style={styles.flex} />
            <Text style={styles.fullTitle} numberOfLines={1}>
              {`${t('text.booklet.header.title')} ${booklet.getName()}`}
            </Text>
            <View style={[styles.flex, styles.closeBox]}>
              <Pressable testID="collectionFullClose" onPress={closeFull}>
                <CloseIcon color={baseColors.white} />
              </Pressable>
            </View>
          </Reanimated.View>
          <Grid
            categories={booklet.getCategories()}
            cards={cards}
            fullCollection={fullView}
            cardClick={cardClick}
          />
          {state.cardInFlight && (
            <StickCardAnimation
              card={state.cardInFlight}
              shakeCardPosition={state.cardPosition}
              animatedPosition={pan.offset}
              _verifyAndTriggerPrizes={verifyAndTriggerPrizes}
              setStickCardAnimationEnded={flightEnded}
            />
          )}
          {!fullOn.current && (
            <Animated.View
              style={[styles.buttons, {transform: pan.stayTransform}]}>
              <Button
                testID="collectionFullView"
                text="Ver Coleção completa"
                onPress={showFull}
              />
              <Text style={styles.expire}>
                {capitalize(
                  t('text.booklet.collection.expiredate').toLowerCase(),
                ) + convertDate(booklet.getExpireDate())}
              </Text>
            </Animated.View>
          )}
        </Animated.View>
        {state.carouselCard && (
          <CardCarrousel
            card={state.carouselCard}
            onClose={() => set({carouselCard: null})}
          />
        )}
      </PageWrapper>
      {state.shownResult && (
        <ShakeResultOverlay
          shakeInfo={state.shownResult}
          setShakeCardPosition={position => set({cardPosition: position})}
          setShakeCard={takeCard}
          onClose={closeOverlay}
          onLevelUp={(middlePrizes, middlePrize, level) =>
            set({
              levelReached: level,
              middlePrizes: (middlePrizes ?? []) as Prize[],
              wonMiddlePrize: (middlePrize ?? null) as Prize | null,
              middlePrizePending: true,
            })
          }
          goToPasteCard={state.pasteMode}
          middlePrizeShown={state.middlePrizePending}
        />
      )}
      {state.goldInfoCard && (
        <GoldCardInfoModal
          card={state.goldInfoCard}
          onClose={() => set({goldInfoCard: null})}
        />
      )}
      {state.repeatedCard && (
        <AnimatedCard
          card={state.repeatedCard as ShakeInfo}
          shakeCardPosition={state.cardPosition}
          funcAnimationAttributes={getRepeatedCardAttributes}
          animationDelay={REPEATED_DELAY_MS}
        />
      )}
      {state.prizeShown && (
        <View testID="collectionPrizeLayer" style={styles.prizeLayer}>
          <Joker
            prize={state.prizeShown}
            isGold={state.goldPrize}
            isFullPrize={state.fullPrizeFlag}
            onClose={closePrize}
            acceptRedeem={acceptRedeem}
            removeGold={removeGold}
          />
        </View>
      )}
      {!state.shownResult && state.levelReached && (
        <LevelUpModal
          level={state.levelReached.level}
          onClose={() => set({levelReached: null})}
          onLevelUp={() => set({levelReached: null})}
        />
      )}
      {!state.shownResult &&
        !state.levelReached &&
        state.middlePrizePending &&
        state.wonMiddlePrize &&
        state.noCardInFlight && (
          <MiddlePrizeModal
            middlePrizeWon={state.wonMiddlePrize}
            middlePrizes={state.middlePrizes}
            onClose={() => {
              // Finishing reads the values of the last render, so it still sees the won prize
              // here. Once it clears that prize, a stored shake brings its overlay back.
              set({middlePrizePending: false});
              finishMiddlePrize();
            }}
            setPrize={prize => {
              // Shows the chosen prize and ends the middle prize in one handler. When the prize
              // screen is closed later, finishing is called again and normally returns early
              // because the won prize is already gone.
              set({prizeShown: prize});
              finishMiddlePrize();
              set({middlePrizePending: false, goldPrize: false});
            }}
          />
        )}
      {state.columnToCongratulate !== null &&
        cards[0]?.[state.columnToCongratulate] && (
          <ColumnCompletedModal
            gold={cards[0][state.columnToCongratulate]}
            columnName={
              booklet.getCategories()[state.columnToCongratulate]?.name
            }
            onClose={() => set({columnToCongratulate: null})}
          />
        )}
      {state.guessRetry && (
        <GuessNameRetryModal
          onClose={() => set({guessRetry: false})}
          onSubmit={retryGuessName}
        />
      )}
    </View>
  );
}

/**
 * The full header hides its overflow because its children have fixed heights; without that, the
 * title and close button would show even at height 0. The prize layer has an opaque background and
 * is rendered after the page, so it covers the booklet.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: baseColors.darkblue},
  flex: {flex: 1},
  header: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1},
  backArrow: {padding: 20, alignSelf: 'flex-start'},
  titleBlock: {
    position: 'absolute',
    top: 60,
    height: 130,
    width: '100%',
    alignItems: 'center',
  },
  title: {...textStyles.h2, lineHeight: 48, color: baseColors.white},
  name: {...textStyles.h5, color: baseColors.white},
  fulfilled: {marginTop: 20, alignItems: 'center'},
  fulfilledTitle: {...textStyles.h4, color: baseColors.white},
  fulfilledText: {...textStyles.h5, fontSize: 14, color: baseColors.yellow},
  fullHeader: {margin: 16, flexDirection: 'row', overflow: 'hidden'},
  fullTitle: {
    ...textStyles.h4,
    lineHeight: 26,
    height: 30,
    paddingHorizontal: 16,
    color: baseColors.white,
  },
  closeBox: {height: 30, alignItems: 'flex-end'},
  buttons: {marginTop: 40, alignItems: 'center'},
  expire: {
    ...textStyles.p1B,
    color: baseColors.white,
    marginVertical: 32,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  prizeLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: baseColors.darkblue,
    paddingTop: 50,
  },
});
