// Kept free of imports: a test runs it in a process of another time zone.
const DAY_MS = 86_400_000;

/** Year, month (1 to 12) and day of a "YYYY-MM-DD" text. */
export const partsOf = (day: string) => {
  const [year, month, date] = String(day).split('-').map(Number);
  return {year, month, date};
};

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
