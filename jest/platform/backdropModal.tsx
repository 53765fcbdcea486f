// Jest gives the modal library no clock for its exit animation and no layout:
// a modal drawn with Animated stands in.
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type {BackdropModalProps} from '@platform/backdropModal/types';

type Motion =
  | {kind: 'fade'}
  | {kind: 'slide'; axis: 'translateX' | 'translateY'; sign: 1 | -1};

const FADE: Motion = {kind: 'fade'};

// Where each slide starts (entry) or ends (exit), off one edge of the screen.
const motions: Record<string, Motion> = {
  slideInUp: {kind: 'slide', axis: 'translateY', sign: 1},
  slideOutDown: {kind: 'slide', axis: 'translateY', sign: 1},
  slideInDown: {kind: 'slide', axis: 'translateY', sign: -1},
  slideOutUp: {kind: 'slide', axis: 'translateY', sign: -1},
  slideInRight: {kind: 'slide', axis: 'translateX', sign: 1},
  slideOutRight: {kind: 'slide', axis: 'translateX', sign: 1},
  slideInLeft: {kind: 'slide', axis: 'translateX', sign: -1},
  slideOutLeft: {kind: 'slide', axis: 'translateX', sign: -1},
};

// 0 is off screen (or transparent), 1 in place.
const motionStyle = (
  name: string,
  shown: Animated.Value,
  width: number,
  height: number,
) => {
  const motion = motions[name] ?? FADE;
  if (motion.kind === 'fade') {
    return {opacity: shown};
  }
  const distance = motion.axis === 'translateX' ? width : height;
  const offset = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [motion.sign * distance, 0],
  });
  return {transform: [{[motion.axis]: offset}]} as object;
};

const useLatest = <Value,>(value: Value) => {
  const ref = useRef(value);
  ref.current = value;
  return ref;
};

const run = (value: Animated.Value, toValue: number, duration: number) =>
  // The script driver, so that the end callbacks run under Jest's timers.
  Animated.timing(value, {toValue, duration, useNativeDriver: false});

/** A modal over a dimmed backdrop, drawn over the platform's plain modal. */
export const BackdropModal = ({
  isVisible,
  children,
  style,
  hasBackdrop = true,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 300,
  statusBarTranslucent,
  deviceHeight,
  deviceWidth,
  useNativeDriver: _nativeDriver,
  avoidKeyboard = false,
  onBackdropPress,
  onBackButtonPress,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
  testID,
  accessibilityLabel,
  ...rest
}: BackdropModalProps) => {
  const window = useWindowDimensions();
  const height = deviceHeight ?? window.height;
  const width = deviceWidth ?? window.width;
  const [open, setOpen] = useState(isVisible);
  const [leaving, setLeaving] = useState(false);
  const shown = useRef(new Animated.Value(0)).current;
  const dim = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const showing = useRef(false);
  // The end of an animation calls the handlers of the latest render.
  const latest = useLatest({
    onBackButtonPress,
    onBackdropPress,
    onModalWillShow,
    onModalShow,
    onModalWillHide,
    onModalHide,
  });
  const timings = useLatest({
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
    backdropOpacity,
  });

  useEffect(() => {
    const t = timings.current;
    if (isVisible === showing.current) {
      return;
    }
    running.current?.stop();
    showing.current = isVisible;
    if (isVisible) {
      setOpen(true);
      setLeaving(false);
      latest.current.onModalWillShow?.();
      const animation = Animated.parallel([
        run(shown, 1, t.animationInTiming),
        run(dim, t.backdropOpacity, t.backdropTransitionInTiming),
      ]);
      running.current = animation;
      animation.start(({finished}) => {
        if (finished) {
          running.current = null;
          latest.current.onModalShow?.();
        }
      });
    } else {
      setLeaving(true);
      latest.current.onModalWillHide?.();
      const animation = Animated.parallel([
        run(shown, 0, t.animationOutTiming),
        run(dim, 0, t.backdropTransitionOutTiming),
      ]);
      running.current = animation;
      animation.start(({finished}) => {
        if (finished) {
          running.current = null;
          setOpen(false);
          latest.current.onModalHide?.();
        }
      });
    }
  }, [isVisible, shown, dim, latest, timings]);

  // A modal taken away mid-animation ends without calling anything.
  useEffect(() => () => running.current?.stop(), []);

  const content = (
    <Animated.View
      {...rest}
      accessibilityLabel={accessibilityLabel}
      pointerEvents="box-none"
      style={[
        {margin: width * 0.05},
        styles.content,
        style,
        motionStyle(leaving ? animationOut : animationIn, shown, width, height),
      ]}>
      {children}
    </Animated.View>
  );

  return (
    <Modal
      transparent
      animationType="none"
      visible={open}
      statusBarTranslucent={statusBarTranslucent}
      testID={testID}
      onRequestClose={() => latest.current.onBackButtonPress?.()}>
      {hasBackdrop ? (
        <Pressable
          testID={`${testID ?? 'backdropModal'}Backdrop`}
          accessible={false}
          style={[styles.backdrop, {width, height}]}
          onPress={() => latest.current.onBackdropPress?.()}>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {backgroundColor: backdropColor, opacity: dim},
            ]}
          />
        </Pressable>
      ) : null}
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          pointerEvents="box-none"
          style={styles.fill}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View pointerEvents="box-none" style={styles.fill}>
          {content}
        </View>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {position: 'absolute', top: 0, left: 0},
  content: {flex: 1, justifyContent: 'center'},
  fill: {flex: 1},
});

export type {
  BackdropModalAnimationIn,
  BackdropModalAnimationOut,
  BackdropModalProps,
} from '@platform/backdropModal/types';
