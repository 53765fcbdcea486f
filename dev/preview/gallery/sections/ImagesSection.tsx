/*
 * Lays out one captioned tile for each picture that getThemeImages returns for the current theme.
 * The section splits that set into the flat pictures and the nested TImages groups, turns both
 * into [key, source] pairs, and maps the joined list to Tile.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {
  Colors,
  Fonts,
  getThemeImages,
  useTheme,
} from '@foundation/Components/Theme';
import type {ImageSourcePropType} from 'react-native';
import {GalleryRow, GallerySection} from '../GallerySection';

/**
 * The caption gets a zero-width space after each underscore, so its string is not equal to `name`:
 * a test that looks for the exact text ic_sim has to allow for the extra character.
 */
export const Tile = ({
  name,
  source,
}: {
  name: string;
  source: ImageSourcePropType;
}) => (
  <View style={styles.tile}>
    <View style={styles.picture}>
      <Icon name={source} size={36} style={styles.icon} />
    </View>
    <KXText
      localize={false}
      // A long name breaks after an underscore, not inside a word.
      i18nKey={name.replace(/_/g, '_\u200b')}
      numberOfLines={3}
      style={styles.name}
      testID="galleryPictureName"
    />
  </View>
);

/** Every picture of the current theme's set, then its pairs by type. */
export const ImagesSection = () => {
  const {name} = useTheme();
  // TImages is taken out first because its values are groups of variants, not sources that Icon
  // can draw.
  const {TImages, ...images} = getThemeImages(name);
  // Flattens two levels into one: a pair p with variants a and b gives TImages.p.a and
  // TImages.p.b. The prefix keeps these apart from the flat names, which matters because the same
  // string is the React key.
  const pairs = Object.entries(TImages).flatMap(([pair, variants]) =>
    Object.entries(variants).map(
      ([variant, source]) =>
        [`TImages.${pair}.${variant}`, source] as [string, ImageSourcePropType],
    ),
  );
  return (
    <GallerySection title="Images">
      <GalleryRow>
        {[
          ...(Object.entries(images) as [string, ImageSourcePropType][]),
          ...pairs,
        ].map(([key, source]) => (
          <Tile key={key} name={key} source={source} />
        ))}
      </GalleryRow>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  tile: {width: 92, alignItems: 'center'},
  // Mid grey, so that the white and the dark pictures both show.
  picture: {
    width: 48,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brownGreyTwo,
  },
  icon: {resizeMode: 'contain'},
  name: {fontSize: Fonts.size.tiny, textAlign: 'center'},
});
