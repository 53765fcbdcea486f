// Network bundle entry: the host opens the registered names.
// The kit's network build and this bundle's text service: must stay the first
// import, before anything that loads the kit.
import './kit';
import {AppRegistry} from 'react-native';
// The bundle's singletons, made as it loads.
import './ContentManager';
import './AnalyticsManager';
import './speedTest/networkInstance';
import './permissions/permissonInstance';
import './permissions/overlays';
import {
  bundleAppProps,
  speedCheckerProps,
  usageProps,
} from './DevelopmentProps';
import {rootWithDevelopmentRecord} from './root/SpeedCheckerRoot';
import {usageRootWithDevelopmentRecord} from './usage/usageRootEntry';

AppRegistry.registerComponent('BundleApp', () =>
  rootWithDevelopmentRecord(bundleAppProps),
);
AppRegistry.registerComponent('Usage', () =>
  usageRootWithDevelopmentRecord(usageProps),
);
AppRegistry.registerComponent('SpeedChecker', () =>
  rootWithDevelopmentRecord(speedCheckerProps),
);

export {SpeedChecker} from './screen/SpeedCheckerScreen';
export {Usage} from './usage/Usage';
export {MapServiceTypes} from './MapServiceTypes';
export {
  getVelocetPermissionsStatus,
  requestVelocetPermissions,
  declineVelocetPermissions,
  getRequiredPermissionsNotGranted,
  handlePermissions,
} from './permissions/permissionApi';
