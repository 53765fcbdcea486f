/*
 * Turns the raw answers about shakes and codes into typed records. Each public method first passes
 * the data through `asAnswer` with the record's name, then picks the fields by name. The profile
 * answer is the strict one, as its three groups are required, while the fields of the other
 * records are optional and callers have to check them.
 */
import {
  asAnswer,
  copy,
  required,
  type Copied,
} from '../../core/models/converters/convert';

/** One amount of shakes and what it was won by. */
export interface ShakesValue {
  /**
   * Both fields may be absent, so readers need a fallback.
   */
  key?: Copied;
  value?: Copied;
}

/** Each group as the answer gives it: one value, or a list of them. */
export interface ProfileShakes {
  topupShakes: ShakesValue | ShakesValue[];
  weekFeeShakes: ShakesValue | ShakesValue[];
  exchangedCardsShakes: ShakesValue | ShakesValue[];
}

export interface ReferralValidation {
  isReferralCodeValid?: Copied<boolean>;
  numberShakes?: Copied<number>;
}

export interface PromoCodeResult {
  result?: Copied;
  numShakes?: Copied<number>;
}

/**
 * Keeps the form of the answer: {key, value} gives one record, [{key, value}] a list of one, and
 * [] stays an empty list. The class is declared further down, which works because this runs only
 * when a conversion is called.
 */
const group = (value: unknown): ShakesValue | ShakesValue[] =>
  Array.isArray(value)
    ? value.map(WinShakesConverter.convertDataToValues)
    : WinShakesConverter.convertDataToValues(value);

/** A missing shakes group fails the conversion. */
export class WinShakesConverter {
  static convertDataToProfileShakes(data: unknown): ProfileShakes {
    const answer = asAnswer(data, 'ProfileShakes');
    return {
      topupShakes: required(answer, 'topupShakes', group),
      weekFeeShakes: required(answer, 'weekFeeShakes', group),
      exchangedCardsShakes: required(answer, 'exchangedCardsShakes', group),
    };
  }

  /**
   * Uses no `this`, which is why `group` can hand it to `map` as a bare reference.
   */
  static convertDataToValues(data: unknown): ShakesValue {
    return copy(asAnswer(data, 'ShakesValue'), ['key', 'value']);
  }

  static convertDataToValidateCode(data: unknown): ReferralValidation {
    return copy(asAnswer(data, 'ReferralValidation'), [
      'isReferralCodeValid',
      'numberShakes',
    ]);
  }

  static convertDataToPromoCode(data: unknown): PromoCodeResult {
    return copy(asAnswer(data, 'PromoCodeResult'), ['result', 'numShakes']);
  }
}
