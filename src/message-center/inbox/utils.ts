import {
  dateCurrencyFromatter,
  dateFormats,
} from '@foundation/Utils/DateCurrencyFromatter';
import type {MessageCenterMessage} from '../MessageCenterMessage';

export {dateFormats};

const timeOf = (date: unknown): number =>
  typeof date === 'number' || typeof date === 'string'
    ? new Date(date).getTime()
    : Number.NaN;

/** The display text of a message date; "" when it is absent or no date. */
export const getDate = (date: unknown, format: string): string =>
  date !== undefined &&
  date !== null &&
  date !== '' &&
  !Number.isNaN(timeOf(date))
    ? dateCurrencyFromatter.dateTransformer(date, format)
    : '';

/**
 * The value parsed as JSON text, or false when it is no JSON text. A parse
 * to a false-like value (0, false, null, "") is false too.
 */
export const isJson = (value: unknown): unknown => {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    return JSON.parse(value) || false;
  } catch {
    return false;
  }
};

/**
 * Orders the list itself by date, latest first, and returns it. Equal dates
 * keep their order; undated or unreadable ones go last, in their order.
 */
export const sortMessagesByDate = <
  T extends Pick<MessageCenterMessage, 'date'>,
>(
  list: T[],
): T[] =>
  list.sort((a, b) => {
    const [x, y] = [timeOf(a.date), timeOf(b.date)];
    const [xOk, yOk] = [!Number.isNaN(x), !Number.isNaN(y)];
    if (!xOk || !yOk) {
      return Number(yOk) - Number(xOk);
    }
    return y - x;
  });
