export {Shimmer, default} from './Shimmer';
export type {ShimmerProps} from './Shimmer';
export {ShimmerWrapper} from './ShimmerWrapper';
export type {ShimmerWrapperProps} from './ShimmerWrapper';
export {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
} from './shimmerPlaceholderConfig';
export type {
  ShimmerArea,
  ShimmerPlaceholderSettings,
  ShimmerRow,
  ShimmerRowConfig,
  ShimmerShape,
  ShimmerShapeConfig,
} from './shimmerPlaceholderConfig';
