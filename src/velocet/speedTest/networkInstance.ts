/*
 * Turns platform network reports into records with a display name and passes them to subscribers.
 * The constructor registers with the platform, update stores a fresh record before notifying, and
 * subscribe replays the stored one, so a latecomer needs no separate read. The shared instance
 * starts listening on import.
 */
import {onNetworkStateChange, type NetworkState} from '@platform/networkState';

export type NetworkRecord = {
  isConnected?: boolean;
  networkName?: string;
  networkType?: string;
  cellularName?: string;
  isInternetReachable?: boolean | null;
};

export type NetworkSubscriber = (record: NetworkRecord) => void;

const NO_CONNECTION = 'No Connection';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The display name of one platform report. */
export function formatNetworkName(
  report?: Partial<NetworkState> | null,
): string {
  const {isConnected, type, details} = report ?? {};
  if (!isConnected) {
    return NO_CONNECTION;
  }
  if (type === 'wifi') {
    // A missing or non-string ssid becomes an empty string, giving plain wifi instead of
    // wifi_undefined.
    const ssid = text(details?.ssid);
    return ssid ? `wifi_${ssid}` : 'wifi';
  }
  if (type === 'cellular') {
    // Telmira and 4g give "Telmira 4G"; a missing part still leaves the space.
    return `${text(details?.carrier)} ${text(
      details?.cellularGeneration,
    ).toUpperCase()}`;
  }
  return NO_CONNECTION;
}

export class NetworkInfo {
  private record: NetworkRecord = {};
  private subscribers: NetworkSubscriber[] = [];

  constructor() {
    onNetworkStateChange(report => this.update(report));
  }

  private update(report: NetworkState) {
    const next: NetworkRecord = {
      isConnected: Boolean(report?.isConnected),
      networkName: formatNetworkName(report),
      networkType: report?.type,
      isInternetReachable:
        typeof report?.isInternetReachable === 'boolean'
          ? report.isInternetReachable
          : null,
    };
    const carrier = report?.details?.carrier;
    if (typeof carrier === 'string') {
      next.cellularName = carrier;
    }
    this.record = next;
    // Loops over a copy, so a subscriber that unsubscribes while being called does not make the
    // loop skip the next one.
    for (const subscriber of [...this.subscribers]) {
      subscriber(next);
    }
  }

  subscribe = (callback: NetworkSubscriber): void => {
    // Duplicates are kept: a callback added twice is called twice, and unsubscribe removes one
    // entry at a time.
    this.subscribers.push(callback);
    callback(this.record);
  };

  unsubscribe = (callback: NetworkSubscriber): void => {
    const index = this.subscribers.indexOf(callback);
    if (index >= 0) {
      this.subscribers.splice(index, 1);
    }
  };

  getNetworkInfo = (): NetworkRecord => this.record;

  getConnectionType = (): string | undefined => this.record.networkType;
}

/** A new source of network information; the bundle keeps one. */
export const createNetworkInstance = () => new NetworkInfo();

export const networkInstance = createNetworkInstance();
