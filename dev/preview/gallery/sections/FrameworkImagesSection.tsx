/*
 * Lists the pictures of the current theme's set as tiles, each labelled with its key in the set.
 */
import React from 'react';
import type {ImageSourcePropType} from 'react-native';
import {useTheme} from '@foundation/Components/Theme';
import {getThemeImages} from '@framework/Theme';
import {GalleryRow, GallerySection} from '../GallerySection';
import {Tile} from './ImagesSection';

/** The framework's picture set of the gallery's theme. */
export const FrameworkImagesSection = () => {
  const {name} = useTheme();
  // The TImages entry is left out before the cast, which tells the compiler that the remaining
  // values are image sources.
  const images = Object.entries(getThemeImages(name)).filter(
    ([key]) => key !== 'TImages',
  ) as [string, ImageSourcePropType][];
  return (
    <GallerySection title="Framework images">
      <GalleryRow>
        {images.map(([key, source]) => (
          <Tile key={key} name={key} source={source} />
        ))}
      </GalleryRow>
    </GallerySection>
  );
};
