export const EPersonalDataEvents = {
  PAGE_VIEW_PERSONAL_DATA_IDENTIFIED: 'Page View Personal Data Identified',
  PAGE_VIEW_PERSONAL_DATA_UNIDENTIFIED: 'Page View Personal Data Unidentified',
  PAGE_VIEW_PERSONAL_DATA_ERROR_SCREEN: 'Page View Personal Data Error Screen',
  PAGE_VIEW_PERSONAL_DATA_CONFIRMATION_SCREEN:
    'Page View Personal Data COnfirmations Screen',
  EVENT_CLICK_PERSONAL_KNOW_MORE: 'Event Click Know More',
  EVENT_CLICK_PERSONAL_DATA_SUBMIT: 'Event Click Data Submit',
} as const;

export type EPersonalDataEvents =
  (typeof EPersonalDataEvents)[keyof typeof EPersonalDataEvents];
