/**
 * Analytics names for the Pre 2 Pre journey, merged by spread into the shared catalogue. Code
 * should go by the key, since some texts, such as 'Event Click Plan Card', do not name the
 * journey.
 */
export const EPre2PreEvents = {
  PAGE_VIEW_PRE_2_PRE: 'Page View Pre 2 Pre',
  EVENT_CLICK_PRE_2_PRE_PLAN_CARD: 'Event Click Plan Card',
  EVENT_CLICK_PRE_2_PRE_NEXT: 'Event Click Next Click',
  EVENT_CLICK_PRE_2_PRE_DOWNLOAD_FIS: 'Event Click Download FIS Pre2Pre',
  PAGE_VIEW_PRE_2_PRE_OPERATION_SUCCESS:
    'Page View Pre 2 Pre Operation Success',
  PAGE_VIEW_PRE_2_PRE_OPERATION_ERROR: 'Page View Pre 2 Pre Operation Error',
  EVENT_CLICK_PRE_2_PRE_OPERATION_ERROR_OK_BUTTON:
    'Event Click Pre 2 Pre Operation Error Ok Button',
  EVENT_CLICK_PRE_2_PRE_OPERATION_SUCCESS_OK_BUTTON:
    'Event Click Pre 2 Pre Operation Success Ok Button',
} as const;

/**
 * Union of the texts, not the keys, so 'Page View Pre 2 Pre' fits and 'PAGE_VIEW_PRE_2_PRE' does
 * not.
 */
export type EPre2PreEvents =
  (typeof EPre2PreEvents)[keyof typeof EPre2PreEvents];
