/** The kinds of content of the channel sheet. */
export const EchannelType = {
  LOYALTY: 'loyalty',
  ACTIVATE: 'activate',
  DEACTIVATE: 'deactivate',
  CANCELLATION: 'cancellation',
} as const;

export type EchannelType = (typeof EchannelType)[keyof typeof EchannelType];
