/*
 * Shows the tutorial as a swipeable stack of cards in a modal and carries out what follows when
 * the player finishes it. On mount it resets the tutorial slice and starts a load; the pages then
 * come from the store and are drawn by TutorialPage inside the carousel. Finishing, by button or
 * by a repeated settle on the last page, goes through lastScreen, which either closes or
 * dispatches the acceptance. The outcome of that acceptance returns through the store and triggers
 * the closing steps. Refs hold what must change without a re-render: the guards, the sound clock
 * and the newest close callback.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  Modal,
  TouchableOpacity,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {useSelector} from 'react-redux';
import {StatusBarEntry} from '@platform/statusBar';
import {
  Carousel,
  type CarouselHandle,
} from '@game/src/modules/core/components/carousel/Carousel';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {Configurations} from '@game/src/modules/core/configuration/Configurations';
import {emitGameEvent} from '@game/src/modules/core/events/gameEvents';
import {navigateWithReset} from '@game/src/modules/core/navigation/navigation';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {tutorialInfoActions, tutorialSelectors} from './tutorial';
import type {TutorialScreen} from './TutorialInfo';
import {TutorialPage} from './TutorialPage';
import {TutorialStyles as styles} from './TutorialStyles';

export type TutorialProps = {
  closeRequest: () => void;
  /**
   * When true, finishing just closes the modal: no acceptance is sent and there is no move to the
   * win-shakes screen.
   */
  isCompleted?: boolean | null;
  showCloseButton?: boolean;
};

const BACKDROP_OPACITY = 0.8;
const BACKDROP_MS = 800;
const ENTRY_ROTATION = 16;
const SCROLL_MS = 800;
/**
 * Shortest time between two swipe sounds, in milliseconds.
 */
const SWIPE_MUTE_MS = 200;

/** A page's place by its distance from the current one, -1 to +1. */
function placement(width: number) {
  return (value: number): ViewStyle => {
    'worklet';
    // Clamped, so pages further away than one step are placed like the direct neighbours. At 0.5 a
    // card sits 0.625 widths to the right, 5 points up, turned by 8 degrees, with zIndex 25; at 2
    // it is treated as 1, with 16 degrees and zIndex 30.
    const distance = Math.max(-1, Math.min(1, value));
    return {
      transform: [
        {translateX: distance * 1.25 * width},
        {translateY: -10 * distance},
        {rotate: `${ENTRY_ROTATION * distance}deg`},
      ],
      zIndex: Math.round(20 + 10 * distance),
    };
  };
}

/**
 * Plays once per mount: the backdrop fades in while the stack springs from one screen width to the
 * right, tilted by 16 degrees, to its resting place. slide runs from 1 to 0 and drives both the
 * shift and the tilt, so they stay in step.
 */
