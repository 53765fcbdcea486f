import {StatusBar} from 'react-native';
import type {StatusBarSettings} from './types';

export type {StatusBarSettings} from './types';

/** The host's status-bar element. */
export const StatusBarEntry = StatusBar;

type Held = Record<string, {value?: unknown} | undefined> | null | undefined;

// React Native keeps its stack of entries on the element's class and offers
// no public way to read it.
const internals = StatusBar as unknown as {
  _propsStack?: Held[];
  _currentValues?: Held;
};

const settingsOf = (held: Held): StatusBarSettings => ({
  barStyle: held?.barStyle?.value as StatusBarSettings['barStyle'],
  backgroundColor: held?.backgroundColor?.value as string | undefined,
  translucent: held?.translucent as unknown as boolean | undefined,
  hidden: held?.hidden?.value as boolean | undefined,
});

export const getStatusBarEntries = (): StatusBarSettings[] =>
  (internals._propsStack ?? []).map(settingsOf);

export const getAppliedStatusBar = (): StatusBarSettings | undefined =>
  internals._currentValues ? settingsOf(internals._currentValues) : undefined;

export const setStatusBarTranslucent = (flag: boolean) =>
  StatusBar.setTranslucent(flag);
