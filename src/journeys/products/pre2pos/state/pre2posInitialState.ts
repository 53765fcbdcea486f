/*
 * Builds the state the journey starts from: four purchase steps with their components and text
 * keys, empty forms and a hidden pop-up. The code length, the timer and the payment icons are read
 * from the host during the build, so reference data that arrive later do not reach a state already
 * built. Handlers begin as `doNothing`, and the forms and the pop-up are copies of the frozen
 * defaults exported here.
 */
import {getRefDataKey} from '@host/refdata/getRefDataKey';
import {refDataTypes} from '@host/refdata/refDataTypes';
import OTPCard from '@RNlib/OTPCard/OTPCard';
import {EOTPCardType} from '@RNlib/OTPCard/OTPCardTypes';
// Each step from its own module: the purchase index hands on the whole
// app-component index, which would bring every app component into the bundle.
import ClientComponent from '../../purchase/client/ClientComponent';
import PaymentComponent from '../../purchase/payment/PaymentComponent';
import PaymentMethodsCarousel from '../../purchase/payment/PaymentMethodsCarousel';
import Summary from '../../purchase/summary/Summary';
import Swap from '../../purchase/swap/Swap';
import {
  clientTypeForm,
  paymentForm,
  unidentifiedForm,
} from '../../purchase/forms';
import type {PurchaseStep} from '../../purchase/types';
import {EIbanTypes} from './pre2posActions';
import {paymentMethodIcons, paymentMethodsText} from './paymentMethodIcons';

/**
 * Keeps the handler fields callable from the start, so a press before a real handler is set does
 * nothing instead of throwing.
 */
const doNothing = () => {};

export interface Pre2PosOverlay {
  isVisible: boolean;
  hasSingleButton: boolean;
  cancelButtonText: string;
  icon: unknown;
  title: string;
  message: string;
  buttonText: string;
  action: () => void;
  onCancel: () => void;
  /**
   * Lets a pop-up carry fields beyond those named; they are typed unknown, so a reader has to
   * narrow them.
   */
  [field: string]: unknown;
}

/**
 * A plain record, so the compiler does not catch a misspelt field. The flag is spelt `submited` in
 * the defaults and in the reducer's results, and must be read under that spelling.
 */
export type Pre2PosForm = Record<string, unknown>;

export interface Pre2PosState {
  /**
   * Read-only, so an update makes a new array; the steps it does not replace keep their identity.
   */
  steps: ReadonlyArray<PurchaseStep>;
  /**
   * Starts empty; `setRequestData` adds a field such as `ibanDetails` or `nifStatus` once there is
   * an answer to keep.
   */
  requestsData: Record<string, unknown>;
  otp: {codeKeyIdentifier: string; numberOfTries: number};
  forms: {
    clientForm: Pre2PosForm;
    paymentForm: Pre2PosForm;
    clientTypeForm: Pre2PosForm;
  };
  /**
   * An index into `steps`: 0 is the swap, 1 the client, 2 the payment and 3 the summary.
   */
  activeStep: number;
  overlay: Pre2PosOverlay;
}

/**
 * The texts are keys, not wording. The freeze is shallow, which is enough here because each field
 * is a flag, a string or a function.
 */
export const DEFAULT_OVERLAY: Readonly<Pre2PosOverlay> = Object.freeze({
  isVisible: false,
  hasSingleButton: true,
  cancelButtonText: 'purchase_overlay_cancel_button_text',
  icon: 'ic_WarningHiLight_Theme',
  title: 'purchase_error_title_not_possible',
  message: 'purchase_error_message_not_possible',
  buttonText: 'purchase_error_button_go_home',
  action: doNothing,
  onCancel: doNothing,
});

/**
 * Each form is frozen by itself, because freezing the outer object does not reach the nested ones.
 * The three are shared by every state built from them, so they must be copied before a field can
 * change.
 */
export const INITIAL_FORMS: Readonly<Pre2PosState['forms']> = Object.freeze({
  clientForm: Object.freeze({
    identifiedStatus: 'unidentified',
    submited: false,
    identified: false,
    city: '',
    firstName: '',
    lastName: '',
    address: '',
    email: '',
    nif: '',
    postalCodeCity: '',
    postalCodeZone: '',
  }),
  paymentForm: Object.freeze({
    getInfoTries: 0,
    submited: false,
    type: EIbanTypes.NA,
    max_amount: '',
    exp_date: '',
    iban: '',
    bicswift: '',
    bic: '',
    bank: '',
  }),
  clientTypeForm: Object.freeze({submited: false, type: ''}),
});

