/*
 * Takes the player from the closed box to the pasted fragment and the completed card's shake. The
 * box, the won fragment and the shaken flag live in the store; the step, the timers and the
 * measured positions belong to the visit. Opening dispatches a request, and the opened box
 * arriving in the store moves the screen to the paste step. Pasting measures the won fragment,
 * shows a flying copy and switches to the card, whose first layout starts the flight. A complete
 * card can be shaken from the card or from the modal, both through one handler.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {LinearGradient} from '@platform/linearGradient';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {FocusAwareStatusBar} from '@game/src/modules/core/components/FocusAwareStatusBar';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import type {Fragment} from '@game/src/modules/core/models/UserInfo';
import {navigateWithReset} from '@game/src/modules/core/navigation/navigation';
import {splashScreenInfoActions} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {startGameTimer} from '@game/src/modules/core/timers/gameTimers';
import {EMystState, type TEMystState} from './EMystState';
import {measureInPage} from './measureInPage';
import {COMPLETE_CARD, MysteryCard} from './MysteryCard';
import {MysteryBoxStyles as styles} from './MysteryBoxStyles';
import {mysteryImageSource} from './mysteryImageSource';
import {TakeItModal} from './TakeItModal';

/**
 * Indexed by `boxIndex`: 0 is the closed box, 1 the opening one.
 */
const boxAnimations = [
  require('@game/assets/animations/mysteryBoxClosed.json'),
  require('@game/assets/animations/mysteryBoxOpening.json'),
];
const gradient = require('@game/assets/images/gradient.png');
const shadow = require('@game/assets/images/Ellipse.png');

/**
 * Distance of each slot from the top of the card, in steps of 57. Fragment numbers start at 1, so
 * fragment 3 uses index 2, which is 114.
 */
const SLOT_OFFSETS = [0, 57, 114, 171, 228];
const TO_BOOKLET_MS = 1200;
const SPRING = {friction: 8, tension: 10, useNativeDriver: true};

/**
 * The fields stay unknown so that each use has to narrow them first.
 */
type Won = {image?: unknown; fragmentNumber?: unknown; cardCompleted?: unknown};

/**
 * Gives an object in every case, so callers can read fields directly; a missing, null or
 * non-object prize becomes `{}`. The null check is needed because `typeof null` is also "object".
 */
const wonOf = (opened: unknown): Won => {
  const prize = (opened as {prize?: unknown} | null | undefined)?.prize;
  return typeof prize === 'object' && prize !== null ? (prize as Won) : {};
};

/**
 * Anything but an array counts as no fragments.
 */
const fragmentsOf = (box: {fragments?: unknown} | undefined): Fragment[] =>
  Array.isArray(box?.fragments) ? (box.fragments as Fragment[]) : [];

