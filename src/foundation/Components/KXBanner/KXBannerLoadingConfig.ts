/*
 * Describes the banner's placeholder as three shimmer rows, which KXBanner hands to ShimmerWrapper
 * while loading. The circle gets its size, 18, as an argument, whereas the squares pass undefined
 * and are sized by their styles.
 */
import {StyleSheet} from 'react-native';
import {
  setLoadingConfigObject,
  type ShimmerRowConfig,
} from '../Shimmer/shimmerPlaceholderConfig';

/**
 * These sizes and margins stand apart from the banner's own styles, so a change of its layout has
 * to be repeated here by hand.
 */
const styles = StyleSheet.create({
  icon: {marginRight: 8, alignSelf: 'flex-end'},
  title: {width: 161, height: 18},
  firstLine: {width: 282.6, height: 15, marginTop: 16},
  secondLine: {width: 251.83, height: 15, marginTop: 8},
  button: {height: 30, marginTop: 26, borderRadius: 6},
});

/** The banner while loading: a title with its icon, two description lines and a button. */
export const KXBannerLoadingConfig: ReadonlyArray<ShimmerRowConfig> = [
  {
    left: setLoadingConfigObject('circle', 1, 18, styles.icon),
    main: setLoadingConfigObject('square', 1, undefined, styles.title),
  },
  {
    left: [
      'column',
      setLoadingConfigObject('square', 1, undefined, styles.firstLine),
      setLoadingConfigObject('square', 1, undefined, styles.secondLine),
    ],
  },
  {main: setLoadingConfigObject('square', 1, undefined, styles.button)},
];

export default KXBannerLoadingConfig;
