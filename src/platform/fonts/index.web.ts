// The browser has none of the brand families: each named family is declared
// over an open font of similar shape, served with the preview, so text never
// falls back to a serif face and measures close to a device.
import barlow500 from '@fontsource/barlow-condensed/files/barlow-condensed-latin-500-normal.woff2?url';
import barlow700 from '@fontsource/barlow-condensed/files/barlow-condensed-latin-700-normal.woff2?url';
import barlow900 from '@fontsource/barlow-condensed/files/barlow-condensed-latin-900-normal.woff2?url';
import openSans300 from '@fontsource/open-sans/files/open-sans-latin-300-normal.woff2?url';
import openSans300Italic from '@fontsource/open-sans/files/open-sans-latin-300-italic.woff2?url';
import openSans400 from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import openSans400Italic from '@fontsource/open-sans/files/open-sans-latin-400-italic.woff2?url';
import openSans500 from '@fontsource/open-sans/files/open-sans-latin-500-normal.woff2?url';
import openSans500Italic from '@fontsource/open-sans/files/open-sans-latin-500-italic.woff2?url';
import openSans600 from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url';
import openSans600Italic from '@fontsource/open-sans/files/open-sans-latin-600-italic.woff2?url';
import openSans700 from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url';
import openSans700Italic from '@fontsource/open-sans/files/open-sans-latin-700-italic.woff2?url';
import openSans800 from '@fontsource/open-sans/files/open-sans-latin-800-normal.woff2?url';
import openSans800Italic from '@fontsource/open-sans/files/open-sans-latin-800-italic.woff2?url';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import openSans400Bytes from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url&inline';
import openSans700Bytes from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url&inline';

// Each family as the app names it on either platform, with the file drawn
// for it: the kit's humanist brand faces and the game's body text on Open
// Sans, the game's condensed headline faces on Barlow Condensed.
const FILES: Record<string, string> = {
  'Avenir-Book': openSans400,
  'HelveticaNeue-Italic': openSans400Italic,
  TelmiraRg: openSans400,
  'Telmira Rg': openSans400,
  'Telmira Rg Bold': openSans700,
  TelmiraLt: openSans300,
  'Telmira Lt': openSans300,
  Roboto: roboto400,
  GarageGothicFB: barlow500,
  'garage-gothic-fb': barlow500,
  GarageGothicFBBold: barlow700,
  'garage-gothic-fb-bold': barlow700,
  GarageGothicFBBlack: barlow900,
  'garage-gothic-fb-black': barlow900,
  'OpenSans-Regular': openSans400,
  'OpenSans-Italic': openSans400Italic,
  'OpenSans-Light': openSans300,
  'OpenSans-LightItalic': openSans300Italic,
  'OpenSans-Medium': openSans500,
  'OpenSans-MediumItalic': openSans500Italic,
  'OpenSans-SemiBold': openSans600,
  'OpenSans-SemiBoldItalic': openSans600Italic,
  'OpenSans-Bold': openSans700,
  'OpenSans-BoldItalic': openSans700Italic,
  'OpenSans-ExtraBold': openSans800,
  'OpenSans-ExtraBoldItalic': openSans800Italic,
};
// A family the table lacks still avoids the serif face.
const FALLBACK_SOURCES =
  "local('Helvetica Neue'), local('Helvetica'), local('Arial'), local('Roboto'), local('DejaVu Sans'), local('Liberation Sans')";
const STYLE_ID = 'kit-font-families';

const declared = new Set<string>();

const sourceOf = (family: string) =>
  family in FILES
    ? `url(${JSON.stringify(FILES[family])}) format('woff2')`
    : FALLBACK_SOURCES;

// The files of the brand text faces as their bytes: an HTML frame has no
// origin of its own, and a font of the preview's origin is refused to it.
const FRAME_FILES: Record<string, string> = {
  [openSans400]: openSans400Bytes,
  [openSans700]: openSans700Bytes,
};

/**
 * A style-sheet source for the face the preview draws a family with, that an
 * HTML frame can load; nothing for a family it has no such file for.
 */
export const fontFaceSource = (family: string): string | undefined => {
  const bytes = family in FILES ? FRAME_FILES[FILES[family]] : undefined;
  return bytes ? `url(${JSON.stringify(bytes)}) format('woff2')` : undefined;
};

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
  // "swap": the first text never waits for a font file.
  element.append(
    fresh
      .map(
        family =>
          `@font-face { font-family: ${JSON.stringify(family)}; src: ${sourceOf(
            family,
          )}; font-display: swap; }`,
      )
      .join('\n'),
  );
};

// Every family of the table is declared, whether or not a theme registers
// it: a component may name a family by itself.
registerFontFamilies(Object.keys(FILES));
