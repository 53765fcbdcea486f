import type {ComponentType} from 'react';
import type {StyleProp, ViewProps, ViewStyle} from 'react-native';

/** One animated placeholder block, as the shimmer library takes it. */
export interface ShimmerBlockProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  shimmerColors?: string[];
  location?: number[];
  duration?: number;
  delay?: number;
  stopAutoRun?: boolean;
  isReversed?: boolean;
  shimmerWidthPercent?: number;
  /** Given to the block's outer view (layout handler, identifiers). */
  containerProps?: ViewProps;
  [setting: string]: unknown;
}

export type ShimmerBlock = ComponentType<ShimmerBlockProps>;
