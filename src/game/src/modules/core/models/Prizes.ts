/*
 * Describes a player's prizes with their counts, the points total and the level limits, plus the
 * outcome of saving a nickname.
 */
import type {Copied} from './converters/convert';
import type {Prize} from './ShakeInfo';

export interface UserLevelInfos {
  level?: Copied<number>;
  /** The points total at which this level ends. */
  points?: Copied<number>;
}

export interface PrizesInfo {
  totalPrizesCount?: Copied<number>;
  activePrizesCount?: Copied<number>;
  redeemedPrizesCount?: Copied<number>;
  /**
   * The list is required and its entries are not nullable, unlike those of UserPrizes.
   */
  prizes: Prize[];
  pointsTotal?: Copied<number>;
  userLevelInfos: UserLevelInfos[];
}

export interface SaveNickName {
  didUpdate?: Copied<boolean>;
  isInUse?: Copied<boolean>;
  isInvalid?: Copied<boolean>;
  nickname?: Copied<string>;
}
