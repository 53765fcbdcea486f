/*
 * Runs the hook inside a host-properties provider and checks both what it returns and what it
 * leaves behind in the shared translation store, the host's language setting and the debug log.
 * The dictionaries and the store's locale live outside React, so they are put back to a known
 * Portuguese and English pair before each test. Operations that may change state run inside act,
 * after which the result is read again.
 */
import React, {type ReactNode} from 'react';
import {act, renderHook} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {ContentManager, translationStore} from '@foundation/ContentManager';
import {NativePropsProvider, type NativeProps} from '@host/NativeProps';
import useLanguage from './useLanguage';

const props = (extra: Partial<NativeProps> = {}): NativeProps => ({
  appName: 'AppSettings',
  i18nData: {country: 'PT', userGroupId: '0', currentLangVersion: '1'},
  ...extra,
});

/**
 * Hands back the result holder rather than its current value: a language change re-renders the
 * hook, and a value taken earlier would keep callbacks bound to the old language.
 */
const mount = async (extra?: Partial<NativeProps>) => {
  const wrapper = ({children}: {children: ReactNode}) => (
    <NativePropsProvider value={props(extra)}>{children}</NativePropsProvider>
  );
  const {result} = await renderHook(() => useLanguage(), {wrapper});
  return result;
};

/**
 * Drops the first argument, the app name, and keeps the message, so the expected lists also fix
 * how many lines were logged and in which order.
 */
const logLines = () =>
  fakeHost.RNCommonModule.logDebug.mock.calls.map(([, line]) => line);

beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {greeting: 'Olá', nested_parent: 'x'},
    en: {greeting: 'Hello', only_english: 'Only'},
  });
  translationStore.locale = 'pt';
});

test('the language starts from the host in lower case; "EN" switches everywhere', async () => {
  const result = await mount();
  expect(result.current.currentLanguage).toBe('pt');
  await act(() => result.current.changeLocale('EN'));
  expect(result.current.currentLanguage).toBe('en');
  expect(translationStore.locale).toBe('en');
  expect(fakeHost.RNSettingsModule.setLanguage).toHaveBeenCalledWith('en');
  expect(logLines()).toEqual(['🇺🇳 - Changing language to en']);
});

test('with raw keys shown the language stays; the other operations work', async () => {
  const result = await mount({showTextKeys: true});
  // The early return comes before the store, the host and the hook's state are touched, so the
  // checks below find them unchanged.
  await act(() => result.current.changeLocale('en'));
  expect(result.current.currentLanguage).toBe('pt');
  expect(translationStore.locale).toBe('pt');
  expect(fakeHost.RNSettingsModule.setLanguage).not.toHaveBeenCalled();
  expect(logLines()).toEqual([
    '🇺🇳 - Show text keys is enabled, ignoring request',
  ]);
  expect(result.current.checkIfKeyExists('greeting')).toBe(true);
});

// Keys are looked up in the 'pt' dictionary without falling back to 'en', and only own properties
// count: 'toString' exists on plain objects by inheritance and must still be reported as missing.
test.each([
  ['greeting', true],
  ['only_english', false],
  ['toString', false],
  ['__proto__', false],
])('key %p exists in the current language: %p', async (key, exists) => {
  const result = await mount();
  expect(result.current.checkIfKeyExists(key)).toBe(exists);
});

test('a language without a dictionary has no keys', async () => {
  const result = await mount({
    i18nData: {country: 'fr', userGroupId: '0', currentLangVersion: '1'},
  });
  expect(result.current.checkIfKeyExists('greeting')).toBe(false);
});

// An empty record passes because it holds no key that could be missing. With a 'pt' entry present,
// only that entry is checked, so an unknown key under 'en' does no harm. Arrays, strings and null
// are refused before their content is looked at.
test.each([
  [{greeting: 'a'}, true],
  [{}, true],
  [{greeting: 'a', missing: 'b'}, false],
  [{pt: {greeting: 'a'}, en: {not_here: 'b'}}, true],
  [{pt: {missing: 'a'}, en: {greeting: 'b'}}, false],
  [['greeting'], false],
  ['greeting', false],
  [null, false],
])('set %p has all its keys: %p', async (set, all) => {
  const result = await mount();
  expect(result.current.checkIfListOfKeysExist(set)).toBe(all);
});

test('a missing key is logged once and ends the check', async () => {
  const result = await mount();
  // Both keys are missing, yet one line is expected, because the loop returns at 'a' and does not
  // reach 'b'.
  result.current.checkIfListOfKeysExist({a: '1', b: '2'});
  expect(logLines()).toEqual([
    '🇺🇳 - One of the keys in the list does not exist, breaking out',
  ]);
});

test('appended texts replace in the current language only and merge nested records', async () => {
  const result = await mount();
  // Installed after mounting and without a new render, so the append has to read the store when
  // called. This also replaces the dictionaries from beforeEach, which is why nested_parent is
  // absent below.
  ContentManager.configureI18nTranslations({
    pt: {greeting: 'Olá', group: {a: '1', b: '2'}} as never,
    en: {greeting: 'Hello'},
  });
  await act(() =>
    result.current.appendNewKeys({
      pt: {greeting: 'Viva', group: {b: 'dois', c: '3'}, fresh: 'Novo'},
      en: {greeting: 'Hi', fresh: 'New'},
    }),
  );
  // In group, a survives, b is overwritten and c is added. The 'en' part of the appended set is
  // ignored while the current language is 'pt', so 'Hi' does not show up.
  expect(translationStore.translations).toEqual({
    pt: {greeting: 'Viva', group: {a: '1', b: 'dois', c: '3'}, fresh: 'Novo'},
    en: {greeting: 'Hello'},
  });
  expect(ContentManager.translate('fresh')).toBe('Novo');
  expect(logLines()).toEqual(['🇺🇳 - Appending new keys for pt']);
});

test('a plain record is added to a language that had no dictionary', async () => {
  const result = await mount({
    i18nData: {country: 'fr', userGroupId: '0', currentLangVersion: '1'},
  });
  // The record has no 'fr' entry, so it is taken as the texts themselves and merged into an empty
  // dictionary.
  await act(() => result.current.appendNewKeys({bonjour: 'Bonjour'}));
  expect(translationStore.translations.fr).toEqual({bonjour: 'Bonjour'});
  expect(result.current.checkIfKeyExists('bonjour')).toBe(true);
});

test('prototype keys are skipped at every depth; a set that is no record is ignored', async () => {
  const result = await mount();
  // JSON.parse creates an own property called __proto__, whereas an object literal written that
  // way would set the prototype and leave the merge no such key to skip.
  const hostile = JSON.parse(
    '{"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}},' +
      ' "group": {"__proto__": {"polluted": "yes"}, "prototype": "x", "ok": "1"}}',
  );
  await act(() => result.current.appendNewKeys(hostile));
  // A fresh object shows whether the merge reached the prototype shared by plain objects.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(translationStore.translations.pt).toEqual({
    greeting: 'Olá',
    nested_parent: 'x',
    group: {ok: '1'},
  });
  for (const junk of [null, 'text', ['a'], 42]) {
    await act(() => result.current.appendNewKeys(junk));
  }
  expect(translationStore.translations.pt).toEqual({
    greeting: 'Olá',
    nested_parent: 'x',
    group: {ok: '1'},
  });
});
