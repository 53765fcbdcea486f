/*
 * Shows a two-option radio group controlled by the section. A press hands an id to the state
 * setter, and the new id goes back to the group and into the text below.
 */
import React, {useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import {RadioButton} from '@RNlib';
import {setUpAppGallery} from '../appGallerySetup';
import {GallerySection} from '../GallerySection';

/**
 * The ids are what `active` holds, so keep them distinct and keep one equal to the starting 0.
 */
const options = [
  {
    id: 0,
    radioLabel: 'registry_select_option_new_user',
    testID: 'registryRadioButton1',
    textAccessibilityLabel: 'registryRadioButtonText1',
  },
  {
    id: 1,
    radioLabel: 'registry_select_option_registered_user',
    testID: 'registryRadioButton2',
    textAccessibilityLabel: 'registryRadioButtonText2',
  },
];

/** The portfolio registration's choice; the section keeps the active id. */
export const AppRadioButtonSection = () => {
  // Passed as an initialiser, so the setup runs in the first render, before the group below
  // renders.
  useState(setUpAppGallery);
  const [active, setActive] = useState(0);
  return (
    <GallerySection title="RadioButton group">
      <RadioButton
        radio={options}
        activeIndex={active}
        setActiveIndex={setActive}
      />
      <KXText
        testID="gallery-radio-group-chosen"
        i18nKey="gallery_radio_group_chosen"
        placeHolders={[String(active)]}
      />
    </GallerySection>
  );
};
