/*
 * Shows one Label as a toggle and one with a text style of its own. A press on the first flips
 * `shown`, which selects that label's title.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {Label} from '@foundation/Components/Label';
import {Colors} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';

/** A text link that shows or hides its subject. */
export const LabelSection = () => {
  // Starts false, so the link first reads gallery_label_show: the title names what the next press
  // does, not the present state.
  const [shown, setShown] = useState(false);
  return (
    <GallerySection title="Label">
      <Label
        title={shown ? 'gallery_label_hide' : 'gallery_label_show'}
        testID="gallery-label"
        secondLabelTestId="gallery-label-text"
        onPress={() => setShown(value => !value)}
      />
      <Label title="gallery_label_colour" textStyle={styles.coloured} />
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  coloured: {color: Colors.ocean, fontSize: 16},
});
