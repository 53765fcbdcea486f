/*
 * Draws one achievement as a pressable row and hands the whole achievement object back to the
 * caller on a press. It keeps no state of its own: what opens after the press is up to the screen
 * that passes onPress.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {Achievement} from '../../core/models/UserInfo';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {capitalizeWords} from '../capitalizeWords';
import {devPictureAddress} from '../devPictureAddress';

export type AchievementItemProps = {
  achievement: Achievement;
  onPress: (achievement: Achievement) => void;
};

/** A trophy row: its picture, name and description. */
export function AchievementItem({achievement, onPress}: AchievementItemProps) {
  // A falsy address, for instance when no picture can be resolved, leads to an empty View with the
  // same 50 by 50 style. The texts of all rows therefore start at the same distance from the left.
  const address = devPictureAddress(achievement.image);
  return (
    <Pressable
      testID={`AchievementItem-${String(achievement.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(achievement)}>
      {address ? (
        <Image
          testID="AchievementItemImage"
          source={{uri: address}}
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{String(achievement.name ?? '')}</Text>
        <Text style={styles.description}>
          {capitalizeWords(String(achievement.description ?? ''))}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  picture: {width: 50, height: 50, marginRight: 12},
  texts: {flex: 1},
  name: {...textStyles.h4, color: baseColors.white},
  description: {...textStyles.p1B, color: baseColors.white},
});
