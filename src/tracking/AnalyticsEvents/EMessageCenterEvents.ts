export const EMessageCenterEvents = {
  PAGE_VIEW_MESSAGE_CENTER: 'Page View Message Center',
  EVENT_MESSAGE_CENTER_MARK_MESSAGE_AS_READ:
    'Event Message Center Mark Message As Read',
  EVENT_MESSAGE_CENTER_DELETE_MESSAGE: 'Event Message Center Delete Message',
  EVENT_MESSAGE_CENTER_MARK_ALL_MESSAGES_AS_READ:
    'Event Message Center Mark All Messages As Read',
  EVENT_MESSAGE_CENTER_DELETE_ALL_MESSAGES:
    'Event Message Center Delete All Messages',
} as const;

export type EMessageCenterEvents =
  (typeof EMessageCenterEvents)[keyof typeof EMessageCenterEvents];
