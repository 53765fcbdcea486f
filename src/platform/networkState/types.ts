/** Whether the device can reach the network; null while it is not known. */
export type NetworkState = {isConnected: boolean | null};

export type NetworkStateListener = (state: NetworkState) => void;
