import {useCallback, useRef, useState} from 'react';
import {share, type ShareContent} from '@platform/share';

/**
 * Opens the system share sheet unless one is open: taps while it is open
 * do nothing, and any answer (or a failure) lets the next tap open it again.
 */
export function useShareSheet() {
  const open = useRef(false);
  const [sharing, setSharing] = useState(false);
  const openSheet = useCallback(
    (content: ShareContent, onOpen?: () => void) => {
      if (open.current) {
        return;
      }
      open.current = true;
      setSharing(true);
      onOpen?.();
      const done = () => {
        open.current = false;
        setSharing(false);
      };
      Promise.resolve()
        .then(() => share(content))
        .then(done, done);
    },
    [],
  );
  return {openSheet, sharing};
}
