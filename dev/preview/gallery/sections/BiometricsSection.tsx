/*
 * Lets the user try activating and removing biometrics against a sensor whose state the buttons
 * choose. A first row of buttons prepares the sensor, a second row calls the flow through its ref,
 * and the flow's callbacks report back. Each report shows the callback's name and reads again
 * whether a PIN is stored. Prepare the sensor before starting a flow, since the flow buttons don't
 * touch it.
 */
import React, {useRef, useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import {RNSettingsModule} from '@host/native';
import {biometricSensor} from '@platform/biometricSensor';
import type {
  NextAnswer,
  SensorState,
} from '@platform/biometricSensor/MemoryBiometricSensor';
import Biometrics, {type BiometricsHandle} from '@RNlib/Biometrics';
import {installAppComponentTexts} from '../appComponentTexts';
import {GalleryButton} from '../GalleryButton';
import {GallerySection, GalleryRow} from '../GallerySection';

// The preview's sensor lives in memory.
const sensor = biometricSensor as typeof biometricSensor & {
  /**
   * These setters are added for the type checker alone; nothing checks at run time that the
   * imported sensor has them.
   */
  setSensor(state: SensorState): void;
  setNextAnswer(answer: NextAnswer): void;
};

/**
 * The setups change the shared sensor object, not React state, so pressing one redraws nothing.
 */
const SETUPS = {
  ready: () => {
    sensor.setSensor({kind: 'Biometrics'});
    sensor.setNextAnswer({success: true});
  },
  // Sets the sensor state and leaves any answer set earlier as it was.
  notEnrolled: () => sensor.setSensor({error: 'FingerprintScannerNotEnrolled'}),
  fail: () => {
    sensor.setSensor({kind: 'Biometrics'});
    // The sensor is set as present first, so this case differs from `ready` in the answer alone.
    sensor.setNextAnswer({success: false, message: 'User cancellation'});
  },
};

/** Buttons set the sensor, then run the activation or the removal. */
export const BiometricsSection = () => {
  useState(installAppComponentTexts);
  // Null until the flow has mounted, hence the optional calls in the buttons.
  const flow = useRef<BiometricsHandle>(null);
  const [got, setGot] = useState('-');
  // A snapshot: React keeps the first value and ignores the argument on later renders, so `report`
  // has to refresh it.
  const [stored, setStored] = useState(RNSettingsModule.hasBiometricsPin());
  // Takes a name and returns the handler, so `report('deleteAction')` in the JSX sets nothing
  // until the flow calls it.
  const report = (name: string) => () => {
    setGot(name);
    setStored(RNSettingsModule.hasBiometricsPin());
  };
  return (
    <GallerySection title="Biometrics">
      <GalleryRow>
        <GalleryButton
          testID="gallery-biometrics-ready"
          i18nKey="gallery_app_biometrics_ready"
          onPress={SETUPS.ready}
        />
        <GalleryButton
          testID="gallery-biometrics-not-enrolled"
          i18nKey="gallery_app_biometrics_not_enrolled"
          onPress={SETUPS.notEnrolled}
        />
        <GalleryButton
          testID="gallery-biometrics-fail"
          i18nKey="gallery_app_biometrics_fail"
          onPress={SETUPS.fail}
        />
      </GalleryRow>
      <GalleryRow>
        <GalleryButton
          testID="gallery-biometrics-activate"
          i18nKey="gallery_app_biometrics_activate"
          onPress={() => flow.current?.requestBiometrics()}
        />
        <GalleryButton
          testID="gallery-biometrics-delete"
          i18nKey="gallery_app_biometrics_delete"
          onPress={() => flow.current?.deleteBiometrics()}
        />
      </GalleryRow>
      <KXText
        testID="gallery-biometrics-result"
        i18nKey="gallery_app_callback"
        placeHolders={[got]}
      />
      <KXText
        i18nKey="gallery_app_biometrics_pin_stored"
        placeHolders={[stored ? 'sim' : 'não']}
      />
      <Biometrics
        ref={flow}
        biometricsEndAction={report('biometricsEndAction')}
        onFailActivation={report('onFailActivation')}
        deleteAction={report('deleteAction')}
      />
    </GallerySection>
  );
};
