export const ELastCallsEvents = {
  PAGE_VIEW_LAST_CALLS: 'Page View Last Calls',
  PAGE_VIEW_LAST_CALLS_ERROR: 'Page View Last Calls Error',
  EVENT_LAST_CALLS_CLOSE_ERROR_PAGE: 'Event Last Calls Close Error Page',
  PAGE_VIEW_LAST_CALLS_INHIBITION_ENABLED:
    'Page View Last Calls Inhibition Enabled',
  EVENT_CLICK_LAST_CALLS_DISABLE_INHIBITION: 'Event Click Disable Inhibition',
  EVENT_CLICK_LAST_CALLS_CLOSE_DISABLE_INHIBITION_MODAL:
    'Event Click Close Disable Inhibition Modal',
  EVENT_CLICK_LAST_CALLS_CLOSE_ENABLE_INHIBITION_MODAL:
    'Event Click Close Enable Inhibition Modal',
  PAGE_VIEW_LAST_CALLS_NO_RESULTS: 'Page View Last Calls No Results',
  EVENT_CLICK_LAST_CALLS_FILTER_ALL_RESULTS:
    'Event Click Last Calls Filter All Results',
  EVENT_CLICK_LAST_CALLS_FILTER_PAID_RESULTS:
    'Event Click Last Calls Filter Paid Results',
  EVENT_CLICK_LAST_CALLS_ENABLE_INHIBITION: 'Event Click Enable Inhibition',
  EVENT_CLICK_LAST_CALLS_INHIBITION_OK_BUTTON:
    'Event Click Last Calls Inhibition Ok Button',
  PAGE_VIEW_LAST_CALLS_INHIBITION_ACTIVATION_ERROR:
    'Page View Last Calls Inhibition Activation Error',
  PAGE_VIEW_LAST_CALLS_INHIBITION_DEACTIVATION_ERROR:
    'Page View Last Calls Inhibition Deactivation Error',
  EVENT_CHANGE_LAST_CALLS_REQUEST_INHIBITION:
    'Event Change Last Calls Request Inhibition',
  EVENT_LAST_CALLS_SEARCH_DATES: 'Event Last Calls Search Dates',
} as const;

export type ELastCallsEvents =
  (typeof ELastCallsEvents)[keyof typeof ELastCallsEvents];
