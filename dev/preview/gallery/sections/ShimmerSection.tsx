import React from 'react';
import {StyleSheet} from 'react-native';
import {
  Shimmer,
  setLoadingConfigObject,
} from '../../../../src/foundation/Components/Shimmer';
import {GallerySection} from '../GallerySection';

const styles = StyleSheet.create({
  avatar: {marginRight: 12},
  line: {height: 12, marginBottom: 8, borderRadius: 4},
  row: {marginVertical: 6},
});

const config = [
  {
    style: styles.row,
    left: setLoadingConfigObject('circle', 1, 48, styles.avatar),
    main: ['column', setLoadingConfigObject('line', 2, 200, styles.line)],
  },
];

/** A card-like row of placeholders. */
export const ShimmerSection = () => (
  <GallerySection title="Shimmer">
    <Shimmer config={config} />
  </GallerySection>
);
