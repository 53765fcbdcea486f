import {
  setLoadingConfigObject,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';

const row = (
  width: string,
  height: number,
  extra: object = {},
): ShimmerRowConfig => ({
  main: setLoadingConfigObject('line', 1, width, {
    height,
    borderRadius: 6,
    marginVertical: 8,
    ...extra,
  }),
});

/** The summary while its data loads. */
export const shimmerSummaryConfig: ReadonlyArray<ShimmerRowConfig> = [
  row('50%', 32),
  row('80%', 24),
  row('80%', 150, {marginLeft: 40}),
  row('100%', 400),
];

/** The code card's place while a one-time code is requested. */
export const shimmerOTPConfig: ReadonlyArray<ShimmerRowConfig> = [
  row('50%', 32),
  row('80%', 24),
  row('95%', 400),
];
