import {useCallback, useRef} from 'react';

/** A result page takes one press of its buttons per this many ms. */
export const PRESS_WINDOW_MS = 1000;

/**
 * Wraps a press handler so that it runs at most once per `ms`: a double tap
 * must not leave for the host twice. Later presses inside the window are
 * dropped, not replayed. A new `showing` (a page shown again) starts afresh.
 */
export function useOnePressPer(ms: number, showing?: unknown) {
  const last = useRef<number | undefined>(undefined);
  const shownAs = useRef(showing);
  if (shownAs.current !== showing) {
    shownAs.current = showing;
    last.current = undefined;
  }
  return useCallback(
    (press: () => void) => {
      const now = Date.now();
      if (last.current !== undefined && now - last.current < ms) {
        return;
      }
      last.current = now;
      press();
    },
    [ms],
  );
}
