import {MASKED_VALUE} from '@host/api/apiClient';
import {maskedCopy} from './maskedCopy';

// A failed answer of the checkout with the field at every depth it may sit:
// in the body, in a record of it and in a record of a list.
const answerWith = (field: string, value: unknown) => ({
  statusCode: '1',
  [field]: value,
  userDetails: {city: 'Lisboa', [field]: value},
  results: [{id: 'SC-1', [field]: value}],
});

test.each<[string, unknown]>([
  ['nif', '123456789'],
  ['iban', 'PT50000201231234567890154'],
  ['email', 'maria.silva@example.pt'],
  ['firstName', 'Maria'],
  ['lastName', 'Silva'],
  ['address', 'Rua das Flores 12'],
  ['pin', '123456'],
  ['codeKey', 'CK-0000001'],
  // A record under a masked name goes whole.
  ['address', {street: 'Rua das Flores', door: '12'}],
])('%s %p is masked wherever it sits, the rest kept', (field, value) => {
  const answer = answerWith(field, value);
  const masked = maskedCopy(answer);
  expect(masked).toEqual(answerWith(field, MASKED_VALUE));
  expect(JSON.stringify(masked)).not.toContain(JSON.stringify(value));
  // The answer itself is left as it came.
  expect(answer).toEqual(answerWith(field, value));
});
