import type {NetworkState, NetworkStateListener} from './types';

export type {NetworkState, NetworkStateListener} from './types';

const current = (): NetworkState => ({isConnected: navigator.onLine});

/** Reads the browser's online flag. */
export async function getNetworkState(): Promise<NetworkState> {
  return current();
}

/** Calls the listener when the browser goes online or offline; returns the unsubscribe. */
export function onNetworkStateChange(listener: NetworkStateListener) {
  const notify = () => listener(current());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}
