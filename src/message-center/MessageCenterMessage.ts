/** The message kinds the host keeps. */
export const EMessageType = {
  PUSH: 'PUSH',
  CDT: 'CDT',
  PEGA: 'PEGA',
} as const;

export type MessageType = (typeof EMessageType)[keyof typeof EMessageType];

/** What a message action's promise resolves with. */
export const EMessageActionReturnValue = {
  DELETE: 'delete',
  MESSAGE: 'message',
} as const;

export type MessageActionReturnValue =
  (typeof EMessageActionReturnValue)[keyof typeof EMessageActionReturnValue];

/** A call-to-action: its host calls run at once; it never rejects. */
export type MessageAction = () => Promise<MessageActionReturnValue>;

export type MessageCategory = {id: string; name: string};

/** One message as the host supplies it; unknown fields pass through. */
export type MessageCenterMessage = {
  id: string;
  type?: MessageType | string;
  title?: string;
  subtitle?: string;
  body?: string;
  image?: string;
  date?: string | number;
  read?: boolean;
  action?: string;
  important?: boolean | 'true';
  category?: MessageCategory | string;
  withShowMore?: boolean | 'true' | 'false';
  withUnReadIcon?: boolean | 'true' | 'false';
  withReadIcon?: boolean | 'true' | 'false';
  icon?: unknown;
  unreadIcon?: unknown;
  messageType?: unknown;
  error?: {isError?: boolean; [key: string]: unknown};
  actionText1?: string;
  action1?: MessageAction;
  actionText2?: string;
  action2?: MessageAction;
  [field: string]: unknown;
};

/** The filter bar's two categories, in this order. */
export const filters: ReadonlyArray<MessageCategory> = Object.freeze([
  Object.freeze({id: '1', name: 'messages_see_campaign_filter'}),
  Object.freeze({id: '2', name: 'messages_see_push_filter'}),
]);

/** The host's list: a record with `messages`, or its JSON text. */
export type MessageCenterPayload = {messages: MessageCenterMessage[]};
