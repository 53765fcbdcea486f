import type {ContactRecord, ContactSelector} from './types';

export interface MemoryContactSelector extends ContactSelector {
  /** Contacts the next selections return, in order; an empty queue cancels. */
  queueContacts(...contacts: ContactRecord[]): void;
  /** Makes the next selection fail. */
  failNext(error: Error): void;
  reset(): void;
}

/** A selection screen played from a queue, for tests and the preview. */
export function createMemoryContactSelector(): MemoryContactSelector {
  let queue: ContactRecord[] = [];
  let failure: Error | null = null;
  let open = false;
  const selectContact = async () => {
    if (open) {
      throw new Error('Cannot open the contact selector twice');
    }
    open = true;
    try {
      // The selection screen answers after the caller has moved on.
      await Promise.resolve();
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return queue.shift() ?? null;
    } finally {
      open = false;
    }
  };
  return {
    selectContact,
    selectContactPhone: async () => {
      const number = (await selectContact())?.phones?.find(
        phone => typeof phone?.number === 'string',
      )?.number;
      return number ?? null;
    },
    queueContacts: (...contacts) => {
      queue.push(...contacts);
    },
    failNext: error => {
      failure = error;
    },
    reset: () => {
      queue = [];
      failure = null;
      open = false;
    },
  };
}
