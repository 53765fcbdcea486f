import {StyleSheet} from 'react-native';
import {
  setLoadingConfigObject,
  type ShimmerRow,
} from '../Shimmer/shimmerPlaceholderConfig';

export {shimmerPlaceholderConfig} from '../Shimmer/shimmerPlaceholderConfig';

export const filterLoadingStyles = StyleSheet.create({
  // A circle with a size of its own laid over: a pill.
  pill: {marginRight: 12, width: 71, height: 33.3, borderRadius: 16.6},
  row: {marginBottom: 24.7, marginLeft: 17.4},
});

const pill = () =>
  setLoadingConfigObject('circle', 1, undefined, filterLoadingStyles.pill);

/** Three chip-sized pills in a row, while the owner's data loads. */
export const filterLoadingConfig: ReadonlyArray<ShimmerRow> = [
  {left: ['row', pill(), pill(), pill()], style: filterLoadingStyles.row},
];
