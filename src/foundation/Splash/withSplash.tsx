/*
 * Puts a splash window over a wrapped screen and passes that screen the controls to restyle, end
 * and dismiss it. Wrapped draws either FadingSplash or MoveSplash inside a Modal, and the one
 * drawn hands its SplashHandle back through receiveSplash. An ending runs from
 * startSplashEndingAnimation to that handle's startSplash, and dismissSplash then hides the
 * window. If the screen starts no ending within defaultTime, a timer runs the same path and
 * dismisses the splash itself. Timers, the handle and the running zoom live in refs, so the
 * callbacks keep one identity across renders.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {Animated, Easing, Modal, Platform, View} from 'react-native';
import {Colors} from '../Components/Theme/Colors';
import {FadingSplash} from './FadingSplash';
import {MoveSplash} from './MoveSplash';
import {splashStyles as styles} from './Splash.styles';
import {isSplashMode, SplashModes, type TSplashMode} from './SplashModes';
import {SplashTrackingManager} from './SplashTrackingManager';
import {
  startAfterOf,
  type SplashEnding,
  type SplashEndingOptions,
  type SplashHandle,
  type SplashLogoPosition,
} from './splashTypes';

/**
 * Read once, when withSplash is called, so every mount of the wrapped screen starts from the same
 * values.
 */
export interface SplashOptions {
  mode?: TSplashMode;
  color?: string;
  defaultTime?: number;
  logoSize?: number;
}

/** What the wrapped screen receives from the splash. */
export interface SplashProps {
  startSplashEndingAnimation: (
    options?: SplashEndingOptions,
  ) => Promise<SplashEnding>;
  dismissSplash: () => void;
  setSplashMode: (mode?: string) => void;
  setSplashColor: (colour?: string) => void;
  setSplashLogoSize: (size: number) => void;
  setSplashLogoPosition: (position: SplashLogoPosition) => void;
  /**
   * Follows the options of the latest ending. Before one has started these are empty, which gives
   * 1000 + 800 = 1800 when fading and 1300 in transition mode.
   */
  endingDuration: number;
  isVisible: boolean;
}

/** The time an ending takes once started: its delay plus 300 (transition) or 800 (fading). */
export const endingDurationOf = (
  mode: TSplashMode,
  options: SplashEndingOptions | undefined,
) =>
  (options?.startAfter || 1000) + (mode === SplashModes.TRANSITION ? 300 : 800);

/**
 * The screen behind a brand splash that it ends itself, through the ending
 * it is handed. When the default time runs out first, the splash ends and
 * goes by itself.
 */
