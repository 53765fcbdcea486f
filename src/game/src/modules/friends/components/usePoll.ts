import {useEffect, useRef, useState} from 'react';

export type Poll = {
  /** Runs `run` after the delay, unless a drop is pending by then. */
  arm: (run: () => void) => void;
  /** Clears every armed run. */
  cancel: () => void;
  /** The next armed run to come due is dropped, and the drop with it. */
  dropNext: () => void;
  /** Forgets a pending drop. */
  keepNext: () => void;
};

/** Delayed runs of a screen's status polls; none outlives the screen. */
export function usePoll(delayMs: number): Poll {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const drop = useRef(false);
  const [poll] = useState<Poll>(() => ({
    arm: run => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (drop.current) {
          drop.current = false;
          return;
        }
        run();
      }, delayMs);
      timers.current.add(timer);
    },
    cancel: () => {
      timers.current.forEach(clearTimeout);
      timers.current.clear();
    },
    dropNext: () => {
      drop.current = true;
    },
    keepNext: () => {
      drop.current = false;
    },
  }));
  useEffect(() => poll.cancel, [poll]);
  return poll;
}
