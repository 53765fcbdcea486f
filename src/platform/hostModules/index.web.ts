import {MemoryEmitter} from './MemoryEmitter';
import type {HostEmitter} from './types';

export type {
  HostEmitter,
  HostEventHandler,
  HostEventSubscription,
} from './types';

// The browser has no host app: no module is registered and no event arrives.
const pageEmitter = new MemoryEmitter();

export function getHostModule<T>(_name: string): T | undefined {
  return undefined;
}

export function createModuleEmitter(_hostModule: unknown): HostEmitter {
  return pageEmitter;
}

export function getDeviceEmitter(): HostEmitter {
  return pageEmitter;
}
