/*
 * Keeps credentials in secure storage with the password field serialised as JSON, in entries per
 * server or in one general slot. The setters stringify the value, and the getters fetch the entry
 * and try to parse it back. Storage errors are not caught here, so they reach the caller.
 */
import {
  secureStorage,
  type SecureEntry,
  type SecureStorageOptions,
} from '@platform/secureStorage';

export type StoredEntry = {
  username: string;
  password: unknown;
  server?: string;
};

/**
 * Hands back the very same object when parsing fails, and a new one otherwise. Text that happens
 * to be JSON is converted too: a stored '123' comes back as the number 123.
 */
function parsed(entry: SecureEntry): StoredEntry {
  try {
    return {...entry, password: JSON.parse(entry.password)};
  } catch {
    return entry;
  }
}

/** Stores the value as JSON text under the server. */
export function setServerPassword(
  server: string,
  username: string,
  value: unknown,
  options: SecureStorageOptions = {},
) {
  return secureStorage.setInternetCredentials(
    server,
    username,
    JSON.stringify(value),
    options,
  );
}

/** The server's entry with its value parsed; unchanged when it is not JSON. */
export async function getServerPassword(
  server: string,
  options: SecureStorageOptions = {},
): Promise<StoredEntry | undefined> {
  const entry = await secureStorage.getInternetCredentials(server, options);
  if (!entry) {
    return undefined;
  }
  const result = parsed(entry);
  // Identity shows whether parsing worked, so only a parsed entry is given the server.
  return result === entry ? entry : {...result, server};
}

export function hasServerPassword(
  server: string,
  options: SecureStorageOptions = {},
) {
  return secureStorage.hasInternetCredentials(server, options);
}

export function resetServerPassword(server: string) {
  return secureStorage.resetInternetCredentials(server);
}

/** Stores the value as JSON text in the general slot. */
export function setPassword(
  username: string,
  value: unknown,
  options: SecureStorageOptions = {},
) {
  return secureStorage.setGenericPassword(
    username,
    JSON.stringify(value),
    options,
  );
}

export async function getPassword(
  options: SecureStorageOptions = {},
): Promise<StoredEntry | undefined> {
  const entry = await secureStorage.getGenericPassword(options);
  // A missing entry is passed through as it is, without a parse.
  return entry && parsed(entry);
}

export function resetPassword(options: SecureStorageOptions = {}) {
  return secureStorage.resetGenericPassword(options);
}
