import type {Dictionary} from '@foundation/ContentManager';
import {localDictionaries} from './localDictionaries';

/** One entry of the middleware's `languages` list. */
export type TranslationLanguage = {countryCode: string; dictionary: Dictionary};

/**
 * The built-in tables as the texts service sends them. The texts carry real
 * line breaks, tabs and bullets and no backslash, so the loader's unescaping
 * leaves them as they are.
 */
export const localTranslationTables = (): TranslationLanguage[] =>
  Object.entries(localDictionaries()).map(([countryCode, dictionary]) => ({
    countryCode,
    dictionary,
  }));
