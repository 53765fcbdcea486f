/*
 * Makes one shared tracker from the package's name and version and the Splash journey type.
 */
import {TrackingManager} from '@tracking/TrackingManager';

export const splashPackageInfo = Object.freeze({
  name: '@kxgroup-lumora/foundation',
  version: '6.4.0',
});

/** The splash package's tracker. */
export const SplashTrackingManager = new TrackingManager(splashPackageInfo, {
  journey_type: 'Splash',
});
