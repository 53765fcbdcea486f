/**
 * The steps the box screen moves through, as string constants.
 */
export const EMystState = {
  OPEN: 'OPEN',
  PASTE: 'PASTE',
  SHAKE: 'SHAKE',
} as const;

/**
 * Derived from the object, so a new step joins the union by itself.
 */
export type TEMystState = (typeof EMystState)[keyof typeof EMystState];
