import React, {useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import BiometricsPin from '@RNlib/Biometrics/BiometricsPin';
import {installAppComponentTexts} from '../appComponentTexts';
import {GallerySection} from '../GallerySection';

/** The pad alone, in its error look; shows how many digits it handed over. */
export const BiometricsPinSection = () => {
  useState(installAppComponentTexts);
  const [got, setGot] = useState('-');
  return (
    <GallerySection title="BiometricsPin">
      <BiometricsPin
        titleText="biometrics_pin_title_text"
        buttonText="biometrics_pin_button_text"
        isError
        OnComplete={pin => setGot(`${pin.length} algarismos`)}
      />
      <KXText i18nKey="gallery_app_callback" placeHolders={[got]} />
    </GallerySection>
  );
};
