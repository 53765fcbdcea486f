import React, {type ReactNode} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export type ShadowTextProps = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** The fill of the letters. */
  backgroundColor?: string;
  /** The colour of the glow around them. */
  textColor?: string;
};

/** A text drawn as letters with a glow around them. */
export function ShadowText({
  style,
  children,
  backgroundColor,
  textColor,
}: ShadowTextProps) {
  return (
    <Text
      style={[
        style,
        styles.glow,
        Platform.OS === 'ios' ? styles.iosRadius : styles.androidRadius,
        {color: backgroundColor, textShadowColor: textColor},
      ]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  glow: {
    textShadowOffset: {width: 0, height: 0},
    elevation: 1,
  },
  // Android spreads the same radius much thinner than iOS.
  iosRadius: {textShadowRadius: 3},
  androidRadius: {textShadowRadius: 10},
});
