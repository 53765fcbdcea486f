/*
 * Sends payment views and events through the shared AnalyticsManager, picking the journey data by
 * payment type on each call. The caller names the view here, where TrackingManager sends a fixed
 * 'page_view'. The looked-up record is laid down first, the caller's extra is spread over it, and
 * a view gets the component fields last.
 */
import {AnalyticsManager} from '../AnalyticsManager';
import {componentFields, type TrackingExtra} from '../TrackingManager';
import {frameworkPackageInfo} from './frameworkPackageInfo';

/**
 * Each value repeats its key, so a value can index dataByType directly; changing one means
 * changing the matching key there.
 */
export const PaymentTypes = {
  GIFT_AFTER_PAY: 'GIFT_AFTER_PAY',
  BILLING_PAYMENT: 'BILLING_PAYMENT',
  SETUP_AUTO_BILL: 'SETUP_AUTO_BILL',
  SETUP_AUTO_TOP_UP: 'SETUP_AUTO_TOP_UP',
  EDIT_AUTO_BILL: 'EDIT_AUTO_BILL',
  EDIT_AUTO_TOP_UP: 'EDIT_AUTO_TOP_UP',
  BALANCE_TOP_UP: 'BALANCE_TOP_UP',
  TOP_UP_SOMEONE_ELSE: 'TOP_UP_SOMEONE_ELSE',
} as const;

export type PaymentTypes = (typeof PaymentTypes)[keyof typeof PaymentTypes];

/**
 * Values do not follow one pattern: DEFAULT holds 'default' while DEFAULT_ERROR repeats its key.
 * Compare with the value, not the key's spelling.
 */
export const PaymentScreenTypes = {
  DEFAULT: 'default',
  PAYMENTREQUEST: 'paymentRequest',
  SUCCESSOFFERGIFT: 'successOfferGift',
  ADDDATAOFFER: 'addDataOffer',
  UPGRADETOOFFER: 'upgradeToOffer',
  PAYMENTSUCCESSFULLY: 'paymentSuccessfully',
  PAYMENTFAILD: 'PaymentFaild',
  DATAADDED: 'dataAdded',
  OFFERGIFT: 'offerGift',
  ADD_PAYMENT_CARD: 'ADD_PAYMENT_CARD',
  ADD_PAYMENT_CARD_LOADING: 'ADD_PAYMENT_CARD_LOADING',
  SETUP_AUTO_BILL: 'SETUP_AUTO_BILL',
  SETUP_AUTO_BILL_SUCCESS: 'SETUP_AUTO_BILL_SUCCESS',
  SETUP_AUTO_BILL_ERROR: 'SETUP_AUTO_BILL_ERROR',
  SETUP_AUTO_BILL_LOADING: 'SETUP_AUTO_BILL_LOADING',
  SETUP_AUTO_TOP_UP: 'SETUP_AUTO_TOP_UP',
  SETUP_AUTO_TOP_UP_LOADING: 'SETUP_AUTO_TOP_UP_LOADING',
  SETUP_AUTO_TOP_UP_SUCCESS: 'SETUP_AUTO_TOP_UP_SUCCESS',
  SETUP_AUTO_TOP_UP_ERROR: 'SETUP_AUTO_TOP_UP_ERROR',
  DEFAULT_ERROR: 'DEFAULT_ERROR',
  TOP_UP_SOMEONE_ELSE: 'TOP_UP_SOMEONE_ELSE',
  TOP_UP_SOMEONE_ELSE_LOADING: 'TOP_UP_SOMEONE_ELSE_LOADING',
  TOP_UP_SOMEONE_ELSE_SUCCESS: 'TOP_UP_SOMEONE_ELSE_SUCCESS',
  TOP_UP_SOMEONE_ELSE_ERROR: 'TOP_UP_SOMEONE_ELSE_ERROR',
  TOP_UP_SOMEONE_ELSE_CONTACT_LIST: 'TOP_UP_SOMEONE_ELSE_CONTACT_LIST',
  CUSTOM_AMOUNT: 'CUSTOM_AMOUNT',
} as const;

export type PaymentScreenTypes =
  (typeof PaymentScreenTypes)[keyof typeof PaymentScreenTypes];

/**
 * Partial because just two types carry journey data; a type without an entry, such as
 * SETUP_AUTO_BILL, adds no fields.
 */
const dataByType: Partial<Record<PaymentTypes, Record<string, string>>> = {
  GIFT_AFTER_PAY: {
    journey_type: 'Top-up',
    page_section: 'Dashboard:Top-up:QA',
    page_name: 'Top-up my phone',
  },
  BILLING_PAYMENT: {
    journey_type: 'Payment',
    page_name: 'Payment',
    page_section: 'Payment:Payment QA',
  },
};

/** The payment tracker: its journey data follows the payment flow's type. */
class PaymentTracker {
  /**
   * The own-property check keeps a string such as 'toString' from finding a member inherited from
   * Object.prototype. The spread returns a copy, so changes by a caller do not reach the table.
   */
  _getDataByType = (
    paymentType: PaymentTypes | string,
  ): Record<string, string> | undefined =>
    Object.prototype.hasOwnProperty.call(dataByType, paymentType)
      ? {...dataByType[paymentType as PaymentTypes]}
      : undefined;

  trackEvent = (
    name: string,
    paymentType: PaymentTypes | string,
    extra: TrackingExtra = {},
  ): void => {
    // Spreading undefined or null adds nothing, so an unknown type with no extra sends {}.
    AnalyticsManager.trackEvent(name, {
      ...this._getDataByType(paymentType),
      ...extra,
    });
  };

  trackView = (
    name: string,
    paymentType: PaymentTypes | string,
    extra: TrackingExtra = {},
  ): void => {
    // The order decides who wins: extra may replace journey_type, but a component_name in it is
    // overwritten.
    AnalyticsManager.trackView(name, {
      ...this._getDataByType(paymentType),
      ...extra,
      ...componentFields(frameworkPackageInfo),
    });
  };
}

export const PaymentTrackingManager = new PaymentTracker();
