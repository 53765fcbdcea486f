/*
 * Places two separators above a card so that their spacing can be compared. It has no state; the
 * padding around the text comes from this section and not from the card.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {SectionSeparator, ViewBasedCard} from '@RNlib';
import {GallerySection} from '../GallerySection';

/** The rule with its default margins and with side margins 0; a plain card. */
export const SeparatorAndCardSection = () => (
  <GallerySection title="SectionSeparator and ViewBasedCard">
    <SectionSeparator testID="gallery-separator" />
    <SectionSeparator marginLeft={0} marginRight={0} marginTop={8} />
    <ViewBasedCard testID="gallery-card">
      <View style={styles.content}>
        <KXText i18nKey="gallery_card_text" />
      </View>
    </ViewBasedCard>
  </GallerySection>
);

/**
 * Declared after the component that uses it, which works because it is read only on render, once
 * the module has loaded.
 */
const styles = StyleSheet.create({content: {padding: 16}});
