/*
 * Describes cards, prizes and the outcome of a shake, which can carry either or both. The field
 * lists are runtime values, and the prize list also drives the Prize type. Card and Prize are
 * reused by the friend, reward and user models, so a change here reaches those too.
 */
import type {Copied, JsonValue} from './converters/convert';
import type {TECardTypes} from '../booklet/ECardTypes';

/**
 * Card declares the same thirteen names by hand, so a field added here must be added there as
 * well.
 */
export const cardFields = [
  'categoryPosition',
  'duplicated',
  'id',
  'image',
  'imageB64',
  'inCollection',
  'longDescription',
  'name',
  'nameWrong1',
  'nameWrong2',
  'nameWrong3',
  'position',
  'shortDescription',
] as const;

export interface Card {
  /** The card's column in the booklet, 1 to 6. */
  categoryPosition?: Copied<number>;
  duplicated?: Copied<boolean>;
  id?: Copied;
  image?: Copied<string>;
  imageB64?: Copied<string>;
  inCollection?: Copied<boolean>;
  longDescription?: Copied<string>;
  name?: Copied<string>;
  nameWrong1?: Copied<string>;
  nameWrong2?: Copied<string>;
  nameWrong3?: Copied<string>;
  /** The card's place in the booklet, 1 to 60. */
  position?: Copied<number>;
  shortDescription?: Copied<string>;
}

export const prizeFields = [
  'amount',
  'autoReclaim',
  'cardPositions',
  'description',
  'expireDate',
  'forbiddenToUnder13User',
  'goldenEligibleId',
  'id',
  'image',
  'maxCards',
  'minCards',
  'name',
  'offerUser',
  'offerablePrizeType',
  'offered',
  'offeredShowNotification',
  'poolName',
  'prizeStatus',
  'prizeStatusDate',
  'prizesBlacklist',
  'promotion',
  'question',
  'questionId',
  'rareCollection',
  'rareJoker',
  'relevance',
  'requestUserInfo',
  'requiresGoldCard',
  'shakeAmount',
  'swapAmount',
  'terms',
  'type',
  'userPrizeId',
  'userPrizeStatus',
  'wonDate',
] as const;

type PrizeField = (typeof prizeFields)[number];
/**
 * Names the prize fields that get a narrower type than the default. A name listed here without a
 * declaration in Prize would vanish from that type.
 */
type TypedPrizeField =
  | 'autoReclaim'
  | 'description'
  | 'image'
  | 'name'
  | 'requestUserInfo'
  | 'terms'
  | 'type'
  | 'userPrizeStatus';

/**
 * Exclude takes the typed names out of the generated part; otherwise both declarations would be
 * intersected. For example, `amount` comes from the mapping with the default Copied, while `name`
 * is declared below as Copied<string>.
 */
export type Prize = {[K in Exclude<PrizeField, TypedPrizeField>]?: Copied} & {
  /** A flag or its text form. */
  autoReclaim?: Copied<boolean | string>;
  description?: Copied<string>;
  image?: Copied<string>;
  name?: Copied<string>;
  requestUserInfo?: Copied<boolean | string>;
  terms?: Copied<string>;
  type?: Copied<string>;
  /** "NEW", "REDEEM_CONDITIONAL", "ANSWER_OK", "TERMS_ACCEPTED", "REDEEMED", "REDEEM_PENDING"… */
  userPrizeStatus?: Copied<string>;
};

/**
 * Members may be missing as well as null, so readers need to handle both. A list in `middlePrizes`
 * can also hold null entries.
 */
export interface ShakeInfo {
  card?: Card | null;
  prize?: Prize | null;
  duplicatedPrize?: Prize | null;
  type?: Copied<TECardTypes | string>;
  hasCategoryPrize?: Copied<boolean>;
  fullPrize?: Prize | null;
  categoryPosition?: Copied<number>;
  cardBonus?: Copied<JsonValue>;
  middlePrizes?: (Prize | null)[];
  middlePrize?: Prize | null;
  middlePrizeStart?: Prize | null;
  middlePrizeEnd?: Prize | null;
}
