/*
 * Shows two headers that work as a pair: pressing the right side of the first raises a counter,
 * and the second prints that counter as its subtitle. Both take the theme read by the hook.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {SectionHeader} from '@foundation/Components/SectionHeader';
import {Images, useTheme} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';

/**
 * Used for the second header's title only; the first keeps the component's own size.
 */
const styles = StyleSheet.create({small: {fontSize: 16}});

/** A title with a pressable right section and a subtitle; a plain one. */
export const SectionHeaderSection = () => {
  const theme = useTheme();
  // Converted with String for the subtitle, so it reads '0' before the first press.
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection title="SectionHeader">
      <SectionHeader
        theme={theme}
        title="gallery_section_title"
        subtitle="gallery_section_subtitle"
        rightText="gallery_section_right"
        rightIcon={Images.ic_chevron_right_red}
        rightIconSize={18}
        onRightSectionPress={() => setPresses(count => count + 1)}
        titleAccessbilityLabel="gallery-section-header-title"
      />
      <SectionHeader
        theme={theme}
        title="gallery_section_presses"
        titleStyle={styles.small}
        subtitle={String(presses)}
      />
    </GallerySection>
  );
};
