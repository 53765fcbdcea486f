/*
 * Pins the names exported by the purchase index and by its forms index, so adding or dropping an
 * export fails here until the lists are updated.
 */
import * as app from '@RNlib';
import * as purchase from '.';
import * as forms from './forms';

test('the purchase index hands on its steps and the app index’s four', () => {
  expect(Object.keys(purchase).sort()).toEqual(
    [
      'ClientComponent',
      'ExpandableCard',
      'FormGenerator',
      'ImageCarousel',
      'PaymentComponent',
      'PaymentMethodsCarousel',
      'Purchase',
      'Summary',
      'Swap',
      'TermsAndConditions',
    ].sort(),
  );
  for (const name of [
    'Purchase',
    'Swap',
    'ExpandableCard',
    'TermsAndConditions',
  ] as const) {
    // Presence is checked first, because two missing exports would both be undefined and pass the
    // identity check.
    expect(purchase[name]).toBeDefined();
    expect(purchase[name]).toBe(app[name]);
  }
  expect(Object.keys(forms).sort()).toEqual(
    [
      'DEFAULT_FORM_INPUT_PROPS',
      'clientTypeForm',
      'paymentForm',
      'unidentifiedForm',
    ].sort(),
  );
});
