/*
 * Checks buildPaymentRows with tables of checkouts and the exact rows expected, order and
 * separators included. Amounts are given in cents, so 100 must come out as €1,00, and the expected
 * keys are the label keys themselves.
 */
import {buildPaymentRows} from './paymentRows';

const labels = ['first', 'second', 'third', 'fourth'].map(i18nKey => ({
  i18nKey,
}));
const line = {key: 'separator', value: 'separator'};
const row = (key: string, value: string) => ({key, value});

// Without the monthly value, the four labels first become first, line, second, third, fourth; then
// index 2 is removed and a line goes in before fourth.
test.each([
  [
    'without the monthly value',
    {tableRightColumn: [100, 200, 300, 400], showMonthlyValue: false},
    [
      row('first', '€1,00'),
      line,
      row('third', '€3,00'),
      line,
      row('fourth', '€4,00'),
    ],
  ],
  [
    'with the monthly value',
    {tableRightColumn: [100, 200, 300, 400], showMonthlyValue: true},
    [
      row('first', '€1,00'),
      line,
      row('second', '€2,00'),
      row('third', '€3,00'),
      line,
      row('fourth', '€4,00'),
    ],
  ],
  [
    'a missing third amount',
    {tableRightColumn: [100, 200], showMonthlyValue: true},
    [
      row('first', '€1,00'),
      line,
      row('second', '€2,00'),
      row('third', '€0,00'),
      line,
      row('fourth', '€0,00'),
    ],
  ],
])('four labels %s', (_, checkout, rows) => {
  expect(buildPaymentRows({...checkout, tableLeftColumn: labels})).toEqual(
    rows,
  );
});

// With one label the line stays last; with two, the line after the first already precedes the last
// row.
test.each([
  ['no checkout', undefined, []],
  ['labels that are not a list', {tableLeftColumn: 'first'}, []],
  [
    'one label',
    {tableLeftColumn: labels.slice(0, 1), tableRightColumn: [5]},
    [row('first', '€0,05'), line],
  ],
  [
    'two labels with the monthly value: one line only',
    {
      tableLeftColumn: labels.slice(0, 2),
      tableRightColumn: [5, 6],
      showMonthlyValue: true,
    },
    [row('first', '€0,05'), line, row('second', '€0,06')],
  ],
])('%s', (_, checkout, rows) => {
  expect(buildPaymentRows(checkout)).toEqual(rows);
});
