/*
 * Wraps `expectCount` in a function for `toThrow` to call: 84 against a held 83 throws with both
 * numbers filled in, 83 returns.
 */
import {expectCount} from './expectCount';

const operations = (actual: number) => () =>
  expectCount(
    actual,
    83,
    'the operation catalogue has %d operations',
    'the catalogue fixes %d',
  );

test('a count that differs names what it counts and what holds it', () => {
  expect(operations(84)).toThrow(
    'the operation catalogue has 84 operations, the catalogue fixes 83 (docs/RECIPES.md, "Counts that tests hold")',
  );
  expect(operations(83)).not.toThrow();
});
