// Draws the pictures and animations of the game's reward screens: plain
// gradients and shapes of our own.
//   node scripts/draw-game-reward-pictures.mjs          writes every file
//   node scripts/draw-game-reward-pictures.mjs --check  fails when a file differs
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import prettier from 'prettier';
import {paint, renderPng, svgRoot, writeOrCheck} from './svgPictures.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const images = join(root, 'src/game/assets/images/reward');
const animations = join(root, 'src/game/assets/animations/reward');

const RED = [232, 20, 74];
const PURPLE = [66, 1, 157];
const WHITE = [242, 242, 242];

/** Gradient stops of one colour, `stops` as [offset, alpha 0..1]. */
const stops = (rgb, list) =>
  list
    .map(
      ([offset, alpha]) =>
        `<stop offset="${offset}" ${paint('stop-color', [
          ...rgb,
          255,
        ])} stop-opacity="${alpha}"/>`,
    )
    .join('');

// A red glow under a focused input: strongest in the middle and at the top.
const gradientInput = () =>
  svgRoot(
    96,
    8,
    `<linearGradient id="across">${stops(RED, [
      [0, 0.2],
      [0.5, 1],
      [1, 0.2],
    ])}</linearGradient><linearGradient id="down" x2="0" y2="1">${stops(
      [255, 255, 255],
      [
        [0, 1],
        [1, 0],
      ],
    )}</linearGradient><mask id="fade"><rect width="96" height="8" fill="url(#down)"/></mask><rect width="96" height="8" fill="url(#across)" mask="url(#fade)"/>`,
  );

// The collection's purple rising from the bottom edge of a page.
const gradiente = () =>
  svgRoot(
    16,
    96,
    `<linearGradient id="rise" x2="0" y2="1">${stops(PURPLE, [
      [0, 0],
      [0.5, 0.225],
      [0.75, 0.506],
      [1, 0.9],
    ])}</linearGradient><rect width="16" height="96" fill="url(#rise)"/>`,
  );

/** A soft ellipse of `rgb` fading from `alpha` at its centre to nothing. */
const glow = (width, height, rgb, alpha, cy = 0.5, ry = 0.5) =>
  svgRoot(
    width,
    height,
    `<radialGradient id="glow" cx="0.5" cy="${cy}" r="0.5" gradientTransform="translate(0 ${cy}) scale(1 ${
      ry / 0.5
    }) translate(0 ${-cy})">${stops(rgb, [
      [0, alpha],
      [1, 0],
    ])}</radialGradient><rect width="${width}" height="${height}" fill="url(#glow)"/>`,
  );

// The stage the prize card stands on: a lit floor fading into the page.
const palco = () => glow(64, 32, PURPLE, 0.8, 0.35, 0.4);

// The shadow under the won card.
const sombra = () => glow(48, 12, [0, 0, 0], 0.6);

// A gold card in a glow, for the gold card information.
const goldCardModal = () =>
  svgRoot(
    60,
    84,
    `<rect width="60" height="84" ${paint(
      'fill',
      [229, 194, 66, 64],
    )}/><rect x="9" y="8.4" width="42" height="67.2" ${paint(
      'fill',
      [229, 194, 66, 255],
    )}/>`,
  );

// Lottie documents of plain shapes.
const still = k => ({a: 0, k});
const moving = frames => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index === frames.length - 1
      ? {t, s}
      : {
          t,
          s,
          i: {x: s.map(() => 0.5), y: s.map(() => 1)},
          o: {x: s.map(() => 0.5), y: s.map(() => 0)},
        },
  ),
});
const colour = ([r, g, b]) =>
  [r / 255, g / 255, b / 255, 1].map(value => Math.round(value * 1000) / 1000);
const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const filled = rgb => ({ty: 'fl', c: still(colour(rgb)), o: still(100), r: 1});
// A line of `width` with round ends and joins.
const stroked = (rgb, width) => ({
  ty: 'st',
  c: still(colour(rgb)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
// `fill` is a colour to fill the shape with, or a paint of its own.
const shapeLayer = (index, name, shape, fill, ks) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([100, 100, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: name,
      it: [shape, Array.isArray(fill) ? filled(fill) : fill, transform],
    },
  ],
  ip: 0,
  op: 60,
  st: 0,
  bm: 0,
});
const document = (name, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});
const card = {
  ty: 'rc',
  d: 1,
  s: still([60, 84]),
  p: still([0, 0]),
  r: still(8),
};
const dot = size => ({
  ty: 'el',
  d: 1,
  s: still([size, size]),
  p: still([0, 0]),
});

