/*
 * Turns accelerometer readings and taps into one shared action that counts a shake down, requests
 * it and moves to the booklet shortly after. A ref lets a single shake through per visit, while
 * store values decide whether one is allowed at all. Effects run beside it: one sets up the
 * sensor, pairing calls and entry animation on mount, two others arm and fire a redirect for
 * players with no shakes, and another fills in an empty avatar name. Long-lived callbacks read
 * refs or the store, because they outlive the render that created them.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
import {DrawerStatusContext} from '@react-navigation/drawer';
import * as Animatable from 'react-native-animatable';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {subscribeAccelerometer} from '@platform/accelerometer';
import {LottiePlayer} from '@platform/lottiePlayer';
import {getAvatarName, saveAvatarName} from '@game/avatar/avatarName';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {FocusAwareStatusBar} from '@game/src/modules/core/components/FocusAwareStatusBar';
import {PageWrapper} from '@game/src/modules/core/components/pageWrapper/PageWrapper';
import {PyxoLogo} from '@game/src/modules/core/components/pyxoLogo/PyxoLogo';
import {Configurations} from '@game/src/modules/core/configuration/Configurations';
import {configurationsSelectors} from '@game/src/modules/core/configurations/configurationsInfo';
import {addGameEventListener} from '@game/src/modules/core/events/gameEvents';
import {ENV} from '@game/src/modules/core/http/ENV';
import {navigateWithReset} from '@game/src/modules/core/navigation/navigation';
import {
  verifyLocationPermission,
  verifyMotionPermission,
} from '@game/src/modules/core/permissions/permissionChecks';
import {
  splashScreenInfoActions,
  SplashScreenShakeInfoSelectors,
} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {startGameTimer} from '@game/src/modules/core/timers/gameTimers';
import {
  convertDate,
  isSummerPeriod,
} from '@game/src/modules/core/utils/gameUtils';
import {pingAchievements} from '@game/src/modules/core/utils/pingAchievements';
import {FriendsService} from '@game/src/modules/friends/services/FriendsService';
import {OperatorLogo} from './OperatorLogo';
import {countOf, remoteFlag, remoteNumber} from './remoteValues';
import {ShakesBadge} from './ShakesBadge';
import {SplashStyles as styles} from './SplashStyles';

const backgrounds = {
  summer: require('@game/assets/animations/splashBackgroundSummer.json'),
  default: require('@game/assets/animations/splashBackground.json'),
};
const shakeButton = require('@game/assets/animations/shakeButton.json');
const shakePhone = require('@game/assets/animations/motionPermission.json');
const noShakes = require('@game/assets/animations/noShakes.json');

// Read once, when the screen's code is first loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Start of the logo's slide, in the same units as LOGO_END. For a window 900 high: 0.666666 × 900
 * / 2 - 142, about 158, from where it moves up to 10.
 */
const LOGO_START = (0.666666 * WINDOW_HEIGHT) / 2 - 142;
const LOGO_END = 10;
/**
 * Chosen at load time too, so a season that changes while the app runs does not swap the
 * background.
 */
const BACKGROUND = isSummerPeriod() ? backgrounds.summer : backgrounds.default;

const READING_INTERVAL_MS = 100;
const BOUNCE_MS = 1000;
const TO_BOOKLET_MS = 1200;
const REFRESH_MS = 1000;
const ENTRY_MS = 1000;

type Params = {
  animated?: unknown;
  openTutorial?: unknown;
  acceptTerms?: unknown;
};
type Props = {route?: {params?: Params}};

const ignore = () => {};

