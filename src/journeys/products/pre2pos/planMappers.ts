/*
 * Turns the raw swap and summary answers into plan cards and summary values. Both mappers take the
 * elements they cannot do without through `firstOf`, which throws when one is missing, and build
 * the target plan with `offerPlan`. Details inside those elements are optional: they end as
 * undefined or as an empty list.
 */
import type {ImageSourcePropType} from 'react-native';
import type {PlanCardRecord, PlanEntry} from '../purchase/types';
import {findAndGet} from './findAndGet';

type Raw = Record<string, any>;

const PROPERTY = 'ProductProperty';

/** A plan card of the answer, with `id` where the swap carries one. */
export type MappedPlan = PlanCardRecord & {
  icon?: ImageSourcePropType | string;
  id?: string;
};

export interface SwapData {
  oldPlan: MappedPlan;
  newPlan: MappedPlan;
}

/**
 * The fields besides `plan` are handed on as the answer holds them, so a reader has to narrow them
 * first.
 */
export interface SummaryData {
  plan: MappedPlan;
  startDate?: unknown;
  balance?: unknown;
  duration?: unknown;
  durationUnit?: unknown;
  balanceUnit?: unknown;
  fisId?: unknown;
}

/**
 * Numbers become strings, so 0 gives "0"; null, booleans and objects give undefined instead of a
 * text such as "null".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

// Missing lists and first elements throw on purpose: the call layer then ends
// the call as a failure.
const firstOf = (list: unknown, what: string): Raw => {
  // null has its own check because its `typeof` is 'object'; an empty list fails on the undefined
  // first element.
  if (!Array.isArray(list) || list[0] === null || typeof list[0] !== 'object') {
    throw new TypeError(`The answer has no ${what}`);
  }
  return list[0] as Raw;
};

/**
 * The id takes the position in the full list, so skipped elements leave gaps: matches at 0 and 2
 * get ids ending in 0 and 2. Anything but an array gives no entries.
 */
const entriesOf = (
  list: unknown,
  prefix: string,
  iconOf: (element: Raw) => unknown,
): PlanEntry[] =>
  (Array.isArray(list) ? list : []).flatMap((element: unknown, position) =>
    element !== null &&
    typeof element === 'object' &&
    (element as Raw).name === PROPERTY
      ? [
          {
            id: `${prefix}${position}`,
            text: text((element as Raw).description),
            icon: text(iconOf(element as Raw)),
          },
        ]
      : [],
  );

/** The target offer's card: name, price with its unit, period and properties. */
const offerPlan = (offer: Raw, icon: unknown): MappedPlan => {
  const prices = offer.productOfferingPrice;
  const value = text(findAndGet(prices, 'priceType', 'Price', 'price.value'));
  const unit = text(findAndGet(prices, 'priceType', 'Price', 'price.unit'));
  const period = text(
    findAndGet(prices, 'priceType', 'Price', 'recurringChargePeriodType'),
  );
  // Value 15 with unit "€" gives the subtitle "15€", and "15" without a unit; a unit without a
  // value gives no subtitle. The period becomes the end of a text key.
  return {
    icon: icon as MappedPlan['icon'],
    title: text(offer.name),
    subtitle: value === undefined ? undefined : `${value}${unit ?? ''}`,
    subtitleExtra:
      period === undefined ? undefined : `purchase_recurring_period_${period}`,
    entries: entriesOf(
      offer.prodSpecCharValueUse,
      'new-plan-entry-',
      element => element.productSpecCharacteristicValue?.[0]?.value,
    ),
  };
};

/** The current and the target plan of the swap answer's `results`. */
export function mapSwapResponse(
  results: unknown,
  newPlanIcon: unknown,
  oldPlanIcon: unknown,
): SwapData {
  // The optional chain lets absent `results` reach `firstOf`, which then throws with the name of
  // the missing list.
  const category = firstOf(
    (results as Raw | undefined)?.subCategory,
    'subCategory',
  );
  const offer = firstOf(category.productOffering, 'productOffering');
  const current = firstOf(category.product, 'product');
  return {
    newPlan: offerPlan(offer, newPlanIcon),
    oldPlan: {
      icon: oldPlanIcon as MappedPlan['icon'],
      title: text(current.name),
      entries: entriesOf(
        current.product,
        'old-plan-entry-',
        element => element.productCharacteristic?.[0]?.value,
      ),
    },
  };
}

/** The summary answer's plan, dates, balance and FIS document. */
export function mapSummaryResponse(
  results: unknown,
  planIcon: unknown,
): SummaryData {
  const answer = (results ?? {}) as Raw;
  const offer = firstOf(answer.productOffering, 'productOffering');
  const item = firstOf(
    answer.productOfferingQualification?.productOfferingQualificationItem,
    'productOfferingQualificationItem',
  );
  // Without a product this is undefined, and each lookup below then gives undefined instead of
  // throwing.
  const characteristics = item.product?.productCharacteristic;
  const valueOf = (name: string) =>
    findAndGet(characteristics, 'name', name, 'value');
  return {
    plan: offerPlan(offer, planIcon),
    startDate: valueOf('StartDate'),
    balance: valueOf('Balance'),
    duration: valueOf('ContractDuration'),
    durationUnit: valueOf('ContractDurationUnit'),
    balanceUnit: valueOf('BalanceUnit'),
    fisId: answer.fisId,
  };
}
