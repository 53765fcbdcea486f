/**
 * Fixed string values for the offer views, modal states and pairing states, each with a type
 * derived from its object. Adding an entry to an object widens its type by itself.
 */
export const EOfferView = {
  MAIN: 'main',
  FRIENDS_LIST: 'friendsList',
  PROXIMITY: 'proximity',
} as const;
export type TEOfferView = (typeof EOfferView)[keyof typeof EOfferView];

export const EOfferModalState = {
  INITIAL: 'initial',
  SUCCESS: 'success',
} as const;
export type TEOfferModalState =
  (typeof EOfferModalState)[keyof typeof EOfferModalState];

/**
 * Each key equals its value here, unlike in the two objects above.
 */
export const EOfferPairingState = {
  NO_FRIENDS: 'NO_FRIENDS',
  SCANNING: 'SCANNING',
  FRIENDS_LIST: 'FRIENDS_LIST',
  ERROR: 'ERROR',
  CONNECTED: 'CONNECTED',
  PRIZE_CONNECTED: 'PRIZE_CONNECTED',
  CONNECTING: 'CONNECTING',
  ABORTED: 'ABORTED',
  CONFIRMING: 'CONFIRMING',
  COMPLETED: 'COMPLETED',
  PRIZE_COMPLETED: 'PRIZE_COMPLETED',
  NOT_AUTH: 'NOT_AUTH',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
} as const;
export type TEOfferPairingState =
  (typeof EOfferPairingState)[keyof typeof EOfferPairingState];
