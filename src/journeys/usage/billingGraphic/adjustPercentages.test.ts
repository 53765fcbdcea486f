/*
 * Checks the rounding of shares to whole percentages, from the topping up of missing points to
 * malformed and empty input.
 */
import {adjustPercentages} from './adjustPercentages';

// For 49.9 and 48.9 the floors sum to 97; each row takes one point, so the result stops at 99.
test.each([
  ['the first rows take the missing points', [33.4, 33.3, 33.3], [34, 33, 33]],
  ['whatever their fractions', [50.1, 49.9], [51, 49]],
  ['one point per row at most', [49.9, 48.9], [50, 49]],
  ['shares all below 1 stay 0', [0.4, 0.9, 0.5], [0, 0, 0]],
  ['a sum of 100 is left alone', [60, 40], [60, 40]],
  ['a sum above 100 is left alone', [70.5, 40.2], [70, 40]],
  [
    'a share that is no number counts as 0',
    [null, '40', undefined, 59.5],
    [1, 1, 1, 60],
  ],
  ['no rows', [], []],
])('%s: %j gives %j', (_, shares, percentages) => {
  expect(adjustPercentages(shares)).toEqual(percentages);
});
