/*
 * Checks getMonth with times given as numbers or decimal text, and with values that must give
 * undefined.
 */
import {getMonth} from './getMonth';

// Dates in the zone the tests run in, as the device's own.
const local = (year: number, month: number, day: number) =>
  new Date(year, month, day, 12).getTime();

test.each([
  ['a mid-month number', local(2026, 3, 14), 3],
  ['its decimal text', String(local(2026, 3, 14)), 3],
  ['a fractional text', `${local(2026, 6, 2)}.5`, 6],
  ['December', local(2025, 11, 31), 11],
  ['January', local(2026, 0, 1), 0],
])('%s gives its month', (_, date, month) => {
  expect(getMonth(date)).toBe(month);
});

// '1e3' would pass Number() but fails the decimal pattern; 8.64e15 is the last millisecond a Date
// can hold.
test.each([[''], ['soon'], ['1e3'], [null], [undefined], [{}], [8.64e15 + 1]])(
  '%p names no date',
  date => {
    expect(getMonth(date)).toBeUndefined();
  },
);