/** The daily box: open it, paste the won fifth onto the card, shake it when complete. */
export function MysteryBoxScreen() {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const {top} = useSafeAreaInsets();
  const box = useSelector(userInfoSelectors.mysteryBox);
  const opened = useSelector(userInfoSelectors.openedMysteryBox);
  const boxShaken = useSelector(userInfoSelectors.mysteryBoxShake);
  const fragments = fragmentsOf(box);
  const complete = fragments.length === COMPLETE_CARD;
  // Only a literal true opens the box; a missing box or any other value shows the card.
  const canOpen = box?.canOpen === true;

  // Read on mount only: with an opened box still in the store, a new visit resumes at the paste
  // step.
  const [step, setStep] = useState<TEMystState>(
    opened ? EMystState.PASTE : EMystState.OPEN,
  );
  const [boxIndex, setBoxIndex] = useState(0);
  const [wonTitle, setWonTitle] = useState(Boolean(opened));
  const [flying, setFlying] = useState(false);
  const [takeIt, setTakeIt] = useState(false);
  const [areaKnown, setAreaKnown] = useState(false);
  // These guards are refs because a ref changes at once, while state would still hold its old
  // value for a second press before the next render.
  const locked = useRef(false);
  const shaken = useRef(false);
  const flown = useRef(false);
  const areaMeasured = useRef(false);
  const area = useRef({x: 0, y: 0});
  const areaView = useRef<View>(null);
  const wonView = useRef<View>(null);
  // Keeps the picture taken at the press, so the flying copy does not depend on what the store
  // holds later.
  const wonImage = useRef<unknown>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  const flyY = useRef(new Animated.Value(0)).current;
  const flyX = useRef(new Animated.Value(0)).current;
  const flyRotate = useRef(new Animated.Value(1)).current;

  // Timers set here are cleared when the screen unmounts.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(() => {
    // Set again because React may clean up and rerun an effect on the same refs, as Strict Mode
    // does.
    mounted.current = true;
    // The cleanup holds this very array, so it also sees timers pushed later. The list must be
    // added to, never replaced.
    const pending = timers.current;
    playSound('intro2');
    // Goes back to `Splash` without clearing the opened box, so the paste step can be resumed;
    // true stops the default back action.
    const unsubscribe = onHardwareBackPress(() => {
      navigateWithReset('Splash');
      return true;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    // The answer to the open call shows up here as `opened`. Until then the lock from the open
    // press holds; now the button is freed for pasting.
    if (opened && step === EMystState.OPEN) {
      setStep(EMystState.PASTE);
      setWonTitle(true);
      locked.current = false;
    }
  }, [opened, step]);

  const completedShake = useCallback(() => {
    // One shake for the completed card, however fast it is pressed.
    if (shaken.current) {
      return;
    }
    shaken.current = true;
    dispatch(splashScreenInfoActions.shake());
    dispatch(userInfoActions.minusOneShake());
    playSound('shake');
    dispatch(userInfoActions.clearMysteryBox());
    dispatch(userInfoActions.mysteryBoxShake(true));
    setTakeIt(false);
    // Deliberately outside `later`: unmounting the screen does not clear this timer.
    startGameTimer(
      () => navigateWithReset('Collection', {shake: true}),
      TO_BOOKLET_MS,
    );
  }, [dispatch]);

  // The won fragment has to be measured while it is still on screen, because the shake step
  // removes it.
  const paste = useCallback(() => {
    locked.current = true;
    wonImage.current = wonOf(opened).image;
    measureInPage(wonView.current).then(({x, y}) => {
      // The measurement may resolve after the screen is gone. Timers added then would miss the
      // cleanup, which has already run.
      if (!mounted.current) {
        return;
      }
      // Turns page coordinates into offsets on this screen. A fragment measured at 40, 300 starts
      // at 43 across and 317 less the top inset down.
      flyY.setValue(y - top + 17);
      flyX.setValue(x + 3);
      flyRotate.setValue(-20);
      setWonTitle(false);
      later(100, () => setFlying(true));
      // Swaps the won fragment for the card, whose layout then starts the flight.
      later(1000, () => {
        setStep(EMystState.SHAKE);
        locked.current = false;
      });
      // Comes after the switch to the card on purpose: the flight needs `canOpen` to be still
      // true, and a fresh status may change it.
      later(2000, () => dispatch(userInfoActions.getMysteryBox()));
    });
  }, [dispatch, flyRotate, flyX, flyY, later, opened, top]);

  const onMain = () => {
    if (locked.current) {
      return;
    }
    switch (step) {
      case EMystState.OPEN:
        setBoxIndex(1);
        locked.current = true;
        later(1000, () => playSound('goldCard'));
        // The open request waits two seconds while the opening animation plays.
        later(2000, () => {
          playSound('mysteryBox');
          dispatch(userInfoActions.getOpenMysteryBox());
        });
        return;
      case EMystState.PASTE:
        paste();
        return;
      default:
        completedShake();
    }
  };

  // The event's own position is relative to the parent, so the page position is measured instead.
  const onAreaLayout = useCallback((_event: LayoutChangeEvent) => {
    if (areaMeasured.current) {
      return;
    }
    // Set before the measurement resolves, so a second layout in the meantime does not measure
    // again.
    areaMeasured.current = true;
    measureInPage(areaView.current).then(({x, y}) => {
      if (mounted.current) {
        area.current = {x, y};
        // A y of 0 is taken as no usable position, and the flight does not start.
        setAreaKnown(y !== 0);
      }
    });
  }, []);

  // The pasted fifth flies into its slot once the card is drawn.
  useEffect(() => {
    // Without `canOpen` the card was shown without a fragment to paste, so nothing flies; `flown`
    // limits the flight to one per visit.
    if (!areaKnown || !canOpen || flown.current) {
      return;
    }
    flown.current = true;
    const slot = Number(wonOf(opened).fragmentNumber);
    // A number outside 1 to 5, or one that is missing, finds no entry and falls back to 0, the
    // first slot.
    const offset = SLOT_OFFSETS[slot - 1] ?? 0;
    later(500, () => {
      playSound('cardPaste');
      // The three springs land the copy upright on its slot. With the card at y 200 and fragment 3
      // the vertical target is 200 - 15 + 114 = 299, less the top inset.
      Animated.parallel([
        Animated.spring(flyY, {
          toValue: area.current.y - top - 15 + offset,
          ...SPRING,
        }),
        Animated.spring(flyRotate, {toValue: 0, ...SPRING}),
        Animated.spring(flyX, {toValue: area.current.x, ...SPRING}),
      ]).start();
    });
  }, [areaKnown, canOpen, flyRotate, flyX, flyY, later, opened, top]);

  useEffect(() => {
    // The stored flag outlives the visit, so a card that was already shaken does not offer the
    // modal again.
    if (boxShaken) {
      setTakeIt(false);
      return;
    }
    if (!complete) {
      return;
    }
    const timer = setTimeout(() => setTakeIt(true), 1000);
    // A new box status within the second cancels the pending modal and starts the delay afresh.
    return () => clearTimeout(timer);
  }, [box, boxShaken, complete]);

  // Unlike the back press, this clears the box data, so the next visit does not resume at pasting.
  const close = () => {
    dispatch(userInfoActions.clearMysteryBox());
    navigateWithReset('Splash');
  };

  const wonSource = mysteryImageSource(wonOf(opened).image);
  // Changing a ref does not render by itself; the state set later in `paste` makes this line read
  // the new picture.
  const flyingSource = mysteryImageSource(wonImage.current);
  // `canOpen` stays true until the status is refreshed, so the step has to be checked as well for
  // the card to appear right after pasting.
  const showOpenView = canOpen && step !== EMystState.SHAKE;
  // The rotate transform takes a string with a unit, so the animated number is mapped one to one:
  // -20 becomes "-20deg".
  const rotate = flyRotate.interpolate({
    inputRange: [-360, 360],
    outputRange: ['-360deg', '360deg'],
  });

  // The player's key follows `boxIndex`, so the change from 0 to 1 mounts a new player and the
  // opening animation starts by itself. The flying copy comes after the card in the tree so that
  // it is drawn over it, and it lets touches through.
  return (
    <View
      testID="gameMysteryBoxScreen"
      style={[styles.page, {paddingTop: top}]}>
      <FocusAwareStatusBar barStyle="light-content" />
      <Image source={gradient} resizeMode="stretch" style={styles.gradient} />
      <LinearGradient
        colors={[`${baseColors.darkblue}00`, `${baseColors.purple}99`]}
        style={styles.footer}
      />
      {step === EMystState.PASTE ? (
        <View style={styles.closeSpace} />
      ) : (
        <Pressable
          testID="gameMysteryClose"
          accessibilityRole="button"
          onPress={close}
          style={styles.close}>
          <CloseIcon color={baseColors.white} />
        </Pressable>
      )}
      <View style={styles.titles}>
        {wonTitle ? (
          <>
            <Text style={styles.wonTitle}>
              {t('text.exchangecards.success.title')}
            </Text>
            <Text style={styles.wonSubtitle}>1/5 de Carta</Text>
          </>
        ) : (
          <Text style={styles.title}>{t('text.winshakes.mysterybox')}</Text>
        )}
        {complete ? (
          <Text style={styles.completed}>
            {t('text.mysterybox.completed.card')}
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        {showOpenView ? (
          <>
            {step === EMystState.OPEN ? (
              <LottiePlayer
                key={boxIndex}
                testID={boxIndex ? 'gameMysteryOpening' : 'gameMysteryClosed'}
                source={boxAnimations[boxIndex]}
                autoPlay
                loop={false}
                style={styles.box}
              />
            ) : (
              <View style={styles.won}>
                <View
                  ref={wonView}
                  testID="gameMysteryWon"
                  style={styles.tilted}>
                  {wonSource ? (
                    <Image source={wonSource} style={styles.fragment} />
                  ) : (
                    <View style={styles.fragment} />
                  )}
                </View>
                <Image
                  source={shadow}
                  resizeMode="stretch"
                  style={styles.shadow}
                />
              </View>
            )}
          </>
        ) : (
          <MysteryCard
            ref={areaView}
            fragments={fragments}
            canOpen={canOpen}
            celebrate={wonOf(opened).cardCompleted !== true}
            onAreaLayout={onAreaLayout}
            onShake={completedShake}
          />
        )}
      </View>
      {showOpenView ? (
        <Button
          testID="gameMysteryMain"
          theme={EButtonTheme.PRIMARY}
          text={t(
            step === EMystState.OPEN
              ? 'text.mysterybox.overlay.button.open'
              : 'text.mysterybox.overlay.button.placeit',
          )}
          onPress={onMain}
          styles={styles.mainButton}
        />
      ) : null}
      {flying && flyingSource ? (
        <Animated.View
          testID="gameMysteryFlying"
          pointerEvents="none"
          style={[
            styles.flying,
            {
              transform: [{translateX: flyX}, {translateY: flyY}, {rotate}],
            },
          ]}>
          <Image source={flyingSource} style={styles.fragment} />
        </Animated.View>
      ) : null}
      {takeIt ? (
        <TakeItModal
          onClose={() => setTakeIt(false)}
          onSubmit={completedShake}
        />
      ) : null}
    </View>
  );
}
