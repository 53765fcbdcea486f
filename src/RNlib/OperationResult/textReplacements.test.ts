/*
 * Covers two ways of filling placeholders: resolving the translatable texts inside records, and
 * putting a list of values into one key's text. A small Portuguese dictionary is configured before
 * each test, and the expected strings follow from its placeholders. The first group looks at
 * single texts, the second at how far the walk goes and which objects it changes, the last at the
 * list form.
 */
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {ContentManager} from '@foundation/ContentManager';
import {replaceStringPlaceholders, textReplacements} from './textReplacements';

const text = (
  i18nKey: string,
  replacements: Record<string, unknown> | null = null,
) => ({i18nKey, deeplink: '', textReplacements: replacements});

beforeEach(() => {
  resetFakeHost();
  ContentManager.configureI18nTranslations({
    pt: {
      pair: 'De %1$s para %2$s',
      twice: '%1$s e outra vez %1$s',
      ten: 'Primeiro %1$s, décimo %10$s',
      plain: 'Sem valores',
      swapped: 'Segundo %2$s antes do primeiro %1$s',
      result_title_policy_error_x: 'Com sufixo',
    },
  });
  ContentManager.store.locale = 'pt';
});

describe('textReplacements resolves one text', () => {
  // A lone value goes to the first '%1$s' whatever its name. With several, the second character of
  // the name picks the placeholder: '%10$s' gives '1', so 'D' lands in '%1$s', while '%2$s' finds
  // no match in that text. One-character names are skipped, and '$&' stays literal because the
  // text is cut and joined instead of going through a replacement pattern.
  test.each([
    [
      'two members in reverse order',
      text('pair', {'%2$s': 'B', '%1$s': 'A'}),
      'De A para B',
    ],
    [
      'one member fills "%1$s" whatever its name',
      text('pair', {'%3$s': 'X'}),
      'De X para %2$s',
    ],
    [
      'one value fills the first "%1$s" only',
      text('twice', {'%1$s': 'A'}),
      'A e outra vez %1$s',
    ],
    [
      '"%10$s" counts as its second character',
      text('ten', {'%10$s': 'D', '%2$s': 'n'}),
      'Primeiro D, décimo %10$s',
    ],
    [
      'a one-character name fills nothing',
      text('pair', {x: 'X', y: 'Y'}),
      'De %1$s para %2$s',
    ],
    ['null replacements', text('plain'), 'Sem valores'],
    ['empty replacements', text('plain', {}), 'Sem valores'],
    [
      'replacements that are no record',
      {i18nKey: 'plain', deeplink: '', textReplacements: 'ab'},
      'Sem valores',
    ],
    ['a key without a text', text('no_such_key', {'%1$s': 'A'}), 'no_such_key'],
    [
      'values kept literally',
      text('pair', {'%1$s': '$&', '%2$s': '$1$$'}),
      'De $& para $1$$',
    ],
    [
      'a number value',
      text('pair', {'%1$s': 5, '%2$s': null}),
      'De 5 para null',
    ],
  ])('%s', (_case, title, expected) => {
    expect(textReplacements({title}).title).toBe(expected);
  });

  // Without all three members the object is not recognised as a text, so the very same object must
  // remain.
  test('a member without textReplacements is no text and stays', () => {
    const partial = {i18nKey: 'plain', deeplink: ''};
    expect(textReplacements({title: partial}).title).toBe(partial);
  });

  // 'policy.error.x' makes the key 'result_title_policy_error_x'. An empty or undefined suffix
  // leaves 'result_title', which has no text here and so comes back as the key.
  test.each([
    ['policy.error.x', 'Com sufixo'],
    ['', 'result_title'],
    [undefined, 'result_title'],
  ])('suffix %p', (suffix, expected) => {
    expect(textReplacements({title: text('result_title')}, suffix).title).toBe(
      expected,
    );
  });

  test('the host is the source when asked', () => {
    // The mock echoes its key, which shows that the host's text was used and that placeholders are
    // filled in it as well.
    fakeHost.RNCommonModule.getTextKey.mockImplementation(
      (key: string) => `host ${key} %1$s`,
    );
    const record = textReplacements(
      {title: text('pair', {'%1$s': 'A'})},
      null,
      true,
    );
    expect(record.title).toBe('host pair A');
    expect(fakeHost.RNCommonModule.getTextKey).toHaveBeenCalledWith('pair');
  });
});

describe('textReplacements walks records', () => {
  // A function, since resolving changes the record and each test needs an untouched one.
  const record = () => ({
    type: 'success',
    title: text('plain'),
    buttons: [{label: text('pair', {'%1$s': 'A', '%2$s': 'B'}), type: 'main'}],
    texts: [text('plain')],
    nested: {title: text('plain')},
    rows: [[text('plain'), 'word', 3], [{deep: {title: text('plain')}}]],
    other: ['word', null, 4],
  });

  // Button labels and texts directly in an inner list are resolved. A text that is itself an
  // element of the outer list stays, because just its members are looked at; so do `nested` and
  // `deep`, which lie below the walk.
  test('one level into lists; a record in place, nothing deeper', () => {
    const given = record();
    const nested = given.nested;
    const result = textReplacements(given);
    expect(result).toBe(given);
    expect(result).toMatchObject({
      title: 'Sem valores',
      buttons: [{label: 'De A para B', type: 'main'}],
      texts: [text('plain')],
      nested: {title: text('plain')},
      rows: [['Sem valores', 'word', 3], [{deep: {title: text('plain')}}]],
      other: ['word', null, 4],
    });
    expect(result.nested).toBe(nested);
  });

  // The records are changed in place and carried over, so `second` itself shows the new title; the
  // outer array alone is new.
  test('a list gives a new list of the same, resolved records', () => {
    const first = record();
    const second = {title: text('pair', {'%1$s': 'C'})};
    const given = [first, 'text', second];
    const result = textReplacements(given);
    expect(result).not.toBe(given);
    expect(result[0]).toBe(first);
    expect(result[2]).toBe(second);
    expect(result[1]).toBe('text');
    expect(second.title).toBe('De C para %2$s');
  });

  test('resolving twice gives what once gives', () => {
    const once = textReplacements(record());
    // The clone keeps the second pass off `once`, which would otherwise be compared with itself.
    expect(textReplacements(structuredClone(once))).toEqual(once);
  });

  test.each([null, undefined, 'text', 7])('%p comes back untouched', given => {
    expect(textReplacements(given)).toBe(given);
  });
});

describe('replaceStringPlaceholders', () => {
  // Values are taken in order, and the search goes on behind the last match. In 'swapped', 'A'
  // fills '%1$s' at the very end; nothing is left to search, so 'B' is appended and '%2$s' stays,
  // giving 'primeiro AB'.
  test.each([
    ['pair', ['A', 'B'], 'De A para B'],
    ['twice', ['A'], 'A e outra vez %1$s'],
    ['plain', ['A'], 'Sem valoresA'],
    ['swapped', ['A', 'B'], 'Segundo %2$s antes do primeiro AB'],
    ['pair', ['$&'], 'De $& para %2$s'],
    ['pair', [], 'De %1$s para %2$s'],
    ['no_such_key', ['A'], 'no_such_keyA'],
  ])('%s with %p', (key, values, expected) => {
    expect(replaceStringPlaceholders(key, values)).toBe(expected);
  });
});
