// Draws the product-tour animation of the pre-onboarding carousel: a home
// screen in flat shapes, one scene per default step, written as Lottie JSON.
//   node scripts/draw-product-tour.mjs          writes the file
//   node scripts/draw-product-tour.mjs --check  fails when the file differs
import {readFileSync, writeFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import prettier from 'prettier';

/**
 * Resolved from the script's own URL, so the same file is found whatever directory node is started
 * in.
 */
const target = fileURLToPath(
  new URL(
    '../src/framework/PreOnboarding/ProductTourAnimation.json',
    import.meta.url,
  ),
);

const WIDTH = 1440;
const HEIGHT = 1600;
/**
 * The default end frame of each layer as well as of the whole tour; at 60 frames a second, 1021
 * frames last about 17 seconds.
 */
const LAST_FRAME = 1021;

/**
 * Turns '#rrggbb' into Lottie's 0 to 1 channels plus an alpha of 1, rounded to three decimals:
 * '#e60000' gives 230 / 255, so [0.902, 0, 0, 1]. A short form such as '#fff' leaves an empty
 * slice, which becomes NaN and then null in the JSON.
 */
const colour = hex => [
  ...[1, 3, 5].map(
    at => Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000,
  ),
  1,
];
const RED = colour('#e60000');
const WHITE = colour('#ffffff');
const PAPER = colour('#f4f4f4');
const GREY = colour('#bebebe');
const DARK = colour('#333333');
const TEAL = colour('#007c92');

const still = k => ({a: 0, k});
// Keyframes [frame, value] with a soft ease between them.
const keyed = frames => ({
  a: 1,
  k: frames.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    // The last keyframe has no stretch after it to ease, so it carries no handles.
    return index === frames.length - 1
      ? {t, s}
      : {t, s, o: {x: [0.33], y: [0]}, i: {x: [0.67], y: [1]}};
  }),
});

/**
 * Plain arrays and numbers are wrapped as still values, arrays gaining a third component: [720,
 * 760] becomes [720, 760, 0]. Anything else passes through untouched, so keyed positions and
 * scales must bring all three components themselves.
 */
const transform = ({p = [0, 0], s = [100, 100], o = 100} = {}) => ({
  a: still([0, 0, 0]),
  p: Array.isArray(p) ? still([...p, 0]) : p,
  s: Array.isArray(s) ? still([...s, 100]) : s,
  r: still(0),
  o: typeof o === 'number' ? still(o) : o,
});

/**
 * One object shared by every group; it is only serialised, and changing it would move or fade
 * every shape.
 */
const shapeTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * `at` is the centre of the box, not a corner. A `round` of half the side makes a circle, as with
 * the 90 by 90 sign and its 45.
 */
const box = (name, [w, h], fillColour, round = 24, at = [0, 0]) => ({
  ty: 'gr',
  nm: name,
  it: [
    {
      ty: 'rc',
      nm: 'Box',
      d: 1,
      p: still(at),
      s: still([w, h]),
      r: still(round),
    },
    {ty: 'fl', nm: 'Fill', c: still(fillColour), o: still(100), r: 1},
    shapeTransform,
  ],
});

/**
 * The stroke straddles the circle's edge, so the ring is `size` plus `width` across: 80 and 10
 * give 90, or 126 at the tap hint's largest scale of 140, inside its 200 by 200 composition.
 */
const ring = (name, size, ringColour, width) => ({
  ty: 'gr',
  nm: name,
  it: [
    {ty: 'el', nm: 'Circle', d: 1, p: still([0, 0]), s: still([size, size])},
    {
      ty: 'st',
      nm: 'Stroke',
      c: still(ringColour),
      o: still(100),
      w: still(width),
      lc: 2,
      lj: 2,
    },
    shapeTransform,
  ],
});

/**
 * Shared by both layer builders, so indexes follow the order of calls: the assets take theirs
 * before the main layers. Moving a call changes the JSON and makes --check fail until the file is
 * written again.
 */
let nextIndex = 1;
const shapeLayer = (nm, shapes, ks = {}, timing = {}) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 4,
  nm,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  shapes,
  ip: timing.ip ?? 0,
  op: timing.op ?? LAST_FRAME,
  st: timing.st ?? 0,
  bm: 0,
});

/**
 * `st` shifts the nested composition's clock: with st 860 the swipe dot plays its frames 0 to 50
 * at 860 to 910. With st left at 0 it would already have faded out when its layer appears.
 */
const precompLayer = (refId, [w, h], ks, timing = {}) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 0,
  nm: refId,
  refId,
  sr: 1,
  // Placed by its centre.
  ks: {...transform(ks), a: still([w / 2, h / 2, 0])},
  ao: 0,
  w,
  h,
  ip: timing.ip ?? 0,
  op: timing.op ?? LAST_FRAME,
  st: timing.st ?? 0,
  bm: 0,
});

const comp = (id, layers) => ({id, layers});

// A tap hint: a ring that grows and fades, every 60 frames.
const tapHint = (id, ringColour) =>
  comp(id, [
    shapeLayer('Tap ring', [ring('Ring', 80, ringColour, 10)], {
      p: [100, 100],
      s: keyed([
        [0, [40, 40, 100]],
        [40, [140, 140, 100]],
      ]),
      o: keyed([
        [0, 100],
        [40, 0],
      ]),
    }),
  ]);

/**
 * The sign is listed before the tile because earlier shapes are painted on top. The label only
 * names the layer and is not drawn.
 */
const tile = (id, label) =>
  comp(id, [
    shapeLayer(
      label,
      [box('Sign', [90, 90], RED, 45), box('Tile', [220, 220], PAPER, 32)],
      {
        p: [110, 110],
      },
    ),
  ]);

