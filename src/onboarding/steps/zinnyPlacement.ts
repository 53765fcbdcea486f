import {useEffect, useRef} from 'react';
import {TimelineEvents} from '@foundation/Components/Timeline/TimelineEvents';
import {ZinnyEmojis} from '@foundation/Zinny/ZinnyEmojis';
import type {StepProps} from './stepTypes';

const ZINNY_X = 12;
const ZINNY_SIZE = 115;
const ZINNY_ABOVE = 45;

/** Places the mascot beside a step whose section lies at `y`. */
export function setZinnyProps(y: number, props: StepProps, isEnd = false) {
  if (!props.withZinny) {
    return;
  }
  if (!isEnd) {
    props.initZinny?.(ZINNY_X, y - ZINNY_ABOVE, ZINNY_SIZE);
  }
  props.setZinnySize?.(ZINNY_SIZE);
  if (isEnd) {
    props.setZinnyEmoji?.(ZinnyEmojis.Wink);
  }
}

export type ZinnyPlacement = {
  /** No step before this one is present: place at 0 at once. */
  isFirst: boolean;
  /** Line logged with the immediate placement. */
  firstLine?: string;
  /** Register the position listener only when active at mount. */
  listenOnlyWhenActive?: boolean;
  /** Never listen (the step is always first when present). */
  neverListen?: boolean;
};

/**
 * The mount-time placement rule: the first step places the mascot at once,
 * the others follow the timeline's position reports with their mount props.
 * The listener is dropped when the step unmounts.
 */
export function useZinnyPlacement(
  props: StepProps,
  {isFirst, firstLine, listenOnlyWhenActive, neverListen}: ZinnyPlacement,
  log: (line: string) => void,
) {
  const mountProps = useRef(props).current;
  useEffect(() => {
    if (isFirst) {
      if (firstLine) {
        log(firstLine);
      }
      setZinnyProps(0, mountProps);
      return undefined;
    }
    if (neverListen || (listenOnlyWhenActive && !mountProps.isActive)) {
      return undefined;
    }
    return TimelineEvents.subscribe(y => setZinnyProps(y, mountProps));
    // Mount only: the placement follows the props the step mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
