/*
 * Checks JSON parsing, date display and date sorting, mostly on absent or unreadable input.
 */
import {setDateLocale} from '@foundation/Utils/dateLocale';
import {dateFormats, getDate, isJson, sortMessagesByDate} from './utils';

// Valid JSON that parses to a false-like value gives false, as does input that is not a string,
// even an object.
test.each([
  ['0', false],
  ['false', false],
  ['null', false],
  ['""', false],
  ['not json', false],
  ['{"a": 1}', {a: 1}],
  ['[1]', [1]],
  ['true', true],
  [{a: 1}, false],
  [undefined, false],
])('isJson(%p) gives %p', (value, parsed) => {
  expect(isJson(value)).toEqual(parsed);
});

// Months count from 0, so 4 is shown as 05.
test.each([
  [new Date(2026, 4, 12, 9, 5).toISOString(), '12/05/2026 09:05'],
  [new Date(2026, 0, 2, 23, 59).getTime(), '02/01/2026 23:59'],
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['no date', ''],
  [{}, ''],
])('getDate(%p) shows %p', (date, text) => {
  setDateLocale('pt');
  expect(getDate(date, dateFormats.fullDateWithShortTime)).toBe(text);
});

// same1 holds text and same2 a number for the same instant, so they tie only if both forms are
// read as times.
test('sortMessagesByDate orders the list itself latest first; equal dates keep their order, undated ones go last', () => {
  const list = [
    {id: 'undated'},
    {id: 'old', date: '2026-01-01T00:00:00Z'},
    {id: 'same1', date: '2026-03-01T00:00:00Z'},
    {id: 'bad', date: 'soon'},
    {id: 'same2', date: Date.parse('2026-03-01T00:00:00Z')},
    {id: 'new', date: '2026-04-01T00:00:00Z'},
  ];
  const sorted = sortMessagesByDate(list);
  expect(sorted).toBe(list);
  expect(sorted.map(m => m.id)).toEqual([
    'new',
    'same1',
    'same2',
    'old',
    'undated',
    'bad',
  ]);
});
