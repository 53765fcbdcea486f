import {AnalyticsManager, type TrackingData} from './AnalyticsManager';

// One memory for the whole script runtime: screens call this on every render,
// and journeys opened one after another share it.
let lastTrackedPageName = '';

/**
 * Sends the page view when the name differs from the last one sent here and
 * the condition (absent, null or undefined counts as no condition) holds.
 * Returns the component it was given.
 */
export function withTrackView<C>(
  component: C,
  pageName: string,
  data: TrackingData = null,
  condition?: boolean | null,
): C {
  if (pageName !== lastTrackedPageName && (condition ?? true)) {
    lastTrackedPageName = pageName;
    AnalyticsManager.trackView(pageName, data);
  }
  return component;
}

export default withTrackView;
