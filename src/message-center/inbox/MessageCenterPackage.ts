import type {PackageInfo} from '@tracking/TrackingManager';

/** The message-center package, as its page views name it. */
export const MessageCenterPackage: Readonly<PackageInfo> = Object.freeze({
  name: '@kxgroup-lumora/message-center',
  version: '4.1.0',
});
