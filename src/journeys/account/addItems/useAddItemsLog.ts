/*
 * Gives the journey a debug logger tagged with the host's appName, or with an empty tag when that
 * is not a string.
 */
import {useCallback, useContext} from 'react';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';

/** The journey's debug lines, tagged with its `appName`. */
export function useAddItemsLog() {
  const {appName} = useContext(NativePropsContext);
  const tag = typeof appName === 'string' ? appName : '';
  const log = useCallback(
    (message: string) => RNCommonModule.logDebug(tag, message),
    [tag],
  );
  return {appName: tag, log};
}
