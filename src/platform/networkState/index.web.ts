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

// The browser knows only online or offline: online counts as Wi-Fi.
const current = (): NetworkState =>
  navigator.onLine
    ? {isConnected: true, type: 'wifi', isInternetReachable: true, details: {}}
    : {
        isConnected: false,
        type: 'none',
        isInternetReachable: false,
        details: null,
      };

/** Reads the browser's online flag. */
export async function getNetworkState(): Promise<NetworkState> {
  return current();
}

/**
 * Calls the listener with the current state, as the host's listener does, then
 * when the browser goes online or offline; returns the unsubscribe.
 */
export function onNetworkStateChange(listener: NetworkStateListener) {
  let live = true;
  const notify = () => listener(current());
  Promise.resolve().then(() => {
    if (live) {
      notify();
    }
  });
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    live = false;
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}

/** The connection once: connected flag, type and cellular generation. */
export async function getNetworkDetails(): Promise<NetworkSummary> {
  return summaryOf(await getNetworkState());
}

/** The current connection soon after subscribing, then every change; returns the unsubscribe. */
export function onNetworkDetailsChange(listener: NetworkSummaryListener) {
  return onNetworkStateChange(state => listener(summaryOf(state)));
}
