import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {
  summaryOf,
  type NetworkState,
  type NetworkStateListener,
  type NetworkSummary,
  type NetworkSummaryListener,
} from './types';

export type {
  NetworkDetails,
  NetworkState,
  NetworkStateListener,
  NetworkSummary,
  NetworkSummaryListener,
} from './types';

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

/** The connection once: connected flag, type and cellular generation. */
export async function getNetworkDetails(): Promise<NetworkSummary> {
  return summaryOf(await getNetworkState());
}

/** The current connection soon after subscribing, then every change; returns the unsubscribe. */
export function onNetworkDetailsChange(listener: NetworkSummaryListener) {
  return onNetworkStateChange(state => listener(summaryOf(state)));
}
