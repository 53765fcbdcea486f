import {createMemorySecureStorage} from '@platform/secureStorage/MemorySecureStorage';
import type {SecureStorage} from '@platform/secureStorage/types';

const memory = createMemorySecureStorage();

type RecordingStorage = {[K in keyof SecureStorage]: jest.Mock};

/** An in-memory key store whose every operation is a recording jest mock. */
export const secureStorage: RecordingStorage = {
  setInternetCredentials: jest.fn(memory.setInternetCredentials),
  getInternetCredentials: jest.fn(memory.getInternetCredentials),
  hasInternetCredentials: jest.fn(memory.hasInternetCredentials),
  resetInternetCredentials: jest.fn(memory.resetInternetCredentials),
  setGenericPassword: jest.fn(memory.setGenericPassword),
  getGenericPassword: jest.fn(memory.getGenericPassword),
  resetGenericPassword: jest.fn(memory.resetGenericPassword),
};

/** Empties the store and forgets the recorded calls. */
export function resetSecureStorage() {
  memory.clear();
  Object.values(secureStorage).forEach(operation => operation.mockClear());
}