function useEntrance(width: number) {
  const backdrop = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const spring = {friction: 8, tension: 20, useNativeDriver: true};
    const entrance = Animated.parallel([
      Animated.timing(backdrop, {
        toValue: BACKDROP_OPACITY,
        duration: BACKDROP_MS,
        useNativeDriver: true,
      }),
      Animated.spring(slide, {toValue: 0, ...spring}),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [backdrop, slide]);
  const stack = {
    transform: [
      {
        translateX: slide.interpolate({
          inputRange: [0, 1],
          outputRange: [0, width],
        }),
      },
      {
        rotate: slide.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${ENTRY_ROTATION}deg`],
        }),
      },
    ],
  };
  return {backdrop, stack};
}

/** The tutorial's card stack in a modal of its own, loaded on every opening. */
export function Tutorial({
  closeRequest,
  isCompleted,
  showCloseButton,
}: TutorialProps) {
  const {width} = useWindowDimensions();
  const {isLoading, tutorialInfo, finnishAcceptance} = useSelector(
    tutorialSelectors.tutorial,
  );
  // False during the first render, when the store may still hold the pages or the outcome of an
  // earlier opening. Pages and outcome are ignored until it turns true, after the reset.
  const [opened, setOpened] = useState(false);
  const carousel = useRef<CarouselHandle>(null);
  const lastPageReached = useRef(false);
  // Lets one acceptance through per mount; button presses and settles on the last page share this
  // guard.
  const accepting = useRef(false);
  const lastSwipeSound = useRef(-Infinity);
  // Refreshed on every render, so effects and callbacks reach the newest closeRequest without
  // listing it as a dependency and running again when it changes.
  const close = useRef(closeRequest);
  close.current = closeRequest;
  const {backdrop, stack} = useEntrance(width);
  const pageAnimation = useMemo(() => placement(width), [width]);

  useEffect(() => {
    // The reset has to come before the load, or it would wipe the loading state the load has just
    // set.
    gameStore.dispatch(tutorialInfoActions.reset());
    gameStore.dispatch(tutorialInfoActions.tutorial());
    setOpened(true);
  }, []);

  useEffect(() => {
    // Outcomes from before this opening's reset never reach here.
    if (!opened || finnishAcceptance === undefined || isCompleted) {
      return;
    }
    // Any outcome other than undefined gets here, false included, so a failed acceptance does not
    // trap the player. The modal is closed before navigation resets to the next screen.
    emitGameEvent(Configurations.events.closeTutorial, {});
    gameStore.dispatch(userInfoActions.getUserShakesStatus());
    close.current();
    navigateWithReset('WinShakes');
  }, [opened, finnishAcceptance, isCompleted]);

  const lastScreen = useCallback(() => {
    if (isCompleted) {
      close.current();
      return;
    }
    if (accepting.current) {
      return;
    }
    accepting.current = true;
    gameStore.dispatch(tutorialInfoActions.acceptTutorial());
  }, [isCompleted]);

  const screens: TutorialScreen[] | undefined =
    opened && !isLoading ? tutorialInfo?.tutorialScreens : undefined;
  const count = screens?.length ?? 0;

  // With three pages, settling on 2 sets the mark and settling on 2 again finishes, while a stop
  // on 0 or 1 in between clears the mark. With a single page, index 0 already counts as the last.
  const onSnapToItem = (index: number) => {
    if (index < count - 1) {
      lastPageReached.current = false;
    } else if (lastPageReached.current) {
      lastScreen();
    } else {
      lastPageReached.current = true;
    }
  };

  const onScrollBegin = () => {
    const now = Date.now();
    // The clock starts at -Infinity, so the first swipe has an infinite gap and plays.
    if (now - lastSwipeSound.current >= SWIPE_MUTE_MS) {
      lastSwipeSound.current = now;
      playSound('swipe');
    }
  };

  // Strictly false, so a load state that is still undefined does not bring up the close control.
  // Once loading has ended without pages, that control is the way out, because onRequestClose does
  // nothing.
  const loadEnded = opened && isLoading === false;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {}}>
      <StatusBarEntry
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
      />
      {/* A modal is a root of its own: the carousel's pan needs one here. */}
      <GestureHandlerRootView style={styles.modal} testID="tutorial">
        <Animated.View style={[styles.backdrop, {opacity: backdrop}]} />
        {screens && count > 0 ? (
          <Animated.View style={[styles.stack, stack]}>
            <Carousel
              ref={carousel}
              testID="tutorialCarousel"
              style={styles.stack}
              width={width}
              data={screens}
              loop={false}
              scrollAnimationDuration={SCROLL_MS}
              customAnimation={pageAnimation}
              onScrollBegin={onScrollBegin}
              onSnapToItem={onSnapToItem}
              renderItem={({item, index}) => (
                <TutorialPage
                  tutorialScreen={item}
                  index={index}
                  maxLength={count}
                  showCloseButton={showCloseButton}
                  closeRequest={() => close.current()}
                  prevScreen={() => carousel.current?.prev()}
                  nextScreen={() => carousel.current?.next()}
                  lastScreen={lastScreen}
                />
              )}
            />
          </Animated.View>
        ) : loadEnded ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="tutorialFailedClose"
            style={styles.failedClose}
            onPress={() => close.current()}>
            <CloseIcon />
          </TouchableOpacity>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}
