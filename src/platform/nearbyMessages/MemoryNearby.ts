/*
 * Simulates the nearby-messages service in memory, with simulated peers kept as a set of texts.
 * The four service calls go through one `step` helper, which records the call, fails it if armed,
 * and otherwise applies its effect. Subscribing installs the handlers that later peer changes are
 * reported to, and disconnecting removes them while the peers stay in range.
 */
import type {NearbyMessageHandler, NearbyMessages, NearbyStep} from './types';

export type NearbyCall = {step: NearbyStep; args: unknown[]};

/** Simulated phones in range of this one, for the preview and for tests. */
export interface MemoryNearby extends NearbyMessages {
  readonly calls: NearbyCall[];
  /** A phone publishing `text` comes into range (found when subscribed). */
  putPeerInRange(text: string): void;
  takePeerOutOfRange(text: string): void;
  /** The next call of `step` rejects. */
  failNext(step: NearbyStep): void;
  subscribed(): boolean;
  /** Called after each subscribe. */
  onSubscribed(listener: () => void): void;
  reset(): void;
}

export function createMemoryNearby(): MemoryNearby {
  const calls: NearbyCall[] = [];
  const failing = new Set<NearbyStep>();
  const peers = new Set<string>();
  const subscribeListeners: (() => void)[] = [];
  let handlers:
    {found: NearbyMessageHandler; lost: NearbyMessageHandler} | undefined;

  // Being async, it turns the throw into a rejection, yet with no await before `run` the effect is
  // in place when the call returns. A failed step is still recorded.
  const step = async (name: NearbyStep, args: unknown[], run: () => void) => {
    calls.push({step: name, args});
    // `delete` answers true once per armed step, so the call after it succeeds again.
    if (failing.delete(name)) {
      throw new Error(`${name} failed`);
    }
    run();
  };

  return {
    calls,
    connect: options => step('connect', [options], () => {}),
    subscribe: (onFound, onLost) =>
      step('subscribe', [], () => {
        handlers = {found: onFound, lost: onLost};
        // Peers already in range are reported first, so `subscribe` listeners run after those
        // finds.
        peers.forEach(text => onFound(text));
        subscribeListeners.forEach(listener => listener());
      }),
    publish: text => step('publish', [text], () => {}),
    disconnect: () =>
      step('disconnect', [], () => {
        handlers = undefined;
      }),
    putPeerInRange(text) {
      // A text already in range is not reported again.
      if (!peers.has(text)) {
        peers.add(text);
        handlers?.found(text);
      }
    },
    takePeerOutOfRange(text) {
      if (peers.delete(text)) {
        handlers?.lost(text);
      }
    },
    failNext: name => failing.add(name),
    subscribed: () => handlers !== undefined,
    onSubscribed: listener => {
      subscribeListeners.push(listener);
    },
    reset() {
      // Emptied in place because callers hold this same array.
      calls.length = 0;
      failing.clear();
      peers.clear();
      handlers = undefined;
    },
  };
}
