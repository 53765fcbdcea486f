/*
 * Puts two text elements into the placeholders of one marked-up text, the first of them pressable.
 * A press raises a counter that the line below prints, which shows that an element set inside the
 * text still receives touches.
 */
import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import Spannable from '@RNlib/RichText/Spannable';
import {installAppComponentTexts} from '../appComponentTexts';
import {GallerySection} from '../GallerySection';

/** A marked-up text with a link element and a date. */
export const SpannableSection = () => {
  // Installs the texts during the first render, ahead of the children that use the keys.
  useState(installAppComponentTexts);
  const [pressed, setPressed] = useState(0);
  return (
    <GallerySection title="Spannable">
      <Spannable
        testID="gallery-spannable"
        i18nKey="gallery_app_spannable"
        placeHolders={[
          <Text
            key="1"
            testID="gallery-spannable-link"
            style={styles.link}
            onPress={() => setPressed(count => count + 1)}>
            privacidade
          </Text>,
          <Text key="2">31/12/2026</Text>,
        ]}
      />
      <KXText i18nKey="gallery_app_callback" placeHolders={[String(pressed)]} />
    </GallerySection>
  );
};

const styles = StyleSheet.create({link: {textDecorationLine: 'underline'}});
