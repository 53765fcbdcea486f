/**
 * Holds the event names for viewing the fixed channels pages, channel operations and their
 * outcomes, and button clicks, with a same-named type derived from the values so that the two
 * cannot drift apart.
 */
export const EFixedChannelsEvents = {
  PAGE_VIEW_FIXED_CHANNELS: 'Page View Fixed Channels',
  PAGE_VIEW_FIXED_CHANNELS_ERROR: 'Page View Fixed Channels Error',
  EVENT_CHANNEL_ACTIVATION_SUCCESS: 'Event Channel Activation Success',
  EVENT_CHANNEL_DEACTIVATION_SUCCESS: 'Event Channel Deactivation Success',
  EVENT_CHANNEL_LOYALTY: 'Event Channel Loyalty',
  EVENT_CHANNEL_IN_CANCELLATION: 'Event Channel In Cancellation',
  EVENT_CHANNEL_CANCEL: 'Event Channel Cancel',
  EVENT_CHANNEL_SELECTION: 'Event Channel Selection',
  EVENT_CHANNEL_OPERATION_ERROR: 'Event Channel Operation Error',
  EVENT_CLICK_OK_BUTTON_ERROR_SCREEN: 'Event Click Ok Button Error Screen',
  EVENT_CLICK_CLOSE_BUTTON_ERROR_SCREEN:
    'Event Click Close Button Error Screen',
  EVENT_CLICK_SEE_DESCRIPTION_BUTTON: 'Event Click See Description Button',
} as const;

/**
 * Covers the strings, not the keys: 'Event Channel Cancel' is assignable, 'EVENT_CHANNEL_CANCEL'
 * is not.
 */
export type EFixedChannelsEvents =
  (typeof EFixedChannelsEvents)[keyof typeof EFixedChannelsEvents];
