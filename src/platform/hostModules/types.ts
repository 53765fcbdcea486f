export type HostEventHandler = (payload: unknown) => void;

export type HostEventSubscription = {remove(): void};

/** What the platform's event emitters offer. */
export interface HostEmitter {
  addListener(
    eventName: string,
    handler: HostEventHandler,
  ): HostEventSubscription;
}
