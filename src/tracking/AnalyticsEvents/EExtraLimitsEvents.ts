/**
 * Names the analytics events for extra limits page views and the submit click, and derives from
 * them a same-named union type.
 */
export const EExtraLimitsEvents = {
  PAGE_VIEW_EXTRA_LIMITS_MASTER: 'Page View Extra Limits Master',
  PAGE_VIEW_EXTRA_LIMITS_NON_MASTER: 'Page View  Extra Limits Non Master',
  PAGE_VIEW_EXTRA_LIMITS_CONFIRMATION_SCREEN:
    'Page View  Extra Limits Confirmation Screen',
  PAGE_VIEW_EXTRA_LIMITS_ERROR_SCREEN: 'Page View  Extra Limits Error Screen',
  EVENT_CLICK_EXTRA_LIMITS_SUBMIT: 'Event Click Extra Limits Submit',
} as const;

/**
 * Indexing by the object's own keys yields the union of its values, so a new entry above widens
 * this type by itself.
 */
export type EExtraLimitsEvents =
  (typeof EExtraLimitsEvents)[keyof typeof EExtraLimitsEvents];
