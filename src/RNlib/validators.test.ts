/*
 * Checks the taxpayer-number validator, the text patterns and the set of special characters with
 * accepted and refused values side by side. The mobile-number pattern is built from a host value
 * when its module loads, so that group loads the module afresh for each value, while the other
 * groups use the copy imported here.
 */
import {fakeHost} from '@test/fakeHost';
import {
  PTPostalCode,
  accountNumberOrFixedServiceRegex,
  defaultPhoneRegex,
  passwordAllowedSpecialCharacters,
  validateNIF,
} from './validators';

describe('validateNIF', () => {
  // For 123456789 the weights 9 down to 2 give 156, which leaves 2 modulo 11, so the check digit
  // is 11 - 2 = 9. For 100000010 the sum is 11 and for 100000100 it is 12, leaving 0 and 1.
  // Prefixes 5 and 6 pass only with companies allowed, while the pairs 45 and 99 pass without it.
  // 400000000 is refused by its prefix even with companies allowed.
  test.each([
    ['123456789', false, true],
    ['123456780', false, false],
    // remainders 0 and 1 both need a check digit of 0
    ['100000010', false, true],
    ['100000011', false, false],
    ['100000100', false, true],
    ['100000101', false, false],
    ['12345678', false, false],
    ['1234567890', false, false],
    ['12345678a', false, false],
    ['1234 5678', false, false],
    ['12345678 ', false, false],
    ['501442600', false, false],
    ['501442600', true, true],
    ['501442601', true, false],
    ['600000001', false, false],
    ['600000001', true, true],
    ['600000002', true, false],
    ['450000001', false, true],
    ['450000001', true, true],
    ['990000001', false, true],
    ['990000007', false, false],
    ['410000001', false, false],
    ['400000000', true, false],
  ])('%s (companies %s) is %s', (nif, allowCompanies, valid) => {
    expect(validateNIF(nif, allowCompanies)).toBe(valid);
  });

  // The number and the one-element array would both turn into nine valid digits if converted to
  // text, so these cases rely on the type check that comes before the pattern.
  test.each([[123456789], [null], [undefined], [{}], [['123456789']]])(
    'a value that is no text (%p) is invalid',
    value => {
      expect(validateNIF(value)).toBe(false);
    },
  );
});

describe('patterns', () => {
  test.each([
    ['1000-001', true],
    ['1000001', false],
    ['1000-01', false],
    ['1000-0011', false],
    ['1000 -001', false],
    ['1000-', false],
  ])('postal code %s: %s', (text, valid) => {
    expect(PTPostalCode.test(text)).toBe(valid);
  });

  test.each([
    ['312345678', true],
    ['212345678', false],
    ['31234567', false],
    ['3123456789', false],
  ])('account or fixed service %s: %s', (text, valid) => {
    expect(accountNumberOrFixedServiceRegex.test(text)).toBe(valid);
  });

  // The prefix is optional but must be +351 or 00351 in full; a bare 351 is refused. The case with
  // a comma shows that the separator of the host's list does not end up among the allowed second
  // digits.
  test.each([
    ['912345678', true],
    ['922345678', true],
    ['932345678', true],
    ['962345678', true],
    ['+351912345678', true],
    ['00351912345678', true],
    ['942345678', false],
    ['9,2345678', false],
    ['91 234 5678', false],
    ['351912345678', false],
    ['91234567', false],
    ['9123456789', false],
  ])('mobile number %s: %s', (text, valid) => {
    expect(defaultPhoneRegex.test(text)).toBe(valid);
  });

  // A pattern with the global flag remembers where its last match ended, so a second test on the
  // same text would start there and fail. The repeated call at the end guards against that.
  test('every pattern matches the whole text and keeps no position', () => {
    for (const pattern of [
      PTPostalCode,
      accountNumberOrFixedServiceRegex,
      defaultPhoneRegex,
    ]) {
      expect(pattern.global).toBe(false);
      expect(pattern.source.startsWith('^')).toBe(true);
      expect(pattern.source.endsWith('$')).toBe(true);
    }
    expect(defaultPhoneRegex.test('912345678')).toBe(true);
    expect(defaultPhoneRegex.test('912345678')).toBe(true);
  });
});

describe('the mobile-number pattern follows the host value at first load', () => {
  const loadWith = (value: string | null) => {
    fakeHost.RNCommonModule.getRefDataKey.mockImplementation(() => value);
    let pattern: RegExp | undefined;
    // Gives the require its own module registry, so the pattern is built again. The mock must
    // already return the value by then, because it is read while the module loads.
    jest.isolateModules(() => {
      pattern = require('./validators').defaultPhoneRegex;
    });
    return pattern as RegExp;
  };

  // Null and an empty text fall back to the default digits. Items that are not a single digit are
  // dropped whole: '12,3' leaves only 3, so 91 and 92 are both refused, and '1,^,]' leaves only 1.
  test.each([
    ['4,5', ['942345678', '952345678'], ['912345678']],
    [null, ['912345678', '962345678'], ['942345678']],
    ['', ['912345678'], ['952345678']],
    // hostile values neither change the pattern nor stop the module loading
    ['1]|.*|[2', ['912345678', '922345678'], ['9x2345678', 'anything']],
    ['^', ['912345678'], ['9^2345678']],
    ['1,^,]', ['912345678'], ['9^2345678', '9]2345678', '922345678']],
    ['12,3', ['932345678'], ['912345678', '922345678']],
  ])('value %p', (value, matching, refused) => {
    const pattern = loadWith(value);
    matching.forEach(text => expect(pattern.test(text)).toBe(true));
    refused.forEach(text => expect(pattern.test(text)).toBe(false));
  });

  test('the value is read once, at load', () => {
    const pattern = loadWith('4');
    // Changing the host's answer after loading must not affect a pattern that is already built.
    fakeHost.RNCommonModule.getRefDataKey.mockImplementation(() => '1');
    expect(pattern.test('942345678')).toBe(true);
    expect(pattern.test('912345678')).toBe(false);
  });
});

describe('special characters', () => {
  // Wrapped in brackets, the source becomes a character class. The hyphen after @ has to stay
  // escaped there: unescaped, @-_ would be a range that takes in the capital letters, which the
  // 'Z' case below would reveal.
  const set = new RegExp(`[${passwordAllowedSpecialCharacters.source}]`);
  const specials = '@-_+/\\#$%!?:.(){}[]^~'.split('');

  test('there are 21', () => {
    expect(specials).toHaveLength(21);
  });

  test.each(specials)('the set finds %s', character => {
    // The letters and digits around the character are outside the set, so a match can only come
    // from the character itself.
    expect(set.test(`abc${character}123`)).toBe(true);
  });

  test.each(['a', 'Z', '0', '9', ' ', 'é', '*', '&', '=', ',', '|'])(
    'the set does not find %p',
    character => {
      expect(set.test(character)).toBe(false);
    },
  );
});
