import {formatDate} from '../../host/journeyFunctions';

const DAY_MS = 86_400_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a date's local day. */
export const toCalendarForm = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const partsOf = (day: string) => {
  const [year, month, date] = String(day).split('-').map(Number);
  return {year, month, date};
};

/** Local midnight of a day in calendar form. */
export const localDate = (day: string) => {
  const {year, month, date} = partsOf(day);
  return new Date(year, month - 1, date);
};

/** The day `count` days after a day in calendar form. */
export const addDays = (day: string, count: number) => {
  const start = localDate(day);
  return toCalendarForm(
    new Date(start.getFullYear(), start.getMonth(), start.getDate() + count),
  );
};

/** "05/03/2024" with the separator given. */
export const displayForm = (day: string, separator?: string) =>
  formatDate(localDate(day).getTime(), separator);

/** "05-03-2024", what the picker's caller receives. */
export const handOverForm = (day: string) =>
  formatDate(localDate(day).getTime(), '-');

/**
 * Whole days from `second` to `first` (both "YYYY-MM-DD"). Both days are read
 * as UTC midnight, so the answer is the same in every time zone.
 */
export function calculateDifferenceBetweenDates(first: string, second: string) {
  const a = partsOf(first);
  const b = partsOf(second);
  return Math.floor(
    (Date.UTC(a.year, a.month - 1, a.date) -
      Date.UTC(b.year, b.month - 1, b.date)) /
      DAY_MS,
  );
}

/** A number of days as the picker uses it: anything but a finite, non-negative number is 0. */
export const daysOf = (interval: unknown) =>
  typeof interval === 'number' && Number.isFinite(interval) && interval > 0
    ? Math.trunc(interval)
    : 0;
