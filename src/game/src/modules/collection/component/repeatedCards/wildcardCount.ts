/** N, the repeats a wildcard costs: a whole number from 1, else none. */
export const wildcardCount = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) && (value as number) > 0
    ? (value as number)
    : undefined;
