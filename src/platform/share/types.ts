export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** How the system share sheet ended; it never rejects. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
