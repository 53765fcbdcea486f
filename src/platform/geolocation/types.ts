export type GeoPosition = {
  coords: {latitude: number; longitude: number; accuracy?: number};
  timestamp?: number;
};

/** The platform's error record; code 3 is a time-out. */
export type GeoError = {code: number; message?: string};

export type GeoOptions = {timeout?: number; enableHighAccuracy?: boolean};

export type GeoConfiguration = {skipPermissionRequests: boolean};
