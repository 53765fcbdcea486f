import type {Copied} from '@game/src/modules/core/models/converters/convert';
import type {Redemption} from '@game/src/modules/core/services/RewardService';
import type {RewardFormValues} from './rewardFormRules';

/** The body of a prize redeem; the builder below sets its key order. */
export type RedeemPrizeRequest = Omit<Redemption, 'userPrizeId'> & {
  /** As the prize record holds it. */
  userPrizeId: Copied;
};

type RedeemPrizeInput = {
  values?: Partial<RewardFormValues>;
  userPrizeId: Copied | undefined;
  /** Left out of the body when not given (the wildcard redeem). */
  saveAddressPreferences?: boolean;
  wildcardPosition?: number;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A decimal number; 0 for an empty or unreadable value.
const fiscalNumberOf = (value: unknown) => {
  const digits = text(value).trim();
  const number = /^\d+$/.test(digits) ? Number(digits) : 0;
  return Number.isSafeInteger(number) ? number : 0;
};

/** The one builder of redeem bodies. */
export function buildRedeemPrizeRequest({
  values = {},
  userPrizeId,
  saveAddressPreferences,
  wildcardPosition,
}: RedeemPrizeInput): RedeemPrizeRequest {
  return {
    name: text(values.name),
    postalCode: text(values.postalCode),
    locale: text(values.locale),
    address: text(values.address),
    doornumber: text(values.doorNumber),
    floor: text(values.floor),
    email: text(values.email),
    fiscalNumber: fiscalNumberOf(values.fiscalNumber),
    ...(saveAddressPreferences === undefined ? {} : {saveAddressPreferences}),
    userPrizeId: userPrizeId ?? null,
    ...(wildcardPosition === undefined ? {} : {wildcardPosition}),
  };
}
