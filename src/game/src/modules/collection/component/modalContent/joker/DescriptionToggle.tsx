/*
 * Draws a pressable row with a label and a looping arrow, both following the open flag. It keeps
 * no state: a press only calls the handler, and the row changes once the parent passes a new flag.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

const arrowAnimation = require('@game/assets/animations/reward/arrow.json');

type DescriptionToggleProps = {
  open: boolean;
  onPress: () => void;
  testID?: string;
};

/** "Ver mais" over a prize description, "Ver menos" while it is open. */
export function DescriptionToggle({
  open,
  onPress,
  testID,
}: DescriptionToggleProps) {
  // The arrow is turned by -90 degrees while closed and keeps the animation's own orientation
  // while open; it plays in both states.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.toggle}>
      <Text style={styles.text}>{open ? 'Ver menos' : 'Ver mais'}</Text>
      <LottiePlayer
        source={arrowAnimation}
        autoPlay
        loop
        style={[
          styles.arrow,
          {transform: [{rotate: open ? '0deg' : '-90deg'}]},
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {flexDirection: 'row', alignItems: 'center'},
  text: {...textStyles.p1B, color: baseColors.white},
  arrow: {width: 24, height: 24},
});
