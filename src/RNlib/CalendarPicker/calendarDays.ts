import {formatDate} from '../../host/journeyFunctions';
import {partsOf} from './calculateDifferenceBetweenDates';

export {calculateDifferenceBetweenDates} from './calculateDifferenceBetweenDates';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a date's local day. */
export const toCalendarForm = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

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

/** A number of days as the picker uses it: anything but a finite, non-negative number is 0. */
export const daysOf = (interval: unknown) =>
  typeof interval === 'number' && Number.isFinite(interval) && interval > 0
    ? Math.trunc(interval)
    : 0;
