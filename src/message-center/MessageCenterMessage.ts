/** The message kinds the host keeps. */
export const EMessageType = {
  PUSH: 'PUSH',
  CDT: 'CDT',
  PEGA: 'PEGA',
} as const;

export type MessageType = (typeof EMessageType)[keyof typeof EMessageType];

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
  [field: string]: unknown;
};

/** The host's list: a record with `messages`, or its JSON text. */
export type MessageCenterPayload = {messages: MessageCenterMessage[]};
