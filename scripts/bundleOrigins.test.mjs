// The origin table and the weight budget check on small bundles of our own.
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {budgetFailures, originOf, originTable} from './bundleOrigins.mjs';

/**
 * A character's position in this string is the digit value it stands for in source map mappings.
 */
const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Encodes one number as a base64 VLQ: the sign goes in the lowest bit, then five bits per
 * character, lowest first, with 32 added while more follow. So 15 becomes 30, `e`; 16 becomes 32,
 * which needs two characters, `gB`; and -1 becomes 3, `D`.
 */
function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let bits = rest & 31;
    rest >>>= 5;
    if (rest > 0) {
      bits |= 32;
    }
    out += BASE64[bits];
  } while (rest > 0);
  return out;
}

/**
 * A bundle and its source map from pieces of [source, code] on each line;
 * a null source leaves that piece unmapped.
 */
function fixture(lines) {
  const sources = [];
  // Mappings hold differences, not absolute values. The column starts again from 0 on each line,
  // while the source index carries on from the previous line, so only the column is reset below.
  let previousColumn = 0;
  let previousSource = 0;
  const mappings = lines.map(pieces => {
    previousColumn = 0;
    let column = 0;
    return pieces
      .map(([source, code]) => {
        // A segment with nothing but its column is how a source map marks code without a source,
        // which is what a null source leaves here.
        let segment = vlq(column - previousColumn);
        previousColumn = column;
        if (source !== null) {
          if (!sources.includes(source)) {
            sources.push(source);
          }
          const index = sources.indexOf(source);
          // `AA` is two zero differences, for the original line and column. The format requires
          // them beside a source, but the origin table never reads them.
          segment += vlq(index - previousSource) + 'AA';
          previousSource = index;
        }
        // Columns count string characters, not bytes, because `originTable` slices the line by
        // them before it measures bytes.
        column += code.length;
        return segment;
      })
      .join(',');
  });
  return {
    code: lines
      .map(pieces => pieces.map(([, code]) => code).join(''))
      .join('\n'),
    map: {version: 3, sources, names: [], mappings: mappings.join(';')},
  };
}

const root = '/repo/';
const {code, map} = fixture([
  [
    [null, '__d(function(){'],
    ['/repo/node_modules/left-pad/index.js', 'var a=1;'],
    ['/repo/node_modules/@scope/widget/lib/a.js', 'var bb=22;'],
  ],
  [
    ['/repo/src/host/index.ts', 'run("Olá");'],
    ['/repo/node_modules/@scope/widget/node_modules/inner/x.js', 'x();'],
  ],
  [
    ['/repo/src/foundation/Components/KXText.tsx', 'k()'],
    ['__prelude__', 'p'],
  ],
]);

test('bytes land on their package, scoped packages and nested ones included, and on their src/ folder', () => {
  const table = Object.fromEntries(
    originTable(code, map, root).map(row => [row.origin, row]),
  );
  assert.deepEqual(
    Object.fromEntries(
      Object.values(table).map(({origin, bytes}) => [origin, bytes]),
    ),
    {
      '(unmapped)': 15,
      'left-pad': 8,
      '@scope/widget': 11,
      'src/host': 12,
      inner: 5,
      'src/foundation': 3,
      '(bundler)': 1,
    },
  );
  assert.equal(table['@scope/widget'].kind, 'package');
  assert.equal(table['src/host'].kind, 'folder');
});

test('the rows add up to the file size, in bytes rather than characters', () => {
  const total = originTable(code, map, root).reduce(
    (sum, {bytes}) => sum + bytes,
    0,
  );
  assert.equal(total, Buffer.byteLength(code));
  // The single `á` makes the difference, 55 bytes against 54 characters; without such a character
  // in the fixture this check would fail.
  assert.notEqual(total, code.length);
});

test('a map with no mappings leaves every byte unmapped', () => {
  // Two lines of 4 bytes and the newline between them make 9. The second line has no entry in the
  // decoded mappings and is counted as unmapped too.
  assert.deepEqual(
    originTable('a();\nb();', {version: 3, sources: [], mappings: ''}),
    [{origin: '(unmapped)', kind: 'other', bytes: 9}],
  );
});

// A file directly in src/ gives plain `src`, and a path with a single part counts as the bundler's
// own.
for (const [source, origin] of [
  ['/repo/node_modules/react-native/index.js', 'react-native'],
  [
    'node_modules/@react-navigation/core/lib/index.js',
    '@react-navigation/core',
  ],
  ['/repo/src/texts/pt.ts', 'src/texts'],
  ['/repo/src/index.ts', 'src'],
  ['/repo/dev/settings/x.ts', 'dev'],
  ['__prelude__', '(bundler)'],
]) {
  test(`${source} comes from ${origin}`, () => {
    assert.equal(originOf(source, root).origin, origin);
  });
}

const budget = [
  {package: 'react-native', ceiling: 700_000, reason: 'the framework'},
];

// Both limits are inclusive: exactly 100,000 bytes needs no budget line and exactly 700,000 meets
// its ceiling, so the first failing size is one byte more.
test.describe('the weight budget', () => {
  const cases = [
    {
      what: 'a package over 100,000 bytes with no line fails, named with its bytes',
      rows: [{origin: 'heavy-lib', kind: 'package', bytes: 150_000}],
      failures: [
        'main.android: heavy-lib brings 150,000 bytes, over 100,000, and has no line in the weight budget',
      ],
    },
    {
      what: 'a listed package over its ceiling fails',
      rows: [{origin: 'react-native', kind: 'package', bytes: 700_001}],
      failures: [
        'main.android: react-native brings 700,001 bytes, over its ceiling of 700,000 in the weight budget',
      ],
    },
    {
      what: 'a listed package within its ceiling and small packages pass',
      rows: [
        {origin: 'react-native', kind: 'package', bytes: 700_000},
        {origin: 'small-lib', kind: 'package', bytes: 100_000},
      ],
      failures: [],
    },
    {
      what: 'our own folders are not packages',
      rows: [{origin: 'src/texts', kind: 'folder', bytes: 400_000}],
      failures: [],
    },
  ];
  for (const {what, rows, failures} of cases) {
    test(what, () => {
      // The table's key becomes the prefix of each message, which is why the expected texts begin
      // with `main.android`.
      assert.deepEqual(
        budgetFailures({'main.android': rows}, budget),
        failures,
      );
    });
  }
});
