import {AnalyticsManager, type TrackingData} from './AnalyticsManager';

/** The name and version of the package that sends a component page view. */
export interface PackageInfo {
  name: string;
  version: string;
}

export type TrackingExtra = Record<string, unknown> | null | undefined;

/** The component fields of a package's page view, computed anew each time. */
export function componentFields(packageInfo: PackageInfo) {
  return {
    component_name: AnalyticsManager.getComponentName(packageInfo.name),
    component_version: AnalyticsManager.getComponentVersion(
      packageInfo.version,
    ),
    component_owner: AnalyticsManager.getComponentOwner(),
  };
}

/**
 * A package's tracker: stamps its fixed journey data on every event and view,
 * and its component fields on views. Extra data may override the journey
 * data, never the component fields, which are copied last.
 */
export class TrackingManager {
  readonly commonData: Readonly<Record<string, unknown>>;

  constructor(
    private readonly packageInfo: PackageInfo,
    commonData: Record<string, unknown>,
  ) {
    this.commonData = Object.freeze({...commonData});
  }

  trackEvent = (name: string, extra: TrackingExtra = {}): void => {
    const data: TrackingData = {...this.commonData, ...extra};
    AnalyticsManager.trackEvent(name, data);
  };

  trackView = (extra: TrackingExtra = {}): void => {
    const data: TrackingData = {
      ...this.commonData,
      ...extra,
      ...componentFields(this.packageInfo),
    };
    AnalyticsManager.trackView('page_view', data);
  };
}
