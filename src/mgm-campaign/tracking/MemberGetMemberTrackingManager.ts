/*
 * Forwards page views and events to AnalyticsManager after merging in campaign data. The order of
 * the spreads decides which value wins when keys collide.
 */
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {frameworkPackageInfo} from '@tracking/framework/frameworkPackageInfo';

type Data = Record<string, unknown>;

const scope = frameworkPackageInfo.name.split('/')[0];

export const mgmCampaignPackageInfo = Object.freeze({
  name: `${scope}/mgm-campaign`,
  version: '0.0.4',
});

/** Adds the campaign's journey data to every page view and event. */
export class MemberGetMemberTrackingManager {
  readonly commonData: Readonly<Data> = Object.freeze({
    journey_type: 'Member Get Member Campaign',
  });

  /**
   * An arrow property keeps `this` bound when the method is passed around on its own.
   */
  trackEvent = (name: string, data: Data = {}): void => {
    AnalyticsManager.trackEvent(name, {...this.commonData, ...data});
  };

  trackView = (name: string, data: Data = {}): void => {
    if (!name) {
      return;
    }
    // Component fields come last so that data cannot replace them, whereas data can replace
    // journey_type.
    AnalyticsManager.trackView(name, {
      ...this.commonData,
      ...data,
      component_name: AnalyticsManager.getComponentName(
        mgmCampaignPackageInfo.name,
      ),
      component_version: AnalyticsManager.getComponentVersion(
        mgmCampaignPackageInfo.version,
      ),
    });
  };
}
