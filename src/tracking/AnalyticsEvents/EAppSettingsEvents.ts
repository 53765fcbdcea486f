/**
 * Maps the keys for settings, permissions, consent switches and account deletion to the exact text
 * of their analytics names. The text does not always follow from the key: OPTIM and PERS are
 * written out as optimization and personalization, and the names for VELOCET_CHANGE and
 * RGPD_CHANGE end in a blank that AnalyticsEvents.test.ts pins. Keys of the form
 * EVENT_APP_SETTINGS_..._CHANGE can be composed from a permission's name at run time, so their
 * pattern matters as much as their text. The terms and privacy links carry the same names as their
 * counterparts in ECommonEvents.
 */
export const EAppSettingsEvents = {
  PAGE_VIEW_APP_SETTINGS: 'Page View App Settings',
  PAGE_VIEW_APP_PERMISSIONS: 'Page View App Permissions',
  EVENT_CLICK_APP_SETTINGS_TERMS_AND_CONDITIONS_LINK:
    'Event Click Terms and Conditions Link',
  EVENT_CLICK_APP_SETTINGS_JUBILA_TERMS_AND_CONDITIONS_LINK:
    'Event Click Jubila Terms and Conditions Link',
  EVENT_CLICK_APP_SETTINGS_PRIVACY_LINK: 'Event Click Privacy Link',
  EVENT_CLICK_APP_SETTINGS_DELETE_DATA: 'Event Click Delete Collected Data',
  EVENT_CLICK_APP_SETTINGS_LANGUAGE_CHANGE: 'Event Change Language',
  EVENT_APP_SETTINGS_VELOCET_PERSONALIZATION_CHANGE:
    'Event Change Velocet personalization',
  EVENT_APP_SETTINGS_VELOCET_CHANGE: 'Event Change Velocet ',
  EVENT_APP_SETTINGS_RGPD_CHANGE: 'Event Change RGPD ',
  EVENT_APP_SETTINGS_PARTNERS_CHANGE: 'Event Change Third Party partners',
  EVENT_APP_SETTINGS_REWARDS_CHANGE: 'Event Change jubila permission status',
  EVENT_APP_SETTINGS_NETWORK_DATA_CHANGE: 'Event Change Network data',
  EVENT_CLICK_APP_SETTINGS_BIOMETRICS_CHANGE: 'Event Change Biometrics',
  EVENT_CLICK_NATIVE_DEVICE_PERMISSION: 'Event Click Native device permissions',
  EVENT_CLICK_CONFIRM_AT_SETTINGS_VELOCET_CLEAR_DATA_CONFIRMATION:
    'Event Click confirm at settings velocet clear data confirmation',
  EVENT_CLICK_CANCEL_AT_SETTINGS_VELOCET_CLEAR_DATA_CONFIRMATION:
    'Event Click cancel at settings velocet clear data confirmation',
  EVENT_CLICK_CONFIRM_AT_SETTINGS_RGPD_TURN_OFF_CONFIRMATION:
    'Event Click confirm at settings rgpd turn off confirmation',
  EVENT_CLICK_CANCEL_AT_SETTINGS_RGPD_TURN_OFF_CONFIRMATION:
    'Event Click cancel at settings rgpd turn off confirmation',
  EVENT_CLICK_CONFIRM_AT_SETTINGS_PARTNERS_TURN_OFF_CONFIRMATION:
    'Event Click confirm at settings partners turn off confirmation',
  EVENT_CLICK_CANCEL_AT_SETTINGS_PARTNERS_TURN_OFF_CONFIRMATION:
    'Event Click cancel at settings partners turn off confirmation',
  EVENT_CLICK_CANCEL_AT_SETTINGS_JUBILA_TURN_OFF_CONFIRMATION:
    'Event Click cancel at settings jubila turn off confirmation',
  EVENT_CLICK_CONFIRM_AT_SETTINGS_VELOCET_OPTIM_TURN_OFF_CONFIRMATION:
    'Event Click confirm at settings velocet optimization turn off confirmation',
  EVENT_CLICK_CANCEL_AT_SETTINGS_VELOCET_OPTIM_TURN_OFF_CONFIRMATION:
    'Event Click cancel at settings velocet optimization turn off confirmation',
  EVENT_CLICK_CONFIRM_AT_SETTINGS_VELOCET_PERS_TURN_OFF_CONFIRMATION:
    'Event Click confirm at settings velocet personalization turn off confirmation',
  EVENT_CLICK_CANCEL_AT_SETTINGS_VELOCET_PERS_TURN_OFF_CONFIRMATION:
    'Event Click cancel at settings velocet personalization turn off confirmation',
  EVENT_APP_SETTINGS_CLICK_ACCOUNT_DELETION_MORE_INFORMATION_TEXT:
    'Event App Settings Click Account Deletion More Information Text',
  EVENT_APP_SETTINGS_CLICK_ACCOUNT_DELETION_OK_BUTTON:
    'Event App Settings Click Account Deletion Ok Button',
  EVENT_APP_SETTINGS_CLICK_ACCOUNT_DELETION_OVERLAY_CLOSE_BUTTON:
    'Event App Settings Click Account Deletion Overlay Close Button',
  PAGE_VIEW_ACCOUNT_DELETION_OVERLAY_DETAILS:
    'Page View Account Deletion Overlay Details',
  EVENT_CLICK_ACCOUNT_DELETION_OVERLAY_DETAILS_OK_BUTTON:
    'Event Click Account Deletion Overlay Details Ok Button',
  EVENT_CLICK_ACCOUNT_DELETION_OVERLAY_DETAILS_CANCEL_BUTTON:
    'Event Click Account Deletion Overlay Details Cancel Button',
  PAGE_VIEW_ACCOUNT_DELETION_OVERLAY_CONTACT_SUPPORT:
    'Page View Account Deletion Overlay Contact Support',
  EVENT_CLICK_ACCOUNT_DELETION_OVERLAY_CONTACT_SUPPORT_DELETE_ACCOUNT:
    'Event Click Account Deletion Overlay Contact Support Delete Account',
  EVENT_APP_SETTINGS_CLICK_JUBILA_CANCEL_BUTTON:
    'Event App Settings Click Jubila Cancel Button',
  EVENT_APP_SETTINGS_CLICK_JUBILA_CANCEL_CONFIRM_BUTTON:
    'Event App Settings Click Jubila Confirm Cancel Button',
  EVENT_APP_SETTINGS_CLICK_JUBILA_DISMISS_BUTTON:
    'Event App Settings Click Jubila Dismiss Button',
  PAGE_VIEW_ACCOUNT_DELETION_OVERLAY_OPERATION_RESULT_SUCCESS:
    'Page View Account Deletion Overlay Operation Result Success',
  PAGE_VIEW_ACCOUNT_DELETION_OVERLAY_OPERATION_RESULT_ERROR:
    'Page View Account Deletion Overlay Operation Result Error',
  EVENT_CLICK_ACCOUNT_DELETION_OVERLAY_OPERATION_RESULT_SUCCESS_BUTTON:
    'Event Click Account Deletion Overlay Operation Result Success Button',
  EVENT_CLICK_ACCOUNT_DELETION_OVERLAY_OPERATION_RESULT_ERROR_BUTTON:
    'Event Click Account Deletion Overlay Operation Result Error Button',
  EVENT_CLICK_SECURITY_SETTING_LINK: 'Event Click Security Setting Link',
  EVENT_CLICK_PROFILE_SETTING_LINK: 'Event Click Profile Setting Link',
} as const;

/**
 * The union of the name texts, not of the keys; it can share the constant's name because
 * TypeScript keeps types and values apart. It depends on "as const" above: without it each value
 * would widen to string and any text would be accepted. The literals are exact, so 'Event Change
 * RGPD' without its final blank is not assignable, and neither is the key
 * EVENT_APP_SETTINGS_RGPD_CHANGE. A new entry in the object joins the union by itself, while a
 * changed text turns uses of the old literal into compile errors.
 */
export type EAppSettingsEvents =
  (typeof EAppSettingsEvents)[keyof typeof EAppSettingsEvents];
