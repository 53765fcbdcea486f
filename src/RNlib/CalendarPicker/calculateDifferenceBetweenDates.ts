import {differenceInCalendarDays} from 'date-fns/differenceInCalendarDays';

/**
 * Local midnight of a "YYYY-MM-DD" text. Built from its parts rather than
 * parsed: the calendar only hands over such texts, and a parser would weigh
 * several kilobytes in the bundle.
 */
export const localDate = (day: string) => {
  const [year, month, date] = String(day).split('-').map(Number);
  return new Date(year, month - 1, date);
};

/** Whole days from `second` to `first` (both "YYYY-MM-DD"), the same in every time zone. */
export const calculateDifferenceBetweenDates = (
  first: string,
  second: string,
) => differenceInCalendarDays(localDate(first), localDate(second));
