/**
 * Names the outcomes of a name guess as strings, with their union as a type.
 */
export const EGuessNameResult = {
  CARD_NAME_WRONG: 'CARD_NAME_WRONG',
  CARD_NAME_CORRECT: 'CARD_NAME_CORRECT',
  ALREADY_GUESSED: 'ALREADY_GUESSED',
} as const;
export type TEGuessNameResult =
  (typeof EGuessNameResult)[keyof typeof EGuessNameResult];
