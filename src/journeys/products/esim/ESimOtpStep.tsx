/*
 * Shows one of two views, chosen by `isOtpStarted`: an introduction whose button asks for the
 * code, or the card where the code is typed. The phone number reaches the introduction already
 * masked and the card unmasked. The step holds no state, so the caller has to set the flag after
 * `onOTPStartPress` for the card to appear.
 */
import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import AppImages from '@RNlib/AppImages';
import OTPCard from '@RNlib/OTPCard/OTPCard';
import type {OTPCardProps} from '@RNlib/OTPCard/OTPCardTypes';
import {eSimTestIds as testIds} from './eSimTestIds';
import {ESimStepIntro} from './ESimStepIntro';
import {maskIdentifier} from './maskIdentifier';

export interface ESimOtpStepProps extends OTPCardProps {
  isOtpStarted?: boolean;
  msisdn?: string;
  onOTPStartPress: () => void;
}

/** The code step: how the code arrives, then the card to type it in. */
export const ESimOtpStep = ({
  isOtpStarted,
  msisdn,
  onOTPStartPress,
  ...cardProps
}: ESimOtpStepProps) => {
  // Computed ahead of the early return, because hooks must run in the same order whichever view is
  // shown.
  const masked = useMemo(() => maskIdentifier(msisdn), [msisdn]);
  if (isOtpStarted) {
    // The card masks the number itself.
    return <OTPCard {...cardProps} titlePlaceholder={msisdn} />;
  }
  // `cardProps` plays no part in this view; the options matter only once the card is shown.
  return (
    <ESimStepIntro
      picture={AppImages.ic_dial_pad}
      pictureStyle={styles.picture}
      title="esim_otp_instructions_title"
      subtitle="esim_otp_instructions_subtitle"
      highlighted={masked}
      buttonTitle="esim_otp_step_start_button_title"
      onPress={onOTPStartPress}
      testID={testIds.otpInstructions}
      subtitleTestID={testIds.otpSubtitle}
      buttonTestID={testIds.otpStartButton}
    />
  );
};

const styles = StyleSheet.create({picture: {width: 120, height: 120}});
