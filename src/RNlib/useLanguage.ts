/*
 * Gives a component the current language and the operations that switch it, look up text keys and
 * add texts. The language starts from the host's country value and is then kept in React state,
 * while dictionaries and locale sit in the shared ContentManager store. Lookups and appends read
 * that store at call time but choose the dictionary by the hook's own language, so a language
 * change has to update both.
 */
import {useCallback, useContext, useState} from 'react';
import {ContentManager} from '@foundation/ContentManager';
import {isRecord} from '@foundation/Utils/isRecord';
import {RNCommonModule, RNSettingsModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';

type TextSet = Record<string, unknown>;

// Keys that would reach an object's prototype when merged.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Calls the method from Object.prototype, so a record with a text key named hasOwnProperty cannot
 * get in the way.
 */
const hasOwn = (record: object, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Returns a new record and leaves the target as it was. Records on both sides are merged,
 * otherwise the source value wins: {g: {a: 1}} with {g: {b: 2}} gives {g: {a: 1, b: 2}}, but with
 * {g: 'x'} gives {g: 'x'}.
 */
function mergeDeep(target: TextSet, source: TextSet): TextSet {
  const merged: TextSet = {...target};
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) {
      continue;
    }
    const value = source[key];
    const current = hasOwn(merged, key) ? merged[key] : undefined;
    // A record with no record to merge into still goes through mergeDeep, with an empty target, so
    // unsafe keys inside it are dropped too.
    merged[key] =
      isRecord(value) && isRecord(current)
        ? mergeDeep(current, value)
        : isRecord(value)
          ? mergeDeep({}, value)
          : value;
  }
  return merged;
}

/** The current language's part of a set keyed by language, else the set itself. */
const entryFor = (set: TextSet, language: string): TextSet => {
  const entry = hasOwn(set, language) ? set[language] : undefined;
  return isRecord(entry) ? entry : set;
};

/** The language of the texts and operations on the installed dictionaries. */
export default function useLanguage() {
  const {appName = '', showTextKeys, i18nData} = useContext(NativePropsContext);
  // The initialiser runs on the first render only, so a later change of country in the host
  // properties does not move the language. 'PT' becomes 'pt', and a missing country gives an empty
  // string.
  const [currentLanguage, setCurrentLanguage] = useState(() =>
    String(i18nData?.country ?? '').toLowerCase(),
  );
  const log = useCallback(
    (message: string) => RNCommonModule.logDebug(appName, message),
    [appName],
  );
  const {store} = ContentManager;

  const changeLocale = useCallback(
    (language: string) => {
      const code = String(language ?? '').toLowerCase();
      if (showTextKeys) {
        log('🇺🇳 - Show text keys is enabled, ignoring request');
        return;
      }
      log(`🇺🇳 - Changing language to ${code}`);
      store.locale = code;
      RNSettingsModule.setLanguage(code);
      setCurrentLanguage(code);
    },
    [showTextKeys, log, store],
  );

  const checkIfKeyExists = useCallback(
    (key: string) => {
      const dictionary = store.translations[currentLanguage];
      return isRecord(dictionary) && hasOwn(dictionary, String(key));
    },
    [currentLanguage, store],
  );

  const checkIfListOfKeysExist = useCallback(
    (set: unknown) => {
      if (!isRecord(set)) {
        return false;
      }
      // Checks top-level keys only; a nested record counts as one key. An empty set passes.
      for (const key of Object.keys(entryFor(set, currentLanguage))) {
        if (!checkIfKeyExists(key)) {
          log('🇺🇳 - One of the keys in the list does not exist, breaking out');
          return false;
        }
      }
      return true;
    },
    [currentLanguage, checkIfKeyExists, log],
  );

  const appendNewKeys = useCallback(
    (set: unknown) => {
      log(`🇺🇳 - Appending new keys for ${currentLanguage}`);
      if (!isRecord(set)) {
        return;
      }
      const translations = store.translations as Record<string, TextSet>;
      const current = hasOwn(translations, currentLanguage)
        ? translations[currentLanguage]
        : undefined;
      // The other languages are spread in first because the call installs a whole new set of
      // dictionaries and would otherwise drop them.
      ContentManager.configureI18nTranslations({
        ...translations,
        [currentLanguage]: mergeDeep(
          isRecord(current) ? current : {},
          entryFor(set, currentLanguage),
        ),
      } as Parameters<typeof ContentManager.configureI18nTranslations>[0]);
    },
    [currentLanguage, log, store],
  );

  return {
    currentLanguage,
    changeLocale,
    checkIfKeyExists,
    checkIfListOfKeysExist,
    appendNewKeys,
  };
}
