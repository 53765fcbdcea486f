/*
 * Draws the fading splash and plays its ending when the parent calls startSplash through the ref.
 * Three animated values drive the picture: the logo's size, its opacity, and a progress from which
 * the ring's border width is derived. They stand still until startSplash is called, and its
 * promise resolves once all three animations have run to their end.
 */
import React, {useEffect, useImperativeHandle, useRef, type Ref} from 'react';
import {Animated, Easing, View} from 'react-native';
import {SplashImages} from './SplashImages';
import {circleHeight, splashStyles as styles} from './Splash.styles';
import {LOGO_SIZE, startAfterOf, type SplashHandle} from './splashTypes';

export interface FadingSplashProps {
  color?: string;
  ref?: Ref<SplashHandle>;
}

/** A ring in the brand colour that opens from the centre while the logo shrinks and fades. */
export const FadingSplash = ({color, ref}: FadingSplashProps) => {
  const logoSize = useRef(new Animated.Value(LOGO_SIZE)).current;
  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Unmounting stops a running ending; it then reports finished as false and the promise is not
  // resolved.
  useEffect(() => () => running.current?.stop(), []);

  useImperativeHandle(ref, () => ({
    startSplash: (options, dismissSplash) =>
      new Promise(resolve => {
        // All delays count from this value. With the default of 1000 ms the ring opens from 1200
        // to 2100, the logo fades from 1400 to 1600, and its shrinking lasts until 2333.33, which
        // ends the group.
        const after = startAfterOf(options);
        // Frame by frame: a size and a border width cannot run on the native driver.
        const ending = Animated.parallel([
          Animated.timing(logoSize, {
            toValue: 32,
            duration: 933.33,
            delay: after + 400,
            easing: Easing.bezier(0.76, 0, 0.24, 1),
            useNativeDriver: false,
          }),
          Animated.timing(progress, {
            toValue: 1,
            duration: 900,
            delay: after + 200,
            easing: Easing.bezier(0.52, 0, 0.74, 0),
            useNativeDriver: false,
          }),
          Animated.timing(opacity, {
            toValue: 0,
            duration: 200,
            delay: after + 400,
            easing: Easing.bezier(0, 0, 0.58, 1),
            useNativeDriver: false,
          }),
        ]);
        running.current = ending;
        ending.start(({finished}) => {
          if (finished) {
            resolve({dismissSplash, done: true});
          }
        });
      }),
  }));

  // The border grows inwards, so its width sets the size of the hole. On a screen 800 high the
  // ring is 1200 across and the border 500 on each side, leaving a hole of 200; at progress 1 the
  // border is 0 and nothing is covered.
  const borderWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circleHeight / 2.4, 0],
  });
  return (
    <View style={styles.centred} testID="fadingSplash">
      <Animated.View style={[styles.ring, {borderColor: color, borderWidth}]} />
      <View style={styles.logoLayer}>
        <Animated.Image
          source={SplashImages.logo}
          style={{width: logoSize, height: logoSize, opacity}}
          testID="splashLogo"
        />
      </View>
    </View>
  );
};

export default FadingSplash;
