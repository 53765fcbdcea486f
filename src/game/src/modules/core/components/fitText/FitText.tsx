import React, {type ReactNode} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';

export type FitTextProps = {
  style?: StyleProp<TextStyle>;
  /** The width the label takes once its button has finished growing. */
  widthAfterAnimation?: number;
  justOneLine?: boolean;
  children?: ReactNode;
};

/** The game's text: one line that shrinks to fit when asked. */
export function FitText({
  style,
  widthAfterAnimation,
  justOneLine,
  children,
}: FitTextProps) {
  return (
    <Text
      style={[
        style,
        widthAfterAnimation === undefined ? null : {width: widthAfterAnimation},
      ]}
      numberOfLines={justOneLine ? 1 : undefined}
      adjustsFontSizeToFit={justOneLine}>
      {children}
    </Text>
  );
}

export {FitText as GameText};
