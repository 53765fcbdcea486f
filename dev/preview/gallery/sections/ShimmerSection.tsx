/*
 * Draws the same placeholder layout twice, once directly and once through a wrapper that depends
 * on a loading flag. The button flips that flag, so only the wrapper reacts to it.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {
  Shimmer,
  ShimmerWrapper,
  setLoadingConfigObject,
} from '@foundation/Components/Shimmer';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';

const styles = StyleSheet.create({
  avatar: {marginRight: 12},
  line: {height: 12, marginBottom: 8, borderRadius: 4},
  row: {marginVertical: 6},
  pill: {width: 60, height: 24, borderRadius: 12, marginRight: 8},
  wrapper: {padding: 12, borderRadius: 6},
});

/**
 * Three layouts: a left part beside a main column, a main column alone, and a left row alone. An
 * array starts with its direction, followed by the elements placed along it. The pill style
 * carries its own width and height, as its call passes undefined for the third argument.
 */
const config = [
  {
    style: styles.row,
    left: setLoadingConfigObject('circle', 1, 48, styles.avatar),
    main: ['column', setLoadingConfigObject('line', 2, 200, styles.line)],
  },
  {
    style: styles.row,
    main: [
      'column',
      setLoadingConfigObject('line', 1, undefined, styles.line),
      setLoadingConfigObject('line', 1, '50%', styles.line),
    ],
  },
  {left: ['row', setLoadingConfigObject('square', 3, undefined, styles.pill)]},
];

/** Rows of placeholders, and the card-coloured wrapper that shows while loading. */
export const ShimmerSection = () => {
  // Starts true, so the wrapper is in its loading state on first sight.
  const [loading, setLoading] = useState(true);
  return (
    <GallerySection title="Shimmer">
      <Shimmer config={config} />
      <ShimmerWrapper
        isLoading={loading}
        loadingConfig={config}
        containerStyle={styles.wrapper}
      />
      <GalleryButton
        i18nKey="gallery_shimmer_wrapper"
        testID="gallery-shimmer-wrapper"
        onPress={() => setLoading(value => !value)}
      />
    </GallerySection>
  );
};
