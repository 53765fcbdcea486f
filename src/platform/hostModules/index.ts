import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
} from 'react-native';
import type {HostEmitter} from './types';

export type {
  HostEmitter,
  HostEventHandler,
  HostEventSubscription,
} from './types';

/** A module the host registered in the native-module registry, if any. */
export function getHostModule<T>(name: string): T | undefined {
  return (NativeModules as Record<string, T | undefined>)[name];
}

/** An emitter bound to one host module (how iOS delivers module events). */
export function createModuleEmitter(hostModule: unknown): HostEmitter {
  return new NativeEventEmitter(hostModule as never);
}

/** The device-wide emitter (how Android delivers module events). */
export function getDeviceEmitter(): HostEmitter {
  return DeviceEventEmitter;
}
