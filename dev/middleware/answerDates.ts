import {addDays} from 'date-fns/addDays';
import {addMonths} from 'date-fns/addMonths';
import {format} from 'date-fns/format';
import {startOfDay} from 'date-fns/startOfDay';
import {startOfMonth} from 'date-fns/startOfMonth';

// Dates of the development answers, taken from the clock when the answer is
// made: the preview's data stays current, and a test with a fake clock gets
// the same answers at every run.

/** Local time `days` after today (before it when negative), at `hour`:`minute`. */
export function dayFromToday(days: number, hour = 0, minute = 0): Date {
  const day = addDays(startOfDay(Date.now()), days);
  day.setHours(hour, minute);
  return day;
}

/** Midnight of the first day of the month `months` after this one. */
export const firstOfMonthFromNow = (months: number): Date =>
  addMonths(startOfMonth(Date.now()), months);

/** "2027-01-31", as the middleware writes a day. */
export const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** "2027-01-31T23:59:59", a local time without zone. */
export const isoLocalTime = (date: Date) =>
  format(date, "yyyy-MM-dd'T'HH:mm:ss");

/** "31/01/2027", as the product answers write a day. */
export const slashDay = (date: Date) => format(date, 'dd/MM/yyyy');
