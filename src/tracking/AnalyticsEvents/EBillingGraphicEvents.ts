/**
 * Holds the billing-graphic names; the type below is the union of their texts.
 */
export const EBillingGraphicEvents = {
  PAGE_VIEW_BILLING_GRAPHIC: 'Page View Billing Graphic',
  EVENT_CLICK_BILLING_GRAPHIC_LIST_VERSION:
    'Event Click Billing Graphic List Version',
} as const;

export type EBillingGraphicEvents =
  (typeof EBillingGraphicEvents)[keyof typeof EBillingGraphicEvents];
