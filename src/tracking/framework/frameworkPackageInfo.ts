/*
 * Identifies the framework package in the component fields of views.
 */
import type {PackageInfo} from '../TrackingManager';

export const frameworkPackageInfo: Readonly<PackageInfo> = Object.freeze({
  name: '@kxgroup-lumora/framework',
  version: '5.1.0',
});
