/**
 * Analytics names for registry selection, creating a portfolio and adding a service to an existing
 * one, with separate views and button events for a successful and a failed add.
 */
export const ERegistryEvents = {
  PAGE_VIEW_REGISTRY_SELECTION: 'Page View Registry Selection',
  PAGE_VIEW_CREATE_NEW_PORTFOLIO: 'Page View Create New Portfolio',
  PAGE_VIEW_REGISTRY_ADD_SERVICE_TO_EXISTING_PORTFOLIO:
    'Page View Registry Add Service To Existing Portfolio',
  EVENT_CLICK_REGISTRY_ADD_SERVICE_OPERATION_SUCCESS_OK_BUTTON:
    'Event Click Add Service Operation Success Ok Button',
  EVENT_CLICK_REGISTRY_ADD_SERVICE_OPERATION_ERROR_BUTTON:
    'Event Click Add Service Operation Error Button',
  PAGE_VIEW_REGISTRY_ADD_SERVICE_OPERATION_SUCCESS:
    'Page View Registry Add Service Operation Success',
  PAGE_VIEW_REGISTRY_ADD_SERVICE_OPERATION_ERROR:
    'Page View Registry Add Service Operation Error',
} as const;

/**
 * The literal union depends on `as const` above; without it this would be plain string.
 */
export type ERegistryEvents =
  (typeof ERegistryEvents)[keyof typeof ERegistryEvents];
