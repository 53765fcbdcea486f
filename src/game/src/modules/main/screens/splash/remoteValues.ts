/** A remote number sent as a number or a numeric text; `fallback` otherwise. */
export function remoteNumber(value: unknown, fallback: number): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : fallback;
}

/** A remote flag sent as `true` or "true". */
export const remoteFlag = (value: unknown): boolean =>
  value === true || value === 'true';

/** A counter from the back end; anything that is not a number counts 0. */
export const countOf = (value: unknown): number => remoteNumber(value, 0);
