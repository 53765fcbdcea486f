import equal from 'fast-deep-equal';

/** Deep comparison of plain data: records, lists, dates and primitives by value. */
export function contentEqual(a: unknown, b: unknown): boolean {
  return equal(a, b);
}
