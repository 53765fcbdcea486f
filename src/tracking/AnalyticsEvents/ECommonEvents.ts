/**
 * Names the analytics events of shared steps: biometrics, terms and privacy, the calendar picker,
 * operation results and the contact picker. Each text here is what conventionalName in
 * AnalyticsEvents.test.ts derives from its key, so an entry that departs from the pattern would
 * raise the count of irregular names. The terms and privacy links repeat texts of
 * EAppSettingsEvents under other keys, and a test holds each pair equal.
 */
export const ECommonEvents = {
  PAGE_VIEW_BIOMETRICS_NOT_ENROLLED: 'Page View Biometrics Not Enrolled',
  EVENT_CLICK_BIOMETRICS_NOT_ENROLLED_OK_BUTTON:
    'Event Click Biometrics Not Enrolled Ok Button',
  EVENT_CLICK_BIOMETRICS_NOT_ENROLLED_SKIP_BUTTON:
    'Event Click Biometrics Not Enrolled Skip Button',
  EVENT_CLICK_BIOMETRICS_ADD_PIN_BUTTON:
    'Event Click Biometrics Add Pin Button',
  EVENT_BIOMETRICS_NOT_AVAILABLE: 'Event Biometrics Not Available',
  PAGE_VIEW_HELLO_TERMS_AND_CONDITIONS: 'Page View Hello Terms and Conditions',
  EVENT_CLICK_TERMS_AND_CONDITIONS_OK_BUTTON:
    'Event Click Terms and Conditions Ok Button',
  EVENT_CLICK_TERMS_AND_CONDITIONS_LINK:
    'Event Click Terms and Conditions Link',
  EVENT_CLICK_PRIVACY_PORTAL_LINK: 'Event Click Privacy Portal Link',
  EVENT_CLICK_PRIVACY_LINK: 'Event Click Privacy Link',
  EVENT_CLICK_CALENDAR_PICKER_START_DATE:
    'Event Click Calendar Picker Start Date',
  EVENT_CLICK_CALENDAR_PICKER_END_DATE: 'Event Click Calendar Picker End Date',
  EVENT_CLICK_CALENDAR_PICKER_SEARCH_BUTTON:
    'Event Click Calendar Picker Search Button',
  EVENT_CLICK_MORE_INFORMATION_BUTTON: 'Event Click More Information Button',
  PAGE_VIEW_OPERATION_RESULT_SUCCESS: 'Page View Operation Result Success',
  PAGE_VIEW_OPERATION_RESULT_ERROR: 'Page View Operation Result Error',
  EVENT_CONTACT_PICKER_CONTACT_PERMISSION_STATUS:
    'Event Contact Picker Contact Permission Status',
  PAGE_VIEW_CONTACT_PICKER_CONTACT_PERMISSION_OVERLAY:
    'Page View Contact Picker Contact Permission Overlay',
  EVENT_CLICK_CONTACT_PICKER_CONTACT_PERMISSION_OVERLAY_OK_BUTTON:
    'Event Click Contact Picker Contact Permission Overlay Ok Button',
  EVENT_CLICK_CONTACT_PICKER_CONTACT_PERMISSION_OVERLAY_SKIP_BUTTON:
    'Event Click Contact Picker Contact Permission Overlay Skip Button',
  PAGE_VIEW_CONTACT_PICKER_NO_ELIGIBLE_PHONE:
    'Page View Contact Picker No Eligible Phone',
  PAGE_VIEW_CONTACT_PICKER_NO_ELIGIBLE_EMAIL:
    'Page View Contact Picker No Eligible Email',
  PAGE_VIEW_CONTACT_PICKER_NO_ELIGIBLE_ADDRESS:
    'Page View Contact Picker No Eligible Address',
  EVENT_CONTACT_PICKER_SELECTED_PHONE: 'Event Contact Picker Selected Phone',
  EVENT_CONTACT_PICKER_SELECTED_EMAIL: 'Event Contact Picker Selected Email',
  EVENT_CONTACT_PICKER_SELECTED_ADDRESS:
    'Event Contact Picker Selected Address',
  PAGE_VIEW_CONTACT_PICKER_MULTIPLE_PHONES:
    'Page View Contact Picker Multiple Phones',
  PAGE_VIEW_CONTACT_PICKER_MULTIPLE_EMAILS:
    'Page View Contact Picker Multiple Emails',
  PAGE_VIEW_CONTACT_PICKER_MULTIPLE_ADDRESSES:
    'Page View Contact Picker Multiple Addresses',
  EVENT_CONTACT_PICKER_NO_CONTACT_SELECTED:
    'Event Contact Picker No Contact Selected',
} as const;

/**
 * Derived from the object's values, so the list is kept in one place. A value of this type is the
 * text, such as 'Event Click Privacy Link'; since EAppSettingsEvents has that same literal, such a
 * value fits both types and does not show which enumeration it came from.
 */
export type ECommonEvents = (typeof ECommonEvents)[keyof typeof ECommonEvents];
