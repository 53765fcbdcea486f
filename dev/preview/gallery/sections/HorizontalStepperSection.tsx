/*
 * Shows a stepper whose active index is held here and moved by two buttons or by pressing an
 * earlier step. The stepper's callbacks do not move it; they only leave their name in the text
 * below.
 */
import React, {useState} from 'react';
import {HorizontalStepper} from '@foundation/Components/HorizontalStepper';
import {KXText} from '@foundation/Components/KXText';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

const STEPS = [
  {i18nKey: 'gallery_step_client'},
  {i18nKey: 'gallery_step_payment'},
  {i18nKey: 'gallery_step_summary'},
];

/** The owner moves the active step; the callbacks tell what the move was. */
export const HorizontalStepperSection = () => {
  // Ranges from 0 to 3 for three steps. The value 3, one past the last index, is the state after
  // the final step; next stops there and back stops at 0.
  const [active, setActive] = useState(0);
  const [told, setTold] = useState('—');
  // A step press only goes back: at index 2, pressing step 0 moves there, while pressing step 2
  // changes nothing.
  return (
    <GallerySection title="HorizontalStepper">
      <HorizontalStepper
        testID="gallery-stepper"
        steps={STEPS}
        activeStepIndex={active}
        onStepPress={index => index < active && setActive(index)}
        onNextStep={() => setTold('onNextStep')}
        onPreviousStep={() => setTold('onPreviousStep')}
        onFinishSteps={() => setTold('onFinishSteps')}
      />
      <GalleryRow>
        <GalleryButton
          i18nKey="gallery_step_next"
          testID="gallery-stepper-next"
          onPress={() => setActive(index => Math.min(index + 1, STEPS.length))}
        />
        <GalleryButton
          i18nKey="gallery_step_back"
          testID="gallery-stepper-back"
          onPress={() => setActive(index => Math.max(index - 1, 0))}
        />
      </GalleryRow>
      <KXText localize={false} i18nKey={told} testID="gallery-stepper-told" />
    </GallerySection>
  );
};
