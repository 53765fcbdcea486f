import type {
  NetworkState,
  NetworkStateListener,
} from '../../src/platform/networkState/types';

let state: NetworkState = {
  isConnected: true,
  type: 'wifi',
  isInternetReachable: true,
  details: {ssid: null, carrier: null, cellularGeneration: null},
};
const listeners = new Set<NetworkStateListener>();

export const getNetworkState = jest.fn(async () => ({...state}));

export const onNetworkStateChange = jest.fn(
  (listener: NetworkStateListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
);

/** Changes the whole network report as the device would, telling every listener. */
export function setNetworkState(next: NetworkState) {
  state = {...next};
  listeners.forEach(listener => listener({...state}));
}
