/*
 * Holds one network report that tests replace with `setNetworkState`, and serves it both whole and
 * as a summary. Both kinds of subscriber share one listener set; summary listeners enter it
 * through a relay that converts the report first.
 */
import {
  summaryOf,
  type NetworkState,
  type NetworkStateListener,
  type NetworkSummaryListener,
} from '@platform/networkState/types';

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

export const getNetworkDetails = jest.fn(async () => summaryOf(state));

/** Like the device: the current state soon after subscribing, then every change. */
export const onNetworkDetailsChange = jest.fn(
  (listener: NetworkSummaryListener) => {
    let live = true;
    const relay: NetworkStateListener = next => listener(summaryOf(next));
    listeners.add(relay);
    Promise.resolve().then(() => {
      // Unsubscribing before this microtask runs cancels the first answer. The state is read here,
      // so a change made in between is delivered twice: by the relay and again here.
      if (live) {
        listener(summaryOf(state));
      }
    });
    return () => {
      live = false;
      listeners.delete(relay);
    };
  },
);
