/** The map providers a screen can draw with. */
export const MapServiceTypes = Object.freeze({
  GMS: 'GMS',
  HMS: 'HMS',
} as const);

export type TMapServiceType =
  (typeof MapServiceTypes)[keyof typeof MapServiceTypes];
