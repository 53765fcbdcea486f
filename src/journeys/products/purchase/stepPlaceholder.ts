/*
 * Builds the rows of the loading placeholder: four bars, listed in order.
 */
import {
  setLoadingConfigObject,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';

/**
 * Width and height vary by row; rounding and spacing are shared.
 */
const row = (width: string, height: number): ShimmerRowConfig => ({
  main: setLoadingConfigObject('line', 1, width, {
    height,
    borderRadius: 8,
    marginVertical: 8,
  }),
});

/** The client and payment steps while they load. */
export const stepPlaceholderConfig: ReadonlyArray<ShimmerRowConfig> = [
  row('50%', 32),
  row('80%', 24),
  row('100%', 400),
  row('100%', 40),
];
