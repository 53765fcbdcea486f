export const EPortabilityCodesEvents = {
  PAGE_VIEW_PORTABILITY_CODES_DESCRIPTION:
    'Page View Portability Codes Description',
  PAGE_VIEW_PORTABILITY_CODES_VALUES: 'Page View Portability Codes Values',
  PAGE_VIEW_PORTABILITY_CODES_ERROR: 'Page View Portability Codes Error',
  EVENT_CLICK_PORTABILITY_CODES_REQUEST_CODES: 'Event Request Codes',
} as const;

export type EPortabilityCodesEvents =
  (typeof EPortabilityCodesEvents)[keyof typeof EPortabilityCodesEvents];
