import {AppConfig} from './kit';
import {consoleText} from './consoleText';
import type {AnalyticsInstance, TrackingData} from '@tracking/analyticsHub';

/**
 * The receiver the speed checker registers. No host module takes the
 * bundle's analytics: a development build shows them on the console (no
 * phone number in the clear), a release build drops them.
 */
export class BundleAnalyticsInstance implements AnalyticsInstance {
  trackView(name: string, data: TrackingData) {
    if (AppConfig.useLocalModules) {
      console.log(`trackView ${name} ${consoleText(data)}`);
    }
  }

  trackEvent(name: string, data: TrackingData) {
    if (AppConfig.useLocalModules) {
      console.log(`trackEvent ${name} ${consoleText(data)}`);
    }
  }
}
