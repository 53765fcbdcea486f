/*
 * Checks both halves of the payment icons: a text of payment methods becomes image names in order,
 * with unusable texts giving none, and each platform reads its own reference key. The first half
 * works on plain texts, the second swaps the platform and the mocked host lookup.
 */
import {LOCAL_PAYMENT_METHODS, paymentMethodIcons} from './paymentMethodIcons';

/**
 * `topup` sits in a second element, which the mapper does not read.
 */
const list = (payments: unknown[]) =>
  JSON.stringify({paymentMethodsMap: [{payments}, {topup: []}]});
/**
 * The flag is the text 'true'; the mapper compares with a string, so a boolean would hide the
 * method.
 */
const shown = (type: string, visibility: unknown = 'true') => ({
  type,
  visibility,
});

// 'constructor' is a name plain objects inherit, so that entry shows that only own keys of the
// icon table count.
test.each<[string, unknown, string[]]>([
  ['null', null, []],
  ['an empty text', '', []],
  ['not JSON', 'not json', []],
  ['{}', '{}', []],
  [
    'a map without payments',
    JSON.stringify({paymentMethodsMap: [{topup: []}]}),
    [],
  ],
  ['JSON null', 'null', []],
  [
    'the four in order',
    list([shown('MB_WAY'), shown('REF_MB'), shown('CC_CD'), shown('MB_PHONE')]),
    [
      'ic_payment_mbway',
      'ic_payment_mb',
      'ic_payment_bank_card',
      'ic_payment_mb_phone',
    ],
  ],
  [
    '"false", absent visibility and an unknown type skipped',
    list([
      shown('APPLE_PAY', 'false'),
      {type: 'PAYPAL'},
      shown('BITCOIN'),
      shown('APPLE_PAY'),
      shown('PAYPAL'),
      'MB_WAY',
      shown('constructor'),
    ]),
    ['ic_payment_apple', 'ic_payment_paypal'],
  ],
  [
    'the built-in list',
    LOCAL_PAYMENT_METHODS,
    [
      'ic_payment_mbway',
      'ic_payment_mb',
      'ic_payment_bank_card',
      'ic_payment_mb_phone',
    ],
  ],
])('%s', (_name, text, icons) => {
  expect(paymentMethodIcons(text)).toEqual(icons);
});

describe('the source text', () => {
  const {Platform} = require('react-native');
  const {fakeHost} = require('@test/fakeHost');
  const {paymentMethodsText} = require('./paymentMethodIcons');

  test.each([
    ['ios', 'PAYMENT_METHODS_IOS'],
    ['android', 'PAYMENT_METHODS_ANDROID_APP'],
    ['web', 'PAYMENT_METHODS_ANDROID_APP'],
  ])('on %s it is the reference value %s', (os, key) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Other keys give null, so a read under the wrong key fails the check.
    fakeHost.RNCommonModule.getRefDataKey.mockImplementation((asked: string) =>
      asked === key ? 'the list' : null,
    );
    expect(paymentMethodsText()).toBe('the list');
    fakeHost.RNCommonModule.getRefDataKey.mockImplementation(() => null);
  });
});
