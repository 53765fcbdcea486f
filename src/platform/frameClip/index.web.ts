import type {ViewStyle} from 'react-native';

/**
 * Clips what overflows a view without making it a scroll container: a
 * `hidden` box can still be scrolled, by `scrollIntoView` or a focus, and
 * then shows what it hides.
 */
export const frameClip = {overflow: 'clip'} as unknown as ViewStyle;
