/** Each word's first letter in upper case, the rest as written. */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) =>
      space + letter.toLocaleUpperCase(),
  );
