export type NearbyStep = 'connect' | 'subscribe' | 'publish' | 'disconnect';

export interface NearbyConnectOptions {
  /** Only the iOS service needs a key. */
  apiKey?: string;
  modes: readonly ('broadcast' | 'scan')[];
  mediums: readonly 'ble'[];
}

export type NearbyMessageHandler = (text: string) => void;

/** The phone's nearby-messages service; every call a promise. */
export interface NearbyMessages {
  connect(options: NearbyConnectOptions): Promise<void>;
  /** Replaces earlier handlers. */
  subscribe(
    onFound: NearbyMessageHandler,
    onLost: NearbyMessageHandler,
  ): Promise<void>;
  publish(text: string): Promise<void>;
  /** Drops the handlers and the published message. */
  disconnect(): Promise<void>;
}
