/**
 * Analytics names for the spending-limits journey: the number selection and its Ok button, then a
 * page view and an Ok button event for each of the two outcomes.
 */
export const ESpendingLimitsEvents = {
  PAGE_VIEW_SPENDING_LIMITS: 'Page View Spending Limits',
  PAGE_VIEW_SPENDING_LIMITS_OPERATION_SUCCESS:
    'Page View Spending Limits Operation Success',
  PAGE_VIEW_SPENDING_LIMITS_OPERATION_ERROR:
    'Page View Spending Limits Operation Error',
  EVENT_CLICK_SPENDING_LIMITS_OPERATION_ERROR_OK_BUTTON:
    'Event Click Spending Limits Operation Error Ok Button',
  EVENT_CLICK_SPENDING_LIMITS_OPERATION_SUCCESS_OK_BUTTON:
    'Event Click Spending Limits Operation Success Ok Button',
  EVENT_SPENDING_LIMITS_NUMBER_SELECTION:
    'Event Spending Limits Number Selection',
  EVENT_CLICK_SPENDING_LIMITS_OK_BUTTON:
    'Event Click Spending Limits Ok Button',
} as const;

/**
 * Follows the object's values, so rewording a text changes this type as well.
 */
export type ESpendingLimitsEvents =
  (typeof ESpendingLimitsEvents)[keyof typeof ESpendingLimitsEvents];
