import {isRecord} from '@foundation/Utils/isRecord';

/** One number's extra-data limit as the middleware sends it. */
export interface LimitRecord {
  msisdn?: unknown;
  addonProductName?: unknown;
  subscribedProductId?: unknown;
  subscribableLimits?: unknown;
  [field: string]: unknown;
}

export type PickerItem = {
  productName: string;
  productId: unknown;
};

export const NO_LIMIT = '-1';

// The middleware marks break points in names with this entity, without its ";".
const BREAK_MARK = '&#8203';

/** The product's name with the first break mark taken out. */
export const productNameOf = (name: unknown): string =>
  typeof name === 'string' || typeof name === 'number'
    ? String(name).replace(BREAK_MARK, '')
    : '';

const isIdentifier = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A value that may go into the update's query; anything else is left out. */
export const queryValue = (value: unknown): string | number | undefined =>
  isIdentifier(value) ? value : undefined;

/**
 * The picker's items: the products the number may choose. An entry without
 * an identifier could not be sent, so it is not offered.
 */
export function pickerItems(record: LimitRecord | undefined): PickerItem[] {
  const limits = record?.subscribableLimits;
  return Array.isArray(limits)
    ? limits
        .filter(isRecord)
        .filter(limit => isIdentifier(limit.productId))
        .map(limit => ({
          productName: productNameOf(limit.productName),
          productId: limit.productId,
        }))
    : [];
}

/** The text after the current-limit label: the product, or no limit. */
export function currentProductText(
  record: LimitRecord | undefined,
  noLimit: string,
): string {
  if (!record) {
    return '';
  }
  const name = record.addonProductName;
  if (name === null || name === undefined) {
    return ` ${noLimit}`;
  }
  return typeof name === 'string' || typeof name === 'number'
    ? ` ${String(name)}`
    : '';
}

/** The single-number answer can be shown when its record has products, or no list. */
export const isUsableLimit = (model: unknown): model is LimitRecord =>
  isRecord(model) &&
  !(
    Array.isArray(model.subscribableLimits) &&
    model.subscribableLimits.length === 0
  );

/**
 * Nothing to send: no record, the current product chosen again, no limit for
 * a number that has none, or a choice that is none of the picker's items.
 */
export function isSendDisabled(
  record: LimitRecord | undefined,
  chosen: unknown,
): boolean {
  if (!record) {
    return true;
  }
  const isNoLimit = String(chosen) === NO_LIMIT;
  return (
    chosen === record.subscribedProductId ||
    (record.addonProductName == null && isNoLimit) ||
    !pickerItems(record).some(item => item.productId === chosen)
  );
}

/** The number as text; an odd value shows as nothing. */
export const numberText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
