/**
 * Analytics names for the SOS balance-transfer journey, in the order contact and amount choice,
 * summary, outcome. The summary has both an Ok and a Cancel event, while the completed and failed
 * outcomes have just an Ok event each.
 */
export const ESOSTransferBalanceEvents = {
  PAGE_VIEW_SOS_TRANSFER_BALANCE: 'Page View SOS Transfer Balance',
  EVENT_CLICK_SOS_TRANSFER_BALANCE_SHOW_CONTACT_PICKER:
    'Event Click SOS Transfer Balance Show Contact Picker',
  EVENT_CHANGE_SOS_TRANSFER_BALANCE_AMOUNT_SELECTION:
    'Event Change SOS Transfer Balance Amount Selection',
  EVENT_CLICK_SOS_TRANSFER_BALANCE_OK_BUTTON:
    'Event Click SOS Transfer Balance Ok Button',
  PAGE_VIEW_SOS_TRANSFER_BALANCE_OPERATION_SUMMARY:
    'Page View SOS Transfer Balance Operation Summary',
  EVENT_CLICK_SOS_TRANSFER_BALANCE_OPERATION_SUMMARY_OK_BUTTON:
    'Event Click SOS Transfer Balance Operation Summary Ok Button',
  EVENT_CLICK_SOS_TRANSFER_BALANCE_OPERATION_SUMMARY_CANCEL_BUTTON:
    'Event Click SOS Transfer Balance Operation Summary Cancel Button',
  PAGE_VIEW_SOS_TRANSFER_BALANCE_COMPLETE_OPERATION:
    'Page View SOS Transfer Balance Complete Operation',
  EVENT_CLICK_SOS_TRANSFER_BALANCE_COMPLETE_OPERATION_OK_BUTTON:
    'Event Click SOS Transfer Balance Complete Operation Ok Button',
  PAGE_VIEW_SOS_TRANSFER_BALANCE_OPERATION_ERROR:
    'Page View SOS Transfer Balance Operation Error',
  EVENT_CLICK_SOS_TRANSFER_BALANCE_OPERATION_ERROR_OK_BUTTON:
    'Event Click SOS Transfer Balance Operation Error Ok Button',
} as const;

/**
 * A text outside this object fails to compile where this type is asked for, for example 'Page View
 * SOS Ask Balance', which belongs to the ask-balance names.
 */
export type ESOSTransferBalanceEvents =
  (typeof ESOSTransferBalanceEvents)[keyof typeof ESOSTransferBalanceEvents];
