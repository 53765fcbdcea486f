import {isRecord} from '@foundation/Utils/isRecord';
import {formatDateText} from '@foundation/Utils/dateLocale';
import {formatEur} from '../../usage/formatEur';
import type {ChannelRecord} from './channelRecords';

const DATE_FIELDS = ['startDate', 'expireDate'] as const;

/** An epoch date as "dd/MM/yyyy"; texts stay, any other value reads as none. */
function dateText(value: unknown): unknown {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && value > 0 && Number.isFinite(value)
    ? formatDateText(value, 'dd/MM/yyyy')
    : '';
}

/** A euro amount as "€4,99"; one that does not read as a number stays. */
function priceText(price: unknown): unknown {
  if (
    (typeof price !== 'string' && typeof price !== 'number') ||
    String(price).includes('€')
  ) {
    return price;
  }
  const text = String(price).trim().replace(',', '.');
  const amount = Number(text);
  if (text === '' || !Number.isFinite(amount)) {
    return price;
  }
  return formatEur(Math.round(amount * 100));
}

/** Makes each record's dates and price into the texts the cards show, in place. */
export function formatChannel(list: unknown): ChannelRecord[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const records = list.filter(isRecord) as ChannelRecord[];
  for (const record of records) {
    for (const field of DATE_FIELDS) {
      if (field in record) {
        record[field] = dateText(record[field]);
      }
    }
    if (record.price !== undefined && record.price !== null) {
      record.price = priceText(record.price);
    }
  }
  return records;
}
