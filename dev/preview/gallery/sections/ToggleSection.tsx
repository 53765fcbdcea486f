import React, {useState} from 'react';
import {Toggle} from '@foundation/Components/Toggle';
import {KXText} from '@foundation/Components/KXText';
import {GalleryRow, GallerySection} from '../GallerySection';

/** A switch that keeps its own position, one the caller drives, and a disabled one. */
export const ToggleSection = () => {
  const [on, setOn] = useState(false);
  return (
    <GallerySection title="Toggle">
      <GalleryRow>
        <Toggle testID="gallery-toggle" initialValue />
        <Toggle
          testID="gallery-toggle-driven"
          selected={on}
          onChange={tapped => setOn(!tapped)}
        />
        <KXText i18nKey={on ? 'gallery_checkbox_on' : 'gallery_checkbox_off'} />
        <Toggle selected disabled />
      </GalleryRow>
    </GallerySection>
  );
};
