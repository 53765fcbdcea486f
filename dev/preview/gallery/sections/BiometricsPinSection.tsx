import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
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
      <View style={styles.pad}>
        <BiometricsPin
          titleText="biometrics_pin_title_text"
          buttonText="biometrics_pin_button_text"
          isError
          OnComplete={pin => setGot(`${pin.length} algarismos`)}
        />
      </View>
      <KXText i18nKey="gallery_app_callback" placeHolders={[got]} />
    </GallerySection>
  );
};

// Room above the pad for its mascot, which stands out of its card.
const styles = StyleSheet.create({pad: {paddingTop: 48}});
