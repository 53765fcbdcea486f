import {Platform} from 'react-native';
import {
  getAppliedStatusBar,
  getStatusBarEntries,
  setStatusBarTranslucent,
  type StatusBarSettings,
} from '@platform/statusBar';

const given = (value: unknown) => value !== undefined && value !== null;

/** Positions of the entries whose three settings equal the applied ones. */
const matchingEntries = (): {
  entries: StatusBarSettings[];
  matches: number[];
} => {
  const entries = getStatusBarEntries();
  const applied = getAppliedStatusBar();
  // Nothing applied yet, or a setting missing: nothing can match.
  if (
    !applied ||
    !given(applied.barStyle) ||
    !given(applied.backgroundColor) ||
    !given(applied.translucent)
  ) {
    return {entries, matches: []};
  }
  const matches = entries.flatMap((entry, index) =>
    entry.barStyle === applied.barStyle &&
    entry.backgroundColor === applied.backgroundColor &&
    entry.translucent === applied.translucent
      ? [index]
      : [],
  );
  return {entries, matches};
};

/** Gives back the translucency of the entry below the matching one. */
const restoreBelow = (entries: StatusBarSettings[], index: number) => {
  if (index > 0 && entries[index - 1].translucent === true) {
    // After the press has been handled.
    setTimeout(() => {
      if (Platform.OS === 'android') {
        setStatusBarTranslucent(true);
      }
    }, 0);
  }
};

/** The back-key path: acts only when exactly one entry matches. */
export const handleStatusBar = async (
  withStatusBar?: boolean,
  clearStatusBarEntries?: boolean,
): Promise<void> => {
  if (!withStatusBar || !clearStatusBarEntries) {
    return;
  }
  const {entries, matches} = matchingEntries();
  if (matches.length === 1) {
    restoreBelow(entries, matches[0]);
  }
};

/** The close path: restores from the first match, then calls `onClose`. */
export const onClosePress =
  (
    onClose: (() => void) | undefined,
    withStatusBar?: boolean,
    clearStatusBarEntries?: boolean,
  ) =>
  () => {
    if (withStatusBar && clearStatusBarEntries) {
      const {entries, matches} = matchingEntries();
      if (matches.length > 0) {
        restoreBelow(entries, matches[0]);
      }
    }
    if (typeof onClose === 'function') {
      onClose();
    }
  };
