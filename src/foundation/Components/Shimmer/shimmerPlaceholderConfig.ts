import type {StyleProp, ViewStyle} from 'react-native';

/** One kind of placeholder block, repeated `count` times. */
export interface ShimmerShapeConfig {
  /** "circle", "line" or "square"; any other type draws as "square". */
  type: string;
  count: number;
  /** A circle's diameter, a line's width (a number or a text such as "50%"). */
  dimension?: number | string;
  style?: StyleProp<ViewStyle>;
}

/** A single shape, or shapes led by the direction they stand in ("row", "column"). */
export type ShimmerArea =
  ShimmerShapeConfig | ReadonlyArray<ShimmerShapeConfig | string>;

/** One row of a placeholder layout: three areas side by side. */
export interface ShimmerRowConfig {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  left?: ShimmerArea | null | false;
  main?: ShimmerArea | null | false;
  right?: ShimmerArea | null | false;
}

/** Earlier names of the two records. */
export type ShimmerShape = ShimmerShapeConfig;
export type ShimmerRow = ShimmerRowConfig;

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

/** A shape record from its four parts, taken as they are. */
export const setLoadingConfigObject = (
  type: string,
  count: number,
  dimension?: number | string,
  style?: StyleProp<ViewStyle>,
): ShimmerShapeConfig => ({type, count, dimension, style});
