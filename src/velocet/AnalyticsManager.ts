import {createAnalyticsHub, describeError} from '@tracking/analyticsHub';

/** The bundle's analytics hub; no host module is reached from here. */
export const AnalyticsManager = createAnalyticsHub((kind, name, error) =>
  console.warn(
    `AnalyticsManager: ${kind} "${name}" failed in an analytics instance: ${describeError(
      error,
    )}`,
  ),
);

export default AnalyticsManager;
