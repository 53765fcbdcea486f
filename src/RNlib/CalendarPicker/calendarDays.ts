import {addDays as addToDay} from 'date-fns/addDays';
import {format} from 'date-fns/format';
import {formatDate} from '@host/journeyFunctions';
import {localDate} from './calculateDifferenceBetweenDates';

export {calculateDifferenceBetweenDates} from './calculateDifferenceBetweenDates';

/** "YYYY-MM-DD" of a date's local day. */
export const toCalendarForm = (date: Date) => format(date, 'yyyy-MM-dd');

/** The day `count` days after a day in calendar form. */
export const addDays = (day: string, count: number) =>
  toCalendarForm(addToDay(localDate(day), count));

/** "05/03/2024" with the separator given. */
export const displayForm = (day: string, separator?: string) =>
  formatDate(localDate(day).getTime(), separator);

/** "05-03-2024", what the picker's caller receives. */
export const handOverForm = (day: string) =>
  formatDate(localDate(day).getTime(), '-');

/** A number of days as the picker uses it: anything but a finite, non-negative number is 0. */
export const daysOf = (interval: unknown) =>
  typeof interval === 'number' && Number.isFinite(interval) && interval > 0
    ? Math.trunc(interval)
    : 0;
