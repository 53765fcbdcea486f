/**
 * Analytics names for the prepaid last-movements screen, where an error and an empty result are
 * separate page views, plus the date search event.
 */
export const EPrepaidLastMovementsEvents = {
  PAGE_VIEW_PREPAID_LAST_MOVEMENTS: 'Page View Prepaid Last Movements',
  PAGE_VIEW_PREPAID_LAST_MOVEMENTS_ERROR:
    'Page View Prepaid Last Movements Error',
  PAGE_VIEW_PREPAID_LAST_MOVEMENTS_NO_RESULTS:
    'Page View Prepaid Last Movements No Results',
  EVENT_PREPAID_LAST_MOVEMENTS_SEARCH_DATES:
    'Event Prepaid Last Movements Search Dates',
} as const;

/**
 * Derived from the object, so a new entry widens this union without a second edit.
 */
export type EPrepaidLastMovementsEvents =
  (typeof EPrepaidLastMovementsEvents)[keyof typeof EPrepaidLastMovementsEvents];
