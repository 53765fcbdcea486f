import {kitTestIds} from './kitTestIds';

test('every key of the test-id table has a value of its own', () => {
  const values = Object.values(kitTestIds);
  const repeated = values.filter(
    (value, index) => values.indexOf(value) !== index,
  );
  expect(repeated).toEqual([]);
});
