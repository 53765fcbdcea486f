import type {SecureEntry, SecureStorage} from './types';

/**
 * A key store that lives only as long as the page or process: where there is
 * no device key store, secrets are never written to persistent storage.
 */
export function createMemorySecureStorage(): SecureStorage & {
  clear(): void;
} {
  const servers = new Map<string, SecureEntry>();
  let general: SecureEntry | undefined;
  return {
    async setInternetCredentials(server, username, password) {
      servers.set(server, {username, password});
    },
    async getInternetCredentials(server) {
      const entry = servers.get(server);
      return entry && {...entry};
    },
    async hasInternetCredentials(server) {
      return servers.has(server);
    },
    async resetInternetCredentials(server) {
      servers.delete(server);
    },
    async setGenericPassword(username, password) {
      general = {username, password};
    },
    async getGenericPassword() {
      return general && {...general};
    },
    async resetGenericPassword() {
      general = undefined;
    },
    clear() {
      servers.clear();
      general = undefined;
    },
  };
}
