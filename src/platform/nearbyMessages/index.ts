/*
 * Connects the app's nearby-messages calls to the host's native module, looked up afresh for each
 * call. Found and lost messages come back as module events, turned into plain text before the
 * handlers see them. The module-level `subscriptions` list holds the current listeners, so there
 * is one set of handlers for the whole app.
 */
import {
  createModuleEmitter,
  getHostModule,
  type HostEventSubscription,
} from '../../platform/hostModules';
import type {
  NearbyConnectOptions,
  NearbyMessageHandler,
  NearbyMessages,
} from './types';

export * from './types';

type HostNearby = {
  connect(options: NearbyConnectOptions): Promise<void>;
  subscribe(): Promise<void>;
  publish(text: string): Promise<void>;
  disconnect(): Promise<void>;
};

const FOUND = 'MESSAGE_FOUND';
const LOST = 'MESSAGE_LOST';

let subscriptions: HostEventSubscription[] = [];

const dropHandlers = () => {
  subscriptions.forEach(subscription => subscription.remove());
  subscriptions = [];
};

/** The host's module, or a rejection: without it discovery stays silent. */
function host(): Promise<HostNearby> {
  const module = getHostModule<HostNearby>('NearbyMessages');
  return module
    ? Promise.resolve(module)
    : Promise.reject(new Error('No nearby messages on this phone.'));
}

/**
 * Accepts 'T1' as it is and takes 'T2' from {message: 'T2'}; the optional access keeps a null
 * event from throwing.
 */
const asText = (event: unknown) =>
  typeof event === 'string'
    ? event
    : String((event as {message?: unknown} | null)?.message ?? '');

export const nearbyMessages: NearbyMessages = {
  connect: options => host().then(module => module.connect(options)),
  subscribe: (onFound: NearbyMessageHandler, onLost: NearbyMessageHandler) =>
    host().then(module => {
      // Old listeners go first, or each message would reach both the earlier and the new handlers.
      // The new ones are attached before the host subscribes, so an event sent during that call is
      // not missed.
      dropHandlers();
      const emitter = createModuleEmitter(module);
      subscriptions = [
        emitter.addListener(FOUND, event => onFound(asText(event))),
        emitter.addListener(LOST, event => onLost(asText(event))),
      ];
      return module.subscribe();
    }),
  publish: text => host().then(module => module.publish(text)),
  disconnect: () =>
    host().then(module => {
      dropHandlers();
      return module.disconnect();
    }),
};
