import React from 'react';
import type {ImageSourcePropType} from 'react-native';
import {AppImages} from '@RNlib/AppImages';
import {GalleryRow, GallerySection} from '../GallerySection';
import {Tile} from './ImagesSection';

/** Every entry of the app's image table. */
export const AppImagesSection = () => (
  <GallerySection title="AppImages">
    <GalleryRow>
      {(Object.entries(AppImages) as [string, ImageSourcePropType][]).map(
        ([key, source]) => (
          <Tile key={key} name={key} source={source} />
        ),
      )}
    </GalleryRow>
  </GallerySection>
);
