/** Options handed on to the device's key store (service name, access group). */
export type SecureStorageOptions = Record<string, unknown>;

/** One stored entry: a user name and its secret. */
export type SecureEntry = {username: string; password: string};

/** The device's secure key storage: per-server entries and one general slot. */
export type SecureStorage = {
  setInternetCredentials(
    server: string,
    username: string,
    password: string,
    options?: SecureStorageOptions,
  ): Promise<void>;
  getInternetCredentials(
    server: string,
    options?: SecureStorageOptions,
  ): Promise<SecureEntry | undefined>;
  hasInternetCredentials(
    server: string,
    options?: SecureStorageOptions,
  ): Promise<boolean>;
  resetInternetCredentials(
    server: string,
    options?: SecureStorageOptions,
  ): Promise<void>;
  setGenericPassword(
    username: string,
    password: string,
    options?: SecureStorageOptions,
  ): Promise<void>;
  getGenericPassword(
    options?: SecureStorageOptions,
  ): Promise<SecureEntry | undefined>;
  resetGenericPassword(options?: SecureStorageOptions): Promise<void>;
};
