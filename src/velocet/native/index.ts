import {Platform} from 'react-native';
import {
  createModuleEmitter,
  getDeviceEmitter,
  getHostModule,
  type HostEmitter,
  type HostEventSubscription,
} from '@platform/hostModules';
import {AppConfig} from '../kit';
import {localVelocetModules} from './local';
import type {
  EngineEventHandler,
  SpeedEngineBridgeType,
  SpeedTestEventSource,
  VelocetHostModuleSet,
  VelocetModuleName,
} from './types';

export * from './types';

// A build without the host offers its stand-ins to the page from the start.
if (AppConfig.useLocalModules) {
  localVelocetModules();
}

/** A module of the host (or its stand-in), looked up anew at every use. */
export function velocetModule<N extends VelocetModuleName>(
  name: N,
): VelocetHostModuleSet[N] | undefined {
  if (AppConfig.useLocalModules) {
    return localVelocetModules()[name].module as VelocetHostModuleSet[N];
  }
  const found = getHostModule<VelocetHostModuleSet[N]>(name);
  return found && typeof found === 'object' ? found : undefined;
}

/** The emitter of a module's events; none when the module is absent. */
export function velocetEmitter(name: VelocetModuleName): HostEmitter | null {
  if (AppConfig.useLocalModules) {
    return localVelocetModules()[name].emitter;
  }
  const found = velocetModule(name);
  if (!found) {
    return null;
  }
  return Platform.OS === 'ios'
    ? createModuleEmitter(found)
    : getDeviceEmitter();
}

const nothing: HostEventSubscription = {remove() {}};

/** Listens to one event of a module; an absent module sends nothing. */
export function addVelocetListener(
  name: VelocetModuleName,
  eventName: string,
  handler: EngineEventHandler,
): HostEventSubscription {
  const emitter = velocetEmitter(name);
  return emitter ? emitter.addListener(eventName, handler) : nothing;
}

/** The engine's handle, or undefined when the host has none. */
export const getSpeedEngine = (): SpeedEngineBridgeType | undefined =>
  velocetModule('SpeedEngineBridge');

/** The engine's test events. */
export const VelocetSpeedTestEvent: SpeedTestEventSource = {
  addListener: (eventName, handler) =>
    addVelocetListener('SpeedEngineBridge', eventName, handler),
};

type Callable = (...args: never[]) => unknown;

/**
 * Calls a member of an object when it is a function; absent objects and
 * members give undefined. A throw becomes a rejection, so callers handle one
 * failure path.
 */
export function callMember<T extends object, K extends keyof T>(
  target: T | undefined,
  member: K,
  ...args: T[K] extends Callable | undefined
    ? Parameters<NonNullable<T[K]>>
    : never
): Promise<unknown> | undefined {
  const fn = target?.[member];
  if (typeof fn !== 'function') {
    return undefined;
  }
  try {
    return Promise.resolve((fn as Callable).apply(target, args as never));
  } catch (error) {
    return Promise.reject(error);
  }
}
