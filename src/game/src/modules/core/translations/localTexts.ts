import JostloTexts from '@texts/JostloTexts';

/** The game's built-in Portuguese texts. */
export const localTexts = JostloTexts.pt;
