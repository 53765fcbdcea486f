/**
 * Analytics names for managing TV devices. Removal is tracked as a click, a confirmation and then
 * a success or error result with its button. The general result error and the removal error are
 * different entries whose keys differ by the REMOVE segment alone.
 */
export const ETVDevicesManagementEvents = {
  PAGE_VIEW_TV_DEVICE_MANAGEMENT: 'Page View TV Device Management',
  PAGE_VIEW_TV_DEVICE_MANAGEMENT_OPERATION_RESULT_ERROR:
    'Page View TV Device Management Operation Result Error',
  EVENT_CLICK_TV_DEVICE_MANAGEMENT_OPERATION_RESULT_ERROR_BUTTON:
    'Event Click TV Device Management Operation Result Error Button',
  EVENT_CLICK_TV_DEVICE_MANAGEMENT_REMOVE:
    'Event Click TV Device Management Remove',
  EVENT_CLICK_TV_DEVICE_MANAGEMENT_REMOVE_CONFIRMATION:
    'Event Click TV Device Management Remove Confirmation',
  PAGE_VIEW_TV_DEVICE_MANAGEMENT_REMOVE_OPERATION_RESULT_SUCCESS:
    'Page View TV Device Management Remove Operation Result Success',
  EVENT_CLICK_TV_DEVICE_MANAGEMENT_REMOVE_OPERATION_RESULT_SUCCESS_BUTTON:
    'Event Click TV Device Management Remove Operation Result Success Button',
  PAGE_VIEW_TV_DEVICE_MANAGEMENT_REMOVE_OPERATION_RESULT_ERROR:
    'Page View TV Device Management Remove Operation Result Error',
  EVENT_CLICK_TV_DEVICE_MANAGEMENT_REMOVE_OPERATION_RESULT_ERROR_BUTTON:
    'Event Click TV Device Management Remove Operation Result Error Button',
} as const;

/**
 * Union of the texts, so both 'Page View TV Device Management Operation Result Error' and its
 * Remove counterpart are members and the compiler cannot catch one used for the other.
 */
export type ETVDevicesManagementEvents =
  (typeof ETVDevicesManagementEvents)[keyof typeof ETVDevicesManagementEvents];
