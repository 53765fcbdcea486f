/*
 * Draws one radio button per language key and keeps the chosen position in one state value. A
 * press stores the button's index, and comparing each index with that value selects one button and
 * clears the other.
 */
import React, {useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import {RadioButton} from '@foundation/Components/RadioButton';
import {GalleryRow, GallerySection} from '../GallerySection';

const LANGUAGES = ['gallery_language_pt', 'gallery_language_en'];

/** A group of two; the owner holds the selection. */
export const RadioButtonSection = () => {
  // Index 0, so the first button is drawn selected before any press.
  const [selected, setSelected] = useState(0);
  return (
    <GallerySection title="RadioButton">
      {LANGUAGES.map((language, index) => (
        <GalleryRow key={language}>
          <RadioButton
            testID={`gallery-radio-${index}`}
            selected={selected === index}
            onPress={() => setSelected(index)}
          />
          <KXText i18nKey={language} />
        </GalleryRow>
      ))}
    </GallerySection>
  );
};