/** A reference value that is a positive whole number, else the default. */
export const positiveWhole = (text: unknown, fallback: number) => {
  // `Number` ignores the blanks around a value, so " 8 " gives 8, while "six" gives NaN. A blank
  // text or anything but a string gives NaN without being converted, so null does not turn into 0.
  const value =
    typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  // `isInteger` turns down NaN, Infinity and 4.5, the comparison turns down 0 and -4, and each of
  // them gives the fallback.
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** The slice as the journey first sees it; reference data are read here. */
export function buildPre2posInitialState(): Pre2PosState {
  // Without usable reference values the code length is 6 and the timer starts at 60. `isPaused` is
  // rewritten later by SET_ISPAUSED_OTP, and `isWrong`, which has no field here, is added by
  // SET_OTP_STATUS.
  const otpOptions = {
    title: 'purchase_summary_step_otp_sms_send_text',
    codeLen: positiveWhole(getRefDataKey(refDataTypes.OTP_PIN_LEN), 6),
    initSeconds: positiveWhole(getRefDataKey(refDataTypes.OTP_TIMER), 60),
    resendSeconds: 0,
    hideTimerOnEnd: true,
    hiddenTimerSeconds: 80,
    inputType: EOTPCardType.PIN,
    maskReceiverIdentifier: true,
    isPaused: false,
    helperTextSecondary: 'purchase_summary_step_otp_code_resent',
    helperText: 'purchase_summary_step_otp_sms_helper',
    resendText: 'purchase_summary_step_otp_resend_text',
    actionButtonText: 'purchase_summary_step_otp_button',
    errorText: 'purchase_summary_step_otp_wrong_code',
    onContinuePress: doNothing,
  };
  // The order carries meaning: `activeStep` and the `stepIndex` of UPDATE_STEP count along this
  // list, so moving a step changes what those numbers point to. Each step starts as loading and
  // without an error. The payment icons are worked out while the list is built; a text that cannot
  // be parsed gives an empty image list there and does not stop the build.
  const steps: PurchaseStep[] = [
    {
      i18nKey: 'purchase_step_change_title',
      component: Swap,
      isLoading: true,
      hasError: false,
      stepProps: {
        title: 'purchase_step_change_component_title',
        subtitle: 'purchase_step_change_component_subtitle',
        textBetweenCards: 'purchase_step_change_text_between_tarifs',
        changePlanOrder: false,
        isExpandedFirstCard: true,
        actionButton: {
          title: 'purchase_step_change_button_title',
          handler: doNothing,
        },
        newPlan: {
          withNotch: true,
          title: '',
          subtitle: '',
          isExpanded: false,
          entries: [],
          notchText: 'purchase_step_change_new_tarif_notch',
          bottomText: 'purchase_step_change_new_tarif_bottom_text',
          handleOnPress: doNothing,
        },
      },
    },
    {
      i18nKey: 'purchase_step_client_title',
      component: ClientComponent,
      isLoading: true,
      hasError: false,
      stepProps: {
        forms: {
          clientForm: {
            formData: unidentifiedForm,
            fkey: 'client-form',
            formTitle: 'purchase_payment_step_continue',
            formSubtitle: 'purchase_client_step_subtitle',
            handleFormSubmit: doNothing,
          },
          clientTypeForm: {
            formData: clientTypeForm,
            fkey: 'client-type-form',
            formTitle: 'purchase_payment_step_continue',
            formSubtitle: 'purchase_client_type_step_subtitle',
            handleFormSubmit: doNothing,
          },
        },
      },
    },
    {
      i18nKey: 'purchase_step_payment_title',
      component: PaymentComponent,
      isLoading: true,
      hasError: false,
      stepProps: {
        formData: paymentForm,
        formTitle: 'purchase_payment_step_title',
        formSubtitle: 'purchase_payment_step_subtitle',
        extraComponent: {
          component: PaymentMethodsCarousel,
          props: {
            imageData: paymentMethodIcons(paymentMethodsText()),
            info: 'purchase_payment_step_helper_other_payment_methods',
          },
        },
      },
    },
    {
      i18nKey: 'purchase_step_summary_title',
      component: Summary,
      isLoading: true,
      hasError: false,
      stepProps: {
        screen: 'SUMMARY',
        title: 'purchase_step_summary_component_title',
        termsAndConditionsHelperText: {hasCheckbox: false, texts: []},
        OTPComponent: OTPCard,
        otpOptions,
        summaryTitle: 'purchase_summary_step_details_title',
        summarySubtitle: 'purchase_summary_step_details_subtitle',
        actionButton: {
          title: 'purchase_step_confirmation_button_title',
          handler: doNothing,
        },
        titleOtp: 'purchase_summary_step_otp_title',
        subtitleOtp: 'purchase_summary_step_otp_subtitle',
        withOtp: true,
      },
    },
  ];
  // The spreads give each state its own unfrozen forms and pop-up. One level of copying is enough,
  // since their fields hold no nested objects.
  return {
    steps,
    requestsData: {},
    otp: {codeKeyIdentifier: '', numberOfTries: 0},
    forms: {
      clientForm: {...INITIAL_FORMS.clientForm},
      paymentForm: {...INITIAL_FORMS.paymentForm},
      clientTypeForm: {...INITIAL_FORMS.clientTypeForm},
    },
    activeStep: 0,
    overlay: {...DEFAULT_OVERLAY},
  };
}
