/*
 * Keeps a button mounted and slides it in or out as its visible prop changes. One animated offset
 * lasts as long as the component; an effect drives it towards 0 or the hidden offset, and the
 * view's transform follows.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Dimensions, StyleSheet, View} from 'react-native';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {ArrowLeftIcon} from '@game/src/modules/core/components/icons/ArrowLeftIcon';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

const SLIDE_MS = 800;
/**
 * Matches the 200 taken off the window height in the style: on a window 800 high, top is 600 and
 * the shift takes the button to 800.
 */
const HIDDEN_OFFSET = 200;
/**
 * Read once when the module loads, so a later change of window size doesn't move the button.
 */
const windowHeight = Dimensions.get('window').height;

export type ScrollUpButtonProps = {visible: boolean; onPress: () => void};

/** Slides up from below while `visible` and takes the page back to its top. */
export function ScrollUpButton({visible, onPress}: ScrollUpButtonProps) {
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    // Ends a running slide before the next begins, so two animations never drive the same offset.
    return () => slide.stop();
  }, [offset, visible]);
  // Touches stop as soon as visible turns false, even while the button is still sliding out.
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.place, {transform: [{translateY: offset}]}]}>
      <Button
        testID="repeatedCardsScrollUp"
        theme={EButtonTheme.PRIMARYDARK}
        icon={
          <View style={styles.up}>
            <ArrowLeftIcon color={baseColors.principal} />
          </View>
        }
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {position: 'absolute', top: windowHeight - 200, right: 16},
  up: {transform: [{rotate: '90deg'}]},
});
