const WHOLE_TEXT = /^-?\d+$/;

/** The decimal text of a whole amount, or undefined for anything else. */
function wholeText(amount: unknown): string | undefined {
  if (typeof amount === 'number') {
    return Number.isSafeInteger(amount) ? String(amount) : undefined;
  }
  return typeof amount === 'string' && WHOLE_TEXT.test(amount)
    ? amount
    : undefined;
}

/**
 * An amount in cents (a whole number or its decimal text) as euros: "€", the
 * units, "," and two digits of cents; no thousands separator, no rounding.
 * The sign goes before the units. Anything else gives the empty text.
 */
export function formatEur(amount: unknown): string {
  const text = wholeText(amount);
  if (text === undefined) {
    return '';
  }
  const sign = text.startsWith('-') ? '-' : '';
  const digits = sign ? text.slice(1) : text;
  const units = digits.length > 2 ? digits.slice(0, -2) : '0';
  const cents = digits.length > 1 ? digits.slice(-2) : `0${digits}`;
  return `€${sign}${units},${cents}`;
}
