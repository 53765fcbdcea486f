/*
 * Describes repeated cards and the results of redeeming them, as DuplicatesConverter builds them
 * from server answers.
 */
import type {Copied} from './converters/convert';
import type {Prize} from './ShakeInfo';

export interface Duplicate {
  cardId?: Copied;
  cardPosition?: Copied<number>;
  numberOfRepeats?: Copied<number>;
  receivedPoints?: Copied<number>;
  hasExchangedForPoints?: Copied<boolean>;
  tradableWithFriend?: Copied<boolean>;
  image?: Copied<string>;
  /**
   * This and the next three flags are not read from the answer, so they are required; the
   * converter sets their starting values.
   */
  show: boolean;
  selected: boolean;
  disabled: boolean;
  selectedToTrade: boolean;
}

export interface DuplicateRedeemWildcardInfo {
  duplicated?: Copied;
  prize: Prize | null;
}

export interface DuplicateRedeemPointsCardInfo {
  points?: Copied<number>;
  duplicated?: Copied;
  exchangedCards?: Copied;
  exchangedPoints?: Copied<number>;
}
