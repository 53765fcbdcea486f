import React, {type ReactNode} from 'react';
import {Platform, Text, type StyleProp, type TextStyle} from 'react-native';

export type ShadowTextProps = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** The fill of the letters. */
  backgroundColor?: string;
  /** The colour of the glow around them. */
  textColor?: string;
};

// The glow's colour, offset and radius stay in one style object: the web
// renderer draws a text shadow only from one that holds them together.
const glow = (fill?: string, colour?: string): TextStyle => ({
  color: fill,
  textShadowColor: colour,
  textShadowOffset: {width: 0, height: 0},
  // Android spreads the same radius much thinner than iOS.
  textShadowRadius: Platform.OS === 'ios' ? 3 : 10,
  elevation: 1,
});

/** A text drawn as letters with a glow around them. */
export function ShadowText({
  style,
  children,
  backgroundColor,
  textColor,
}: ShadowTextProps) {
  return (
    <Text style={[style, glow(backgroundColor, textColor)]}>{children}</Text>
  );
}
