/*
 * Runs the server and general-slot helpers against the platform's storage mock, from storing
 * through reading back to resetting. The storage is reset before each test, so no test relies on
 * another's entries.
 */
import {secureStorage} from '@platform/secureStorage';
import {resetSecureStorage} from '@test/platform/secureStorage';
import {
  getPassword,
  getServerPassword,
  hasServerPassword,
  resetPassword,
  resetServerPassword,
  setPassword,
  setServerPassword,
} from './secureStorageHelpers';

beforeEach(resetSecureStorage);

test('a server entry is stored as JSON and read back with its server', async () => {
  await setServerPassword('https://gateway.test', 'me', {token: 't'});
  await expect(hasServerPassword('https://gateway.test')).resolves.toBe(true);
  await expect(getServerPassword('https://gateway.test')).resolves.toEqual({
    server: 'https://gateway.test',
    username: 'me',
    password: {token: 't'},
  });
  await resetServerPassword('https://gateway.test');
  await expect(
    getServerPassword('https://gateway.test'),
  ).resolves.toBeUndefined();
});

test('an entry that is not JSON is answered as stored', async () => {
  // Written directly to storage, because setServerPassword would stringify the text and so make it
  // valid JSON.
  await secureStorage.setInternetCredentials('s', 'me', '{broken');
  // No server key is expected: an entry that cannot be parsed is returned without that addition.
  await expect(getServerPassword('s')).resolves.toEqual({
    username: 'me',
    password: '{broken',
  });
});

test('other storage failures are passed on', async () => {
  // Rejects just the next read; getServerPassword awaits it outside any try, so the error reaches
  // the caller.
  (secureStorage.getInternetCredentials as jest.Mock).mockRejectedValueOnce(
    new Error('locked'),
  );
  await expect(getServerPassword('s')).rejects.toThrow('locked');
});

test('the general slot holds one JSON entry', async () => {
  await setPassword('me', [1, 2]);
  await expect(getPassword()).resolves.toEqual({
    username: 'me',
    password: [1, 2],
  });
  await resetPassword();
  await expect(getPassword()).resolves.toBeUndefined();
});
