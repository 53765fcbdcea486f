/**
 * Analytics names for the summer campaign and its way into the Jubila program. Several texts are
 * worded differently from their keys, for example the book button sends 'Event Click Booking
 * Vacations', so a text cannot be worked out from its key.
 */
export const ESummerCampaignEvents = {
  EVENT_CLICK_GO_TO_JUBILA_PROGRAM: 'Event Click Go To Jubila Program',
  PAGE_VIEW_SUMMER_CAMPAIGN: 'Page View Summer Campaign',
  EVENT_CLICK_SUMMER_CAMPAIGN_GO_HOME_BUTTON: 'Event Click Go Home Button',
  EVENT_CLICK_SUMMER_CAMPAIGN_GO_JUBILA_BUTTON: 'Event Click Go Jubila Button',
  EVENT_CLICK_SUMMER_CAMPAIGN_BOOK_BUTTON: 'Event Click Booking Vacations',
  EVENT_CLICK_SUMMER_CAMPAIGN_ACCEPT_OFFER_BUTTON: 'Event Click Accept Offer',
  PAGE_VIEW_SUMMER_CAMPAIGN_OPERATION_SUCCESS:
    'Page View Summer Campaign Operation Success',
  PAGE_VIEW_SUMMER_CAMPAIGN_OPERATION_ERROR:
    'Page View Summer Campaign Operation Error',
} as const;

/**
 * Holds the texts as sent, not the keys.
 */
export type ESummerCampaignEvents =
  (typeof ESummerCampaignEvents)[keyof typeof ESummerCampaignEvents];
