/*
 * Checks the members answer and converts it into the payload that the reducer stores. It accepts
 * or rejects the body as a whole: one bad entry makes the result undefined, which the screen turns
 * into its failure page.
 */
import {isRecord} from '@foundation/Utils/isRecord';
import type {
  ServerData,
  SpendingLimitOption,
  SpendingLimitsMember,
} from './spendingLimitsReducer';

/**
 * Copies named fields and drops the rest. Values stay `unknown`, so whoever displays them must
 * check their type.
 */
const toMember = (member: Record<string, unknown>): SpendingLimitsMember => ({
  msisdn: member.msisdn,
  consumed: member.consumed,
  subcribedSpendingLimit: member.subcribedSpendingLimit,
  maxUsageAllowed: member.maxUsageAllowed,
  consumedUnitsOfMeasure: member.consumedUnitsOfMeasure,
  maxUsageUnitsOfMeasure: member.maxUsageUnitsOfMeasure,
  haslimit: member.haslimit,
});

/**
 * A limit of 5 passes; '5', NaN and Infinity do not.
 */
const hasNumericLimit = (option: unknown): option is Record<string, unknown> =>
  isRecord(option) &&
  typeof option.limit === 'number' &&
  Number.isFinite(option.limit);

/**
 * The screen's data from the members answer, or nothing when it cannot be
 * shown: no numbers, a number or an option that is no record, or an option
 * without a numeric limit.
 */
export function readMembersAnswer(body: unknown): ServerData | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const members = body.spendingLimitsMembers;
  const options = body.subscribableSpendingLimits;
  // `every` is true for an empty array, so an empty option list is accepted, while empty members
  // need their own check.
  if (
    !Array.isArray(members) ||
    members.length === 0 ||
    !members.every(isRecord) ||
    !Array.isArray(options) ||
    !options.every(hasNumericLimit)
  ) {
    return undefined;
  }
  const measure = body.subscribableSpendingLimitsMeasure;
  const available = body.accountAvailableData;
  // `isLoadingData` is part of the payload, so the data appears and the placeholders go in one
  // update. A limit of 5 becomes '5'.
  return {
    msisdnData: members.map(toMember),
    spendingLimits: options.map((option): SpendingLimitOption => ({
      productId: option.productId,
      productName: option.productName,
      shortName: option.shortName,
      limit: String(option.limit),
    })),
    isLoadingData: false,
    subscribableSpendingLimitsMeasure:
      typeof measure === 'string' || typeof measure === 'number'
        ? String(measure)
        : '',
    accountAvailableData: isRecord(available) ? available : {},
  };
}
