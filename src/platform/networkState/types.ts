/** Details of the connection, as far as the platform knows them. */
export type NetworkDetails = {
  ssid?: string | null;
  carrier?: string | null;
  cellularGeneration?: string | null;
};

/**
 * The device's network state. `isConnected` is null while it is not known;
 * `isInternetReachable` is null until the platform has checked.
 */
export type NetworkState = {
  isConnected: boolean | null;
  type?: string;
  isInternetReachable?: boolean | null;
  details?: NetworkDetails | null;
};

export type NetworkStateListener = (state: NetworkState) => void;

/** The connection as the game watches it. */
export type NetworkSummary = {
  isConnected: boolean | null;
  type: string;
  cellularGeneration: string | null;
};

export type NetworkSummaryListener = (summary: NetworkSummary) => void;

export const summaryOf = (state: NetworkState): NetworkSummary => ({
  isConnected: state.isConnected,
  type: state.type ?? 'unknown',
  cellularGeneration: state.details?.cellularGeneration ?? null,
});
