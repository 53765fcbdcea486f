import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type CollapsibleAlign = 'top' | 'center' | 'bottom';

/** An easing by name ("easeOutCubic", "linear", ...) or an easing function. */
export type CollapsibleEasing = string | ((value: number) => number);

export interface CollapsibleViewProps {
  collapsed?: boolean;
  align?: CollapsibleAlign;
  collapsedHeight?: number;
  duration?: number;
  easing?: CollapsibleEasing;
  enablePointerEvents?: boolean;
  renderChildrenCollapsed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when an opening or closing run has finished. */
  onAnimationEnd?: () => void;
  /** Called with the content's height each time it changes. */
  onHeightChanged?: (height: number) => void;
  children?: ReactNode;
}

export type CollapsibleViewComponent = ComponentType<CollapsibleViewProps>;

/** Settings of the collapsible view that a list of them may pass on to each one. */
export const collapsibleViewPropNames = [
  'align',
  'collapsedHeight',
  'duration',
  'easing',
  'enablePointerEvents',
  'renderChildrenCollapsed',
] as const;
