import {useCallback, useContext, useEffect} from 'react';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';

/** The journey's name and debug log; the host's loader hides once shown. */
export function useSOSJourney() {
  const {appName = ''} = useContext(NativePropsContext);
  useEffect(() => {
    RNCommonModule.hideLoading();
  }, []);
  const log = useCallback(
    (message: string) => RNCommonModule.logDebug(appName, message),
    [appName],
  );
  return {appName, log};
}
