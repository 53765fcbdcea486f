import type {StyleProp, TextStyle} from 'react-native';

/** One card of the carousel: its texts by key and styles over the card's. */
export interface PreOnboardingStep {
  title: string;
  description: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** The animation frames of one step. */
export interface PreOnboardingSegment {
  start: number;
  end: number;
}

/** What the carousel shows when its caller passes nothing else. */
export const PreOnboardingDefaults = Object.freeze({
  steps: [
    {
      title: 'tutorial_first_step_title',
      description: 'tutorial_first_step_description',
    },
    {
      title: 'tutorial_second_step_title',
      description: 'tutorial_second_step_description',
    },
    {
      title: 'tutorial_third_step_title',
      description: 'tutorial_third_step_description',
    },
    {
      title: 'tutorial_fourth_step_title',
      description: 'tutorial_fourth_step_description',
    },
  ] as readonly PreOnboardingStep[],
  // One scene of the product-tour animation per step.
  lottieDurationConfig: [
    {start: 0, end: 240},
    {start: 240, end: 500},
    {start: 500, end: 760},
    {start: 760, end: 1021},
  ] as readonly PreOnboardingSegment[],
  primaryButtonText: 'tutorial_ok_button_main',
  secondaryButtonText: 'tutorial_skip_button',
  initialActiveStep: 0,
});

export default PreOnboardingDefaults;
