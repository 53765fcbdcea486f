/**
 * Holds the add-box analytics names, with a type of the same name.
 */
export const EAddBoxEvents = {
  PAGE_VIEW_ADD_BOX: 'Page View Add Box',
  EVENT_CLICK_ADD_BOX_CALL_BUTTON: 'Event Click Add Box Call Button',
} as const;

export type EAddBoxEvents = (typeof EAddBoxEvents)[keyof typeof EAddBoxEvents];
