// Checks on the bundles that `make bundle` wrote.
import assert from 'node:assert/strict';
import {readFileSync, statSync} from 'node:fs';
import {test} from 'node:test';

/**
 * The trailing slash matters: without it, `new URL(name, out)` would replace `bundles` instead of
 * looking inside it.
 */
const out = new URL('../build/bundles/', import.meta.url);
/**
 * Eight names, bundle by platform by format, from `main.android.jsbundle` to `velocet.ios.hbc`;
 * the tests below select by extension.
 */
const names = ['main', 'velocet'].flatMap(bundle =>
  ['android', 'ios'].flatMap(platform => [
    `${bundle}.${platform}.jsbundle`,
    `${bundle}.${platform}.hbc`,
  ]),
);
const settings = JSON.parse(
  readFileSync(
    new URL('../dev/settings/development.json', import.meta.url),
    'utf8',
  ),
);

test('every bundle and its bytecode is written', () => {
  for (const name of names) {
    // A missing file fails too, as `statSync` throws before the size is compared.
    assert.ok(statSync(new URL(name, out)).size > 0, name);
  }
});

test('no release bundle carries a development setting', () => {
  for (const name of names) {
    const bytes = readFileSync(new URL(name, out));
    for (const [key, value] of Object.entries(settings)) {
      // A public name that the game's own host names carry as well.
      if (key === 'gameDevAppId') {
        continue;
      }
      // The search is for the value's bytes, so it works alike on JavaScript and bytecode; the
      // failure message gives only the key.
      assert.equal(
        bytes.includes(Buffer.from(String(value))),
        false,
        `${name} holds ${key}`,
      );
    }
  }
});

test('the bytecode files are Hermes bytecode', () => {
  // Hermes bytecode files begin with this magic number (little endian).
  const magic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
  for (const name of names.filter(file => file.endsWith('.hbc'))) {
    assert.deepEqual(
      readFileSync(new URL(name, out)).subarray(0, 8),
      magic,
      name,
    );
  }
});

test('the origin table covers every byte of each bundle', () => {
  const origins = JSON.parse(
    readFileSync(new URL('origins.json', out), 'utf8'),
  );
  for (const name of names.filter(file => file.endsWith('.jsbundle'))) {
    // The table is keyed by bundle and platform without the extension, such as `main.android`.
    const rows = origins[name.replace('.jsbundle', '')];
    const total = rows.reduce((sum, {bytes}) => sum + bytes, 0);
    // Both sides count bytes, not characters, so one byte left out or counted twice breaks the
    // equality.
    assert.equal(total, statSync(new URL(name, out)).size, name);
  }
});

test('the main bundle carries of date-fns only format and the two locales', () => {
  const origins = JSON.parse(
    readFileSync(new URL('origins.json', out), 'utf8'),
  );
  for (const platform of ['android', 'ios']) {
    const dateFns = origins[`main.${platform}`].find(
      ({origin}) => origin === 'date-fns',
    );
    // The row must exist, so a bundle without date-fns fails as well as one holding 60,000 bytes
    // or more of it.
    assert.ok(dateFns && dateFns.bytes < 60_000, JSON.stringify(dateFns));
  }
});

test('each library that took over hand-written code is carried once, from one install', () => {
  const libraries = [
    'react-native-modal',
    'react-native-collapsible',
    'react-native-shimmer-placeholder',
    'fast-deep-equal',
    'date-fns',
  ];
  for (const platform of ['android', 'ios']) {
    const {sources} = JSON.parse(
      readFileSync(new URL(`main.${platform}.jsbundle.map`, out), 'utf8'),
    );
    for (const library of libraries) {
      // The closing slash keeps out packages whose names merely start the same, such as
      // `date-fns-tz`.
      const marker = `node_modules/${library}/`;
      // The path before the marker identifies an install: `a/node_modules/date-fns/x.js` gives
      // `a/`, while a copy nested under package `b` gives `a/node_modules/b/`, making two.
      const installs = new Set(
        sources
          .filter(source => source.includes(marker))
          .map(source => source.slice(0, source.indexOf(marker))),
      );
      // Zero installs fail too, so a library dropped from the bundle must also leave the list.
      assert.equal(installs.size, 1, `${library} in main.${platform}`);
    }
  }
});
