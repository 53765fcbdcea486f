/*
 * Gives a component its logging and analytics functions, all tied to the journey name taken from
 * the native props context. The functions are memoized, so they can be listed as effect
 * dependencies without causing a rerun on each render.
 */
import {useCallback, useContext, useRef} from 'react';
import {analytics, type AnalyticsKind} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';

export interface TrackingSettings {
  withAnalytics?: boolean;
  trackWithJourneyName?: boolean;
}

/**
 * A component's debug log lines under the journey's name, and its analytics
 * with the component's latest settings (or the given defaults).
 */
export function useComponentTracking(
  settings: TrackingSettings,
  defaults: Required<TrackingSettings>,
  isBiometricsFlow = false,
) {
  const {appName = ''} = useContext(NativePropsContext);
  const latest = useRef(settings);
  // Renewed on each render, so track reads the current settings when called and a new settings
  // object does not change its identity.
  latest.current = settings;
  const log = useCallback(
    (line: string) => RNCommonModule.logDebug(appName, line),
    [appName],
  );
  const logError = useCallback(
    (line: string) => RNCommonModule.logError(appName, line),
    [appName],
  );
  const {withAnalytics: sendDefault, trackWithJourneyName: nameDefault} =
    defaults;
  const track = useCallback(
    (name: string, kind: AnalyticsKind, extra?: Record<string, unknown>) => {
      // The defaults stand in only for undefined; an explicit false is kept.
      const {withAnalytics = sendDefault, trackWithJourneyName = nameDefault} =
        latest.current;
      analytics(
        withAnalytics,
        trackWithJourneyName,
        appName,
        name,
        kind,
        isBiometricsFlow,
        extra,
      );
    },
    [appName, sendDefault, nameDefault, isBiometricsFlow],
  );
  return {appName, log, logError, track};
}
