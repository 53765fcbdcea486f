/**
 * Analytics names for the SOS extra-services journey: choosing a balance option, confirming or
 * cancelling on the summary, then the outcome. Roaming has its own set of outcome entries beside
 * the general one, so a completed roaming operation is told apart from another completed operation
 * by its key. The option, next and summary button keys carry no EXTRA segment, so a search for
 * SOS_SERVICES_EXTRA does not find the whole set.
 */
export const ESOSExtraEvents = {
  PAGE_VIEW_SOS_SERVICES_EXTRA: 'Page View SOS Services Extra',
  EVENT_SELECT_SOS_SERVICES_BALANCE_OPTION:
    'Event Select SOS Services Balance Option',
  EVENT_CLICK_SOS_SERVICES_NEXT_BUTTON: 'Event Click SOS Services Next Button',
  PAGE_VIEW_SOS_SERVICES_EXTRA_SUMMARY: 'Page View SOS Services Extra Summary',
  EVENT_CLICK_SOS_SERVICES_SUMMARY_OK_BUTTON:
    'Event Click SOS Services Summary Ok Button',
  EVENT_CLICK_SOS_SERVICES_SUMMARY_CANCEL_BUTTON:
    'Event Click SOS Services Summary Cancel Button',
  PAGE_VIEW_SOS_SERVICES_EXTRA_COMPLETE_OPERATION:
    'Page View SOS Services Extra Complete Operation',
  EVENT_CLICK_SOS_SERVICES_EXTRA_COMPLETE_OPERATION_OK_BUTTON:
    'Event Click SOS Services Extra Complete Operation Ok Button',
  PAGE_VIEW_SOS_SERVICES_EXTRA_OPERATION_ERROR:
    'Page View SOS Services Extra Operation Error',
  EVENT_CLICK_SOS_SERVICES_EXTRA_OPERATION_ERROR_OK_BUTTON:
    'Event Click SOS Services Extra Operation Error Ok Button',
  PAGE_VIEW_SOS_SERVICES_EXTRA_ROAMING_COMPLETE_OPERATION:
    'Page View SOS Services Extra Roaming Complete Operation',
  EVENT_CLICK_SOS_SERVICES_EXTRA_ROAMING_COMPLETE_OPERATION_OK_BUTTON:
    'Event Click SOS Services Extra Roaming Complete Operation Ok Button',
  PAGE_VIEW_SOS_SERVICES_EXTRA_ROAMING_OPERATION_ERROR:
    'Page View SOS Services Extra Roaming Operation Error',
  EVENT_CLICK_SOS_SERVICES_EXTRA_ROAMING_OPERATION_ERROR_OK_BUTTON:
    'Event Click SOS Services Extra Roaming Operation Error Ok Button',
} as const;

/**
 * Indexing the object type by all its keys gives the union of its texts.
 */
export type ESOSExtraEvents =
  (typeof ESOSExtraEvents)[keyof typeof ESOSExtraEvents];
