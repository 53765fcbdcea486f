import {setLoadingConfigObject} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';
import type {ShimmerRowConfig} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';

/** A movement card's placeholder; two bars in the middle when it has a description. */
export const detailCardShimmer = (
  withDescription: boolean,
): ShimmerRowConfig[] => [
  {
    left: setLoadingConfigObject('square', 1, 10, {
      width: 50,
      height: 50,
      borderRadius: 2,
      margin: 15,
      marginLeft: 15,
    }),
    main: setLoadingConfigObject('square', withDescription ? 2 : 1, 10, {
      width: 150,
      margin: 7,
    }),
    right: setLoadingConfigObject('square', 2, 2, {
      width: 50,
      margin: 7,
      marginRight: 10,
    }),
  },
];

/** A day heading's placeholder. */
export const detailCardHeadingShimmer: ShimmerRowConfig[] = [
  {
    left: setLoadingConfigObject('square', 1, 2, {width: 150, borderRadius: 2}),
  },
];
