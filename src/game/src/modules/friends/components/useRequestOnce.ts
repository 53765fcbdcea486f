import {useCallback, useRef} from 'react';

/**
 * Wraps a request so that presses while it runs are ignored. The wrapped
 * function resolves true when the request succeeded, false otherwise.
 */
export function useRequestOnce() {
  const running = useRef(false);
  return useCallback(async (request: () => Promise<unknown>) => {
    if (running.current) {
      return false;
    }
    running.current = true;
    try {
      await request();
      return true;
    } catch {
      return false;
    } finally {
      running.current = false;
    }
  }, []);
}
