/*
 * Holds the current step of the tour and passes it to PreOnboarding, whose two buttons move it
 * forward and back within fixed bounds. Swiping is disabled, so the step changes through these
 * handlers.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {PreOnboarding} from '@framework/PreOnboarding';
import {GallerySection} from '../GallerySection';

/**
 * Must equal the last index of steps; change both together when a step is added or removed.
 */
const LAST_STEP = 3;
/**
 * Gives title keys ending in 0 to 3, with one description key shared by the four steps.
 */
const steps = [0, 1, 2, 3].map(index => ({
  title: `gallery_tour_title_${index}`,
  description: 'gallery_tour_description',
}));

/** The product tour on its own animation, stepping with its two buttons. */
export const PreOnboardingSection = () => {
  // Clamped at both ends: from 3, min(4, 3) stays at 3, and from 0, max(-1, 0) stays at 0.
  const [step, setStep] = useState(0);
  return (
    <GallerySection title="PreOnboarding">
      <View style={styles.frame}>
        <PreOnboarding
          steps={steps}
          primaryButtonText="gallery_tour_next"
          secondaryButtonText="gallery_tour_back"
          activeStepIndex={step}
          isSwipeDisabled
          onPrimaryButtonPress={() =>
            setStep(current => Math.min(current + 1, LAST_STEP))
          }
          onSecondaryButtonPress={() =>
            setStep(current => Math.max(current - 1, 0))
          }
        />
      </View>
    </GallerySection>
  );
};

/**
 * Bounds the tour to a fixed height inside the gallery.
 */
const styles = StyleSheet.create({frame: {height: 640}});
