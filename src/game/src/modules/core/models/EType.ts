/**
 * Serves as runtime values, while TEType derives the matching string union from it.
 */
export const EType = {
  PRIZES: 'PRIZES',
  FRIENDS: 'FRIENDS',
  GOLD_CARDS: 'GOLD_CARDS',
  SHAKES: 'SHAKES',
  DAYS_IN_APP: 'DAYS_IN_APP',
  JOKER_CARDS: 'JOKER_CARDS',
  CARDS: 'CARDS',
} as const;
export type TEType = (typeof EType)[keyof typeof EType];
