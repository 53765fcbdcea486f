import React from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {GameText} from '../../core/components/fitText/FitText';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {TAB_HEIGHT, TAB_WIDTH, TabBarBorder} from './TabBarBorder';
import {TabBarSelection} from './TabBarSelection';

export type HistoryTabBarProps = {
  onClick1: () => void;
  text1: string;
  onClick2: () => void;
  text2: string;
  /** 0 for the first tab, 1 for the second. */
  index: Animated.Value;
};

/** Two slanted tabs; the selection follows `index`. */
export function HistoryTabBar({
  onClick1,
  text1,
  onClick2,
  text2,
  index,
}: HistoryTabBarProps) {
  const translateX = index.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TAB_WIDTH],
  });
  return (
    <View style={styles.bar} testID="HistoryTabBar">
      <View style={StyleSheet.absoluteFill}>
        <TabBarBorder />
      </View>
      <Animated.View
        testID="HistoryTabBarSelection"
        style={[StyleSheet.absoluteFill, {transform: [{translateX}]}]}>
        <TabBarSelection />
      </Animated.View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="tab"
          style={styles.tab}
          onPress={onClick1}>
          <GameText style={styles.text}>{text1}</GameText>
        </Pressable>
        <Pressable
          accessibilityRole="tab"
          style={styles.tab}
          onPress={onClick2}>
          <GameText style={styles.text}>{text2}</GameText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {width: 2 * TAB_WIDTH, height: TAB_HEIGHT, alignSelf: 'center'},
  row: {flexDirection: 'row', flex: 1},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {...textStyles.h5, color: baseColors.white},
});
