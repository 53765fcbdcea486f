export {ShimmerBlock} from './ShimmerBlock';
export type {ShimmerBlockProps} from './types';
