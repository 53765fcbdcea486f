import {isRecord} from '@foundation/Utils/isRecord';
import {RNCommonModule} from '@host/native';
import {formatEur} from '../../usage/formatEur';

export interface PaymentRow {
  key: string;
  value: string;
}

export const SEPARATOR = 'separator';
const separatorRow: PaymentRow = {key: SEPARATOR, value: SEPARATOR};

export const isSeparator = (row: PaymentRow) =>
  row.key === SEPARATOR && row.value === SEPARATOR;

/** The host's text of a key; the key itself when the host has no text. */
export function hostText(key: unknown): string {
  if (typeof key !== 'string') {
    return '';
  }
  let text: unknown;
  try {
    text = RNCommonModule.getTextKey(key);
  } catch {
    text = undefined;
  }
  return typeof text === 'string' ? text : key;
}

export const keyOf = (record: unknown) =>
  isRecord(record) ? hostText(record.i18nKey) : '';

/**
 * The checkout's price rows: a line after the first, the second price only
 * when the monthly value shows, and a line before the last.
 */
export function buildPaymentRows(checkout: unknown): PaymentRow[] {
  const given = isRecord(checkout) ? checkout : {};
  const labels = Array.isArray(given.tableLeftColumn)
    ? given.tableLeftColumn
    : [];
  const amounts = Array.isArray(given.tableRightColumn)
    ? given.tableRightColumn
    : [];
  const rows: PaymentRow[] = labels.map((label, index) => ({
    key: keyOf(label),
    value: formatEur(amounts[index] ?? '0'),
  }));
  if (rows.length === 0) {
    return rows;
  }
  rows.splice(1, 0, separatorRow);
  if (given.showMonthlyValue !== true && rows.length > 2) {
    rows.splice(2, 1);
  }
  // No line next to another one.
  const last = rows.length - 1;
  if (!isSeparator(rows[last]) && !isSeparator(rows[last - 1])) {
    rows.splice(last, 0, separatorRow);
  }
  return rows;
}
