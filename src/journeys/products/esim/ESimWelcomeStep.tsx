/*
 * Fills the shared `ESimStepIntro` layout with the welcome step's picture, text keys and test ids,
 * and hands the button's press to `actionButton`.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import AppImages from '@RNlib/AppImages';
import {eSimTestIds as testIds} from './eSimTestIds';
import {ESimStepIntro} from './ESimStepIntro';

export interface ESimWelcomeStepProps {
  /**
   * Passed on unmasked and unchecked as the highlighted text; without a number, `highlighted` is
   * undefined.
   */
  msisdn?: string;
  actionButton: () => void;
}

/** The first step: the number that moves to the eSIM, in full. */
export const ESimWelcomeStep = ({
  msisdn,
  actionButton,
}: ESimWelcomeStepProps) => (
  <ESimStepIntro
    picture={AppImages.esimWelcome}
    pictureStyle={styles.picture}
    title="esim_welcome_step_title"
    subtitle="esim_welcome_step_subtitle"
    highlighted={msisdn}
    buttonTitle="esim_welcome_step_button_title"
    onPress={actionButton}
    testID={testIds.welcomeStep}
    subtitleTestID={testIds.welcomeSubtitle}
    buttonTestID={testIds.welcomeButton}
  />
);

const styles = StyleSheet.create({picture: {width: 170, height: 140}});
