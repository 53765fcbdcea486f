/*
 * Turns campaign answers into the state the result screen shows: a record, a picture, and in some
 * cases a block of booked offers and a tracking event. Failures without a controlled answer get
 * the journey's own error record, controlled answers are judged by their status code, and bookings
 * by whether several offers were asked for. Where the offers block is drawn, the record passes
 * through `withDescription` first, because the block takes the place of a description that must
 * exist.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {LottieAnimation} from '@foundation/Components/Lottie';
import {isRecord} from '@foundation/Utils/isRecord';
import {RNCommonModule} from '@host/native';
import {AppImages} from '@RNlib/AppImages';
import type {operationResult} from '@RNlib/OperationResult/operationResult';
import {textReplacements} from '@RNlib/OperationResult/textReplacements';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {LottieTypesJson} from '../LottieTypesJson';
import {BookedOffersDescription} from './BookedOffersDescription';
import {ECampaignStatus} from './ECampaignStatus';
import {sortedBooked} from './summerCampaignRecords';

/** What the result screen shows. */
export interface SummerResultState {
  isVisible: boolean;
  /**
   * Undefined when a controlled answer came without a record object, even though the state is
   * visible.
   */
  operationResult?: Record<string, unknown>;
  iconComponent?: ReactNode;
  descriptionComponent?: ReactNode;
  /**
   * Set for controlled answers only; generic failures and bookings leave it out.
   */
  trackEvent?: string;
}

/**
 * One frozen object is shared by all users, so a change of state has to replace it, not write to
 * it.
 */
export const HIDDEN_RESULT: SummerResultState = Object.freeze({
  isVisible: false,
});

const DEFAULT_DESCRIPTION = 'summer_campaign_your_offer_is_sheduled_to';

const keyed = (i18nKey: string) => ({
  i18nKey,
  deeplink: '',
  textReplacements: null,
});

/**
 * The journey's own record where a failure carries none; a new one each
 * time, as the result screen fills its texts in place.
 */
export const summerCampaignErrorRecord = (): operationResult => ({
  type: 'error',
  title: keyed('summer_campaign_result_error_title'),
  description: keyed('summer_campaign_result_error_description'),
  subDescription: null,
  buttons: [
    {
      label: keyed('summer_campaign_result_error_ok_button'),
      type: 'primary',
      action: 'action:close',
    },
  ],
});

/**
 * The name is both the AppImages key and the end of the test ID: 'ic_ball' gives
 * `summerCampaignResult_ic_ball`.
 */
const picture = (name: 'ic_sun_glass' | 'ic_trolley' | 'ic_ball') => (
  <Icon
    name={AppImages[name]}
    size={120}
    testID={`summerCampaignResult_${name}`}
  />
);

// Read on first use only.
const joyfulFace = () => (
  <LottieAnimation
    type="custom"
    source={LottieTypesJson.joyfulExpression.dark()}
    autoPlay
    loop
    lottieViewStyle={styles.face}
    lottieViewTestID="summerCampaignResultJoyfulFace"
  />
);

/** The record's description as shown: translated, placeholders filled. */
export function descriptionTextOf(record: unknown): string | undefined {
  if (!isRecord(record) || record.description == null) {
    return undefined;
  }
  // `textReplacements` gets a copy so that filling the description does not write into the
  // caller's record. The copy is one level deep; nested values are still shared.
  const copy = {
    description: isRecord(record.description)
      ? {...record.description}
      : record.description,
  };
  const text = textReplacements(copy).description;
  // A number counts as text, so 0 becomes '0' and is kept. An empty string is returned as it is,
  // and `withDescription` then treats it as missing.
  return typeof text === 'string' || typeof text === 'number'
    ? String(text)
    : undefined;
}

/**
 * A copy of the record that keeps a description, so that the block which
 * replaces it is drawn even when the record came without one.
 */
const withDescription = (record: Record<string, unknown>) =>
  descriptionTextOf(record)
    ? record
    : {...record, description: keyed(DEFAULT_DESCRIPTION)};

/** A failure without a controlled answer. */
export const genericResult = (): SummerResultState => ({
  isVisible: true,
  operationResult: summerCampaignErrorRecord() as unknown as Record<
    string,
    unknown
  >,
  iconComponent: picture('ic_sun_glass'),
});

/** A controlled answer: what its status means. */
export function statusResult(
  tag: string,
  answer: Record<string, unknown>,
): SummerResultState {
  RNCommonModule.logDebug(
    tag,
    '📱 Lets create a custom Operation Result Screen',
  );
  const record = isRecord(answer.operationResult)
    ? answer.operationResult
    : undefined;
  // The error event is the default; the branch below overrides it by listing its own keys after
  // the spread.
  const result: SummerResultState = {
    isVisible: true,
    operationResult: record,
    trackEvent: AnalyticsEvents.PAGE_VIEW_OPERATION_RESULT_ERROR,
  };
  // These two statuses reach the app as failures, yet they tell of offers already booked, so they
  // are shown with the offers and tracked as a success.
  if (
    answer.statusCode === ECampaignStatus.CAMPAIGN_SCHEDULED_OFFERS ||
    answer.statusCode === ECampaignStatus.CAMPAIGN_ONGOING_OFFERS
  ) {
    // The block's text is read from the original record, so without one it gets undefined and not
    // the default key. That key only keeps the record's description filled.
    return {
      ...result,
      operationResult: record ? withDescription(record) : record,
      iconComponent: joyfulFace(),
      descriptionComponent: (
        <BookedOffersDescription
          offers={sortedBooked(answer.result)}
          description={descriptionTextOf(record)}
          withSms={false}
        />
      ),
      trackEvent: AnalyticsEvents.PAGE_VIEW_OPERATION_RESULT_SUCCESS,
    };
  }
  return {...result, iconComponent: picture('ic_sun_glass')};
}

/** A booking's answer: the booked offers, or the single one's own record. */
export function bookingResult(
  answer: Record<string, unknown>,
  manyOffers: boolean,
): SummerResultState {
  const record = isRecord(answer.operationResult)
    ? answer.operationResult
    : undefined;
  // This also covers the `{}` that the booking hook stores for an answer without a body. The
  // picture still follows the number of offers asked for.
  if (!record) {
    return {
      isVisible: true,
      operationResult: summerCampaignErrorRecord() as unknown as Record<
        string,
        unknown
      >,
      iconComponent: picture(manyOffers ? 'ic_trolley' : 'ic_ball'),
    };
  }
  // A single offer keeps its record untouched, and its own description is shown instead of the
  // block.
  if (!manyOffers) {
    return {
      isVisible: true,
      operationResult: record,
      iconComponent: picture('ic_ball'),
    };
  }
  return {
    isVisible: true,
    operationResult: withDescription(record),
    iconComponent: picture('ic_trolley'),
    descriptionComponent: (
      <BookedOffersDescription
        offers={sortedBooked(answer.result)}
        description={descriptionTextOf(record)}
      />
    ),
  };
}

/**
 * Declared below `joyfulFace`, which works because that function reads `styles` only when called,
 * after the module has loaded.
 */
const styles = StyleSheet.create({face: {width: 250, height: 250}});
