import {useCallback, useEffect, useState} from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {baseColors} from '../../theme/baseColors';

const PLACE_MS = 300;
const COLOUR_MS = 200;

/** Lowered, the label stands on the line of the typed text. */
const LOWERED = {top: 30, fontSize: 16, lineHeight: 20, tint: 0};
const RAISED = {top: 0, fontSize: 10, lineHeight: 14, tint: 1};

/**
 * The label's size, place and colour as animated values, so that raising or
 * lowering it moves on the animation thread without drawing the control again.
 */
export function useFloatingLabel(raisedAtStart: boolean) {
  const start = raisedAtStart ? RAISED : LOWERED;
  const top = useSharedValue(start.top);
  const fontSize = useSharedValue(start.fontSize);
  const lineHeight = useSharedValue(start.lineHeight);
  const tint = useSharedValue(start.tint);

  const moveTo = useCallback(
    (place: typeof LOWERED) => {
      top.value = withTiming(place.top, {duration: PLACE_MS});
      fontSize.value = withTiming(place.fontSize, {duration: PLACE_MS});
      lineHeight.value = withTiming(place.lineHeight, {duration: PLACE_MS});
      tint.value = withTiming(place.tint, {duration: COLOUR_MS});
    },
    [top, fontSize, lineHeight, tint],
  );
  const raise = useCallback(() => moveTo(RAISED), [moveTo]);
  const lower = useCallback(() => moveTo(LOWERED), [moveTo]);

  const labelStyle = useAnimatedStyle(() => ({
    top: top.value,
    fontSize: fontSize.value,
    lineHeight: lineHeight.value,
    color: interpolateColor(
      tint.value,
      [0, 1],
      [baseColors.white, baseColors.grey5],
    ),
  }));

  return {raise, lower, labelStyle};
}

/**
 * The label and glow of a text input: raised while it has a value or the
 * focus, lowered when left empty; the glow shows while it has the focus.
 */
export function useInputFocus(
  value: string,
  onBlur?: () => void,
  gradientAtStart = false,
) {
  const [showGradient, setShowGradient] = useState(gradientAtStart);
  const {raise, lower, labelStyle} = useFloatingLabel(value !== '');
  useEffect(() => {
    if (value) {
      raise();
    }
  }, [value, raise]);
  const focused = () => {
    raise();
    setShowGradient(true);
  };
  const blurred = () => {
    if (!value) {
      lower();
    }
    setShowGradient(false);
    onBlur?.();
  };
  return {labelStyle, showGradient, focused, blurred};
}
