/*
 * Runs contentEqual over pairs with a known answer. The equal records are separate objects with
 * separate tags arrays, so only a comparison by value passes; dates 1 ms apart must differ.
 */
import {contentEqual} from './contentEqual';

const message = {id: 'm1', tags: ['a', 'b'], read: false};

test.each([
  [
    'the same record built twice',
    message,
    {...message, tags: ['a', 'b']},
    true,
  ],
  ['records whose lists differ', message, {...message, tags: ['a']}, false],
  ['a record and a list', {0: 'a'}, ['a'], false],
  ['a missing key and an undefined one', {a: 1}, {a: 1, b: undefined}, false],
  ['two NaN', NaN, NaN, true],
  ['the same instant', new Date(1e12), new Date(1e12), true],
  ['two different dates', new Date(1e12), new Date(1e12 + 1), false],
])('%s', (_, a, b, expected) => {
  expect(contentEqual(a, b)).toBe(expected);
});
