/*
 * Builds the journey's own result screens from text keys, in the same `operationResult` shape for
 * each. The `action` of a button is the link to the behaviour: `onResultAction` in
 * `useESimJourney` switches on that string.
 */
import type {
  OperationResultButton,
  operationResult,
  TranslatableText,
} from '@RNlib/OperationResult/operationResult';

const text = (i18nKey: string): TranslatableText => ({
  i18nKey,
  deeplink: '',
  textReplacements: {},
});

/**
 * An `action` that `onResultAction` has no case for does nothing when pressed, so a new string
 * here needs a case there.
 */
const button = (
  label: string,
  type: 'primary' | 'secondary',
  action: string,
  success: boolean,
): OperationResultButton => ({
  label: text(label),
  type,
  action,
  success,
  prefix: null,
});

const result = (
  type: 'success' | 'error',
  title: string,
  description: string,
  buttons: OperationResultButton[],
): operationResult => ({
  type,
  title: text(title),
  description: text(description),
  subDescription: null,
  contextualizedInfo: null,
  buttons,
});

export const WIFI_DISCLAIMER_OPERATION_RESULT = result(
  'success',
  'esim_wifi_disclaimer_title',
  'esim_wifi_disclaimer_description',
  [
    button('esim_wifi_disclaimer_button_ok', 'primary', 'wifi-ok', true),
    button('esim_wifi_disclaimer_button_cancel', 'secondary', 'cancel', false),
  ],
);

/**
 * For an order still not ready after its last allowed check; `max-tries` leads home just as
 * `cancel` does.
 */
export const MAX_TRIES_TO_GET_ORDER = result(
  'error',
  'esim_max_tries_to_get_order_title',
  'esim_max_tries_to_get_order_description',
  [button('esim_max_tries_to_get_order_button', 'primary', 'max-tries', true)],
);

/**
 * Borrows the purchase journey's texts. Its button stays in the journey: `otp-time-over` goes back
 * to the code step and asks for a new code.
 */
export const OTP_HIDDEN_TIME_OVER_OPERATION_RESULT = result(
  'error',
  'purchase_pin_expired_code_title',
  'purchase_pin_expired_code_message',
  [
    button(
      'purchase_pin_expired_button_text',
      'primary',
      'otp-time-over',
      true,
    ),
  ],
);

/**
 * The first button opens the FAQ link if the reference data has one; the second goes home.
 */
export const DEVICE_NOT_COMPATIBLE_OPERATION_RESULT = result(
  'error',
  'esim_device_not_compatible_title',
  'esim_device_not_compatible_description',
  [
    button(
      'esim_device_not_compatible_button_faq_title',
      'primary',
      'goto-esim-faq',
      true,
    ),
    button(
      'esim_device_not_compatible_button_go_home',
      'secondary',
      'cancel',
      true,
    ),
  ],
);
