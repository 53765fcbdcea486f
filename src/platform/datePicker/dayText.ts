import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';

export {startOfDay} from 'date-fns/startOfDay';

/** A day as an HTML date input writes it: "2027-01-31", in local time. */
export const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The local day an HTML date input's text names; nothing for another text. */
export const dayOf = (text: string): Date | undefined => {
  // parseISO also reads "2027-01" and "20270131", which the input never writes.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseISO(text) : undefined;
  return date && isValid(date) ? date : undefined;
};