export function withSplash<Props extends object>(
  Screen: ComponentType<Props & SplashProps>,
  splashOptions: SplashOptions = {},
) {
  const {
    mode: initialMode = SplashModes.FADING,
    color = Colors.kxRed,
    defaultTime = 3000,
    logoSize: initialLogoSize = 40,
  } = splashOptions;

  const Wrapped = (props: Props & {ref?: Ref<unknown>}) => {
    const scale = useRef(new Animated.Value(0.8)).current;
    const [mode, setMode] = useState<TSplashMode>(
      isSplashMode(initialMode) ? initialMode : SplashModes.FADING,
    );
    const [logoColor, setLogoColor] = useState<string>(Colors.white);
    const [logoSize, setLogoSize] = useState(initialLogoSize);
    const [lastOptions, setLastOptions] = useState<SplashEndingOptions>({});
    const [isVisible, setVisible] = useState(true);
    const [endingStarted, setEndingStarted] = useState(false);
    const [windowShown, setWindowShown] = useState(false);
    const defaultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Dismissals queued but not yet run, kept so that unmounting can clear them.
    const turns = useRef(new Set<ReturnType<typeof setTimeout>>());
    const zoom = useRef<Animated.CompositeAnimation | null>(null);
    const splash = useRef<SplashHandle | null>(null);
    // Callers that asked for the splash before its ref arrived; receiveSplash resolves them.
    const waiting = useRef<Array<(handle: SplashHandle) => void>>([]);
    // Lets the memoised ending callback read the present mode. It is written during render, so a
    // mode just set counts only from the next render on.
    const modeRef = useRef(mode);
    modeRef.current = mode;

    // React passes null here when the drawn splash goes away, and the new handle when the mode
    // swaps the component. splice(0) empties the queue before anyone is called, so each waiter is
    // resolved once.
    const receiveSplash = useCallback((handle: SplashHandle | null) => {
      splash.current = handle;
      if (handle) {
        waiting.current.splice(0).forEach(take => take(handle));
      }
    }, []);
    const splashReady = () =>
      splash.current
        ? Promise.resolve(splash.current)
        : new Promise<SplashHandle>(take => waiting.current.push(take));

    const cancelTimer = () => {
      if (defaultTimer.current) {
        clearTimeout(defaultTimer.current);
        defaultTimer.current = null;
      }
    };

    // Hides the window in a later turn of the event loop rather than inside the caller's own work.
    // The default timer is cancelled then too, so a screen that dismisses without an ending does
    // not see the splash end a second time.
    const dismissSplash = useCallback(() => {
      const turn = setTimeout(() => {
        turns.current.delete(turn);
        cancelTimer();
        setVisible(false);
      }, 0);
      turns.current.add(turn);
    }, []);

    const startSplashEndingAnimation = useCallback(
      (options: SplashEndingOptions = {}) => {
        // Without this the default timer could fire during the ending and start another.
        cancelTimer();
        // After a dismissal this brings the window back; splashReady then waits until the splash
        // has handed over its handle.
        setVisible(true);
        setLastOptions(options);
        // Only the fading splash zooms the screen, from 0.8 to 1. If startAfterOf gives 1000, the
        // zoom begins at 1300 and is done at 1700, within the 1800 of endingDurationOf.
        if (modeRef.current === SplashModes.FADING) {
          zoom.current = Animated.timing(scale, {
            toValue: 1,
            duration: 400,
            delay: startAfterOf(options) + 300,
            easing: Easing.bezier(0.26, 1, 0.48, 1),
            useNativeDriver: true,
          });
          zoom.current.start();
        }
        // Turns the layer around FadingSplash transparent, so that the screen beneath shows
        // through as the splash fades.
        setEndingStarted(true);
        return splashReady().then(handle =>
          handle.startSplash(options, dismissSplash),
        );
      },
      // The handle and timers are references; the scale never changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [dismissSplash],
    );

    // A layout effect runs before the passive effects of the same commit. A screen that starts its
    // ending in useEffect therefore finds this timer and cancels it; with useEffect here, the
    // screen's effect would come first and the timer would start after it. The callback's identity
    // is stable, so this runs once per mount.
    useLayoutEffect(() => {
      defaultTimer.current = setTimeout(() => {
        defaultTimer.current = null;
        // Nobody else waits for this ending, so it is dismissed here. An ending the screen starts
        // leaves the result, with its dismissSplash, to the screen.
        startSplashEndingAnimation({}).then(({dismissSplash: dismiss}) =>
          dismiss(),
        );
      }, defaultTime);
      const pending = turns.current;
      return () => {
        cancelTimer();
        pending.forEach(clearTimeout);
        pending.clear();
        zoom.current?.stop();
      };
    }, [startSplashEndingAnimation]);

    useEffect(() => {
      SplashTrackingManager.trackView();
    }, []);

    // Screen receives these before the caller's own props, so a caller's prop of the same name
    // wins.
    const splashProps: SplashProps = {
      startSplashEndingAnimation,
      dismissSplash,
      // No argument means fading; a text that is no splash mode leaves the mode as it was.
      setSplashMode: (next = SplashModes.FADING) => {
        if (isSplashMode(next)) {
          setMode(next);
        }
      },
      // Changes the logo colour, which only MoveSplash is given; the splash background keeps the
      // colour from the options. The logo starts white, while a call without an argument makes it
      // kxRed.
      setSplashColor: (colour = Colors.kxRed) => setLogoColor(colour),
      setSplashLogoSize: size => setLogoSize(size),
      // Forwarded only in transition mode and while a handle is held; otherwise the position is
      // dropped, not kept for later.
      setSplashLogoPosition: position => {
        if (modeRef.current === SplashModes.TRANSITION) {
          splash.current?.setLogoPosition?.(position);
        }
      },
      endingDuration: endingDurationOf(mode, lastOptions),
      isVisible,
    };
    // Outside Android the red backing waits for the Modal's onShow. Once set, it stays behind the
    // screen after the splash has gone.
    const filled = Platform.OS === 'android' || windowShown;
    const fading = mode === SplashModes.FADING;
    return (
      <View
        style={[styles.screen, filled ? {backgroundColor: Colors.kxRed} : null]}
        testID="splashContainer">
        <Modal
          transparent
          animationType="none"
          visible={isVisible}
          onShow={() => setWindowShown(true)}
          testID="splashWindow">
          {fading ? (
            <View
              style={[
                styles.centred,
                {backgroundColor: endingStarted ? Colors.transparent : color},
              ]}
              testID="splashLayer">
              <FadingSplash key="fading" color={color} ref={receiveSplash} />
            </View>
          ) : (
            <MoveSplash
              key="transition"
              color={color}
              logoColor={logoColor}
              logoSize={logoSize}
              ref={receiveSplash}
            />
          )}
        </Modal>
        <Animated.View
          style={[styles.screen, fading ? {transform: [{scale}]} : null]}
          testID="splashScreen">
          <Screen {...splashProps} {...props} />
        </Animated.View>
      </View>
    );
  };
  Wrapped.displayName = `withSplash(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return Wrapped;
}

export default withSplash;
