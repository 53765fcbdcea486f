/*
 * Stacks the eSIM carousel, the welcome step, the code step and the summary in one gallery
 * section, all fed with fixed development data. The callbacks do not navigate: most write a short
 * word into one state value, which the text at the top prints, so a press can be read back from
 * the screen.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {ESimOnboarding} from '@journeys/products/esim/ESimOnboarding';
import {
  eSimOnboardingButtonTitle,
  eSimOnboardingImageProps,
  eSimOnboardingImages,
  eSimOnboardingPages,
} from '@journeys/products/esim/eSimOnboardingContent';
import {ESimOtpStep} from '@journeys/products/esim/ESimOtpStep';
import {ESimSummaryStep} from '@journeys/products/esim/ESimSummaryStep';
import {ESimWelcomeStep} from '@journeys/products/esim/ESimWelcomeStep';
import {ESimStore} from '@journeys/products/esim/state/ESimStore';
import {eSimDetailsAnswer, eSimQrImage} from '@dev/middleware/routes/products';
import {setUpAppGallery} from '../appGallerySetup';
import {GallerySection} from '../GallerySection';

const MSISDN = '912345678';
/**
 * The second step's props are read once, when the module loads, before the gallery set-up in the
 * component runs. Later store changes do not replace this object.
 */
const codeCard = ESimStore.getState().esimReducer.steps[1].stepProps;
/**
 * The spread comes first so that the two fields after it win over fields of the same name in the
 * answer.
 */
const summaryDetails = {
  ...eSimDetailsAnswer,
  alreadySwapped: false,
  qrCodeImage: eSimQrImage,
};

/** The eSIM carousel and steps, with the middleware's development data. */
export const ESimStepsSection = () => {
  // Passed as a lazy initialiser, the set-up runs during the first render, before the children
  // render, and not on later updates. Its result is not used.
  useState(setUpAppGallery);
  const [pressed, setPressed] = useState('-');
  // Goes from false to true on the start press and stays there until the section is mounted again.
  const [codeStarted, setCodeStarted] = useState(false);
  return (
    <GallerySection title="eSIM steps">
      <KXText
        localize={false}
        i18nKey={`esim-gallery: ${pressed}`}
        testID="esim-gallery-pressed"
      />
      <View style={styles.carousel}>
        <ESimOnboarding
          steps={eSimOnboardingPages}
          buttonTitle={eSimOnboardingButtonTitle}
          images={eSimOnboardingImages}
          imageProps={eSimOnboardingImageProps()}
          onPress={() => setPressed('onboarding')}
          onClose={() => setPressed('close')}
        />
      </View>
      <View style={styles.step}>
        <ESimWelcomeStep
          msisdn={MSISDN}
          actionButton={() => setPressed('welcome')}
        />
      </View>
      <View style={styles.step}>
        <ESimOtpStep
          {...codeCard}
          msisdn={MSISDN}
          isOtpStarted={codeStarted}
          onOTPStartPress={() => setCodeStarted(true)}
          onContinuePress={() => setPressed('code')}
        />
      </View>
      <View style={styles.summary}>
        <ESimSummaryStep details={summaryDetails} />
      </View>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  carousel: {height: 640, overflow: 'hidden'},
  step: {height: 480},
  summary: {height: 1500},
});
