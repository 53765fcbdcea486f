/**
 * Analytics names for moving through the tutorial; finishing it and skipping it are separate
 * events.
 */
export const ETutorialEvents = {
  EVENT_CLICK_TUTORIAL_START: 'Event Click Tutorial Start',
  EVENT_CLICK_TUTORIAL_NEXT_STEP: 'Event Click Tutorial Next Step',
  EVENT_CLICK_TUTORIAL_END: 'Event Click Tutorial End',
  EVENT_CLICK_TUTORIAL_SKIP: 'Event Click Tutorial Skip',
  EVENT_CLICK_TUTORIAL_PREVIOUS_STEP: 'Event Click Tutorial Previous Step',
} as const;

/**
 * One of the five click texts above.
 */
export type ETutorialEvents =
  (typeof ETutorialEvents)[keyof typeof ETutorialEvents];
