/*
 * Answers host module lookups by name from one shared fake, and hands every caller the same
 * emitter.
 */
import {fakeHost, fakeHostEmitter} from '../fakeHost';

export function getHostModule<T>(name: string): T | undefined {
  return (fakeHost as unknown as Record<string, T | undefined>)[name];
}

export const createModuleEmitter = jest.fn(
  (_hostModule: unknown) => fakeHostEmitter,
);

export const getDeviceEmitter = jest.fn(() => fakeHostEmitter);
