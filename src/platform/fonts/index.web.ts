// The browser has none of the brand families: each named family is declared
// over the fonts the computer has, so text never falls back to a serif face.
const FALLBACK_SOURCES =
  "local('Helvetica Neue'), local('Helvetica'), local('Arial'), local('Roboto'), local('DejaVu Sans'), local('Liberation Sans')";
const STYLE_ID = 'kit-font-families';

const declared = new Set<string>();

export const registerFontFamilies = (families: ReadonlyArray<string>) => {
  if (typeof document === 'undefined') {
    return;
  }
  const fresh = families.filter(family => !declared.has(family));
  if (!fresh.length) {
    return;
  }
  fresh.forEach(family => declared.add(family));
  let element = document.getElementById(STYLE_ID);
  if (!element) {
    element = document.createElement('style');
    element.id = STYLE_ID;
    document.head.append(element);
  }
  element.append(
    fresh
      .map(
        family =>
          `@font-face { font-family: ${JSON.stringify(
            family,
          )}; src: ${FALLBACK_SOURCES}; }`,
      )
      .join('\n'),
  );
};
