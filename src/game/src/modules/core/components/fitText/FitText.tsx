import React, {useLayoutEffect, useRef, useState, type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {lineOverflow} from '@platform/lineFit';

export type FitTextProps = {
  style?: StyleProp<TextStyle>;
  /** The width the label takes once its button has finished growing. */
  widthAfterAnimation?: number;
  justOneLine?: boolean;
  children?: ReactNode;
};

const DEFAULT_FONT_SIZE = 14;
const SMALLEST_SCALE = 0.5;
// Measured widths are fractional: an overflow below this is none.
const FITS = 1.01;

/**
 * The game's text: one line that shrinks to fit when asked. The device
 * shrinks it itself; where it cannot, the font is scaled by the measured
 * overflow, and starts again at full size when the text or its room grows.
 */
export function FitText({
  style,
  widthAfterAnimation,
  justOneLine,
  children,
}: FitTextProps) {
  const text = useRef<Text>(null);
  const [room, setRoom] = useState(0);
  const [scale, setScale] = useState(1);
  const content =
    typeof children === 'string' || typeof children === 'number'
      ? String(children)
      : undefined;

  useLayoutEffect(() => {
    setScale(1);
  }, [content]);

  useLayoutEffect(() => {
    if (!justOneLine) {
      return;
    }
    const overflow = lineOverflow(text.current);
    if (overflow !== undefined && overflow > FITS) {
      setScale(current => Math.max(current / overflow, SMALLEST_SCALE));
    }
  }, [justOneLine, content, room, scale]);

  const onLayout = ({nativeEvent}: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    if (justOneLine && width > room + 0.5) {
      setScale(1);
    }
    setRoom(width);
  };

  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text
      ref={text}
      style={[
        style,
        widthAfterAnimation === undefined ? null : {width: widthAfterAnimation},
        scale < 1 ? {fontSize: fontSize * scale} : null,
      ]}
      numberOfLines={justOneLine ? 1 : undefined}
      adjustsFontSizeToFit={justOneLine}
      onLayout={onLayout}>
      {children}
    </Text>
  );
}

export {FitText as GameText};
