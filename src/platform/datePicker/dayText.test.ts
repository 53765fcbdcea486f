/*
 * Checks both directions between a date input's text and a local day.
 */
import {dayOf, dayText} from './dayText';

// Only 2024 is a leap year, so 29 February 2023 is refused.
test.each([
  ['2027-01-31', new Date(2027, 0, 31)],
  ['2024-02-29', new Date(2024, 1, 29)],
  ['2023-02-29', undefined],
  ['2027-13-01', undefined],
  ['2027-1-31', undefined],
  ['20270131', undefined],
  ['', undefined],
])('%j is the day %p', (text, day) => {
  expect(dayOf(text)).toEqual(day);
});

test('a day is written back as the input reads it', () => {
  expect(dayText(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
});
