// Pure helpers of the prepaid-to-postpaid screen.

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A "YYYY-MM-DD…" day as "DD/MM/YYYY", read as a calendar day (no time zone). */
export function calendarDay(value: unknown): string {
  const match = typeof value === 'string' ? CALENDAR_DAY.exec(value) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** A text with "€" removed; anything else gives the empty text. */
export const withoutEuro = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(/€/g, '').trim()
    : '';

/** The first "[email]" replaced by the address as typed, "." when empty. */
export function withEmail(message: string, email: unknown): string {
  const shown = typeof email === 'string' && email !== '' ? email : '.';
  return message.replace('[email]', () => shown);
}

/** A "tel:" link of the digits and leading plus of a number, or undefined. */
export function telLink(value: unknown): string | undefined {
  const digits = typeof value === 'string' ? value.replace(/[^\d+]/g, '') : '';
  return digits === '' ? undefined : `tel:${digits}`;
}
