/*
 * Wraps the device key store behind the promise-based SecureStorage calls, for entries kept per
 * server and for one general entry. A write goes through refusedUnlessStored, so a false answer
 * from the library becomes an error; a read goes through entryOf, so a false answer becomes
 * undefined. Options pass through to the library unread, and rejections from the library reach the
 * caller. The object keeps no state of its own.
 */
import * as Keychain from 'react-native-keychain';
import type {SecureStorage, SecureStorageOptions} from './types';

export type {SecureEntry, SecureStorage, SecureStorageOptions} from './types';

/**
 * The library's setters can resolve to false instead of rejecting. Throwing here keeps that from
 * passing for success: once a set call resolves, the entry was accepted.
 */
function refusedUnlessStored(result: false | Keychain.Result) {
  if (result === false) {
    throw new Error('The device key store refused the entry');
  }
}

/**
 * False means that no entry was found. Only the two named fields are copied, so extra fields in
 * the library's answer don't leave this module. A found entry with an empty password still comes
 * back as an entry, because the test is on the object and not on its fields.
 */
const entryOf = (found: false | {username: string; password: string}) =>
  found ? {username: found.username, password: found.password} : undefined;

/**
 * The cast affects types only: nothing is checked or converted at run time, and a missing options
 * object stays undefined.
 */
const keychainOptions = (options?: SecureStorageOptions) =>
  options as Keychain.SetOptions | undefined;

/** The device's secure key storage (Keychain on iOS, Keystore on Android). */
export const secureStorage: SecureStorage = {
  async setInternetCredentials(server, username, password, options) {
    // The result has to be awaited before the check; an unawaited promise is never equal to false,
    // so a refusal would pass unnoticed.
    refusedUnlessStored(
      await Keychain.setInternetCredentials(
        server,
        username,
        password,
        keychainOptions(options),
      ),
    );
  },
  async getInternetCredentials(server, options) {
    return entryOf(
      await Keychain.getInternetCredentials(server, keychainOptions(options)),
    );
  },
  hasInternetCredentials(server, options) {
    // The server is written after the spread so that the argument wins: with options {server: 'a'}
    // and the argument 'b', the library is asked about 'b'. Spreading undefined adds nothing, so
    // calls without options work too.
    return Keychain.hasInternetCredentials({
      ...keychainOptions(options),
      server,
    });
  },
  async resetInternetCredentials(server, options) {
    // The same order as in hasInternetCredentials keeps a stray server in the options from
    // clearing another server's entry. The library's answer is dropped, so only a rejection tells
    // the caller of a failure.
    await Keychain.resetInternetCredentials({
      ...keychainOptions(options),
      server,
    });
  },
  // The general entry is told apart by the service in the options, not by the user name: saving
  // 'b' after 'a' with the same options replaces 'a'. Reads and resets need the same service to
  // reach it.
  async setGenericPassword(username, password, options) {
    refusedUnlessStored(
      await Keychain.setGenericPassword(
        username,
        password,
        keychainOptions(options),
      ),
    );
  },
  async getGenericPassword(options) {
    return entryOf(await Keychain.getGenericPassword(keychainOptions(options)));
  },
  async resetGenericPassword(options) {
    await Keychain.resetGenericPassword(keychainOptions(options));
  },
};
