// A face as the preview ships one, for the audits' fixture pages: the file
// of an open font, declared as `family`.
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';

const require = createRequire(import.meta.url);
const file = readFileSync(
  require.resolve('@fontsource/open-sans/files/open-sans-latin-400-normal.woff2'),
).toString('base64');

/** The @font-face rule of a shipped face named `family`. */
export const shippedFace = family =>
  `@font-face { font-family: "${family}"; src: url(data:font/woff2;base64,${file}) format('woff2'); }`;
