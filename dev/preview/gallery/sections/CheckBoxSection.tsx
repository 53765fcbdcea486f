/*
 * Shows a checkbox controlled by the section beside one that is disabled. The box sends its new
 * value to the state, which both ticks it and picks the label.
 */
import React, {useState} from 'react';
import {CheckBox} from '@foundation/Components/CheckBox';
import {KXText} from '@foundation/Components/KXText';
import {GalleryRow, GallerySection} from '../GallerySection';

/** A box the user turns on and off, and a disabled one. */
export const CheckBoxSection = () => {
  // The box has no other source for its value, so without the setter it would stay unticked.
  const [accepted, setAccepted] = useState(false);
  return (
    <GallerySection title="CheckBox">
      <GalleryRow>
        <CheckBox
          testID="gallery-checkbox"
          value={accepted}
          onValueChange={setAccepted}
        />
        <KXText
          i18nKey={accepted ? 'gallery_checkbox_on' : 'gallery_checkbox_off'}
        />
        <CheckBox value disabled />
      </GalleryRow>
    </GallerySection>
  );
};
