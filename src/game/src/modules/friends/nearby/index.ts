export {Base64} from './Base64';
export {
  requestBluetoothPermission,
  verifyBluetoothPermission,
} from './bluetoothPermission';
export {NearbyModule} from './NearbyModule';
export {PeerInfoService, type PeerInfo} from './PeerInfoService';
export {
  NearbyContext,
  NearbyService,
  type FoundDevice,
  type NearbyContextValue,
} from './NearbyService';
