import {createShimmerPlaceholder} from 'react-native-shimmer-placeholder';
import {LinearGradient} from '../linearGradient';
import type {ShimmerBlock as Block} from './types';

export type {ShimmerBlockProps} from './types';

/** The shimmer library's block, swept by the host's gradient view. */
export const ShimmerBlock = createShimmerPlaceholder(
  LinearGradient as unknown as Parameters<typeof createShimmerPlaceholder>[0],
) as unknown as Block;
