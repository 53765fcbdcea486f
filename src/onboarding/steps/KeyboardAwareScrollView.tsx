/*
 * Turns the keyboard height reported by React Native's show and hide events into bottom padding
 * for the scrolled content.
 */
import React, {useEffect, useState, type ReactNode, type Ref} from 'react';
import {
  Keyboard,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  ref?: Ref<ScrollView>;
}

/**
 * A scroll view that leaves room for the keyboard while it is shown, so a
 * focused field can be scrolled above it, on both platforms.
 */
export const KeyboardAwareScrollView = ({
  children,
  onScroll,
  testID,
  ref,
}: KeyboardAwareScrollViewProps) => {
  // Zero while the keyboard is hidden, which leaves no extra padding.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    // An event without a height counts as 0, so the padding is always a number.
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardHeight(0),
    );
    // The listeners belong to the global Keyboard object and would outlive the component, still
    // setting its state, if they were not removed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{paddingBottom: keyboardHeight}}>
      {children}
    </ScrollView>
  );
};

export default KeyboardAwareScrollView;
