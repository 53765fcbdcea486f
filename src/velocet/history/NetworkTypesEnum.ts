/** The network kinds of a stored test. */
export const NetworkTypesEnum = Object.freeze({
  WIFI: 'wifi',
  MOBILE: 'mobile',
} as const);

/** A Wi-Fi test: its network type, lower-cased, is "wifi". */
export const isWifiTest = (networkType: unknown): boolean =>
  typeof networkType === 'string' &&
  networkType.toLowerCase() === NetworkTypesEnum.WIFI;
