/*
 * Draws the last purchase step as one scrolling page whose content follows from the screen value
 * and the loading flag. The page hands all its properties to the summary body, either the default
 * or a replacement, while the code component gets only otpOptions. It keeps no state, so moving
 * from summary to code is up to whoever sets the screen property.
 */
import React, {type ComponentType} from 'react';
import {ScrollView, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {shimmerPlaceholderConfig} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';
import {useTheme} from '@foundation/Components/Theme';
import {isRecord} from '@foundation/Utils/isRecord';
import type {PurchaseStepComponentProps} from '../types';
import DefaultSummaryBody, {type SummaryBodyProps} from './DefaultSummaryBody';
import {summaryStyles} from './Summary.styles';
import {shimmerOTPConfig, shimmerSummaryConfig} from './summaryPlaceholders';

export const ESummaryScreens = {
  SUMMARY: 'SUMMARY',
  LOADING_OTP: 'LOADING_OTP',
  OTP: 'OTP',
} as const;
export type TSummaryScreen =
  (typeof ESummaryScreens)[keyof typeof ESummaryScreens];

export interface SummaryProps
  extends PurchaseStepComponentProps, SummaryBodyProps {
  /**
   * The union with string accepts any text; a value outside ESummaryScreens draws an empty page
   * unless isLoading is set.
   */
  screen?: TSummaryScreen | string;
  OTPComponent?: ComponentType<any>;
  otpOptions?: Record<string, unknown>;
  titleOtp?: string;
  subtitleOtp?: string;
  optionalSummaryBody?: ComponentType<any>;
  /**
   * Lets a replacement body receive properties that are not declared here.
   */
  [bodyProperty: string]: unknown;
}

/** The last step: the summary, the code placeholder or the code card. */
const Summary = (props: SummaryProps) => {
  const {
    screen,
    isLoading,
    hasError,
    OTPComponent,
    otpOptions,
    titleOtp,
    subtitleOtp,
    optionalSummaryBody,
  } = props;
  // The theme hook must run before the hasError return, since React needs the same hooks in the
  // same order on each render.
  const styles = summaryStyles(useTheme());
  if (hasError) {
    return null;
  }
  const Body = optionalSummaryBody ?? DefaultSummaryBody;
  // The conditions below are not exclusive: isLoading with LOADING_OTP shows both placeholders.
  // The code block also needs OTPComponent; without it the OTP screen stays empty. Options that
  // are not a record are replaced by an empty object.
  return (
    <ScrollView
      testID="summaryPage"
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.page}>
      {isLoading ? (
        <View style={styles.placeholder} testID="summaryPlaceholder">
          <Shimmer
            config={shimmerSummaryConfig}
            shimmerPlaceholderConfig={shimmerPlaceholderConfig}
          />
        </View>
      ) : null}
      {screen === ESummaryScreens.LOADING_OTP ? (
        <View style={styles.placeholder} testID="summaryOTPPlaceholder">
          <Shimmer
            config={shimmerOTPConfig}
            shimmerPlaceholderConfig={shimmerPlaceholderConfig}
          />
        </View>
      ) : null}
      {!isLoading && screen === ESummaryScreens.SUMMARY ? (
        <Body {...props} />
      ) : null}
      {!isLoading && screen === ESummaryScreens.OTP && OTPComponent ? (
        <View style={styles.block} testID="summaryOTP">
          <KXText i18nKey={titleOtp} style={styles.title} />
          <KXText i18nKey={subtitleOtp} style={styles.otpSubtitle} />
          <View style={styles.otpCard}>
            <OTPComponent {...(isRecord(otpOptions) ? otpOptions : {})} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
};

export default Summary;
