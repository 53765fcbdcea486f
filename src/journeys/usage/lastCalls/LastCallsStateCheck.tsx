import React, {useContext, useEffect} from 'react';
import {ActivityIndicator, Platform, StyleSheet, View} from 'react-native';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {storage} from '@platform/storage';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {failureMessage} from '../searchHelpers';
import type {LastCallsScreenProps} from './LastCallsErrorScreen';
import {
  clearAttempts,
  ELastCallsRoutes,
  LOCAL_STORAGE_ATTEMPT_KEY,
} from './lastCallsFrame';

/** Whether a stored count is there to remove; an unreadable storage counts as yes. */
async function hasStoredAttempts() {
  try {
    return (await storage.getItem(LOCAL_STORAGE_ATTEMPT_KEY)) !== null;
  } catch {
    return true;
  }
}

/** Asks whether the history is inhibited and opens the matching screen. */
export function LastCallsStateCheck({navigate}: LastCallsScreenProps) {
  const {appName = ''} = useContext(NativePropsContext);

  useEffect(() => {
    let shown = true;
    const log = (message: string) => RNCommonModule.logDebug(appName, message);
    const go = (route: ELastCallsRoutes) => shown && navigate(route);
    log('📞 - Checking inhibition state');
    callAnswered(
      EAxiosCall.GET_LAST_CALLS_INHIBITION,
      undefined,
      async response => {
        const value = (response.data as {value?: unknown} | null)?.value;
        log(`📞 - Inhibition state: ${String(value)}`);
        if (value !== true) {
          go(ELastCallsRoutes.LAST_CALLS);
          return;
        }
        if (await hasStoredAttempts()) {
          log('📞 - Clearing local storage attempts key');
          await clearAttempts(appName);
        }
        go(ELastCallsRoutes.INHIBITION);
      },
      failure => {
        AnalyticsManager.trackView(
          AnalyticsEvents.PAGE_VIEW_LAST_CALLS_ERROR,
          null,
        );
        log(
          `🚨 - Inhibition state request failed, show last error screen: ${failureMessage(
            failure,
          )}`,
        );
        go(ELastCallsRoutes.ERROR);
      },
    ).then(answered => {
      // The host showed its own page for the answer: should it come back
      // to the journey, the error screen offers a retry in place of a wait.
      if (!answered) {
        go(ELastCallsRoutes.ERROR);
      }
    });
    return () => {
      shown = false;
    };
    // Once each time the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="lastCallsStateCheck">
      {Platform.OS === 'ios' ? <ActivityIndicator size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
