import React, {type ReactNode} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';
import {StatusBarEntry} from '@platform/statusBar';

export interface BackdropProps {
  children?: ReactNode;
  /** A tap on the content that no control takes dismisses the keyboard. */
  withKeyboardClickDismiss?: boolean;
  /** A transparent status bar, with the layer reaching under it. */
  withStatusBar?: boolean;
}

/** A dimmed full-screen layer that keeps its content above the keyboard. */
export const Backdrop = ({
  children,
  withKeyboardClickDismiss = true,
  withStatusBar = true,
}: BackdropProps) => (
  <KeyboardAvoidingView
    testID="BackdropComponent"
    behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    style={styles.layer}>
    {withStatusBar ? (
      <StatusBarEntry translucent backgroundColor="transparent" />
    ) : null}
    {withKeyboardClickDismiss ? (
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
        {children}
      </Pressable>
    ) : (
      <View>{children}</View>
    )}
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.blackRGBA(0.7),
    zIndex: 999,
    justifyContent: 'flex-end',
  },
});

export default Backdrop;
