/**
 * Runtime names for the card types, with the matching string union.
 */
export const ECardTypes = {
  JOKER: 'JOKER',
  COLLECTION: 'COLLECTION',
  GOLD: 'GOLD',
} as const;
export type TECardTypes = (typeof ECardTypes)[keyof typeof ECardTypes];
