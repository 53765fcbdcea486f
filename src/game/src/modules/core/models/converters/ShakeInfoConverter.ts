/*
 * Converts shakes, cards and prizes, which the reward and user converters also build on. Absent
 * members stay absent, so an empty answer gives an empty shake.
 */
import {
  cardFields,
  prizeFields,
  type Card,
  type Prize,
  type ShakeInfo,
} from '../ShakeInfo';
import {asAnswer, copy, listOf, present, whenPresent} from './convert';

export class ShakeInfoConverter {
  /** Null gives null. */
  static convertDataToCard(data: unknown): Card | null {
    return data === null ? null : copy(asAnswer(data, 'Card'), cardFields);
  }

  /** Null gives null. */
  static convertDataToPrize(data: unknown): Prize | null {
    return data === null ? null : copy(asAnswer(data, 'Prize'), prizeFields);
  }

  static convertDataToShakeInfo(data: unknown): ShakeInfo {
    // Unlike a card or a prize, a null shake throws here.
    const answer = asAnswer(data, 'ShakeInfo');
    const prize = ShakeInfoConverter.convertDataToPrize;
    // Null is treated in two ways: a null `card` or `prize` disappears, while a null `type` or
    // `cardBonus` is copied as null. `cardBonus` keeps its received content unconverted. A null
    // inside `middlePrizes` stays in the list, so positions do not shift.
    return present({
      card: whenPresent(answer, 'card', ShakeInfoConverter.convertDataToCard),
      prize: whenPresent(answer, 'prize', prize),
      duplicatedPrize: whenPresent(answer, 'duplicatedPrize', prize),
      ...copy(answer, ['type', 'hasCategoryPrize']),
      fullPrize: whenPresent(answer, 'fullPrize', prize),
      ...copy(answer, ['categoryPosition', 'cardBonus']),
      middlePrizes: whenPresent(
        answer,
        'middlePrizes',
        listOf(prize, 'middlePrizes'),
      ),
      middlePrize: whenPresent(answer, 'middlePrize', prize),
      middlePrizeStart: whenPresent(answer, 'middlePrizeStart', prize),
      middlePrizeEnd: whenPresent(answer, 'middlePrizeEnd', prize),
    });
  }
}
