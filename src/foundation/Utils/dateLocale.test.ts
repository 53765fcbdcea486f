/*
 * Checks which locale shortDateText picks; day 17 cannot be a month, so the order shows. The
 * current locale is module state, hence the reset to "en".
 */
import {setDateLocale, shortDateText} from './dateLocale';

afterEach(() => setDateLocale('en'));

// "portuguese" fails to select "pt" because its first two letters are followed by another letter.
test.each([
  ['PT_pt', '17/05/2031'],
  ['pt-PT', '17/05/2031'],
  ['pt', '17/05/2031'],
  ['en_US', '05/17/2031'],
  // Another language, or none, takes the current date locale.
  ['fr_FR', '05/17/2031'],
  ['portuguese', '05/17/2031'],
  [undefined, '05/17/2031'],
])('the short date in locale %s is %s', (locale, text) => {
  expect(shortDateText(new Date(2031, 4, 17), locale)).toBe(text);
});

test('a locale without a language of its own follows the current one', () => {
  setDateLocale('pt');
  expect(shortDateText(new Date(2031, 4, 17), 'fr_FR')).toBe('17/05/2031');
});
