// Draws the kit's Lottie animations: plain shapes only (no images, fonts or
// expressions), written as JSON in the repository's format.
//   node scripts/draw-kit-animations.mjs          writes every file
//   node scripts/draw-kit-animations.mjs --check  fails when a file differs
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import prettier from 'prettier';

/**
 * Resolved from the script's own location, one folder up, so the output path does not depend on
 * the folder the command is run from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
export const animationsFolder = join(
  root,
  'src/foundation/Components/Assets/Lottie',
);

// ---------------------------------------------------------------- colours

const rgb = (r, g, b) => [r / 255, g / 255, b / 255, 1].map(round);
/**
 * Lottie colours run from 0 to 1, so 230 becomes 0.902. This call runs while the module loads and
 * can reach `round` below only because that is a hoisted function declaration; a `const` arrow
 * there would throw here.
 */
const BRAND_RED = rgb(230, 0, 0);
const WHITE = rgb(255, 255, 255);
const GREEN = rgb(0, 153, 0);
const GOLD = rgb(254, 203, 0);

// ---------------------------------------------------------------- values

function round(value) {
  return Math.round(value * 1000) / 1000;
}

/**
 * A property that does not move: `a` is 0 and `k` holds the value itself, where `moving` sets `a`
 * to 1 and gives a keyframe list.
 */
const still = k => ({a: 0, k});

// Keyframes [frame, value] with a linear or a soft ease between them.
const moving = (frames, ease = 'linear') => {
  // Handles of the bezier between two keyframes: (0, 0) and (1, 1) give a straight line, the other
  // pair a slow start and a slow end.
  const [outX, outY, inX, inY] =
    ease === 'linear' ? [0, 0, 1, 1] : [0.33, 0, 0.67, 1];
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      // Keyframe values are lists even for one number, so a rotation of 360 is stored as [360].
      const s = Array.isArray(value) ? value : [value];
      // The handles describe the way to the next keyframe, so the last one has none.
      if (index === frames.length - 1) {
        return {t, s};
      }
      const n = s.length;
      return {
        t,
        s,
        o: {x: Array(n).fill(outX), y: Array(n).fill(outY)},
        i: {x: Array(n).fill(inX), y: Array(n).fill(inY)},
      };
    }),
  };
};

// ---------------------------------------------------------------- shapes

const ellipse = size => ({
  ty: 'el',
  nm: 'Circle',
  d: 1,
  p: still([0, 0]),
  s: still([size, size]),
});

/**
 * The zero tangents in `i` and `o` make each segment straight; both lists need one entry per point
 * in `v`.
 */
const outline = (points, closed) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: still({
    c: closed,
    v: points.map(point => point.map(round)),
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});

const stroke = (colour, width) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(colour),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

const fill = colour => ({
  ty: 'fl',
  nm: 'Fill',
  c: still(colour),
  o: still(100),
  r: 1,
});

/**
 * Start and end are percentages of the path. Either may be a plain number, which is wrapped here,
 * or a property already built by `moving`.
 */
const trim = (start, end) => ({
  ty: 'tm',
  nm: 'Trim',
  s: typeof start === 'number' ? still(start) : start,
  e: typeof end === 'number' ? still(end) : end,
  o: still(0),
  m: 1,
});

/**
 * One object shared by all groups, so a change to it would show in each of them. Scale and opacity
 * are percentages, hence 100.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/**
 * The transform has to close the item list, after the shapes and their paint.
 */
const group = (name, items) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform],
});

// A star's outline: points alternating between the outer and inner radius.
const starPoints = (outer, inner, tips = 5) =>
  Array.from({length: tips * 2}, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Starts straight up, as y grows downwards, and turns by 180 / tips degrees. With radii 40 and
    // 17 the first points are (0, -40) and about (9.992, -13.753).
    const angle = (Math.PI * index) / tips - Math.PI / 2;
    return [radius * Math.cos(angle), radius * Math.sin(angle)];
  });

// ---------------------------------------------------------------- documents

