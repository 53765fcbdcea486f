type TimerHandle = ReturnType<typeof setTimeout>;

const pending = new Set<TimerHandle>();

/**
 * A one-shot timer that outlives its screen but not the game: leaving the
 * game clears every pending one. Returns a function that cancels it.
 */
export function startGameTimer(fn: () => void, ms: number): () => void {
  const handle = setTimeout(() => {
    pending.delete(handle);
    fn();
  }, ms);
  pending.add(handle);
  return () => {
    if (pending.delete(handle)) {
      clearTimeout(handle);
    }
  };
}

export function clearGameTimers(): void {
  pending.forEach(handle => clearTimeout(handle));
  pending.clear();
}
