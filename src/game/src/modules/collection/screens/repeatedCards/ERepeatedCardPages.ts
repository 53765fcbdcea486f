/**
 * Names the repeated cards screen's pages, with a union type derived from them.
 */
export const ERepeatedCardPages = {
  MENU: 'MENU',
  SHAKE: 'SHAKE',
  POINTS: 'POINTS',
  FRIEND: 'FRIEND',
  WILDCARD: 'WILDCARD',
} as const;
export type TERepeatedCardPages =
  (typeof ERepeatedCardPages)[keyof typeof ERepeatedCardPages];
