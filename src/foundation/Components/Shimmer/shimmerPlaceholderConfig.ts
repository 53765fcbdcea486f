import type {StyleProp, ViewStyle} from 'react-native';

/** One kind of placeholder block, repeated `count` times. */
export interface ShimmerShape {
  /** "circle" and "line" take their size from `dimension`; others from `style`. */
  type: string;
  count: number;
  dimension?: number;
  style?: StyleProp<ViewStyle>;
}

/** A single shape, or shapes led by the direction they stand in ("row", "column"). */
export type ShimmerArea = ShimmerShape | ReadonlyArray<ShimmerShape | string>;

/** One row of a placeholder layout: three areas side by side. */
export interface ShimmerRow {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  left?: ShimmerArea;
  main?: ShimmerArea;
  right?: ShimmerArea;
}

/** Animation settings of every block. */
export interface ShimmerPlaceholderSettings {
  autoRun?: boolean;
  duration?: number;
  delay?: number;
  [setting: string]: unknown;
}

/** The kit's default: runs by itself, 600 ms a sweep after 300 ms. */
export const shimmerPlaceholderConfig: ShimmerPlaceholderSettings =
  Object.freeze({autoRun: true, duration: 600, delay: 300});

/** A shape record from its four parts. */
export const setLoadingConfigObject = (
  type: string,
  count: number,
  dimension?: number,
  style?: StyleProp<ViewStyle>,
): ShimmerShape => ({type, count, dimension, style});
