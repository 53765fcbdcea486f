// The foundation package: services and the kit under their fixed names.
// Nothing inside the package imports this module, and the network bundle
// never does.
import * as Components from './Components';
import * as Network from './Network/Network';
import {SplashModes, withSplash} from './Splash';

export {AnalyticsManager} from '@tracking/AnalyticsManager';
export {TealiumHelper} from '@tracking/TealiumHelper';
export {ContentManager} from './ContentManager';
export {LoggerManager} from './LoggerManager';
export {PermissionsManager} from './PermissionsManager';
export {Zinny, ZinnyEmojis, ZinnyIdleTypes} from './Zinny';
export {Utils} from './Utils';
export {Components, Network};

export const Splash = Object.freeze({withSplash, SplashModes});
