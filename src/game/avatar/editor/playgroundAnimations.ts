/*
 * Runs the avatar editor's transitions on Animated values owned by the caller: the entrance, the
 * move into editing and the way back. Each exported start function works out its targets from the
 * current window height, starts a parallel group and returns it, so the caller can stop it.
 */
import {Animated, Dimensions} from 'react-native';

/** The screen's travel: the window height plus 30. */
/** The avatar's scale while editing. */
export const EDIT_SCALE = 0.65;

/**
 * Measured at each call, so a resized window counts from the next animation on.
 */
export const travelHeight = () => Dimensions.get('window').height + 30;

/**
 * A value must stay with one driver. The native driver handles opacity and transforms but not
 * layout properties such as height, so the background values pass false everywhere.
 */
const move = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  useNativeDriver: boolean,
) => Animated.timing(value, {toValue, duration, useNativeDriver});

export function startInitialAnimation(
  avatarOpacity: Animated.Value,
  nameOpacity: Animated.Value,
  avatarShift: Animated.Value,
) {
  const H = travelHeight();
  // With H = 800 the shift reaches 190 after 1 s and settles at 200 after 1.8 s, slightly later
  // than the fades.
  const animation = Animated.parallel([
    move(avatarOpacity, 1, 1500, true),
    move(nameOpacity, 1, 1500, true),
    Animated.sequence([
      move(avatarShift, H / 4 - 10, 1000, true),
      move(avatarShift, H / 4, 800, true),
    ]),
  ]);
  animation.start();
  return animation;
}

export function startPlaygroundAnimation(
  backgroundHeight: Animated.Value,
  backgroundTop: Animated.Value,
  avatarScale: Animated.Value,
  avatarShift: Animated.Value,
  nameOpacity: Animated.Value,
) {
  const H = travelHeight();
  // With H = 800 the background shrinks to 400 while the avatar returns to shift 0.
  const animation = Animated.parallel([
    move(backgroundHeight, H / 2, 1000, false),
    move(backgroundTop, -110, 1000, false),
    move(avatarShift, 0, 1000, true),
    move(avatarScale, EDIT_SCALE, 1000, true),
    move(nameOpacity, 0, 1000, true),
  ]);
  animation.start();
  return animation;
}

export function endPlaygroundAnimation(
  backgroundHeight: Animated.Value,
  backgroundTop: Animated.Value,
  avatarScale: Animated.Value,
  avatarShift: Animated.Value,
  nameOpacity: Animated.Value,
  avatarOpacity: Animated.Value,
) {
  const H = travelHeight();
  // Reverses the editing move and also completes the avatar's fade-in if that was stopped early.
  const animation = Animated.parallel([
    move(backgroundHeight, H, 1000, false),
    move(backgroundTop, 0, 1000, false),
    move(avatarShift, H / 4, 1000, true),
    move(avatarScale, 1, 1000, true),
    move(nameOpacity, 1, 1000, true),
    move(avatarOpacity, 1, 1500, true),
  ]);
  animation.start();
  return animation;
}
