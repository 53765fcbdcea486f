/**
 * Holds a count and, when it differs, says what it counts and what holds it:
 * `expectCount(84, 83, 'the operation catalogue has %d operations', 'the
 * catalogue fixes %d')` fails with "the operation catalogue has 84
 * operations, the catalogue fixes 83". docs/RECIPES.md says which counts a
 * new journey or call moves.
 */
export function expectCount(
  actual: number,
  expected: number,
  counted: string,
  holder: string,
): void {
  if (actual === expected) {
    return;
  }
  const error = new Error(
    `${counted.replace('%d', String(actual))}, ${holder.replace(
      '%d',
      String(expected),
    )} (docs/RECIPES.md, "Counts that tests hold")`,
  );
  // Reported at the test's line, not here.
  Error.captureStackTrace(error, expectCount);
  throw error;
}
