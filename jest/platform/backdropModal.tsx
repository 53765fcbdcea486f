// Jest's fake clock never ends the modal library's exit animation: a plain
// modal stands in, whose content and backdrop leave by timers of the same length.
import React, {useEffect, useRef, useState} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import type {BackdropModalProps} from '@platform/backdropModal/types';
import {inAct} from '../animationFrames';

export const BackdropModal = (props: BackdropModalProps) => {
  const {
    isVisible,
    children,
    style,
    hasBackdrop = true,
    backdropColor = 'black',
    backdropOpacity = 0.7,
    statusBarTranslucent,
    testID,
    onBackdropPress,
    onBackButtonPress,
    ...rest
  } = props;
  // Holds the newest props, so a timer calls the callback of the latest render although the effect
  // runs again only when `isVisible` changes.
  const latest = useRef(props);
  latest.current = props;
  // Starts false whatever `isVisible` is: a modal mounted visible still goes through opening and
  // its callbacks, while one mounted hidden reports no hiding.
  const shown = useRef(false);
  // Lags behind `isVisible` on the way out, so the content stays drawn until the exit time has
  // passed.
  const [open, setOpen] = useState(isVisible);
  const [dimmed, setDimmed] = useState(isVisible);
  useEffect(() => {
    if (isVisible === shown.current) {
      return undefined;
    }
    shown.current = isVisible;
    const {
      animationInTiming = 300,
      animationOutTiming = 300,
      backdropTransitionOutTiming = 300,
      onModalWillShow,
      onModalWillHide,
    } = latest.current;
    // An animation's end commits as a frame does (see animationFrames).
    const after = (run: () => void, ms: number) =>
      setTimeout(() => inAct(run), ms);
    // Backdrop and content leave on separate timers: with a backdrop time of 100 and an exit time
    // of 300, the backdrop goes at 100 ms, and the modal closes and `onModalHide` runs at 300 ms.
    const timers = isVisible
      ? [after(() => latest.current.onModalShow?.(), animationInTiming)]
      : [
          after(() => setDimmed(false), backdropTransitionOutTiming),
          after(() => {
            setOpen(false);
            latest.current.onModalHide?.();
          }, animationOutTiming),
        ];
    if (isVisible) {
      setOpen(true);
      setDimmed(true);
      onModalWillShow?.();
    } else {
      onModalWillHide?.();
    }
    // A change of `isVisible` or an unmount cancels what is pending: reopened 200 ms into a 300 ms
    // exit, the modal never closes and `onModalHide` is not called for that exit.
    return () => timers.forEach(clearTimeout);
  }, [isVisible]);
  return (
    <Modal
      transparent
      animationType="none"
      visible={open}
      statusBarTranslucent={statusBarTranslucent}
      testID={testID}
      onRequestClose={() => onBackButtonPress?.()}>
      {hasBackdrop && dimmed ? (
        <Pressable
          testID={`${testID ?? 'backdropModal'}Backdrop`}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}>
          <View
            style={[
              StyleSheet.absoluteFill,
              {backgroundColor: backdropColor, opacity: backdropOpacity},
            ]}
          />
        </Pressable>
      ) : null}
      <View {...rest} pointerEvents="box-none" style={[styles.content, style]}>
        {children}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  content: {flex: 1, justifyContent: 'center'},
});

export type {
  BackdropModalAnimationIn,
  BackdropModalAnimationOut,
  BackdropModalProps,
} from '@platform/backdropModal/types';
