import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import type {NetworkState, NetworkStateListener} from './types';

export type {NetworkDetails, NetworkState, NetworkStateListener} from './types';

function report(state: NetInfoState): NetworkState {
  const details = (state.details ?? null) as Record<string, unknown> | null;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    isConnected: state.isConnected,
    type: state.type,
    isInternetReachable: state.isInternetReachable,
    details: details
      ? {
          ssid: text(details.ssid),
          carrier: text(details.carrier),
          cellularGeneration: text(details.cellularGeneration),
        }
      : null,
  };
}

/** Reads the device's network state once. */
export async function getNetworkState(): Promise<NetworkState> {
  return report(await NetInfo.fetch());
}

/** Calls the listener on every change of the network state; returns the unsubscribe. */
export function onNetworkStateChange(listener: NetworkStateListener) {
  return NetInfo.addEventListener(state => listener(report(state)));
}
