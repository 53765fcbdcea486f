/*
 * Checks the activation's pure parts without rendering: the analytics context, the prepaid summary
 * rows and the state reducer.
 */
import {contextTrack} from './contextTrack';
import {prepaidSummaryItems} from './prepaidSummaryItems';
import {initialState, productActivationReducer} from './productActivationState';

// A price of 0 reads as empty text, just like a missing one, because contextTrack tests whether
// the price is truthy.
test.each([
  [299, '299'],
  [0, ''],
  [undefined, ''],
])('contextTrack: the price %p reads %p', (subscriptionPrice, shown) => {
  expect(
    contextTrack({productID: '1', productName: 'P', subscriptionPrice}),
  ).toEqual({
    context_product_id: '1',
    context_product_name: 'P',
    context_product_subscription_price: shown,
  });
});

// Amounts are cents, as numbers or digit texts: 299 and '299' both read €2,99, and '5' is padded
// to €0,05. One unusable amount empties the whole list, not just its own row.
test.each([
  ['cents as numbers', [299, 1000, 701], ['€2,99', '€10,00', '€7,01']],
  ['cents as texts', ['299', '0', '5'], ['€2,99', '€0,00', '€0,05']],
  ['one missing', [299, undefined, 701], []],
  ['one not a number', [299, 'abc', 701], []],
  ['one with decimals', [2.99, 10, 7], []],
])('prepaidSummaryItems, %s', (_name, [cost, balance, total], values) => {
  const items = prepaidSummaryItems(
    {operationCost: cost, currentBalance: balance, totalBalance: total},
    false,
    'addons',
  );
  expect(items.map(({value}) => value)).toEqual(values);
});

// Only the label of the third row depends on the flag; the row is marked as the total.
test('prepaidSummaryItems: the third row names the missing balance when it is required', () => {
  const names = (required: boolean) =>
    prepaidSummaryItems(
      {operationCost: 1, currentBalance: 2, totalBalance: 3},
      required,
      'promotion',
    ).map(({name, total}) => [name, Boolean(total)]);
  expect(names(true)[2]).toEqual([
    'subscription_products_promotion_prepaid_summary_missing_balance_label',
    true,
  ]);
  expect(names(false)[2][0]).toBe(
    'subscription_products_promotion_prepaid_summary_total_balance_label',
  );
});

// Starts from a busy state, so the reset is visible; toBe demands the initialState object itself,
// not an equal copy.
test('an unknown action resets the activation state', () => {
  const busy = productActivationReducer(initialState, {
    type: 'loading',
    payload: {isLoading: true},
  });
  expect(busy).toMatchObject({isLoading: true, operationStatus: 'ongoing'});
  expect(productActivationReducer(busy, {type: 'whatever'})).toBe(initialState);
});
