import type {ShareContent, ShareOutcome} from '@platform/share/types';

export * from '@platform/share/types';

type Opened = {content: ShareContent; settle(outcome: ShareOutcome): void};

let opened: Opened[] = [];

/** Records each sheet; it stays open until the test settles it. */
export const share = jest.fn(
  (content: ShareContent) =>
    new Promise<ShareOutcome>(resolve => {
      opened.push({content, settle: resolve});
    }),
);

/** The sheets opened so far, in order. */
export const openedSheets = () => opened;

export function resetShare() {
  opened = [];
  share.mockClear();
}
