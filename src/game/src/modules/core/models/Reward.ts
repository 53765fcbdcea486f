/*
 * Describes a redeemed prize together with its user, its delivery data and an awarded card. The
 * field lists exist at runtime and also generate the optional members of the types, so the two
 * cannot drift apart.
 */
import type {Copied} from './converters/convert';
import type {Prize, ShakeInfo} from './ShakeInfo';
import type {UserSettings} from './UserInfo';

export const userFields = [
  'birthDate',
  'blacklisted',
  'collection',
  'fbLinkedDate',
  'hotline',
  'id',
  'msisdn',
  'name',
  'nickname',
  'notifiedNewPrize',
  'photo',
  'photoBase64',
  'referral',
  'serviceDataAccountType',
  'tariffPlan',
  'termsAccepted',
  'tutorialCompleted',
  'userSegment',
  'pyxoCode',
] as const;

/**
 * A name added to userFields becomes an optional member here without further edits; `settings` is
 * required and declared by hand.
 */
export type User = {[K in (typeof userFields)[number]]?: Copied} & {
  settings: UserSettings;
};

export const userPrizeFields = [
  'address',
  'email',
  'expireDate',
  'fiscalNumber',
  'id',
  'locale',
  'name',
  'offerablePrizeType',
  'offered',
  'postalCode',
  'status',
  'updateDate',
] as const;

/**
 * `prize` may be null, but `user` may not.
 */
export type UserPrize = {[K in (typeof userPrizeFields)[number]]?: Copied} & {
  prize: Prize | null;
  user: User;
};

export interface RedeemPrize {
  awardedCard: ShakeInfo | null;
  userPrize: UserPrize;
}

export interface AddressItem {
  zipcode?: Copied;
  zipcodeExtension?: Copied;
  city?: Copied<string>;
  address?: Copied<string>;
}

export interface Address {
  addresses: AddressItem[];
}
