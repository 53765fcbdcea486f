/*
 * Chooses at load time which objects answer for the host app's native modules and exports them
 * under fixed names. The host modules are looked up in either case, and the local substitutes take
 * their place when AppConfig.useLocalModules is set. The event source wraps a platform emitter and
 * is null with the substitutes, so callers must check it before they subscribe. The flag is read
 * during load, so changing it later has no effect on these exports.
 */
import {Platform} from 'react-native';
import {AppConfig} from '@foundation/AppConfig';
import {
  createModuleEmitter,
  getDeviceEmitter,
  getHostModule,
  type HostEmitter,
} from '@platform/hostModules';
import {localModules} from './local';
import {
  HOST_MODULE_NAMES,
  type HostModuleSet,
  type NativeEventHandler,
  type NativeEventSource,
} from './types';

export type {
  HostModuleSet,
  NativeEventHandler,
  NativeEventSource,
  RNAdyenModuleType,
  RNCommonModuleType,
  RNEsimModuleType,
  RNMessageCenterModuleType,
  RNOnboardingModuleType,
  RNPortfolioModuleType,
  RNSettingsModuleType,
} from './types';

/**
 * The cast to the full set hides gaps: a name left out of HOST_MODULE_NAMES would be undefined at
 * run time without a type error.
 */
function takeHostModules(): HostModuleSet {
  const set = {} as Record<keyof HostModuleSet, unknown>;
  for (const name of HOST_MODULE_NAMES) {
    set[name] = getHostModule(name);
  }
  return set as HostModuleSet;
}

/** Subscribe and unsubscribe by event name and handler over a platform emitter. */
function eventSourceOver(emitter: HostEmitter): NativeEventSource {
  // Maps event name, then handler, to the subscription the emitter returned. Callers hand back
  // only the handler, so this is how unsubscribe finds what to remove.
  const subscriptions = new Map<
    string,
    Map<NativeEventHandler, {remove(): void}>
  >();
  return {
    subscribe(eventName, handler) {
      const byHandler = subscriptions.get(eventName) ?? new Map();
      // A handler given twice for one event is registered once, so a single unsubscribe ends it.
      if (!byHandler.has(handler)) {
        byHandler.set(handler, emitter.addListener(eventName, handler));
      }
      subscriptions.set(eventName, byHandler);
    },
    unsubscribe(eventName, handler) {
      const byHandler = subscriptions.get(eventName);
      // An event or handler that was not subscribed passes through here without an error.
      byHandler?.get(handler)?.remove();
      byHandler?.delete(handler);
    },
  };
}

const hostModules = takeHostModules();
const modules: HostModuleSet = AppConfig.useLocalModules
  ? localModules
  : hostModules;

export const {
  RNCommonModule,
  RNSettingsModule,
  RNAdyenModule,
  RNOnboardingModule,
  RNMessageCenterModule,
  RNPortfolioModule,
  RNEsimModule,
} = modules;

/** The host's event source; absent when the local substitutes stand in. */
export const nativeEvent: NativeEventSource | null = AppConfig.useLocalModules
  ? null
  : eventSourceOver(
      Platform.OS === 'ios'
        ? createModuleEmitter(hostModules.RNMessageCenterModule)
        : getDeviceEmitter(),
    );
