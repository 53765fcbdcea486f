/*
 * Gives a step the journey's name, empty when none is provided, and a logging function that stays
 * the same until that name changes.
 */
import {useCallback, useContext} from 'react';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';

/** Writes debug lines under the journey's name. */
export function useStepLog() {
  const {appName = ''} = useContext(NativePropsContext);
  const log = useCallback(
    (line: string) => RNCommonModule.logDebug(appName, line),
    [appName],
  );
  return {appName, log};
}
