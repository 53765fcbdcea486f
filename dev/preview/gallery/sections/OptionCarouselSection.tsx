/*
 * Shows the option carousel in two set-ups: labelled cards built from records, and plain numbers
 * drawn by a custom item. Neither reports its selection back to this section.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import OptionCarousel, {
  CircularItem,
} from '@foundation/Components/OptionCarousel';
import {GallerySection} from '../GallerySection';

/**
 * The second option has a subtitle and the first has none, so both card layouts are seen. Index 0,
 * the option with key P, starts selected.
 */
const CLIENT_TYPES = [
  {title: 'gallery_option_private', key: 'P'},
  {
    title: 'gallery_option_business',
    subTitle: 'gallery_option_business_hint',
    key: 'B',
  },
];

/** Option cards, and round items as the carousel's own item. */
export const OptionCarouselSection = () => (
  <GallerySection title="OptionCarousel">
    <OptionCarousel
      title="gallery_option_title"
      description="gallery_option_description"
      options={CLIENT_TYPES}
      initialSelectedIndex={0}
      itemContainerStyle={styles.card}
    />
    <OptionCarousel
      options={[5, 10, 15, 20, 30]}
      customItem={<CircularItem />}
    />
  </GallerySection>
);

/**
 * With its side margins a card takes 4 + 160 + 4 = 168 across, so both cards need 336.
 */
const styles = StyleSheet.create({
  card: {width: 160, height: 64, marginHorizontal: 4},
});
