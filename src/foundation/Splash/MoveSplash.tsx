/*
 * Draws the moving splash, a coloured background with the logo above it, and plays its ending when
 * startSplash is called through the ref. The ending waits on a timer, then runs the logo's
 * scaling, its slide and the background's dip in opacity together. A listener on that dip sets
 * React state on the way, which changes the logo file, the stacking and the background colour. The
 * slide's target can be set ahead through setLogoPosition or passed along with startSplash.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {Animated, Easing, View} from 'react-native';
import {Colors} from '../Components/Theme/Colors';
import {SplashImages} from './SplashImages';
import {splashStyles as styles} from './Splash.styles';
import {
  LOGO_SIZE,
  startAfterOf,
  type SplashHandle,
  type SplashLogoPosition,
} from './splashTypes';

export interface MoveSplashProps {
  color?: string;
  logoColor?: string;
  logoSize?: number;
  ref?: Ref<SplashHandle>;
}

/**
 * Lifts the background above the logo, which otherwise lies on top as the later sibling.
 */
const onTop = {zIndex: 100};

/**
 * Zero, NaN, infinities and missing values all count as not given.
 */
const given = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/** The brand background dips away while the logo shrinks and slides to its header place. */
export const MoveSplash = ({
  color = Colors.kxRed,
  logoColor,
  logoSize = 40,
  ref,
}: MoveSplashProps) => {
  const scale = useRef(new Animated.Value(1)).current;
  const background = useRef(new Animated.Value(1)).current;
  const progress = useRef(new Animated.Value(0)).current;
  // The default target is 140 to the left and 280 up from the centre. The state copy below is what
  // makes a new target reach the interpolations, since changing a ref does not render.
  const end = useRef({x: -140, y: -280});
  const [endOffsets, setEndOffsets] = useState(end.current);
  const [redLogo, setRedLogo] = useState(false);
  const [backgroundOnTop, setBackgroundOnTop] = useState(false);
  const [backgroundGone, setBackgroundGone] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Unmounting during the wait must cancel the timer, or it would start an ending for a
      // component that is gone. After the wait there is an animation to stop instead.
      if (wait.current) {
        clearTimeout(wait.current);
      }
      running.current?.stop();
    },
    [],
  );

  // The background's dip decides the logo's colour and what lies on top.
  useEffect(() => {
    const id = background.addListener(({value}) => {
      // Rounding to one decimal turns a range of frames into one step: on the way down from 1, a
      // value of 0.52 counts as 0.5 and 0.33 counts as 0.3.
      const rounded = Math.round(value * 10) / 10;
      if (rounded === 0.5) {
        // Only a white logoColor keeps the white file; a missing one switches to red as well.
        if (logoColor !== Colors.white) {
          setRedLogo(true);
        }
        setBackgroundOnTop(true);
      } else if (rounded === 0.3) {
        setBackgroundGone(true);
        // The background is transparent from here on, so its climb back to 1 need not be watched.
        background.removeListener(id);
      }
    });
    return () => background.removeListener(id);
  }, [background, logoColor]);

  const setLogoPosition = (position: SplashLogoPosition) => {
    // Both coordinates or neither: with x -100 and y 0 the earlier target stays.
    if (given(position?.logoX) && given(position?.logoY)) {
      end.current = {x: position.logoX, y: position.logoY};
      setEndOffsets(end.current);
    }
  };

  useImperativeHandle(ref, () => ({
    setLogoPosition,
    startSplash: (options, dismissSplash) =>
      new Promise(resolve => {
        // Options without usable offsets change nothing here, so a target set earlier through the
        // ref survives.
        setLogoPosition({logoX: options?._endX, logoY: options?._endY});
        wait.current = setTimeout(() => {
          wait.current = null;
          // Counted from the timer, scaling ends at 600 ms, to about 0.17 for a logoSize of 40.
          // The dip takes 200 ms and its return the default 500, ending at 700. The slide waits
          // 300 and ends at 900, which decides when the group finishes.
          const ending = Animated.parallel([
            Animated.timing(scale, {
              toValue: logoSize / LOGO_SIZE,
              duration: 600,
              easing: Easing.bezier(0.76, 0, 0.24, 1),
              useNativeDriver: true,
            }),
            Animated.sequence([
              Animated.timing(background, {
                toValue: 0.3,
                duration: 200,
                easing: Easing.bezier(0.58, 1, 0, 0),
                useNativeDriver: true,
              }),
              Animated.timing(background, {toValue: 1, useNativeDriver: true}),
            ]),
            Animated.timing(progress, {
              toValue: 1,
              duration: 600,
              delay: 300,
              easing: Easing.bezier(0.14, 1, 0.34, 1),
              useNativeDriver: true,
            }),
          ]);
          running.current = ending;
          ending.start(({finished}) => {
            // An ending stopped by unmounting arrives here with finished false and leaves the
            // promise unresolved.
            if (finished) {
              resolve({dismissSplash, done: true});
            }
          });
        }, startAfterOf(options));
      }),
  }));

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, endOffsets.x],
  });
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, endOffsets.y],
  });
  return (
    <View style={styles.fill} testID="moveSplash">
      <Animated.View
        testID="moveSplashBackground"
        style={[
          styles.fill,
          backgroundOnTop ? onTop : null,
          {
            backgroundColor: backgroundGone ? Colors.transparent : color,
            opacity: background,
          },
        ]}
      />
      <Animated.View
        style={[styles.centred, {transform: [{translateX}, {translateY}]}]}>
        <Animated.Image
          testID="splashLogo"
          source={redLogo ? SplashImages.logoRed : SplashImages.logo}
          style={{width: LOGO_SIZE, height: LOGO_SIZE, transform: [{scale}]}}
        />
      </Animated.View>
    </View>
  );
};

export default MoveSplash;
