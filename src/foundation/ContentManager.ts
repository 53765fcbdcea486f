import {I18n} from 'i18n-js';

/** A flat record from text key to text. */
export type Dictionary = Record<string, string>;
/** A record from lower-case language code ("pt", "en") to its dictionary. */
export type DictionarySet = Record<string, Dictionary>;
/** Values for the positional placeholders "%1$s", "%2$s", ... */
export type PlaceHolders = ReadonlyArray<string | number> | string | number;
export type TranslateOptions = Record<string, unknown>;
export type TextKey = string | number;

export type TranslateFunction = (
  key: TextKey | null | undefined,
  placeHolders?: PlaceHolders | null,
  options?: TranslateOptions | null,
) => string;

export interface TContentManager {
  /** The translation store behind this instance; screens may read it directly. */
  readonly store: I18n;
  /** Whether texts run right to left. */
  isRTL: boolean;
  translate: TranslateFunction;
  configureI18nTranslations: (dictionaries: DictionarySet) => void;
}

const POSITIONAL_PLACEHOLDER = /%(\d+)\$s/g;
// Dictionaries are flat and their keys may hold dots, so the store must never
// split a key into nested scopes.
const NO_SEPARATOR = '\u0000';
const MISSING_AS_KEY = 'key';

/** Replaces each "%N$s" by the N-th value (counting from 1); unknown ones stay. */
export const fillPlaceholders = (
  text: string,
  placeHolders?: PlaceHolders | null,
): string => {
  if (placeHolders === undefined || placeHolders === null) {
    return text;
  }
  const values = Array.isArray(placeHolders)
    ? (placeHolders as ReadonlyArray<string | number>)
    : [placeHolders as string | number];
  // One pass, so a value that itself looks like a placeholder is kept as is.
  return text.replace(POSITIONAL_PLACEHOLDER, (whole, index: string) => {
    const value = values[Number(index) - 1];
    return value === undefined || value === null ? whole : String(value);
  });
};

/** A translation store in which a missing key reads as the key itself. */
export const createTranslationStore = (): I18n => {
  const store = new I18n({});
  store.defaultSeparator = NO_SEPARATOR;
  store.enableFallback = false;
  store.missingTranslation.register(MISSING_AS_KEY, (_i18n, scope) =>
    Array.isArray(scope) ? scope.join('') : String(scope),
  );
  store.missingBehavior = MISSING_AS_KEY;
  // Texts from the middleware may hold braces of their own; leave them alone.
  store.missingPlaceholder = (_i18n, placeholder) => placeholder;
  return store;
};

/** One text service per bundle; each bundle creates its own. */
export const createContentManager = (
  store: I18n = createTranslationStore(),
): TContentManager => {
  const manager: TContentManager = {
    store,
    isRTL: false,
    // Callers take this function off the instance, so it must not use `this`.
    translate: (key, placeHolders, options) => {
      if (key === undefined || key === null || key === '') {
        return '';
      }
      const scope = String(key);
      const found: unknown = store.t(scope, {...(options ?? {})});
      const text =
        typeof found === 'string' || typeof found === 'number'
          ? String(found)
          : scope;
      return fillPlaceholders(text, placeHolders);
    },
    configureI18nTranslations: dictionaries => {
      store.translations = {...dictionaries};
    },
  };
  return manager;
};

/** The main bundle's text service. */
export const ContentManager = createContentManager();

/** The main bundle's translation store (tables per language, current language). */
export const translationStore = ContentManager.store;

export default ContentManager;
