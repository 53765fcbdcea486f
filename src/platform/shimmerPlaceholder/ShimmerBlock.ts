import {createElement} from 'react';
import {createShimmerPlaceholder} from 'react-native-shimmer-placeholder';
import {LinearGradient} from '../linearGradient';
import type {ShimmerBlock as Block, ShimmerBlockProps} from './types';

export type {ShimmerBlockProps} from './types';

const LibraryBlock = createShimmerPlaceholder(
  LinearGradient as unknown as Parameters<typeof createShimmerPlaceholder>[0],
) as unknown as Block;

/**
 * The shimmer library's block, swept by the host's gradient view. A sweep
 * loops for as long as the block shows, so it must not hold an interaction
 * handle: that would hold back every `runAfterInteractions` task.
 */
export const ShimmerBlock: Block = (props: ShimmerBlockProps) =>
  createElement(LibraryBlock, {...props, isInteraction: false});
