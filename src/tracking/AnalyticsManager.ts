/*
 * Creates the shared hub at module load and gives it a failure reporter that writes to the host's
 * debug log. The reporter receives the call kind, event name and error, not the tracking data.
 */
import {RNCommonModule} from '@host/native';
import {
  createAnalyticsHub,
  describeError,
  type AnalyticsHub,
} from './analyticsHub';

export {COMPONENT_OWNER} from './analyticsHub';
export type {AnalyticsInstance, TrackingData} from './analyticsHub';

const LOG_TAG = 'AnalyticsManager';

/** The bundle's one analytics hub. */
export const AnalyticsManager = createAnalyticsHub((kind, name, error) =>
  RNCommonModule.logDebug(
    LOG_TAG,
    `🚨 - ${kind} "${name}" failed in an analytics instance: ${describeError(
      error,
    )}`,
  ),
);

export type AnalyticsManagerType = AnalyticsHub;

export default AnalyticsManager;
