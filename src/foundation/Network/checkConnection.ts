import {getNetworkState, onNetworkStateChange} from '@platform/networkState';

let connected: boolean | null = null;
let firstCheck: Promise<void> | undefined;

function startWatching() {
  firstCheck = getNetworkState().then(
    state => {
      connected = state.isConnected;
      onNetworkStateChange(next => {
        connected = next.isConnected;
      });
    },
    failure => {
      firstCheck = undefined;
      throw failure;
    },
  );
  return firstCheck;
}

/**
 * Whether the device is online. The state is read once, then kept up to date
 * from the platform's change events; a state the platform cannot tell yet
 * does not hold requests back.
 */
export async function checkConnection(): Promise<boolean> {
  await (firstCheck ?? startWatching());
  return connected !== false;
}
