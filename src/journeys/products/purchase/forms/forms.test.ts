/*
 * Pins down the purchase forms' input formatters and validation rules with tables of inputs and
 * expected results. The formatters are called directly, while the payment rules are put into a yup
 * schema and run through `errorsOf`, which turns the outcome into a list of message keys.
 */
import * as yup from 'yup';
import {clientTypeForm, paymentForm, unidentifiedForm} from '.';
import {formatMaxAmount, maskPostalCode, upperCaseIban} from './formatters';

// In "12.5.3" only the first dot becomes a comma, giving "12,5.3"; characters then come off the
// end until "12,5" fits. A leading zero empties the whole text, so "05" does not become "5".
test.each([
  ['0', ''],
  [',', ''],
  ['05', ''],
  ['12.5', '12,5'],
  ['12,34', '12,34'],
  ['12,345', '12,34'],
  ['12,3456', '12,34'],
  ['12.5.3', '12,5'],
  ['1a', '1'],
  ['', ''],
])('the amount %p is written %p', (typed, shown) => {
  expect(formatMaxAmount(typed)).toBe(shown);
});

test.each([
  ['1234567', '1234-567'],
  ['1234', '1234'],
  ['12345', '1234-5'],
  ['1234-567', '1234-567'],
  ['12a34 56-789', '1234-567'],
  ['abc', ''],
])('the postal code %p is masked %p', (typed, shown) => {
  expect(maskPostalCode(typed)).toBe(shown);
});

test('an IBAN is written in capitals', () => {
  expect(upperCaseIban('pt50 abc')).toBe('PT50 ABC');
});

const payment = yup.object(paymentForm.form.validations);
/**
 * With `abortEarly` off, yup gathers each broken rule instead of stopping at the first, which the
 * cases expecting two messages depend on. Valid values give an empty list.
 */
const errorsOf = async (values: Record<string, unknown>) => {
  try {
    await payment.validate(values, {abortEarly: false});
    return [];
  } catch (error) {
    return (error as yup.ValidationError).errors;
  }
};

/**
 * `slice(1)` below drops one digit to make the 22-digit case, so this length must stay at 23.
 */
const DIGITS_23 = '50000201231234567890154';

// An empty national IBAN breaks two rules and reports both. Without a type only the missing type
// is reported, although the BIC/SWIFT is absent too.
test.each([
  ['national PT + 23 digits', {type: 'national', iban: `PT${DIGITS_23}`}, []],
  [
    'national PT + 22 digits',
    {type: 'national', iban: `PT${DIGITS_23.slice(1)}`},
    ['purchase_payment_form_iban_invalid'],
  ],
  [
    'national typed in lower case, upper-cased by the field',
    {type: 'national', iban: upperCaseIban(`pt${DIGITS_23}`)},
    [],
  ],
  [
    'no IBAN',
    {type: 'national', iban: ''},
    [
      'purchase_payment_form_iban_required',
      'purchase_payment_form_iban_invalid',
    ],
  ],
  [
    'international with 5 word characters',
    {type: 'international', iban: 'DE123', bicswift: 'DEUTDEFF'},
    [],
  ],
  [
    'international with 4',
    {type: 'international', iban: 'DE12', bicswift: 'DEUTDEFF'},
    ['purchase_payment_form_iban_invalid'],
  ],
  [
    'international with a space',
    {type: 'international', iban: 'DE12 3456', bicswift: 'DEUTDEFF'},
    ['purchase_payment_form_iban_invalid'],
  ],
  ['no type', {iban: 'DE12345'}, ['purchase_payment_form_type_required']],
])('IBAN rule: %s', async (_name, values, errors) => {
  expect(await errorsOf(values)).toEqual(errors);
});

// The code is searched for within the text, so surrounding words are accepted, but its letters
// must be capitals. "DEUT" fails both the length and the pattern.
test.each([
  ['absent', undefined, ['purchase_payment_form_bicswift_required']],
  [
    'shorter than 5',
    'DEUT',
    [
      'purchase_payment_form_bicswift_min',
      'purchase_payment_form_bicswift_invalid',
    ],
  ],
  ['a code inside a longer text', 'xx DEUTDEFF500 yy', []],
  ['eight capitals', 'DEUTDEFF', []],
  ['in lower case', 'deutdeff', ['purchase_payment_form_bicswift_invalid']],
  [
    'with an O in the eighth place',
    'DEUTDEFO',
    ['purchase_payment_form_bicswift_invalid'],
  ],
])('BIC/SWIFT rule, %s', async (_name, bicswift, errors) => {
  expect(
    await errorsOf({type: 'international', iban: 'DE12345', bicswift}),
  ).toEqual(errors);
});

test('the BIC/SWIFT is not asked of a national account; the amount may be empty but not three decimals', async () => {
  expect(
    await errorsOf({type: 'national', iban: `PT${DIGITS_23}`, max_amount: ''}),
  ).toEqual([]);
  // The value goes straight to the schema here; typed through `formatMaxAmount`, "1,234" would
  // already have been cut to "1,23".
  expect(
    await errorsOf({
      type: 'national',
      iban: `PT${DIGITS_23}`,
      max_amount: '1,234',
    }),
  ).toEqual(['purchase_payment_form_max_amount_valid']);
});

test('the three definitions start invalid and disabled', () => {
  for (const form of [clientTypeForm, paymentForm, unidentifiedForm]) {
    expect(form.isInitialValid).toBe(false);
    expect(form.button.isInitialDisabled).toBe(true);
  }
  // Rows are flattened first, so the check covers the elements of each row: the postal code zone
  // must not be a field of its own.
  expect(
    unidentifiedForm.form.fields.flat().map(element => element.id),
  ).not.toContain('postalCodeZone');
});
