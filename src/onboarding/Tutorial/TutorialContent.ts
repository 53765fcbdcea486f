/*
 * Supplies the tour's wording as data: text keys with their styles for each step, and a rule that
 * picks the button keys from a step's position. The screen hands the steps to the carousel and
 * asks buttonText again on each render with the drawn index. The strings are keys, not shown text;
 * the screen test finds Portuguese wording in their place.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import type {PreOnboardingStep} from '@framework/PreOnboarding';

export interface TutorialButtonTexts {
  ok_button: string;
  skip_button: string;
}

const styles = StyleSheet.create({
  firstDescription: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 18,
  },
  title: {fontFamily: Fonts.type.KXFont, fontSize: 22},
  description: {fontSize: 16, lineHeight: 24, textAlign: 'center'},
});

const laterStep = (title: string, description: string): PreOnboardingStep => ({
  title,
  description,
  titleStyle: styles.title,
  descriptionStyle: styles.description,
});

/** The four steps of the tour and the texts of its buttons. */
export const TutorialContent = Object.freeze({
  steps: [
    {
      title: 'tutorial_first_step_title',
      description: 'tutorial_first_step_description',
      descriptionStyle: styles.firstDescription,
    },
    laterStep('tutorial_second_step_title', 'tutorial_second_step_description'),
    laterStep('tutorial_third_step_title', 'tutorial_third_step_description'),
    laterStep('tutorial_fourth_step_title', 'tutorial_fourth_step_description'),
  ] as readonly PreOnboardingStep[],

  /** The primary and secondary button texts of a step. */
  buttonText(index: number, lastIndex: number): TutorialButtonTexts {
    // A tour of two steps (lastIndex 1) skips this branch, so its first step already gets the end
    // text.
    if (index === 0 && lastIndex > 1) {
      return {
        ok_button: 'tutorial_ok_button_start',
        skip_button: 'tutorial_skip_button',
      };
    }
    if (index > 0 && index !== lastIndex) {
      return {
        ok_button: 'tutorial_ok_button_main',
        skip_button: 'tutorial_previous_step_button',
      };
    }
    // Reached by the last step, and by step 0 when lastIndex is 0 or 1. The screen hides the
    // secondary button on the last step, so its skip key isn't seen there.
    return {
      ok_button: 'tutorial_ok_button_end',
      skip_button: 'tutorial_skip_button',
    };
  },
});

export default TutorialContent;
