/*
 * Checks formatEur on whole cents given as numbers or text, with padding below one euro and the
 * sign before the units, and on values that must give the empty text.
 */
import {formatEur} from './formatEur';

test.each([
  [12345, '€123,45'],
  [100, '€1,00'],
  [5, '€0,05'],
  [0, '€0,00'],
  ['2999', '€29,99'],
  [100000, '€1000,00'],
  [-150, '€-1,50'],
  [-5, '€-0,05'],
  [-50, '€-0,50'],
  ['-150', '€-1,50'],
])('%p cents read %p', (amount, text) => {
  expect(formatEur(amount)).toBe(text);
});

test.each([
  [null],
  [undefined],
  [''],
  ['12.5'],
  [12.5],
  ['abc'],
  [' 12'],
  [Number.NaN],
  [Number.POSITIVE_INFINITY],
  [1e21],
  [{}],
])('%p is no amount and reads as the empty text', amount => {
  expect(formatEur(amount)).toBe('');
});
