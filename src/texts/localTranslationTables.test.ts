/*
 * Checks that the list form of the built-in dictionaries keeps their content and their order, pt
 * first, and holds plain characters only.
 */
import {localDictionaries} from './localDictionaries';
import {localTranslationTables} from './localTranslationTables';

describe('localTranslationTables', () => {
  test('gives one languages entry per built-in dictionary', () => {
    const {pt, en} = localDictionaries();
    expect(localTranslationTables()).toEqual([
      {countryCode: 'pt', dictionary: pt},
      {countryCode: 'en', dictionary: en},
    ]);
  });

  test('no text holds a backslash, so the loader unescapes nothing', () => {
    for (const {dictionary} of localTranslationTables()) {
      // The literal '\\' is a single backslash; keeping whole entries makes a failure show key and
      // text.
      const escaped = Object.entries(dictionary).filter(([, text]) =>
        text.includes('\\'),
      );
      expect(escaped).toEqual([]);
    }
  });
});
