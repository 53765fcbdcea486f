import {useCallback, useRef} from 'react';

/**
 * A press handler that acts once while its view stays mounted: the view goes
 * away when the run it starts begins, so a second tap in the same run is lost.
 */
export function useOncePerMount(action: (() => void) | undefined) {
  const done = useRef(false);
  return useCallback(() => {
    if (done.current || typeof action !== 'function') {
      return;
    }
    done.current = true;
    action();
  }, [action]);
}