const SIZE = 100;
/**
 * Two seconds at the 30 frames a second set in `animation`.
 */
const FRAMES = 60;

/**
 * Shapes are drawn around (0, 0) and the default position moves that origin to the middle of the
 * canvas. `transform` is spread last, so its entries replace the defaults of the same key.
 */
const layer = (index, name, shapes, transform = {}) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([SIZE / 2, SIZE / 2, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...transform,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const animation = (name, layers) => ({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

// Three quarters of a ring turning once a second.
const spinner = (name, colour, width) =>
  animation(name, [
    layer(
      1,
      'Arc',
      [group('Ring', [ellipse(76), stroke(colour, width)]), trim(0, 75)],
      {
        r: moving([
          [0, 0],
          [FRAMES / 2, 360],
          [FRAMES, 720],
        ]),
      },
    ),
  ]);

// A circle drawn round, then the tick inside it.
const tick = (name, colour) =>
  animation(name, [
    layer(1, 'Tick', [
      group('Mark', [
        outline(
          [
            [-17, 1],
            [-5, 13],
            [18, -11],
          ],
          false,
        ),
        stroke(colour, 7),
      ]),
      trim(
        0,
        moving(
          [
            [18, 0],
            [36, 100],
          ],
          'soft',
        ),
      ),
    ]),
    layer(2, 'Circle', [
      group('Ring', [ellipse(80), stroke(colour, 6)]),
      trim(
        0,
        moving(
          [
            [0, 0],
            [18, 100],
          ],
          'soft',
        ),
      ),
    ]),
  ]);

// A star that grows past its size, settles and turns a little.
const reward = () =>
  animation('reward', [
    layer(
      1,
      'Star',
      [group('Star', [outline(starPoints(40, 17), true), fill(GOLD)])],
      {
        s: moving(
          [
            [0, [0, 0, 100]],
            [20, [115, 115, 100]],
            [30, [100, 100, 100]],
          ],
          'soft',
        ),
        r: moving(
          [
            [0, -30],
            [30, 0],
          ],
          'soft',
        ),
      },
    ),
  ]);

/**
 * Built when the module loads, without touching the disk. The spinners end at 720 degrees, a whole
 * number of turns, so a repeated run joins without a jump.
 */
export const files = {
  'reward.json': reward(),
  'spinner_light.json': spinner('spinner_light', BRAND_RED, 8),
  'spinner_dark.json': spinner('spinner_dark', WHITE, 8),
  'small_spinner_light.json': spinner('small_spinner_light', BRAND_RED, 5),
  'small_spinner_dark.json': spinner('small_spinner_dark', WHITE, 5),
  'tick_light.json': tick('tick_light', GREEN),
  'tick_dark.json': tick('tick_dark', WHITE),
};

async function formatted(document, path) {
  // Prettier gives null when no configuration applies to the path. The parser is set after the
  // spread so that a configured one cannot replace it.
  const options = (await prettier.resolveConfig(path)) ?? {};
  return prettier.format(JSON.stringify(document), {
    ...options,
    parser: 'json',
  });
}

async function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [file, document] of Object.entries(files)) {
    const path = join(animationsFolder, file);
    const text = await formatted(document, path);
    if (check) {
      let current;
      try {
        current = readFileSync(path, 'utf8');
      } catch {
        // A file that cannot be read counts as stale, because undefined never equals the drawn
        // text.
        current = undefined;
      }
      // The whole text is compared, so a difference in layout alone also counts.
      if (current !== text) {
        stale.push(file);
      }
    } else {
      mkdirSync(animationsFolder, {recursive: true});
      writeFileSync(path, text);
    }
  }
  // Names are collected first so that one run reports all stale files; when writing, the list
  // stays empty.
  if (stale.length) {
    console.error(`Not as drawn (run without --check):\n${stale.join('\n')}`);
    process.exit(1);
  }
  console.log(
    `${Object.keys(files).length} animations ${
      check ? 'checked' : 'drawn'
    } in ${animationsFolder}`,
  );
}

// Only a direct start draws or checks; an import just gets the exports.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