// A card flying up into place.
const sent = () =>
  document('sent', [
    shapeLayer(1, 'card', card, WHITE, {
      p: moving([
        [0, [100, 160, 0]],
        [30, [100, 90, 0]],
        [60, [100, 100, 0]],
      ]),
    }),
  ]);

// A card tipping over, once.
const leave = () =>
  document('leave', [
    shapeLayer(1, 'card', card, RED, {
      r: moving([
        [0, [0]],
        [40, [-20]],
        [60, [-15]],
      ]),
    }),
  ]);

// Sparks growing round the prize.
const congrats = () =>
  document(
    'congrats',
    [
      [60, 60],
      [140, 50],
      [40, 140],
      [160, 150],
    ].map(([x, y], index) =>
      shapeLayer(index + 1, `spark${index}`, dot(14), index % 2 ? RED : WHITE, {
        p: still([x, y, 0]),
        s: moving([
          [index * 6, [0, 0, 100]],
          [index * 6 + 20, [120, 120, 100]],
          [60, [0, 0, 100]],
        ]),
      }),
    ),
  );

// Stars bursting round the won card, over and over.
const win = () =>
  document(
    'win',
    [
      [40, 40],
      [160, 40],
      [100, 20],
      [30, 150],
      [170, 150],
    ].map(([x, y], index) =>
      shapeLayer(index + 1, `star${index}`, dot(10), index % 2 ? WHITE : RED, {
        p: moving([
          [0, [100, 100, 0]],
          [40, [x, y, 0]],
        ]),
        o: moving([
          [0, [100]],
          [60, [0]],
        ]),
      }),
    ),
  );

// A chevron nodding downwards.
const arrow = () =>
  document('arrow', [
    shapeLayer(
      1,
      'chevron',
      {
        ty: 'sh',
        nm: 'v',
        ks: still({
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          v: [
            [-60, -30],
            [0, 30],
            [60, -30],
          ],
          c: false,
        }),
      },
      stroked(WHITE, 24),
      {
        p: moving([
          [0, [100, 90, 0]],
          [30, [100, 110, 0]],
          [60, [100, 90, 0]],
        ]),
      },
    ),
  ]);

// A card turning over and over: a name still to guess.
const retry = () =>
  document('retry', [
    shapeLayer(1, 'card', card, RED, {
      s: moving([
        [0, [100, 100, 100]],
        [30, [-100, 100, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
  ]);

// Gold sparks rising behind a completed column's card.
const column = () =>
  document(
    'column',
    [40, 80, 120, 160].map((x, index) =>
      shapeLayer(index + 1, `spark${index}`, dot(12), GOLD, {
        p: moving([
          [index * 8, [x, 190, 0]],
          [60, [x, 20, 0]],
        ]),
      }),
    ),
  );

const GOLD = [229, 194, 66];

// One burst per level, with as many stars as the level's number.
const levelUp = level => () =>
  document(
    `levelUp${level}`,
    Array.from({length: level}, (_, index) => {
      const angle = (index / level) * 2 * Math.PI;
      return shapeLayer(
        index + 1,
        `star${index}`,
        dot(16),
        index % 2 ? GOLD : WHITE,
        {
          p: moving([
            [0, [100, 100, 0]],
            [
              40,
              [
                100 + Math.round(70 * Math.cos(angle)),
                100 + Math.round(70 * Math.sin(angle)),
                0,
              ],
            ],
          ]),
        },
      );
    }),
  );

const files = {
  [join(images, 'gradientInput.png')]: gradientInput,
  [join(images, 'gradiente.png')]: gradiente,
  [join(images, 'palco.png')]: palco,
  [join(images, 'sombra.png')]: sombra,
  [join(animations, 'win.json')]: win,
  [join(animations, 'arrow.json')]: arrow,
  [join(images, 'goldCardModal.png')]: goldCardModal,
  [join(animations, 'retry.json')]: retry,
  [join(animations, 'column.json')]: column,
  ...Object.fromEntries(
    [2, 3, 4, 5, 6].map(level => [
      join(animations, `levelUp${level}.json`),
      levelUp(level),
    ]),
  ),
  [join(animations, 'sent.json')]: sent,
  [join(animations, 'leave.json')]: leave,
  [join(animations, 'congrats.json')]: congrats,
};

// Pictures come back as SVG sources rendered to PNG, animations as documents
// formatted as the repository formats JSON.
async function drawn(path, draw) {
  const result = draw();
  if (typeof result === 'string') {
    return renderPng(result);
  }
  const options = (await prettier.resolveConfig(path)) ?? {};
  return Buffer.from(
    await prettier.format(JSON.stringify(result), {...options, parser: 'json'}),
  );
}

await writeOrCheck(
  Object.entries(files).map(([path, draw]) => [path, () => drawn(path, draw)]),
  'reward pictures and animations',
);
