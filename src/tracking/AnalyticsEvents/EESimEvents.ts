/**
 * Names the analytics events of the eSIM journey, from onboarding through the one-time code to its
 * error screens. Several texts leave out the eSIM part of their key, such as 'Event Click Go
 * Home', so they cannot be derived from it. The start, validate and resend names for the code end
 * in a blank, which AnalyticsEvents.test.ts pins.
 */
export const EESimEvents = {
  PAGE_VIEW_ESIM_ONBOARDING: 'Page View ESim Onboarding',
  EVENT_CLICK_ESIM_WIFI_DISCLAIMER:
    'Event Click Wifi connected disclaimer accept',
  EVENT_CLICK_ESIM_OTP_RESEND_TOKEN:
    'Event Click OTP resend token on time to insert is over',
  EVENT_CLICK_ESIM_FAQ: 'Event Click ESim FAQ',
  EVENT_CLICK_ODA: 'Event Click Start Automatic ODA',
  EVENT_CLICK_ESIM_ACCEPT_TCS: 'Event Click Accept Terms And Conditions',
  EVENT_CLICK_ESIM_COPY: 'Event Click Copy Manuel ESim Detail',
  EVENT_CLICK_ESIM_START_OTP: 'Event Click Start OTP ',
  EVENT_CLICK_ESIM_VALIDATE_OTP: 'Event Click Validate OTP ',
  EVENT_CLICK_ESIM_RESEND_OTP: 'Event Click Resend OTP ',
  EVENT_CLICK_ESIM_GO_HOME: 'Event Click Go Home',
  EVENT_CLICK_ESIM_ONBOARDING_START: 'Event Click ESim Start Swap',
  EVENT_CLICK_ESIM_NEXT_STEP: 'Event Click Next Swap Step',
  PAGE_VIEW_ESIM_SCREEN_STEP: 'Page View ESim Screen Step',
  PAGE_VIEW_ESIM_WIFI_DESCLAIMER_OPERATION_SUCCESS:
    'Page View ESim Wi-Fi Disclaimer Operation Success',
  PAGE_VIEW_ESIM_OTP_TIME_OVER_OPERATION_ERROR:
    'Page View ESim OTP Time Over Operation Error',
  PAGE_VIEW_ESIM_DEVICE_NOT_COMPATIBLE_OPERATION_ERROR:
    'Page View ESim Device Not Compatible Operation Error',
  PAGE_VIEW_ESIM_GET_ORDER_MAX_TRIES_OPERATION_ERROR:
    'Page View ESim Max Tries To Get Order Operation Error',
  PAGE_VIEW_ESIM_OPERATION_ERROR: 'Page View ESim Order Operation Error',
} as const;

/**
 * The final blanks belong to the literal types too, so a trimmed copy of such a name does not
 * compile.
 */
export type EESimEvents = (typeof EESimEvents)[keyof typeof EESimEvents];
