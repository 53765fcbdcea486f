import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ImageHeader} from '@foundation/Components/ImageHeader';
import {Images, Metrics} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';

/** A transparent header over a kit picture, with a title too long to keep. */
export const ImageHeaderSection = () => (
  <GallerySection title="ImageHeader">
    <View style={styles.frame}>
      <ImageHeader
        // A literal title: the cut applies to the text handed over.
        title="Campanha de verão com prémios todas as semanas"
        image={Images.background_grey_bg_video}
        onClose={() => {}}
        titleTextAccessibilityLabel="gallery-image-header-title"
        headerStyle={styles.header}
      />
    </View>
  </GallerySection>
);

const styles = StyleSheet.create({
  frame: {marginHorizontal: -Metrics.mainContentPadding, overflow: 'hidden'},
  header: {width: '100%'},
});
