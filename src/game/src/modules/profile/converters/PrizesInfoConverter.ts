/*
 * Turns the raw eligible prizes answer into typed data, working from the outside in: the answer,
 * then its categories, then the prizes of each. Every level first passes its input through
 * asAnswer, which is given the name of the type expected there.
 */
import type {Copied} from '../../core/models/converters/convert';
import {
  asAnswer,
  copy,
  listOf,
  required,
} from '../../core/models/converters/convert';
import {prizeFields, type Prize} from '../../core/models/ShakeInfo';

/**
 * The name may be missing while the prizes may not, so whoever shows a category needs a fallback
 * for its name.
 */
export interface EligiblePrizeCategory {
  categoryName?: Copied<string>;
  prizes: Prize[];
}

export interface EligiblePrizesInfo {
  eligiblePrizeCategories: EligiblePrizeCategory[];
  notifyUserNewPrize?: Copied;
}

/** The eligible prizes answer; categories and prizes keep the answer's order. */
export class PrizesInfoConverter {
  /**
   * The converters are handed to listOf as bare functions, without their class. They must
   * therefore refer to PrizesInfoConverter by name and not through "this".
   */
  static convertDataToPrizesInfo(data: unknown): EligiblePrizesInfo {
    const answer = asAnswer(data, 'EligiblePrizesInfo');
    return {
      eligiblePrizeCategories: required(
        answer,
        'eligiblePrizeCategories',
        listOf(
          PrizesInfoConverter.convertDataToEligiblePrizeCategories,
          'eligiblePrizeCategories',
        ),
      ),
      ...copy(answer, ['notifyUserNewPrize']),
    };
  }

  static convertDataToEligiblePrizeCategories(
    data: unknown,
  ): EligiblePrizeCategory {
    const answer = asAnswer(data, 'EligiblePrizeCategory');
    return {
      ...copy(answer, ['categoryName']),
      prizes: required(
        answer,
        'prizes',
        listOf(PrizesInfoConverter.convertDataToPrize, 'prizes'),
      ),
    };
  }

  /** A null prize fails the whole conversion. */
  static convertDataToPrize(data: unknown): Prize {
    return copy(asAnswer(data, 'Prize'), prizeFields);
  }
}
