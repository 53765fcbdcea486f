/*
 * Keeps the visibility flag inside the component and hands out a ref handle that sets it, so
 * showing or hiding redraws this overlay without the owner holding any state.
 */
import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {testIds} from './testIds';

export interface MessageCenterSpinnerOverlayHandle {
  /**
   * Sets the given state rather than flipping it, so a repeated call with the same value changes
   * nothing.
   */
  toggle(visible: boolean): void;
}

/** The inbox's spinner while a confirmed operation runs; hidden at first. */
export const MessageCenterSpinnerOverlay =
  forwardRef<MessageCenterSpinnerOverlayHandle>((_props, ref) => {
    const [visible, setVisible] = useState(false);
    // setVisible keeps its identity, so the handle can stay the same between renders.
    useImperativeHandle(ref, () => ({toggle: flag => setVisible(flag)}), []);
    return (
      <SpinnerOverlay
        isVisible={visible}
        autoPlay
        loop
        style={styles.container}
        lottieStyle={styles.animation}
        testID={testIds.spinnerOverlay}
      />
    );
  });

MessageCenterSpinnerOverlay.displayName = 'MessageCenterSpinnerOverlay';

export default MessageCenterSpinnerOverlay;

const styles = StyleSheet.create({
  container: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  animation: {width: 125, height: 125},
});
