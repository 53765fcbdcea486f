/*
 * Draws a floating button that hands its press straight to the caller; it neither scrolls nor
 * decides when to show.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../core/components/button/Button';
import {EButtonTheme} from '../../core/components/button/EButtonTheme';
import {ArrowLeftIcon} from '../../core/components/icons/ArrowLeftIcon';
import {baseColors} from '../../core/theme/baseColors';

/** The bottom-right button of long pages: an arrow pointing up. */
export function BackToTopButton({onPress}: {onPress: () => void}) {
  // The left arrow turned 90 degrees clockwise points up, which saves a separate icon.
  return (
    <Button
      testID="BackToTopButton"
      theme={EButtonTheme.PRIMARYDARK}
      styles={styles.place}
      onPress={onPress}
      icon={
        <View style={styles.up}>
          <ArrowLeftIcon color={baseColors.principal} />
        </View>
      }
    />
  );
}

/**
 * An absolute place counts from the parent's box, so the button must sit beside the scroll view;
 * inside it, it would scroll away.
 */
const styles = StyleSheet.create({
  place: {position: 'absolute', right: 16, bottom: 24},
  up: {transform: [{rotate: '90deg'}]},
});
