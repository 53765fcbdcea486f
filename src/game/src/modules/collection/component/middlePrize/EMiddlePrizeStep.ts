/**
 * Names the game's two steps as strings, with their union type.
 */
export const EMiddlePrizeStep = {
  SHUFFLE: 'SHUFFLE',
  PRIZE_TO_SELECT: 'PRIZE_TO_SELECT',
} as const;

export type TEMiddlePrizeStep =
  (typeof EMiddlePrizeStep)[keyof typeof EMiddlePrizeStep];
