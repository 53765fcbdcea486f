/*
 * Holds the rules of the name guessing game apart from its views: the options offered, the start
 * countdown and the texts of the result. The functions keep no state, and those that build texts
 * get the translate function as an argument.
 */
import type {Card} from '@game/src/modules/core/models/ShakeInfo';
import type {UserLevel} from '@game/src/modules/core/utils/gameUtils';
import type {GuessNameResult} from '../../models/GuessName';
import {EGuessNameResult} from './EGuessNameResult';

export type NameOption = {id: number; name: string};

/**
 * The id -1 lies outside the ids 1 to 4 given by nameOptions, so running out of time can't match
 * an option or RIGHT_ID.
 */
export const TIME_OUT: NameOption = {id: -1, name: ''};
/**
 * Must stay equal to the id nameOptions gives to card.name, which is index 0 + 1. The id marks the
 * right answer even if the options are later shown in another order.
 */
export const RIGHT_ID = 1;
export const ANSWER_SECONDS = 10;
const DEFAULT_COUNTDOWN = 3;

/** The four names of a card, the right one first. */
export const nameOptions = (card: Partial<Card> | null | undefined) =>
  [card?.name, card?.nameWrong1, card?.nameWrong2, card?.nameWrong3].map(
    (name, index): NameOption => ({id: index + 1, name: String(name ?? '')}),
  );

/** The remote start countdown: a positive whole number (digits count), else 3. */
export function countdownOf(value: unknown): number {
  // Digit strings may have spaces around them, so ' 5 ' gives 5. A text such as '1.5' stays a
  // string and falls back to 3, as do 0, '0', negative numbers and null.
  const number =
    typeof value === 'string' && /^\s*\d+\s*$/.test(value)
      ? Number(value)
      : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0
    ? number
    : DEFAULT_COUNTDOWN;
}

type Translate = (key: string) => string;

/** The result view's title. */
export function resultTitle(
  t: Translate,
  result: GuessNameResult | undefined,
  shakesUsed: unknown,
): string {
  // A wrong name still gets the success title when shakesUsed is exactly the number 1; the string
  // '1' does not count. A missing result gives the fail title.
  if (
    !result ||
    (result.result === EGuessNameResult.CARD_NAME_WRONG && shakesUsed !== 1)
  ) {
    return t('texts.cardview.guessname.fail');
  }
  // Missing or non-numeric points become 0, and then the total is shown instead: points 0 with
  // totalPoints 50 shows 50. The singular unit is used for points of exactly 1.
  const points = Number(result.points) || 0;
  const shown = points !== 0 ? points : result.totalPoints;
  const unit =
    points === 1
      ? t('texts.cardview.guessname.point')
      : t('texts.cardview.guessname.points');
  return `${t('texts.cardview.guessname.success')} ${String(shown)} ${unit}`;
}

/** The extra line of the player's first card. */
export const firstCardLine = (t: Translate, result: GuessNameResult) =>
  `${t('texts.cardview.guessname.firstCardBonus1')}${t('text.win')} ${String(
    result.totalPoints,
  )} ${t('texts.cardview.guessname.points')} ${t(
    'texts.cardview.guessname.firstCardBonus2',
  )}`;

export type LevelUp = (
  middlePrizes: GuessNameResult['middlePrizes'],
  middlePrize: GuessNameResult['middlePrize'],
  level: UserLevel,
) => void;
