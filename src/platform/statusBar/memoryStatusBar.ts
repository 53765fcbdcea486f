import {useLayoutEffect, useRef} from 'react';
import type {StatusBarProps} from 'react-native';
import type {StatusBarSettings} from './types';

// Where there is no native status bar, the mounted entries are kept here in
// mounting order, as the platform keeps its own stack.
const entries: Array<{id: object; settings: StatusBarSettings}> = [];
let translucentCalls: boolean[] = [];

const settingsOf = ({
  barStyle,
  backgroundColor,
  translucent,
  hidden,
}: StatusBarProps): StatusBarSettings => ({
  barStyle,
  backgroundColor: backgroundColor as string | undefined,
  translucent,
  hidden,
});

/** A status-bar element: pushed on mount, replaced on update, removed on unmount. */
export function StatusBarEntry(props: StatusBarProps) {
  const id = useRef({}).current;
  const settings = settingsOf(props);
  useLayoutEffect(() => {
    const at = entries.findIndex(entry => entry.id === id);
    if (at >= 0) {
      entries[at] = {id, settings};
    } else {
      entries.push({id, settings});
    }
  });
  useLayoutEffect(
    () => () => {
      const at = entries.findIndex(entry => entry.id === id);
      if (at >= 0) {
        entries.splice(at, 1);
      }
    },
    [id],
  );
  return null;
}

export const getStatusBarEntries = (): StatusBarSettings[] =>
  entries.map(entry => ({...entry.settings}));

/** The entries merged in order, the last value set winning; none before any. */
export function getAppliedStatusBar(): StatusBarSettings | undefined {
  if (!entries.length) {
    return undefined;
  }
  const applied: StatusBarSettings = {};
  for (const {settings} of entries) {
    for (const [name, value] of Object.entries(settings)) {
      if (value !== undefined && value !== null) {
        (applied as Record<string, unknown>)[name] = value;
      }
    }
  }
  return applied;
}

export function setStatusBarTranslucent(flag: boolean) {
  translucentCalls.push(flag);
}

/** The calls of `setStatusBarTranslucent` so far. */
export const statusBarTranslucentCalls = () => [...translucentCalls];

export function resetStatusBar() {
  entries.length = 0;
  translucentCalls = [];
}
