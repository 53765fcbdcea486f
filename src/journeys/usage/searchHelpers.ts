/**
 * Searches that may overlap: each `next()` gives a check that holds only while
 * that search is the latest one and the screen is still shown.
 */
export function latestOnly() {
  let latest = 0;
  let stopped = false;
  return {
    next() {
      latest += 1;
      const mine = latest;
      return () => !stopped && mine === latest;
    },
    stop() {
      stopped = true;
    },
  };
}

/** The message of a failed call: the error's own, else the middleware's. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  const data = (failure as {data?: {statusMessage?: unknown}} | null)?.data;
  return typeof data?.statusMessage === 'string'
    ? data.statusMessage
    : String(failure);
}

/**
 * Where the latest search stands: sent, answered (by either callback), or
 * taken over by the host, which runs neither and leaves no list to speak of.
 */
export type SearchOutcome = 'searching' | 'answered' | 'takenOver';
