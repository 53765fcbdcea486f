/*
 * Turns loosely typed data into the guess-name request and its scored result. Texts and times get
 * fallbacks, while the score fields are copied over without conversion.
 */
import {asAnswer, copy} from '../../core/models/converters/convert';
import {ShakeInfoConverter} from '../../core/models/converters/ShakeInfoConverter';
import type {GuessNameRequest, GuessNameResult} from '../models/GuessName';

/**
 * Only undefined becomes null here; a null value still goes on to the prize converter.
 */
const toPrize = (value: unknown) =>
  value === undefined ? null : ShakeInfoConverter.convertDataToPrize(value);

export class GuessNameConverter {
  static convertDataToGuessNameRequest(data: unknown): GuessNameRequest {
    const answer = asAnswer(data, 'Guess name request');
    // A time that is missing or not numeric becomes 0: Number('abc') is NaN, and `|| 0` replaces
    // it.
    return {
      cardId: answer.cardId,
      cardName: String(answer.cardName ?? ''),
      time: Number(answer.time) || 0,
    };
  }

  /** The scored result; null when the body carries none. */
  static convertDatatoGuessNameResult(data: unknown): GuessNameResult | null {
    const body = asAnswer(data, 'Guess name result');
    const scored = body.guessCardNameResult;
    if (scored === undefined || scored === null) {
      return null;
    }
    const result = asAnswer(scored, 'Guess name result');
    // Anything but an array gives null, so an empty list stays distinct from no list.
    const prizes = result.middlePrizes;
    return {
      ...copy(result, [
        'result',
        'points',
        'totalPoints',
        'firstCardBonus',
        'userTime',
        'userAnswer',
      ]),
      middlePrize: toPrize(result.middlePrize),
      middlePrizes: Array.isArray(prizes) ? prizes.map(toPrize) : null,
    };
  }
}
