/**
 * Analytics names for the SOS ask-balance journey, from the contact picker to the completed or
 * failed operation, each outcome having its own page view and Ok button event.
 */
export const ESOSAskBalanceEvents = {
  PAGE_VIEW_SOS_ASK_BALANCE: 'Page View SOS Ask Balance',
  EVENT_CLICK_SOS_ASK_BALANCE_SHOW_CONTACT_PICKER:
    'Event Click SOS Ask Balance Show Contact Picker',
  EVENT_CLICK_SOS_ASK_BALANCE_OK_BUTTON:
    'Event Click SOS Ask Balance Ok button',
  PAGE_VIEW_SOS_ASK_BALANCE_COMPLETE_OPERATION:
    'Page View SOS Ask Balance Complete Operation',
  EVENT_CLICK_SOS_ASK_BALANCE_COMPLETE_OPERATION_OK_BUTTON:
    'Event Click SOS Ask Balance Complete Operation Ok Button',
  PAGE_VIEW_SOS_ASK_BALANCE_OPERATION_ERROR:
    'Page View SOS Ask Balance Operation Error',
  EVENT_CLICK_SOS_ASK_BALANCE_OPERATION_ERROR_OK_BUTTON:
    'Event Click SOS Ask Balance Operation Error Ok Button',
} as const;

/**
 * Shares its name with the constant: in a type position it means one of the texts, in an
 * expression it is the object.
 */
export type ESOSAskBalanceEvents =
  (typeof ESOSAskBalanceEvents)[keyof typeof ESOSAskBalanceEvents];
