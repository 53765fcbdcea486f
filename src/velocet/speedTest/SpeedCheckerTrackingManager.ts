/*
 * Sends page views and events to the analytics manager, each joined with extra fields from the
 * calling screen. The supplier of those fields is called anew for every report, so it can return
 * current values.
 */
import AnalyticsManager from '../AnalyticsManager';
import type {TrackingData} from '@tracking/analyticsHub';

export type AdditionalTrackingInfo = () => unknown;

function merged(data: TrackingData, additional?: AdditionalTrackingInfo) {
  let extra: unknown;
  // A supplier that throws must not cost the report, so its failure counts as no extra data, as
  // does a result that is not an object.
  try {
    extra = typeof additional === 'function' ? additional() : undefined;
  } catch {
    extra = undefined;
  }
  const base = extra && typeof extra === 'object' ? extra : {};
  // The call's own fields win over the screen's additional ones.
  return {...(base as Record<string, unknown>), ...(data ?? {})};
}

/** The bundle's analytics calls, to its own hub. */
export const SpeedCheckerTrackingManager = {
  trackView(
    name: string,
    data: TrackingData,
    getAdditionalTrackingInfo?: AdditionalTrackingInfo,
  ) {
    AnalyticsManager.trackView(name, merged(data, getAdditionalTrackingInfo));
  },
  trackEvent(
    name: string,
    data: TrackingData,
    getAdditionalTrackingInfo?: AdditionalTrackingInfo,
  ) {
    AnalyticsManager.trackEvent(name, merged(data, getAdditionalTrackingInfo));
  },
};

export default SpeedCheckerTrackingManager;
