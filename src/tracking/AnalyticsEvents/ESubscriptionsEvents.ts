/**
 * Analytics names for the subscriptions list, its cards and its error view, kept apart from the
 * subscription product names.
 */
export const ESubscriptionsEvents = {
  PAGE_VIEW_SUBSCRIPTIONS: 'Page View Subscriptions',
  EVENT_CLICK_SUBSCRIPTIONS_CARD: 'Event Click Subscriptions Card',
  PAGE_VIEW_SUBSCRIPTIONS_ERROR: 'Page View Subscriptions Error',
  EVENT_CLICK_SUBSCRIPTION_ERROR_BUTTON:
    'Event Click Subscriptions Error Button',
} as const;

/**
 * Accepts a text such as 'Page View Subscriptions', not its key.
 */
export type ESubscriptionsEvents =
  (typeof ESubscriptionsEvents)[keyof typeof ESubscriptionsEvents];
