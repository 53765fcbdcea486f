import {Dimensions} from 'react-native';
import {
  setLoadingConfigObject,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';

/** One placeholder row in the card's shape. */
export const highlightableCardShimmer: ShimmerRowConfig = {
  left: setLoadingConfigObject('line', 1, Dimensions.get('screen').width - 32, {
    height: 80,
    borderRadius: 5,
    marginVertical: 6,
  }),
};
