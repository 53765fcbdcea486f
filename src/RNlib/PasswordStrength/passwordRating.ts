import Graphemer from 'graphemer';
import {passwordAllowedSpecialCharacters} from '../validators';

export type PasswordRating = {score: number; labelIndex: number};

const specialCharacter = new RegExp(
  `[${passwordAllowedSpecialCharacters.source}]`,
);
const upperCase = /[A-Z]/;
const graphemes = new Graphemer();

const SCORES = [0.4, 0.7, 1];

/** Rates a password by its length in perceived characters, specials and capitals. */
export function ratePassword(word: string | null | undefined): PasswordRating {
  const text = typeof word === 'string' ? word : '';
  const length = graphemes.countGraphemes(text);
  if (length === 0) {
    return {score: 0, labelIndex: 0};
  }
  if (length < 8) {
    return {score: 0.1, labelIndex: 1};
  }
  const checks =
    1 + (specialCharacter.test(text) ? 1 : 0) + (upperCase.test(text) ? 1 : 0);
  return {score: SCORES[checks - 1], labelIndex: checks === 3 ? 3 : 2};
}

/** Filled bars: `barCount` times the score, halves rounded up. */
export function filledBars(barCount: number, score: number): number {
  // toFixed drops the float noise of products such as 7 × 0.7.
  return Math.floor(Number((barCount * score).toFixed(6)) + 0.5);
}
