import {isRecord} from '@foundation/Utils/isRecord';
import {adjustPercentages} from './adjustPercentages';

/** One service's share of the bill, its percentage made whole. */
export interface BillRow {
  total: unknown;
  title: unknown;
  identifier: string;
  percentage: number;
}

export interface BillingAnswer {
  rows: BillRow[];
  value: unknown;
  currentValue: unknown;
  /** Epoch milliseconds as the answer gives them, or the empty text. */
  periodDate: number | string;
}

const own = (record: Record<string, unknown>, key: string) =>
  Object.hasOwn(record, key) ? record[key] : undefined;

const labelOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function periodDateOf(interval: Record<string, unknown>): number | string {
  const replacements = own(interval, 'textReplacements');
  const date = isRecord(replacements) ? own(replacements, '%1$s') : undefined;
  return typeof date === 'number' || typeof date === 'string' ? date : '';
}

/**
 * The chart's data from the answer body, or undefined when it has no service
 * list (or an empty one) or no period.
 */
export function readBillingAnswer(body: unknown): BillingAnswer | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const details = own(body, 'serviceBillDetails');
  const interval = own(body, 'interval');
  if (!Array.isArray(details) || details.length === 0 || !isRecord(interval)) {
    return undefined;
  }
  const entries = details.map(entry => (isRecord(entry) ? entry : {}));
  const percentages = adjustPercentages(
    entries.map(entry => own(entry, 'percentage')),
  );
  return {
    rows: entries.map((entry, index) => ({
      total: own(entry, 'total'),
      title: own(entry, 'title'),
      identifier: labelOf(own(entry, 'identifier')),
      percentage: percentages[index],
    })),
    value: own(body, 'value'),
    currentValue: own(body, 'currentValue'),
    periodDate: periodDateOf(interval),
  };
}