/** The main screen: a shake of the phone, or a tap, spends a shake for a card. */
export function SplashScreen({route}: Props) {
  const params = route?.params ?? {};
  // Strictly true: another value, even the text 'true', shows the screen in its final state
  // without the entry.
  const animated = params.animated === true;
  const t = useGameTexts();
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  // Reads the context directly because useDrawerStatus throws outside a drawer. With no drawer the
  // value is undefined and counts as closed.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  const shakes = useSelector(userInfoSelectors.userShakesStatus);
  const user = useSelector(userInfoSelectors.userInfo);
  const hasNewAchievement = useSelector(userInfoSelectors.hasNewAchievement);
  const configurations = useSelector(configurationsSelectors.configurations);
  const env = useSelector((state: GameState) => state.sessionReducer.env);
  const sessionId = useSelector(
    (state: GameState) => state.sessionReducer.sessionId,
  );

  const [menuHidden, setMenuHidden] = useState(animated);
  const [motionAllowed, setMotionAllowed] = useState(false);
  const [locationAllowed, setLocationAllowed] = useState(false);
  // Turns true once the invitation time is over and stays so for the visit.
  const [unlocked, setUnlocked] = useState(false);
  // Armed by a timer and acted on by a separate effect; a shake or an open drawer disarms it.
  const [redirect, setRedirect] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Set before the next reading or tap is handled; a shake never clears it.
  const shaking = useRef(false);
  const mounted = useRef(true);
  // Refreshed on each render, so the sensor callback, the timers and the stable shake callback see
  // current values instead of those from the first render.
  const live = useRef({drawerOpen, params, configurations});
  live.current = {drawerOpen, params, configurations};
  const bounce = useRef<{bounce?: (ms: number) => unknown} | null>(null);
  const logoOffset = useRef(
    new Animated.Value(animated ? LOGO_START : LOGO_END),
  ).current;
  const fade = useRef(new Animated.Value(animated ? 0 : 1)).current;

  // The single way to spend a shake, used by both taps and readings. It reads the store at call
  // time, so it stays stable and the once-only sensor subscription can hold on to it.
  const shake = useCallback(() => {
    const state = store.getState();
    const status = userInfoSelectors.userShakesStatus(state);
    // A missing status does not block: zero counts just when a status is there. The ref catches a
    // second tap or reading that arrives before React has drawn the first.
    if (
      SplashScreenShakeInfoSelectors.isLoading(state) ||
      (status && countOf(status.shakesAvailable) === 0) ||
      live.current.drawerOpen ||
      shaking.current
    ) {
      return;
    }
    shaking.current = true;
    // Spending the last shake brings the count to 0. An armed redirect left in place would then go
    // to Profile before the booklet opens.
    setRedirect(false);
    dispatch(splashScreenInfoActions.shake());
    dispatch(userInfoActions.minusOneShake());
    bounce.current?.bounce?.(BOUNCE_MS);
    playSound('shake');
    // The mount effect's cleanup does not stop this timer.
    startGameTimer(
      () => navigateWithReset('Collection', {shake: true}),
      TO_BOOKLET_MS,
    );
  }, [dispatch, store]);

  // The new achievement goes first, on mount too.
  useEffect(() => {
    if (hasNewAchievement) {
      navigateWithReset('Achievements');
    }
  }, [hasNewAchievement]);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more, as
    // Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    const threshold = Platform.OS === 'ios' ? 0.3 : 42;
    const stop = subscribeAccelerometer(
      READING_INTERVAL_MS,
      ({x, y, z}) => {
        // Compares the signed sum, not the strength of the movement: on iOS 0.5, -0.3 and 0 give
        // 0.2, which is below 0.3 and ignored. A sum equal to the threshold passes.
        if (x + y + z < threshold) {
          return;
        }
        const settings = userInfoSelectors.userInfo(
          store.getState(),
        )?.userSettings;
        const {openTutorial, acceptTerms} = live.current.params;
        // The motion setting, the tutorial and the terms hold back readings alone; taps go
        // straight to shake and are not checked for them. A missing motion setting lets readings
        // through, since just an explicit false refuses them.
        if (
          SplashScreenShakeInfoSelectors.isLoading(store.getState()) ||
          (settings && settings.motion === false) ||
          openTutorial === true ||
          acceptTerms === true ||
          shaking.current
        ) {
          return;
        }
        shake();
      },
      ignore,
    );

    const friends = FriendsService.getInstance();
    // These three run without being awaited, and their failures are swallowed, so a lost
    // connection does not disturb the screen.
    friends.pairingFriendVisibility(false).catch(ignore);
    friends.pairingFriendAbort().catch(ignore);
    friends.pairingPrizeOfferAbort().catch(ignore);
    pingAchievements();
    // The delay is taken from the configuration present on mount, with 3 seconds as the default. A
    // configuration arriving later does not change it.
    const unlock = setTimeout(
      () => setUnlocked(true),
      remoteNumber(live.current.configurations?.shake_to_button_seconds, 3) *
        1000,
    );

    let entry: Animated.CompositeAnimation | undefined;
    let menu: ReturnType<typeof setTimeout> | undefined;
    if (animated) {
      // The steps run one after the other: the logo slides for the first second, then the
      // background and the controls fade in during the next.
      entry = Animated.sequence([
        Animated.timing(logoOffset, {
          toValue: LOGO_END,
          duration: ENTRY_MS,
          easing: Easing.elastic(1),
          useNativeDriver: true,
        }),
        Animated.timing(fade, {
          toValue: 1,
          duration: ENTRY_MS,
          easing: Easing.ease,
          useNativeDriver: true,
        }),
      ]);
      entry.start();
      // Brings the menu back as the logo's slide ends and the fade begins.
      menu = setTimeout(() => setMenuHidden(false), ENTRY_MS);
    }

    const opened = addGameEventListener(
      Configurations.events.openPermissions,
      () => {
        // Borrows the shake guard, so neither readings nor taps spend a shake while the
        // permissions view is open.
        shaking.current = true;
      },
    );
    const closed = addGameEventListener(
      Configurations.events.closePermissions,
      () => {
        shaking.current = false;
      },
    );
    return () => {
      mounted.current = false;
      stop();
      clearTimeout(unlock);
      clearTimeout(menu);
      entry?.stop();
      opened.remove();
      closed.remove();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Permission answers feed the zero-shakes arming only.
  useEffect(() => {
    // Runs again after either answer changes, so both permissions are asked until both are
    // allowed.
    if (motionAllowed && locationAllowed) {
      return;
    }
    // Any status except 'denied' counts as allowed. A failed check leaves the flag as it was, and
    // an answer that arrives after leaving the screen is dropped.
    const allowed = (set: (value: boolean) => void) => (status: string) => {
      if (mounted.current) {
        set(status !== 'denied');
      }
    };
    verifyLocationPermission().then(allowed(setLocationAllowed), ignore);
    verifyMotionPermission().then(allowed(setMotionAllowed), ignore);
  }, [configurations, motionAllowed, locationAllowed]);

  // Arming the zero-shakes redirect.
  useEffect(() => {
    // A refresh holds the countdown back, and its end starts a full new one. A player not yet
    // loaded does not block it; an explicitly unfinished tutorial does.
    if (
      refreshing ||
      !motionAllowed ||
      !locationAllowed ||
      (user && user.tutorialCompleted === false)
    ) {
      return;
    }
    // The delay is fixed when the countdown starts, 10 seconds by default, whereas the on/off flag
    // is read when it ends. With the flag off, nothing is armed.
    const timer = setTimeout(
      () =>
        setRedirect(
          remoteFlag(
            live.current.configurations?.when_zero_shakes_go_to_profile,
          ),
        ),
      remoteNumber(
        configurations?.when_zero_shakes_go_to_profile_after_seconds,
        10,
      ) * 1000,
    );
    // A change in one of the dependencies restarts the countdown from zero.
    return () => clearTimeout(timer);
  }, [configurations, motionAllowed, locationAllowed, refreshing, user]);

  // Firing it.
  useEffect(() => {
    // Waits for a known status: with none loaded, the player is not taken to have zero shakes.
    if (
      !redirect ||
      refreshing ||
      !shakes ||
      countOf(shakes.shakesAvailable) !== 0
    ) {
      return;
    }
    // Drops the redirect instead of postponing it, so closing the drawer later does not suddenly
    // change the screen.
    if (drawerOpen) {
      setRedirect(false);
    } else {
      navigateWithReset('Profile');
    }
  }, [redirect, refreshing, drawerOpen, shakes]);

  useEffect(() => {
    const baseUrl = ENV.retrieveFromEnv(env ?? '', 'baseUrlAvatar');
    const appId = ENV.retrieveFromEnv(env ?? '', 'kalyxAppId');
    const token = sessionId ?? '';
    getAvatarName(baseUrl, appId, token).then(name => {
      // An empty name is replaced by the player's code. The check repeats when the player or
      // session changes, and failures in reading or saving are ignored.
      if (name === '' && user) {
        saveAvatarName(
          baseUrl,
          appId,
          token,
          String(user.pyxoCode ?? ''),
        ).catch(ignore);
      }
    }, ignore);
  }, [env, sessionId, user]);

  useEffect(() => {
    if (!refreshing) {
      return;
    }
    // The spinner lasts a fixed second, whether or not the requests have been answered.
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(userInfoActions.getUserShakesStatus());
    dispatch(userInfoActions.getBooklet());
    dispatch(userInfoActions.getMiniGame());
  };

  const motionOn = user?.userSettings?.motion === true;
  // Needs the setting to be exactly true. With motion off or unset, the shake button works for
  // taps from the start.
  const inviting = motionOn && !unlocked;
  const count = countOf(shakes?.shakesAvailable);
  const expireDate = shakes?.expireDate;
  // A date of another type, such as null, becomes empty text, and the line below then leaves out
  // both the date and the space before it.
  const date =
    typeof expireDate === 'string' || typeof expireDate === 'number'
      ? convertDate(expireDate)
      : '';
  // Zero and one take the singular text, two and more the plural. The full count appears here,
  // even where the badge is capped.
  const expiry = `*${count} ${t(
    count > 1 ? 'text.main.expires' : 'text.main.expire',
  )}${date ? ` ${date}` : ''}`;

  // The no-shakes animation needs both a loaded status and a count of zero, so until a status
  // arrives the shake control is shown. Fading wraps the background and the controls but not the
  // logo, which stays visible while it slides.
  return (
    <PageWrapper showProfileIcon fullPage hideMenu={menuHidden}>
      <FocusAwareStatusBar barStyle="light-content" />
      <View testID="gameSplashScreen" style={styles.page}>
        <View style={styles.operator}>
          <OperatorLogo />
        </View>
        <ScrollView
          testID="gameSplashScroll"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              testID="gameSplashRefresh"
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[baseColors.principal]}
              tintColor={baseColors.white}
            />
          }>
          <Animatable.View ref={bounce as never} style={styles.content}>
            <Animated.View style={[styles.background, {opacity: fade}]}>
              <LottiePlayer
                source={BACKGROUND}
                autoPlay
                loop
                resizeMode="cover"
                style={styles.fill}
              />
            </Animated.View>
            <Animated.View
              style={[styles.logo, {transform: [{translateY: logoOffset}]}]}>
              <PyxoLogo width={236} height={141} />
            </Animated.View>
            <Animated.View style={[styles.action, {opacity: fade}]}>
              {shakes && count === 0 ? (
                <LottiePlayer
                  testID="gameNoShakes"
                  source={noShakes}
                  autoPlay
                  loop
                  style={styles.control}
                />
              ) : (
                <Pressable
                  testID="gameShakeButton"
                  accessibilityRole="button"
                  onPress={inviting ? undefined : shake}
                  style={styles.controlArea}>
                  <LottiePlayer
                    testID={
                      inviting ? 'gameShakeInvitation' : 'gameShakeAnimation'
                    }
                    source={inviting ? shakePhone : shakeButton}
                    autoPlay
                    loop
                    style={styles.control}
                  />
                  <ShakesBadge
                    count={count}
                    golden={shakes?.hasGoldenShake === true}
                    rare={shakes?.hasRareShake === true}
                    inviting={inviting}
                  />
                </Pressable>
              )}
              <Text testID="gameShakesExpiry" style={styles.expiry}>
                {expiry}
              </Text>
            </Animated.View>
          </Animatable.View>
        </ScrollView>
      </View>
    </PageWrapper>
  );
}
