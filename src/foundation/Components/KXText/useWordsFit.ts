import {useLayoutEffect, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {wordOverflow} from '@platform/lineFit';

// A text shrinks to this share of its size at most.
const SMALLEST_SCALE = 0.6;
// Measured widths are fractional: an overflow below this is none.
const FITS = 1.01;
// A shrunk text keeps a little room at its box's sides.
const ROOM = 1.08;

/**
 * Props for a text of at most `lines` lines in a box of fixed width whose
 * words never break: the device shrinks the text itself until it fits its
 * lines; where the text cannot, its size follows the widest word.
 */
export function useWordsFit(fontSize: number, lines: number, content: string) {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    setScale(1);
  }, [content]);
  const onLayout = ({nativeEvent}: LayoutChangeEvent) => {
    const overflow = wordOverflow((nativeEvent as {target?: unknown}).target);
    if (overflow !== undefined && overflow > FITS) {
      setScale(current =>
        Math.max(current / (overflow * ROOM), SMALLEST_SCALE),
      );
    }
  };
  return {
    numberOfLines: lines,
    adjustsFontSizeToFit: true,
    minimumFontScale: SMALLEST_SCALE,
    onLayout,
    style: scale < 1 ? {fontSize: fontSize * scale} : undefined,
  };
}
