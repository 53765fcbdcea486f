export {Shimmer} from './Shimmer';
export type {ShimmerProps} from './Shimmer';
export {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
} from './shimmerPlaceholderConfig';
export type {
  ShimmerArea,
  ShimmerPlaceholderSettings,
  ShimmerRow,
  ShimmerShape,
} from './shimmerPlaceholderConfig';
