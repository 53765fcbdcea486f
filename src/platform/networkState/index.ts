import NetInfo from '@react-native-community/netinfo';
import type {NetworkState, NetworkStateListener} from './types';

export type {NetworkState, NetworkStateListener} from './types';

/** Reads the device's network state once. */
export async function getNetworkState(): Promise<NetworkState> {
  const {isConnected} = await NetInfo.fetch();
  return {isConnected};
}

/** Calls the listener on every change of the network state; returns the unsubscribe. */
export function onNetworkStateChange(listener: NetworkStateListener) {
  return NetInfo.addEventListener(({isConnected}) => listener({isConnected}));
}