/**
 * Half the size as position puts the box's top left corner at the composition's origin, so a layer
 * that shows it must pass the same size to be centred.
 */
const plain = (id, name, size, fillColour) =>
  comp(id, [
    shapeLayer(name, [box(name, size, fillColour)], {
      p: [size[0] / 2, size[1] / 2],
    }),
  ]);

const assets = [
  tapHint('comp_0', WHITE),
  tapHint('comp_1', RED),
  comp('comp_2', [
    shapeLayer('Swipe dot', [box('Dot', [70, 70], WHITE, 35)], {
      p: keyed([
        [0, [360, 60, 0]],
        [50, [60, 60, 0]],
      ]),
      o: keyed([
        [0, 100],
        [50, 0],
      ]),
    }),
  ]),
  comp('comp_3', [
    shapeLayer(
      'Tray',
      [
        box('Account', [1200, 120], WHITE, 30, [0, -80]),
        box('Devices', [1200, 120], WHITE, 30, [0, 80]),
      ],
      {
        p: [620, 200],
      },
    ),
  ]),
  plain('comp_4', 'Bill', [560, 260], WHITE),
  plain('comp_5', 'Offer', [560, 260], TEAL),
  comp('comp_6', [
    precompLayer('comp_7', [220, 220], {p: [150, 150]}),
    precompLayer('comp_8', [220, 220], {p: [450, 150]}),
    precompLayer('comp_9', [220, 220], {p: [750, 150]}),
    precompLayer('comp_10', [220, 220], {p: [1050, 150]}),
  ]),
  tile('comp_7', 'Phone'),
  tile('comp_8', 'Watch'),
  tile('comp_9', 'Devices'),
  tile('comp_10', 'Router'),
  plain('comp_11', 'Top-up', [560, 200], WHITE),
  plain('comp_12', 'Discover', [560, 200], WHITE),
  plain('comp_13', 'Greeting', [800, 80], DARK),
  plain('comp_14', 'Current bill', [560, 200], WHITE),
  comp('comp_15', [
    shapeLayer(
      'Plan panel',
      [
        box('Price', [400, 90], RED, 45, [0, 150]),
        box('Panel', [1200, 520], WHITE, 40),
      ],
      {
        p: [620, 300],
      },
    ),
  ]),
  comp('comp_16', [
    shapeLayer(
      'Usage card',
      [ring('Counter', 220, RED, 28), box('Card', [1200, 360], WHITE, 40)],
      {
        p: [620, 200],
      },
    ),
  ]),
  plain('comp_17', 'Separator', [1200, 8], GREY),
  comp('comp_18', [
    shapeLayer(
      'Logo',
      [
        box('Drop', [60, 60], WHITE, 30, [0, -20]),
        box('Mark', [200, 200], RED, 100),
      ],
      {
        p: [120, 120],
      },
    ),
  ]),
];

/**
 * Frames count on the tour's own clock, as the layers that fade in keep st at 0. Each scene starts
 * 20 frames before the last one ends, for instance 240 against 260, so the screen is not left
 * empty between them.
 */
const fadeIn = (from, to = from + 30) =>
  keyed([
    [from, 0],
    [to, 100],
  ]);

// One scene per default step: logo and greeting, the tray, the tiles, the
// usage card with the offer panel.
const layers = [
  precompLayer(
    'comp_0',
    [200, 200],
    {p: [720, 760]},
    {ip: 120, op: 240, st: 120},
  ),
  precompLayer(
    'comp_2',
    [420, 120],
    {p: [720, 1100]},
    {ip: 860, op: 1021, st: 860},
  ),
  precompLayer(
    'comp_1',
    [200, 200],
    {p: [400, 700]},
    {ip: 600, op: 760, st: 600},
  ),
  precompLayer('comp_18', [240, 240], {p: [720, 300], o: fadeIn(0)}, {op: 260}),
  precompLayer('comp_13', [800, 80], {p: [720, 500], o: fadeIn(40)}, {op: 260}),
  precompLayer(
    'comp_3',
    [1240, 400],
    {p: [720, 600], o: fadeIn(240)},
    {ip: 240, op: 520},
  ),
  precompLayer(
    'comp_6',
    [1240, 300],
    {p: [720, 700], o: fadeIn(500)},
    {ip: 500, op: 780},
  ),
  precompLayer(
    'comp_16',
    [1240, 400],
    {p: [720, 420], o: fadeIn(760)},
    {ip: 760},
  ),
  precompLayer(
    'comp_15',
    [1240, 600],
    {p: [720, 1050], o: fadeIn(820)},
    {ip: 820},
  ),
  shapeLayer('Screen', [box('Page', [WIDTH, HEIGHT], PAPER, 0)], {
    p: [WIDTH / 2, HEIGHT / 2],
  }),
];

const document = {
  v: '5.5.2',
  fr: 60,
  ip: 0,
  op: LAST_FRAME,
  w: WIDTH,
  h: HEIGHT,
  nm: 'Product tour',
  ddd: 0,
  assets,
  layers,
  markers: [],
};

/**
 * Formatted with the project's own settings so that the comparison below can be exact. The path's
 * .json ending selects the parser.
 */
const text = await prettier.format(JSON.stringify(document), {
  ...(await prettier.resolveConfig(target)),
  filepath: target,
});
if (process.argv.includes('--check')) {
  // A missing file makes the read throw, which also ends the script with a failure.
  if (readFileSync(target, 'utf8') !== text) {
    console.error(`${target} differs from its drawing: run the script`);
    process.exit(1);
  }
} else {
  writeFileSync(target, text);
}
