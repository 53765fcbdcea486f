/**
 * Names the quiz's steps as strings, with their union as a type.
 */
export const EGuessNameStep = {
  INITIAL: 'INITIAL',
  PLAYING: 'PLAYING',
  GAME_COMPLETED: 'GAME_COMPLETED',
} as const;
export type TEGuessNameStep =
  (typeof EGuessNameStep)[keyof typeof EGuessNameStep];
