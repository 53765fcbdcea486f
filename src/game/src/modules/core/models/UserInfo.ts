/*
 * Describes the player's profile, settings, shakes, achievements and the game features around
 * them, such as the mystery box and the splash screens. Most members are optional; those typed
 * with null or as a plain list are required, so a reader tests them for null or for length
 * instead. Prize, level and friend shapes come from the neighbouring models.
 */
import type {Copied, JsonValue} from './converters/convert';
import type {TEType} from './EType';
import type {UserFriendInteractionInfo} from './Friends';
import type {UserLevelInfos} from './Prizes';
import type {Prize} from './ShakeInfo';

/**
 * logValue hides this whole object when it sits under the key `prizeAddress`, as it does in
 * UserSettings. Renaming that key means updating the masked list too.
 */
export interface PrizeAddress {
  name?: Copied<string>;
  address?: Copied<string>;
  postalCode?: Copied<string>;
  locale?: Copied<string>;
  email?: Copied<string>;
  fiscalNumber?: Copied<string>;
  doorNumber?: Copied<string>;
  floor?: Copied<string>;
}

export interface UserSettings {
  vibration?: Copied<boolean>;
  sound?: Copied<boolean>;
  motion?: Copied<boolean>;
  /**
   * Required here, though its own members may all be missing. The settings object itself can be
   * null in UserInfo, so check that before reaching the address.
   */
  prizeAddress: PrizeAddress;
}

export interface TaskAnimations {
  animateMysteryBox?: Copied<boolean>;
  animateShakes?: Copied<boolean>;
  animateMemoryGame?: Copied<boolean>;
}

export interface UserInfo {
  statusCode?: Copied<number | string>;
  firstLogin?: Copied<boolean>;
  tutorialCompleted?: Copied<boolean>;
  notifyUserNewPrize?: Copied<boolean>;
  /**
   * Three cases are possible: no list, a list, and a list with null entries. The single
   * `middlePrize` beside it may be missing or null.
   */
  middlePrizes?: (Prize | null)[];
  middlePrize?: Prize | null;
  mysteryBoxEnabled?: Copied<boolean>;
  pyxoCode?: Copied<string>;
  name?: Copied<string>;
  /**
   * Masked in logs by this exact key; a renamed field would appear in full unless the masked list
   * follows.
   */
  photoBase64?: Copied<string>;
  previousCollectionAvailable?: Copied<boolean>;
  exchangeCardsPrizeEnabled?: Copied<boolean>;
  exchangeCardsPrizeNumCards?: Copied<number>;
  exchangeCardsPointsEnabled?: Copied<boolean>;
  notifyNewOfferedPrizes?: Copied<boolean>;
  notifyFriendTrade?: Copied<boolean>;
  userSettings: UserSettings | null;
  taskAnimations: TaskAnimations | null;
}

export interface SplashScreen {
  id?: Copied;
  sort?: Copied<number>;
  image?: Copied<string>;
  collectionId?: Copied;
}

export interface SplashScreenInfo {
  splashscreenImages: SplashScreen[];
}

export interface UserShakesStatus {
  shakesAvailable?: Copied<number>;
  expireDate?: Copied;
  duplicated?: Copied;
  image?: Copied<string>;
  shakesToExpire?: Copied<number>;
  shakesUsed?: Copied<number>;
  notifiedNewPrize?: Copied<boolean>;
  hasGoldenShake?: Copied<boolean>;
  hasRareShake?: Copied<boolean>;
  detailImage?: Copied<string>;
}

export interface Referral {
  referralCode?: Copied<string>;
  canRefer?: Copied<boolean>;
  numberShakes?: Copied<number>;
}

export interface Messages {
  id?: Copied;
  collectionId?: Copied;
  message?: Copied<string>;
  /** Base64 text of a PNG picture. */
  image?: Copied<string>;
  startDate?: Copied;
  endDate?: Copied;
  active?: Copied<boolean>;
  locations?: Copied;
}

/**
 * Holds the three switches of UserSettings without the delivery address.
 */
export interface UserSettingsRequest {
  motion?: Copied<boolean>;
  vibration?: Copied<boolean>;
  sound?: Copied<boolean>;
}

export interface Fragment {
  number?: Copied<number>;
  image?: Copied<string>;
}

export interface MysteryBox {
  mysteryBoxEnabled?: Copied<boolean>;
  canOpen?: Copied<boolean>;
  day?: Copied;
  /**
   * Required, so an empty list stands for no fragments.
   */
  fragments: Fragment[];
}

export interface MiniGame {
  activeGame?: Copied<boolean>;
  showNotification?: Copied<boolean>;
}

export interface CardsGuessName {
  awardedCardResult?: Copied<JsonValue>;
  hasCardToGuess?: Copied<boolean>;
  userFriendInteraction: UserFriendInteractionInfo | null;
}

/**
 * Unlike ShakeInfo, the card and prize members are required here, with null for none, and
 * `cardBonus` is typed as a Card, not as raw JSON.
 */
export interface AwardedCardResult {
  type?: Copied<string>;
  card: import('./ShakeInfo').Card | null;
  prize: Prize | null;
  hasCategoryPrize?: Copied<boolean>;
  fullPrize: Prize | null;
  cardBonus: import('./ShakeInfo').Card | null;
}

/**
 * Overlaps with PrizesInfo but adds the status members and allows null entries in `prizes`, so the
 * two are not interchangeable: a UserPrizes list needs its nulls filtered out before it fits a
 * Prize[].
 */
export interface UserPrizes {
  activePrizesCount?: Copied<number>;
  pointsTotal?: Copied<number>;
  redeemedPrizesCount?: Copied<number>;
  statusCode?: Copied<number | string>;
  statusMessage?: Copied<string>;
  totalPrizesCount?: Copied<number>;
  userLevelInfos: UserLevelInfos[];
  prizes: (Prize | null)[];
}

export interface Achievement {
  description?: Copied<string>;
  earnedPoints?: Copied<number>;
  id?: Copied;
  image?: Copied<string>;
  imageB64?: Copied<string>;
  level?: Copied<number>;
  name?: Copied<string>;
  new?: Copied<boolean>;
  points?: Copied<number>;
  quantity?: Copied<number>;
  /**
   * Restricted to the EType values, so a new kind of achievement must be added to EType first.
   */
  type?: TEType;
  updateDate?: Copied;
}

export interface Achievements {
  achievements: Achievement[];
  middlePrize?: Prize | null;
  middlePrizes?: (Prize | null)[];
  totalPoinst?: Copied<number>;
}
