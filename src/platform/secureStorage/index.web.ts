import {createMemorySecureStorage} from './MemorySecureStorage';

export type {SecureEntry, SecureStorage, SecureStorageOptions} from './types';

// The browser has no key store; web storage would keep tokens in the clear.
export const secureStorage = createMemorySecureStorage();
