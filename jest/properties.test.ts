/*
 * Checks how the seed variable is read and that a failing property's report ends with the replay
 * line. Importing `./properties` also installs the global reporter the last test relies on.
 */
import fc from 'fast-check';
import {FIXED_SEED, SEED_VARIABLE, seedFrom} from './properties';

test.each([
  [undefined, FIXED_SEED],
  ['', FIXED_SEED],
  ['1234', 1234],
  ['-77', -77],
  ['random', undefined],
  [' Random ', undefined],
])('%p as the seed variable runs from %p', (value, seed) => {
  expect(seedFrom(value)).toBe(seed);
});

test('a seed that is no whole number is refused with the variable named', () => {
  expect(() => seedFrom('12.5')).toThrow(SEED_VARIABLE);
});

test('a failing property names the seed that replays it', () => {
  let report = '';
  try {
    fc.assert(
      fc.property(fc.nat(), value => value < 10),
      {numRuns: 50},
    );
  } catch (error) {
    report = (error as Error).message;
  }
  // Shrinking brings a failing value down to 10, the smallest that breaks `value < 10`, whatever
  // the seed.
  expect(report).toMatch(/Counterexample: \[10\]/);
  expect(report).toMatch(new RegExp(`Replay it with ${SEED_VARIABLE}=-?\\d+$`));
});
