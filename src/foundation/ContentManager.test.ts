/*
 * Exercises text lookup and placeholder filling, mostly through the shared `ContentManager`. That
 * instance and its `translationStore` live for the whole module, so tables and language set by one
 * test would leak into the next without the reset before each. Tests switch language by writing
 * `translationStore.locale` directly, and `translate` picks that up on its next call.
 */
import {
  ContentManager,
  createContentManager,
  fillPlaceholders,
  translationStore,
} from './ContentManager';

const dictionaries = {
  pt: {
    renew: 'Renova em: %1$s',
    limit: 'O limite de dados para o número %1$s foi alterado para %2$s.',
    terms: 'Aceito os %1$s e a %2$s.',
    'text.dotted': 'Com ponto',
    plain: 'Olá',
  },
  en: {plain: 'Hello'},
};

beforeEach(() => {
  ContentManager.configureI18nTranslations(dictionaries);
  translationStore.locale = 'pt';
});

describe('ContentManager', () => {
  test('translate works when taken off the instance', () => {
    const {translate} = ContentManager;
    expect(translate('plain')).toBe('Olá');
    translationStore.locale = 'en';
    expect(translate('plain')).toBe('Hello');
  });

  // A bare value counts as a list of one. An empty list has no value at index 0, so "%1$s" stays
  // in the text, while surplus values are ignored.
  test.each([
    ['renew', ['12/05'], 'Renova em: 12/05'],
    ['renew', '12/05', 'Renova em: 12/05'],
    [
      'limit',
      ['912345678', 5],
      'O limite de dados para o número 912345678 foi alterado para 5.',
    ],
    ['renew', [], 'Renova em: %1$s'],
    ['plain', ['extra'], 'Olá'],
    ['text.dotted', undefined, 'Com ponto'],
  ])('%s with %p', (key, placeHolders, expected) => {
    expect(ContentManager.translate(key, placeHolders)).toBe(expected);
  });

  // Passing the marker for both slots turns "%2$s" into "%1$s", so one split yields the three
  // pieces around them.
  test('values that look like placeholders are kept, so the text can be split', () => {
    const text = ContentManager.translate('terms', ['%1$s', '%1$s']);
    expect(text).toBe('Aceito os %1$s e a %1$s.');
    expect(text.split('%1$s')).toEqual(['Aceito os ', ' e a ', '.']);
  });

  test.each([
    ['missing_key', 'missing_key'],
    ['Uma frase. Com ponto', 'Uma frase. Com ponto'],
    [912345678, '912345678'],
    ['', ''],
  ])('a key the language lacks yields the key: %p', (key, expected) => {
    expect(ContentManager.translate(key)).toBe(expected);
  });

  // The store has fallback off, so no other language's table is consulted.
  test('a language without a dictionary shows every key', () => {
    translationStore.locale = 'showkeys';
    expect(ContentManager.translate('plain')).toBe('plain');
  });

  test('installing replaces the tables and direct readers see them', () => {
    ContentManager.configureI18nTranslations({pt: {other: 'Outro'}});
    expect(translationStore.translations).toEqual({pt: {other: 'Outro'}});
    expect(translationStore.t('other')).toBe('Outro');
    expect(ContentManager.translate('plain')).toBe('plain');
  });

  // `other` is never given a language, so it relies on i18n-js starting in "en".
  test('a second instance shares nothing with the main one', () => {
    const other = createContentManager();
    other.configureI18nTranslations({en: {plain: 'Network'}});
    expect(other.translate('plain')).toBe('Network');
    expect(ContentManager.translate('plain')).toBe('Olá');
    expect(other.isRTL).toBe(false);
  });

  test('braces in a text are left alone', () => {
    ContentManager.configureI18nTranslations({pt: {b: 'a {{x}} %{y}'}});
    expect(ContentManager.translate('b')).toBe('a {{x}} %{y}');
  });
});

// Values are picked by number, not by position in the text: "%2$s" comes first and takes 10.
test('fillPlaceholders writes numbers as decimal text', () => {
  expect(fillPlaceholders('%2$s-%1$s', [1.5, 10])).toBe('10-1.5');
});
