/*
 * Describes the six shimmer rows that hold the plan-change step's place while it loads, and passes
 * on the shared placeholder settings.
 */
import {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';

/**
 * Unlike a fixed style, radius and margin are arguments here, since the tall card rows use 8 and
 * 10 where the text rows use 6 and 8.
 */
const row = (
  width: string,
  height: number,
  borderRadius: number,
  marginVertical: number,
): ShimmerRowConfig => ({
  main: setLoadingConfigObject('line', 1, width, {
    height,
    borderRadius,
    marginVertical,
  }),
});

/** The plan-change step while it loads: heading, two cards, text, button. */
export const shimmerConfig: ReadonlyArray<ShimmerRowConfig> = [
  row('50%', 32, 6, 8),
  row('80%', 24, 6, 8),
  row('100%', 400, 8, 10),
  row('50%', 32, 6, 8),
  row('100%', 200, 8, 10),
  row('100%', 40, 8, 20),
];

/**
 * Exported again so that the step can import both Shimmer properties from one module.
 */
export {shimmerPlaceholderConfig};
