const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * The month (0 for January to 11 for December) in the device's time zone of
 * a date given as epoch milliseconds, a number or its decimal text; undefined
 * when it is neither or names no date.
 */
export function getMonth(date: unknown): number | undefined {
  const ms =
    typeof date === 'number'
      ? date
      : typeof date === 'string' && DECIMAL_TEXT.test(date)
        ? Number(date)
        : Number.NaN;
  const month = new Date(ms).getMonth();
  return Number.isNaN(month) ? undefined : month;
}
