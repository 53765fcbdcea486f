import {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerRow,
} from '../Shimmer/shimmerPlaceholderConfig';

/** The sub-header's loading bar: one full-width block 20 high. */
export const headerLoadingConfig: ReadonlyArray<ShimmerRow> = [
  {
    main: setLoadingConfigObject('square', 1, undefined, {
      width: '100%',
      height: 20,
    }),
  },
];

export {shimmerPlaceholderConfig};
