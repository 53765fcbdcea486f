// Pictures written as small SVG sources and rendered to PNG by resvg, with
// fonts from the project's own packages only, so every machine draws the
// same bytes.
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname} from 'node:path';
import {Resvg} from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const fontFile = name => readFileSync(require.resolve(`@fontsource/${name}`));

let fonts;
/** The two families a picture's SVG may name: "Open Sans" and "Barlow Condensed". */
const fontBuffers = () =>
  (fonts ??= [
    fontFile('open-sans/files/open-sans-latin-400-normal.woff2'),
    fontFile('open-sans/files/open-sans-latin-700-normal.woff2'),
    fontFile('barlow-condensed/files/barlow-condensed-latin-700-normal.woff2'),
  ]);

/** PNG bytes of an SVG source, at the size its root element gives. */
export function renderPng(svg) {
  return Buffer.from(
    new Resvg(svg, {
      font: {
        loadSystemFonts: false,
        fontBuffers: fontBuffers(),
        defaultFontFamily: 'Open Sans',
      },
    })
      .render()
      .asPng(),
  );
}

/** A colour as [r, g, b, alpha 0..255] written as SVG paint attributes. */
export const paint = (attribute, [r, g, b, a = 255]) => {
  const hex = `#${[r, g, b]
    .map(c => c.toString(16).padStart(2, '0'))
    .join('')}`;
  return a === 255
    ? `${attribute}="${hex}"`
    : `${attribute}="${hex}" ${attribute}-opacity="${
        Math.round((a / 255) * 1000) / 1000
      }"`;
};

/** The SVG root of a `width` by `height` picture drawn on a `grid` of its own. */
export const svgRoot = (width, height, body, grid = [width, height]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${grid[0]} ${grid[1]}" preserveAspectRatio="none">${body}</svg>`;

/**
 * Writes each file's bytes, or with `--check` lists the files that differ
 * and exits with status 1. `entries` maps a path to a function of its bytes.
 */
export async function writeOrCheck(entries, what) {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [path, draw] of entries) {
    const bytes = await draw();
    if (check) {
      let current;
      try {
        current = readFileSync(path);
      } catch {
        current = undefined;
      }
      if (!current?.equals(bytes)) {
        stale.push(path);
      }
    } else {
      mkdirSync(dirname(path), {recursive: true});
      writeFileSync(path, bytes);
    }
  }
  if (stale.length) {
    console.error(`Not as drawn (run without --check):\n${stale.join('\n')}`);
    process.exit(1);
  }
  console.log(`${entries.length} ${what} ${check ? 'checked' : 'drawn'}`);
}
