// Draws the kit's pictures: one simple glyph per file, in the colour its name
// tells, written as a small SVG source and rendered by resvg.
//   node scripts/draw-kit-images.mjs          writes every file
//   node scripts/draw-kit-images.mjs --check  fails when a file differs
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {paint, renderPng, svgRoot, writeOrCheck} from './svgPictures.mjs';

/**
 * The folder above the script's own, whatever the working directory; the folders in `tables` are
 * all built from it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
export const imagesFolder = join(
  root,
  'src/foundation/Components/Assets/Images',
);

// ---------------------------------------------------------------- colours

const RED = [230, 0, 0, 255];
/**
 * Colours in this script are lists of red, green, blue and alpha from 0 to 255.
 */
const WHITE = [255, 255, 255, 255];
const ORANGE = [235, 151, 0, 255];
const LEMON = [168, 180, 0, 255];
const GREY = [51, 51, 51, 255];
// Files for the dark theme are drawn light, so that they show on dark screens.
const ON_DARK = [236, 236, 236, 255];

/** The colour a file name tells; names without a colour word are dark grey. */
export function colourOf(file) {
  // Only the last part of the path is looked at, so a folder called "Dark" or "Light" has no say.
  // The entries in those folders therefore state their colour themselves.
  const name = file.split('/').pop().replace('.png', '');
  // The order matters, as the first match wins and the words may stand anywhere in the name.
  // "ic_payment_redDark" would come out red, not light, and "ic_chevron_left_black_white" white,
  // which is why such entries pass an explicit colour. The light rule gives the same grey as a
  // name with no match, but it is tried last, so another colour word beats it.
  const rules = [
    [/white|ffffff/i, WHITE],
    [/orange/i, ORANGE],
    [/lemon/i, LEMON],
    [/red/i, RED],
    [/dark/i, ON_DARK],
    [/light|333333/i, GREY],
  ];
  const rule = rules.find(([pattern]) => pattern.test(name));
  return rule ? rule[1] : GREY;
}

// ---------------------------------------------------------------- shapes
// Glyphs are drawn on a 24 by 24 grid: a list of SVG elements in the ink
// colour; shapes marked `cut` are taken out of them.

const n = value => Math.round(value * 1000) / 1000;
/**
 * Sets no stroke colour: the shape inherits it from the group that `svgOf` puts around it, the ink
 * for solid shapes and black for holes. `fill="none"` keeps the inherited fill from flooding the
 * inside.
 */
const stroked = (width, cap = 'butt') =>
  `fill="none" stroke-width="${n(width)}" stroke-linecap="${cap}"`;
/**
 * The round ends reach half the width past the given points: a line of width 2 from x 4.5 to 19.5
 * covers 3.5 to 20.5. Leave that room at the edge of the grid.
 */
const line = (x1, y1, x2, y2, width = 2) =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" ${stroked(
    width,
    'round',
  )}/>`;
/**
 * Returns a list with one line per pair of neighbouring points; the round ends overlap at the
 * corners and so form the joints. Callers must spread the list into a glyph, because `svgOf` takes
 * anything that is not a string for a hole.
 */
const polyline = (points, width = 2, closed = false) => {
  const shapes = [];
  // Stops one short of the last point, which has no successor: three points give two lines.
  for (let i = 0; i + 1 < points.length; i++) {
    shapes.push(line(...points[i], ...points[i + 1], width));
  }
  // The extra line leads from the last point back to the first, so three points then give a full
  // triangle.
  if (closed) {
    shapes.push(line(...points[points.length - 1], ...points[0], width));
  }
  return shapes;
};
/**
 * `stroke="none"` is needed because the surrounding group sets a stroke; with it the disc would
 * grow beyond `r`.
 */
const disc = (cx, cy, r) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" stroke="none"/>`;
/**
 * The radius runs to the middle of the stroke. With r 9.5 and width 2 the ink lies between 8.5 and
 * 10.5 from the centre, so around (12, 12) it stays inside the 24 unit grid.
 */
const ring = (cx, cy, r, width = 2) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${stroked(width)}/>`;
// Angles in degrees, clockwise from the right (screen coordinates).
const arc = (cx, cy, r, from, to, width = 2) => {
  // Adding 360 before the remainder lets an arc pass through 0 degrees: from 300 to 60 gives 120.
  // Equal ends, or 0 to 360, give 0, so a full circle has to come from `ring`.
  const span = (to - from + 360) % 360;
  const at = angle => {
    const radians = (angle * Math.PI) / 180;
    // The sine is added because y grows downwards on the screen, so 90 degrees lies below the
    // centre and 270 above it.
    return `${n(cx + r * Math.cos(radians))} ${n(cy + r * Math.sin(radians))}`;
  };
  // The first flag picks the longer way round once the span passes 180 degrees, the second fixes
  // the clockwise direction. The end angle may exceed 360, as with 300 + 120 = 420, which is the
  // same point as 60.
  return `<path d="M${at(from)}A${n(r)} ${n(r)} 0 ${span > 180 ? 1 : 0} 1 ${at(
    from + span,
  )}" ${stroked(width)}/>`;
};
/**
 * Takes two opposite corners, not a size; the first must be the upper left one, or the width or
 * height turns negative.
 */
const box = (x1, y1, x2, y2, radius = 0) =>
  `<rect x="${n(x1)}" y="${n(y1)}" width="${n(x2 - x1)}" height="${n(
    y2 - y1,
  )}" rx="${n(radius)}" stroke="none"/>`;
// A box's outline `width` thick inside its edge.
const frame = (x1, y1, x2, y2, radius = 2, width = 2) =>
  `<rect x="${n(x1 + width / 2)}" y="${n(y1 + width / 2)}" width="${n(
    x2 - x1 - width,
  )}" height="${n(y2 - y1 - width)}" rx="${n(
    Math.max(0, radius - width / 2),
  )}" ${stroked(width)}/>`;
/**
 * The outline closes by itself from the last point to the first, so the first point is not
 * repeated.
 */
const polygon = points =>
  `<polygon points="${points
    .map(([x, y]) => `${n(x)},${n(y)}`)
    .join(' ')}" fill-rule="evenodd" stroke="none"/>`;
/**
 * As with `ring`, both radii run to the middle of the stroke, so the ink reaches half the width
 * further out.
 */
const ellipseRing = (cx, cy, rx, ry, width = 2) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${stroked(
    width,
  )}/>`;
/**
 * The wrapping object is the whole mark: `svgOf` tells solid shapes from holes by their type. A
 * hole goes through all solid shapes of its glyph, wherever it stands in the list.
 */
const cut = shape => ({cut: shape});

// ---------------------------------------------------------------- glyphs

const person = (x, y, scale = 1) => [
  disc(x, y - 4 * scale, 3.2 * scale),
  polygon([
    [x - 6 * scale, y + 6 * scale],
    [x - 5 * scale, y + 1.5 * scale],
    [x - 2 * scale, y],
    [x + 2 * scale, y],
    [x + 5 * scale, y + 1.5 * scale],
    [x + 6 * scale, y + 6 * scale],
  ]),
];
/**
 * The dome is the upper half of a circle round (12, 10); it ends at (7, 10) and (17, 10), exactly
 * where the two side lines start. The list is shared by `bell` and `alarm`, so it must not be
 * changed in place.
 */
const bell = [
  arc(12, 10, 5, 180, 360, 2),
  line(7, 10, 7, 16),
  line(17, 10, 17, 16),
  line(4.5, 17, 19.5, 17),
  disc(12, 20, 1.8),
  disc(12, 4, 1.2),
];
/**
 * The walls start at y 10, under the slopes of the roof, and leave the top open. `home` returns
 * this list itself and `homeMonitor` spreads it.
 */
const house = [
  ...polyline(
    [
      [3, 12],
      [12, 4],
      [21, 12],
    ],
    2,
  ),
  ...polyline(
    [
      [6, 10],
      [6, 20],
      [18, 20],
      [18, 10],
    ],
    2,
  ),
];
/**
 * The arc runs 300 degrees clockwise and leaves a gap of 60 at the top. It starts near (15.5,
 * 5.9), and the arrowhead is placed over that point. `width` changes the arc only, not the
 * arrowhead.
 */
const refresh = width => [
  arc(12, 12, 7, 300, 240, width),
  polygon([
    [15, 3],
    [20, 7.5],
    [14, 9],
  ]),
];
const eye = [ellipseRing(12, 12, 9, 5.5), disc(12, 12, 2.6)];
/**
 * The button sits centred, 2.6 above the lower edge: corners (7, 2.5) and (17, 21.5) put it at
 * (12, 18.9). Only the outline scales with the corners; the button keeps its radius of 1.
 */
const phone = (x1, y1, x2, y2) => [
  frame(x1, y1, x2, y2, 2),
  disc((x1 + x2) / 2, y2 - 2.6, 1),
];
/**
 * This is a single shape string, not a list, so `rewards` has to wrap it in one.
 */
const star = polygon(
  Array.from({length: 10}, (_, i) => {
    // Even points are tips at 9.5 and odd ones notches at 4, which gives five tips from ten
    // points.
    const r = i % 2 ? 4 : 9.5;
    // Steps of 36 degrees from straight up. The first point is (12, 3); the two lower tips end
    // near y 20.2, and the centre at 12.5 instead of 12 brings the star closer to the middle of
    // the grid.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return [12 + r * Math.cos(angle), 12.5 + r * Math.sin(angle)];
  }),
);
/**
 * Both arcs share the centre of the small disc, so they read as waves leaving it; the legs start
 * just below, at (12, 9).
 */
const tower = [
  line(12, 9, 8, 21),
  line(12, 9, 16, 21),
  line(9.3, 16, 14.7, 16),
  disc(12, 8, 1.8),
  arc(12, 8, 5, 200, 340),
  arc(12, 8, 8.5, 205, 335),
];

/**
 * Looked up by the `glyph` name of a table entry. Each value is a function that returns a list of
 * shapes, called when `svgOf` draws the file, so a misspelt name in a table fails only then and
 * not while the module loads.
 */
export const glyphs = {
  close: () => [line(6, 6, 18, 18), line(18, 6, 6, 18)],
  // The cross spans 8 units where `close` spans 12, and its lines are a little thinner to suit.
  smallClose: () => [line(8, 8, 16, 16, 1.8), line(16, 8, 8, 16, 1.8)],
  closeCircle: () => [
    ring(12, 12, 9.5),
    line(8.5, 8.5, 15.5, 15.5),
    line(15.5, 8.5, 8.5, 15.5),
  ],
  // The shaft ends at (5, 12), the same point as the tip of the head, so the three round ends
  // merge there.
  arrowLeft: () => [
    line(19, 12, 5, 12),
    ...polyline([
      [11, 6],
      [5, 12],
      [11, 18],
    ]),
  ],
  chevronDown: () =>
    polyline([
      [6, 9],
      [12, 15],
      [18, 9],
    ]),
  chevronUp: () =>
    polyline([
      [6, 15],
      [12, 9],
      [18, 15],
    ]),
  chevronRight: () =>
    polyline([
      [9, 6],
      [15, 12],
      [9, 18],
    ]),
  // The tick has the same points as the one in `solidTick`, which cuts it out instead of drawing
  // it.
  tick: () => [
    ring(12, 12, 9.5),
    ...polyline([
      [7.5, 12.5],
      [10.5, 15.5],
      [16.5, 9],
    ]),
  ],
  refresh: () => refresh(2),
  boldRefresh: () => refresh(3.2),
  // The closing flag draws the third side; without it the lower left corner and the top would stay
  // unconnected.
  warning: () => [
    ...polyline(
      [
        [12, 3.5],
        [21.5, 20],
        [2.5, 20],
      ],
      2,
      true,
    ),
    line(12, 9.5, 12, 14),
    disc(12, 17, 1.2),
  ],
  warningNotification: () => [
    ring(12, 12, 9.5),
    line(12, 7, 12, 13),
    disc(12, 16.5, 1.3),
  ],
  info: () => [ring(12, 12, 9.5), disc(12, 7.5, 1.3), line(12, 11, 12, 17)],
  // The arc's centre lies on the upper edge of the body, so its ends touch the body at x 7.5 and
  // 16.5. The keyhole is a real hole, through which the background shows.
  padlock: () => [
    box(5, 11, 19, 21, 2),
    arc(12, 11, 4.5, 180, 360),
    cut(disc(12, 15.5, 1.6)),
  ],
  // The slanted corner comes from the points (15, 3) and (18, 6); the contact field is a filled
  // box inside the outline.
  sim: () => [
    ...polyline(
      [
        [7, 3],
        [15, 3],
        [18, 6],
        [18, 21],
        [7, 21],
      ],
      2,
      true,
    ),
    box(9.5, 11, 15.5, 17, 1),
  ],
  bill: () => [
    frame(5, 3, 19, 21, 1.5),
    line(8, 8, 16, 8),
    line(8, 12, 16, 12),
    line(8, 16, 13, 16),
  ],
  // The arcs share one centre, the dot at the bottom, and grow by 4.5 each: radii 4, 8.5 and 13.
  // Angles between 180 and 360 lie above that centre.
  wifi: () => [
    arc(12, 19, 4, 225, 315),
    arc(12, 19, 8.5, 225, 315),
    arc(12, 19, 13, 230, 310),
    disc(12, 19, 1.6),
  ],
  person: () => person(12, 13),
  // The person stands one unit left of the centre to make room for the sign at the lower right.
  // The hole reaches left only to x 17.8 and the shoulders end at x 17, so it takes nothing from
  // the person.
  admin: () => [...person(11, 13), disc(19, 17.5, 3), cut(disc(19, 17.5, 1.2))],
  // At scale 0.8 the shoulders reach 4.8 to each side, so the two overlap between x 11.2 and 13.8.
  // Both are in one ink and merge into a single shape there.
  users: () => [...person(9, 13, 0.8), ...person(16, 14, 0.8)],
  family: () => [
    ...person(7.5, 12, 0.7),
    ...person(16.5, 12, 0.7),
    ...person(12, 17, 0.5),
  ],
  clock: () => [
    ring(12, 12, 9.5),
    line(12, 12, 12, 6.5),
    line(12, 12, 16, 14.5),
  ],
  badge: () => [disc(12, 12, 7)],
  // At y 12.5 the disc is about 5.77 wide to each side, so the triangle's upper corners at x 6.2
  // and 17.8 lie almost on its edge and the pin gets a smooth outline. Moving or resizing one part
  // means working out the other again.
  location: () => [
    disc(12, 9.5, 6.5),
    polygon([
      [6.2, 12.5],
      [17.8, 12.5],
      [12, 21.5],
    ]),
    cut(disc(12, 9.5, 2.5)),
  ],
  tower: () => tower,
  // Each x gives a column of two keys, so `flatMap` is needed to get one flat list of six discs.
  landline: () => [
    line(4.5, 6.5, 19.5, 6.5, 3),
    frame(5, 10, 19, 21, 2),
    ...[8.5, 12, 15.5].flatMap(x => [disc(x, 14, 1), disc(x, 17.5, 1)]),
  ],
  // The rows land on y 4.5, 10.5 and 16.5. The tenth key follows after 5 units instead of 6: at
  // 22.5 its edge would reach 24.2 and leave the grid.
  pinPad: () =>
    [6, 12, 18]
      .flatMap(y => [6, 12, 18].map(x => disc(x, y - 1.5, 1.7)))
      .concat([disc(12, 21.5, 1.7)]),
  callLog: () => [7, 12, 17].flatMap(y => [disc(5, y, 1.5), line(9, y, 20, y)]),
  eye: () => eye,
  // The cut runs parallel to the slash, shifted by 1.5 both ways, which is about 2.12 away. With a
  // half width of 0.6 it begins 1.52 from the slash's middle, clear of its half width of 1, so it
  // removes a strip of the eye and leaves the slash whole.
  hiddenEye: () => [
    ...eye,
    line(4, 20, 20, 4),
    cut(line(5.5, 21.5, 21.5, 5.5, 1.2)),
  ],
  bell: () => bell,
  // The two arcs mirror each other about the vertical line through the bell: 190 to 240 on the
  // left, 300 to 350 on the right.
  alarm: () => [...bell, arc(12, 10, 9, 190, 240), arc(12, 10, 9, 300, 350)],
  topUp: () => [
    ring(12, 12, 9.5),
    line(12, 7.5, 12, 16.5),
    line(7.5, 12, 16.5, 12),
  ],
  rewards: () => [star],
  contacts: () => [frame(5, 3, 19, 21, 2), ...person(12, 12.5, 0.6)],
  mobile: () => phone(7, 2.5, 17, 21.5),
  mobiles: () => [...phone(3.5, 4, 12, 20), ...phone(12.5, 4, 21, 20)],
  homeMonitor: () => [...house, disc(12, 15, 2.2)],
  home: () => house,
  business: () => [
    frame(3.5, 8, 20.5, 20, 2),
    frame(9, 4, 15, 8.8, 1, 1.8),
    line(3.5, 13, 20.5, 13),
  ],
  share: () => [
    disc(17, 6, 2.6),
    disc(7, 12, 2.6),
    disc(17, 18, 2.6),
    line(7, 12, 17, 6, 1.6),
    line(7, 12, 17, 18, 1.6),
  ],
  connectedDevices: () => [
    frame(3, 4, 21, 16, 1.5),
    line(12, 16, 12, 20),
    line(8, 20.5, 16, 20.5),
  ],
  tray: () => [
    frame(4, 4, 20, 9, 1.5),
    frame(4, 10.5, 20, 15.5, 1.5),
    frame(4, 17, 20, 22, 1.5, 2),
  ],
  // The left and right discs end at y 17.5, as 13.5 + 4 and 14 + 3.5 show, and so does the box.
  // That gives the cloud its flat base; change one and a step appears.
  videoCloud: () => [
    disc(8.5, 13.5, 4),
    disc(13, 10.5, 5),
    disc(17, 14, 3.5),
    box(8.5, 13, 17, 17.5),
    cut(
      polygon([
        [11, 10.5],
        [15.5, 13.5],
        [11, 16.5],
      ]),
    ),
  ],
  // The hole's centre is about 1.41 from that of the disc, and with its radius of 1.6 it reaches
  // 3.01, so it stays wholly inside the disc's 4.2.
  logo: () => [
    ring(12, 12, 10, 2.6),
    disc(13.2, 10.8, 4.2),
    cut(disc(14.2, 9.8, 1.6)),
  ],
  // Eyes and mouth are holes in one disc, so they show whatever lies behind the picture. The
  // angles 20 to 160 pass through 90, the lowest point, and so curve the mouth upwards at its
  // ends.
  mascot: () => [
    disc(12, 12, 10.5),
    cut(disc(8.5, 10, 1.6)),
    cut(disc(15.5, 10, 1.6)),
    cut(arc(12, 12, 5.5, 20, 160, 1.8)),
  ],
  // Drawn for a grid of 27 by 48, not 24 by 24. For 360 by 640 pixels both directions then have
  // the same ratio of 13.33 pixels a unit, and the triangle sits halfway down at y 24.
  playOnGrey: () => [
    polygon([
      [11, 20],
      [18, 24],
      [11, 28],
    ]),
  ],
  // Fills a grid of 24 by 12 from edge to edge, so its table entry has to give that grid along
  // with its 24 by 12 size.
  pointer: () => [
    polygon([
      [0, 0],
      [24, 0],
      [12, 12],
    ]),
  ],
};

/**
 * The mouth comes as a list and is spread, so it may consist of several shapes. Here the features
 * are drawn in ink inside a ring, whereas `zinny` cuts them out of a disc.
 */
const face = mouth => [
  ring(12, 12, 9.5),
  disc(8.8, 10, 1.3),
  disc(15.2, 10, 1.3),
  ...mouth,
];
const envelope = [
  frame(3, 6, 21, 18, 1.5),
  ...polyline([
    [3.5, 7],
    [12, 13],
    [20.5, 7],
  ]),
];
const card = [frame(3, 6, 21, 18, 2), line(3, 10.5, 21, 10.5, 2.5)];
/**
 * One shape string, placed in the left half so that the waves or the cross fit to its right;
 * callers put it in a list unspread.
 */
const speaker = polygon([
  [3, 9.5],
  [7, 9.5],
  [12, 5],
  [12, 19],
  [7, 14.5],
  [3, 14.5],
]);
/**
 * Marks the eyes as holes itself, so they must be passed as plain shapes. The mouth is not
 * covered: callers add it after the spread and cut it themselves.
 */
const zinny = eyes => [disc(12, 12, 10.5), ...eyes.map(shape => cut(shape))];

// The pictures of the app components and the framework.
Object.assign(glyphs, {
  // The arcs span 180, 160 and 140 degrees, less as the radius grows. The outer two vertical lines
  // start at x 9 and 15, where the innermost arc ends.
  fingerprint: () => [
    arc(12, 13, 3, 180, 360),
    arc(12, 13, 6, 190, 350),
    arc(12, 13, 9, 200, 340),
    line(9, 13, 9, 20),
    line(15, 13, 15, 18),
    line(12, 13, 12, 21),
  ],
  // From 300 to 60 the arcs pass through 0 degrees, so the waves open to the right of the phone's
  // middle.
  phoneCall: () => [
    ...phone(4, 4, 12, 20),
    arc(12, 12, 5, 300, 60),
    arc(12, 12, 8.5, 300, 60),
  ],
  chat: () => [
    frame(3, 4, 21, 16, 3),
    polygon([
      [7, 15],
      [7, 21],
      [13, 15],
    ]),
  ],
  folder: () => [box(3, 8, 21, 19, 1.5), box(3, 5, 10, 9, 1)],
  // The filled box covers 7 of the 18 units of width and shares the frame's left edge.
  flagHalf: () => [frame(3, 5, 21, 19, 1), box(3, 5, 10, 19)],
  flagCross: () => [
    frame(3, 5, 21, 19, 1),
    line(3, 5, 21, 19, 1.5),
    line(21, 5, 3, 19, 1.5),
    line(12, 5, 12, 19, 2.5),
    line(3, 12, 21, 12, 2.5),
  ],
  envelope: () => envelope,
  openEnvelope: () => [
    frame(3, 10, 21, 20, 1.5),
    ...polyline([
      [3, 10],
      [12, 4],
      [21, 10],
    ]),
    ...polyline([
      [3.5, 11],
      [12, 16],
      [20.5, 11],
    ]),
  ],
  // Two arrows side by side: each shaft ends at the tip of its head, upwards at (8, 5) and
  // downwards at (16, 19).
  data: () => [
    line(8, 5, 8, 19),
    ...polyline([
      [4.5, 8.5],
      [8, 5],
      [11.5, 8.5],
    ]),
    line(16, 5, 16, 19),
    ...polyline([
      [12.5, 15.5],
      [16, 19],
      [19.5, 15.5],
    ]),
  ],
  download: () => [
    line(12, 4, 12, 15),
    ...polyline([
      [7, 10],
      [12, 15],
      [17, 10],
    ]),
    line(5, 19.5, 19, 19.5),
  ],
  tv: () => [
    frame(3, 5, 21, 17, 1.5),
    line(12, 17, 12, 20),
    line(8, 20.5, 16, 20.5),
  ],
  tablet: () => [frame(5, 3, 19, 21, 2), disc(12, 18.3, 1)],
  browser: () => [
    frame(3, 4, 21, 20, 1.5),
    line(3, 8.5, 21, 8.5),
    disc(6, 6.3, 0.8),
  ],
  bin: () => [
    frame(7, 8, 17, 21, 1.5),
    line(5, 6, 19, 6),
    line(10, 3.5, 14, 3.5),
    line(10.5, 11, 10.5, 18, 1.5),
    line(13.5, 11, 13.5, 18, 1.5),
  ],
  calendar: () => [
    frame(4, 5, 20, 20, 1.5),
    line(4, 9.5, 20, 9.5),
    line(8, 3, 8, 7),
    line(16, 3, 16, 7),
    disc(9, 13.5, 1),
    disc(15, 13.5, 1),
    disc(9, 17, 1),
  ],
  card: () => [...card, line(6, 15, 10, 15)],
  chip: () => [
    frame(6, 7, 18, 17, 2),
    line(6, 12, 18, 12, 1.2),
    line(12, 7, 12, 17, 1.2),
  ],
  // The fins share an edge with the body, at x 8 and 16, so body and fins join without a gap. The
  // window is cut out of the body.
  rocket: () => [
    polygon([
      [12, 2.5],
      [16, 8.5],
      [16, 17],
      [8, 17],
      [8, 8.5],
    ]),
    polygon([
      [8, 12],
      [4.5, 18],
      [8, 17],
    ]),
    polygon([
      [16, 12],
      [19.5, 18],
      [16, 17],
    ]),
    line(12, 18, 12, 21.5),
    cut(disc(12, 10, 1.8)),
  ],
  gauge: () => [
    arc(12, 15, 8.5, 180, 360),
    line(12, 15, 16.5, 9.5),
    disc(12, 15, 1.8),
  ],
  gift: () => [
    box(4, 8.5, 20, 12, 1),
    frame(5, 12, 19, 21, 1, 1.8),
    line(12, 8.5, 12, 21),
    ring(9.5, 6.5, 2, 1.5),
    ring(14.5, 6.5, 2, 1.5),
  ],
  sunglasses: () => [
    disc(7.5, 13, 3.5),
    disc(16.5, 13, 3.5),
    line(10.5, 12, 13.5, 12, 1.5),
    line(3, 10, 21, 10, 1.5),
  ],
  // A single open line gives handle, basket and rim; its last stretch from (21, 8) to (6, 8) runs
  // back left to meet the slanted front edge.
  trolley: () => [
    ...polyline([
      [2, 5],
      [5, 5],
      [8, 16],
      [19, 16],
      [21, 8],
      [6, 8],
    ]),
    disc(9, 19.5, 1.6),
    disc(17, 19.5, 1.6),
  ],
  ball: () => [
    ring(12, 12, 9.5),
    polygon([
      [12, 8],
      [15.8, 10.8],
      [14.4, 15.2],
      [9.6, 15.2],
      [8.2, 10.8],
    ]),
  ],
  bike: () => [
    ring(6, 16, 3.8, 1.6),
    ring(18, 16, 3.8, 1.6),
    ...polyline(
      [
        [6, 16],
        [10, 9],
        [15, 9],
        [18, 16],
      ],
      1.6,
    ),
    line(10, 9, 12, 16, 1.6),
    line(12, 16, 15, 9, 1.6),
  ],
  music: () => [
    disc(7.5, 18, 2.8),
    disc(16, 16, 2.8),
    line(10, 18, 10, 5),
    line(18.5, 16, 18.5, 3.5),
    line(10, 5, 18.5, 3.5, 2.5),
  ],
  // Angles 30 to 150 are the lower part of a circle, so the middle of the mouth hangs down.
  smile: () => face([arc(12, 12, 5, 30, 150, 1.8)]),
  // The circle's centre is moved down to y 19.5 and its upper part is used, so the mouth peaks at
  // y 14.5 and drops at both ends.
  sad: () => face([arc(12, 19.5, 5, 220, 320, 1.8)]),
  confused: () => face([line(8.5, 16.5, 15.5, 15, 1.8)]),
  // The radius of 0 gives square corners: `frame` would work out 0 - 1 for the middle of its
  // stroke and raises that to 0, since a negative radius is not valid in SVG.
  qrCode: () => [
    frame(3, 3, 10, 10, 0),
    frame(14, 3, 21, 10, 0),
    frame(3, 14, 10, 21, 0),
    box(5.5, 5.5, 7.5, 7.5),
    box(14, 14, 17, 17),
    box(18, 18, 21, 21),
  ],
  // Four separate open corners, not a closed frame; each needs its own `polyline`, otherwise a
  // line would join one corner to the next.
  userScan: () => [
    ...person(12, 13, 0.75),
    ...polyline([
      [3, 8],
      [3, 3],
      [8, 3],
    ]),
    ...polyline([
      [16, 3],
      [21, 3],
      [21, 8],
    ]),
    ...polyline([
      [3, 16],
      [3, 21],
      [8, 21],
    ]),
    ...polyline([
      [16, 21],
      [21, 21],
      [21, 16],
    ]),
  ],
  addFriend: () => [...person(10, 13), line(19, 5, 19, 11), line(16, 8, 22, 8)],
  shield: () => [
    polygon([
      [12, 2.5],
      [20, 5.5],
      [19, 14],
      [12, 21.5],
      [5, 14],
      [4, 5.5],
    ]),
    cut(disc(12, 11, 2.2)),
  ],
  soundOn: () => [speaker, arc(12, 12, 4.5, 300, 60), arc(12, 12, 8, 300, 60)],
  soundOff: () => [speaker, line(15, 9, 21, 15), line(21, 9, 15, 15)],
  play: () => [
    polygon([
      [7, 4],
      [20, 12],
      [7, 20],
    ]),
  ],
  pause: () => [box(6, 4, 10, 20, 1), box(14, 4, 18, 20, 1)],
  sliderThumb: () => [disc(12, 12, 9)],
  minimize: () => [line(5, 18, 19, 18, 2.5)],
  currentLocation: () => [
    ring(12, 12, 6.5),
    disc(12, 12, 2.8),
    line(12, 2, 12, 5.5),
    line(12, 18.5, 12, 22),
    line(2, 12, 5.5, 12),
    line(18.5, 12, 22, 12),
  ],
  dot: () => [disc(12, 12, 8)],
  solidWarning: () => [
    polygon([
      [12, 3],
      [22, 20.5],
      [2, 20.5],
    ]),
    cut(line(12, 9.5, 12, 14)),
    cut(disc(12, 17.3, 1.2)),
  ],
  solidWarningCircle: () => [
    disc(12, 12, 10),
    cut(line(12, 6.5, 12, 13.5, 2.4)),
    cut(disc(12, 17, 1.5)),
  ],
  // `polyline` gives a list and `cut` wraps one shape, so each line of the tick is wrapped on its
  // own.
  solidTick: () => [
    disc(12, 12, 10),
    ...polyline([
      [7.5, 12.5],
      [10.5, 15.5],
      [16.5, 9],
    ]).map(cut),
  ],
  chevronLeft: () =>
    polyline([
      [15, 6],
      [9, 12],
      [15, 18],
    ]),
  // The thin cut runs across the shaft and sets the upper end apart from the rest.
  pen: () => [
    polygon([
      [15.5, 4],
      [20, 8.5],
      [9, 19.5],
      [4.5, 19.5],
      [4.5, 15],
    ]),
    cut(line(14, 6.5, 17.5, 10, 1)),
  ],
  minusCircle: () => [ring(12, 12, 9.5), line(7.5, 12, 16.5, 12)],
  rearrange: () => [
    line(5, 8, 19, 8),
    line(5, 12, 19, 12),
    line(5, 16, 19, 16),
  ],
  bulb: () => [
    disc(12, 9.5, 6),
    box(9.5, 15, 14.5, 18, 1),
    line(10, 20.5, 14, 20.5),
  ],
  // The polygon fills the left half but has square corners that stick out of the circle. The cut
  // ring, 3.5 wide at radius 12.5, removes everything between 10.75 and 14.25 from the centre.
  // That takes in the corners, about 13.4 away, and spares the drawn ring, which ends at 10.5.
  halfCircle: () => [
    ring(12, 12, 9.5),
    polygon([
      [12, 2.5],
      [12, 21.5],
      [2.5, 21.5],
      [2.5, 2.5],
    ]),
    cut(ring(12, 12, 12.5, 3.5)),
  ],
  number1: () => [
    ring(12, 12, 9.5),
    line(12.5, 7, 12.5, 17),
    line(10, 9, 12.5, 7),
  ],
  // The arc turns 210 degrees, over the top and down to about (14.6, 11.5). The slanted stroke
  // starts next to that point, so the two look like one line.
  number2: () => [
    ring(12, 12, 9.5),
    arc(12, 10, 3, 180, 30),
    line(14.5, 11.5, 9, 16.5),
    line(9, 16.5, 15, 16.5),
  ],
  compare: () => [
    frame(3, 5, 11, 19, 1.5),
    frame(13, 5, 21, 19, 1.5),
    line(7, 9, 7, 15),
    line(17, 9, 17, 15),
  ],
  cardStack: () => [frame(6, 3, 21, 14, 2), ...card],
  touch: () => [
    frame(6, 2.5, 18, 21.5, 2),
    ring(12, 11, 3.5),
    disc(12, 11, 1.4),
  ],
  illustration: () => [
    frame(2, 4, 22, 20, 2),
    polygon([
      [4, 18],
      [10, 10],
      [14, 15],
      [16.5, 12.5],
      [20, 18],
    ]),
    disc(16.5, 8, 1.8),
  ],
  // The cut ring covers 1.1 to 2.5 from its centre, so a small inked dot stays in the middle of
  // the mouth.
  zinnyWhistle: () => [
    ...zinny([disc(8.5, 10, 1.6), disc(15.5, 10, 1.6)]),
    cut(ring(12, 16, 1.8, 1.4)),
  ],
  // The right eye is a short flat line instead of a disc; `zinny` cuts out either kind in the same
  // way.
  zinnyWink: () => [
    ...zinny([disc(8.5, 10, 1.6), line(13.5, 10, 17.5, 10, 1.4)]),
    cut(arc(12, 12, 5.5, 20, 160, 1.8)),
  ],
  zinnySad: () => [
    ...zinny([disc(8.5, 10, 1.6), disc(15.5, 10, 1.6)]),
    cut(arc(12, 19.5, 5, 220, 320, 1.8)),
  ],
  // The eyes are upper half circles, curved upwards, and the mouth follows the one in `mascot`
  // with a stroke of 2.6 instead of 1.8.
  zinnyHappy: () => [
    ...zinny([arc(8.5, 11, 2, 180, 360, 1.4), arc(15.5, 11, 2, 180, 360, 1.4)]),
    cut(arc(12, 12, 5.5, 20, 160, 2.6)),
  ],
});

// ---------------------------------------------------------------- files

const icon = (glyph, extra = {}) => ({glyph, size: [72, 72], ...extra});

/** Every picture file of the kit, in its subfolder, with its glyph. */
export const files = {
  'Background/greyBgVideo.png': {
    glyph: 'playOnGrey',
    size: [360, 640],
    grid: [27, 48],
    background: [74, 77, 78, 255],
    colour: [200, 200, 200, 255],
  },
  'HeaderOverlays/lightOverlay.png': {
    overlay: [255, 255, 255],
    size: [360, 120],
  },
  'HeaderOverlays/darkOverlay.png': {overlay: [0, 0, 0], size: [360, 120]},
  'Logo/red.png': icon('logo', {size: [200, 200]}),
  'Logo/white.png': icon('logo', {size: [200, 200]}),
  'ToolTips/group2.png': {glyph: 'pointer', size: [24, 12], grid: [24, 12]},
  'Zinny/default.png': icon('mascot', {size: [160, 160], colour: RED}),
  'Zinny/whistle.png': icon('zinnyWhistle', {size: [160, 160], colour: RED}),
  'Zinny/wink.png': icon('zinnyWink', {size: [160, 160], colour: RED}),
  'Zinny/sad.png': icon('zinnySad', {size: [160, 160], colour: RED}),
  'Zinny/happy.png': icon('zinnyHappy', {size: [160, 160], colour: RED}),
  'Icons/333333.png': icon('pinPad'),
  'Icons/admin.png': icon('users'),
  'Icons/alarmAssistantWhite.png': icon('alarm'),
  'Icons/boldSmallRefresh.png': icon('boldRefresh', {size: [48, 48]}),
  'Icons/call_log.png': icon('callLog', {colour: ON_DARK}),
  'Icons/content.png': icon('tray'),
  'Icons/icAdmin.png': icon('admin'),
  'Icons/icAdminWhite.png': icon('admin'),
  'Icons/icAlarmAssistantDark.png': icon('alarm'),
  'Icons/icAllRewards.png': icon('rewards'),
  'Icons/icAllRewardsWhite.png': icon('rewards'),
  'Icons/icArrowLeft.png': icon('arrowLeft'),
  'Icons/icArrowLeftWhite.png': icon('arrowLeft'),
  'Icons/icBillReportGenericTariffPlan.png': icon('bill'),
  'Icons/icCallsContacts.png': icon('contacts'),
  'Icons/icCallsContactsDark.png': icon('contacts'),
  'Icons/icChevronDown.png': icon('chevronDown'),
  'Icons/icChevronDownOrange.png': icon('chevronDown'),
  'Icons/icChevronDownWhite2.png': icon('chevronDown'),
  'Icons/icChevronRightOrange.png': icon('chevronRight'),
  'Icons/icChevronRightRed.png': icon('chevronRight'),
  'Icons/icChevronRightWhite.png': icon('chevronRight'),
  // The dark set's white up chevron.
  'Icons/icChevronUp.png': icon('chevronUp', {colour: WHITE}),
  'Icons/icChevronUpOrange.png': icon('chevronUp'),
  'Icons/icClose.png': icon('close'),
  'Icons/icCloseCircle.png': icon('closeCircle'),
  'Icons/icCloseCircleDark.png': icon('closeCircle'),
  'Icons/icCloseCircleWhite.png': icon('closeCircle'),
  'Icons/icCloseWhite.png': icon('close'),
  'Icons/icConnectedDevices.png': icon('connectedDevices'),
  'Icons/icFamily.png': icon('family'),
  'Icons/icFamilyWhite.png': icon('family'),
  'Icons/icHidePassword.png': icon('hiddenEye'),
  'Icons/icHomeWhite.png': icon('home'),
  'Icons/icInfoCircle.png': icon('info'),
  'Icons/icLandlineOrCallMinutes.png': icon('landline'),
  'Icons/icLocation.png': icon('location'),
  'Icons/icLocationDark.png': icon('location'),
  'Icons/icMobiles.png': icon('mobiles'),
  'Icons/icMobilesDark.png': icon('mobiles'),
  'Icons/icNetworkMap.png': icon('tower'),
  'Icons/icNetworkMapDark.png': icon('tower'),
  'Icons/icNotification.png': icon('bell'),
  'Icons/icNotificationDark.png': icon('bell'),
  'Icons/icPadlockClose.png': icon('padlock'),
  'Icons/icRefresh.png': icon('refresh'),
  'Icons/icRefreshDark.png': icon('refresh'),
  'Icons/icRefreshRed.png': icon('refresh'),
  'Icons/icRefreshWhite.png': icon('refresh'),
  'Icons/icShare.png': icon('share'),
  'Icons/icShareWhite.png': icon('share'),
  'Icons/icShowPasswordInsights.png': icon('eye'),
  'Icons/icShowPasswordInsightsWhite.png': icon('eye'),
  'Icons/icSim.png': icon('sim'),
  'Icons/icSimWhite.png': icon('sim'),
  'Icons/icSmallCloseWhite.png': icon('smallClose', {size: [48, 48]}),
  'Icons/icTickSolved.png': icon('tick'),
  'Icons/icTickSolvedLemon.png': icon('tick'),
  'Icons/icTickSolvedWhite.png': icon('tick'),
  'Icons/icTopUp.png': icon('topUp'),
  'Icons/icTopUpWhite.png': icon('topUp'),
  'Icons/icUser.png': icon('person'),
  'Icons/icUsersMembersCustomers.png': icon('users'),
  'Icons/icUsersMembersCustomersDark.png': icon('users'),
  'Icons/icVHomeMonitorDark.png': icon('homeMonitor'),
  'Icons/icVHomeMonitorWhite.png': icon('homeMonitor'),
  // The dark set's cloud; its light twin is "icVideoCloudLight.png".
  'Icons/icVideoCloud.png': icon('videoCloud', {colour: ON_DARK}),
  'Icons/icVideoCloudLight.png': icon('videoCloud'),
  'Icons/icWarning.png': icon('warning'),
  'Icons/icWarningHiDarkTheme.png': icon('warning'),
  'Icons/icWarningHiLightTheme.png': icon('warning'),
  'Icons/icWarningMid.png': icon('warningNotification'),
  'Icons/icWarningNotificationUiredActive.png': icon('warningNotification'),
  'Icons/icWifiBroadband.png': icon('wifi'),
  'Icons/icWifiBroadbandWhite.png': icon('wifi'),
  'Icons/ic_admin_white.png': icon('admin'),
  'Icons/ic_bill_report_generic_tariff_plan_white.png': icon('bill'),
  'Icons/ic_chevron_down_red.png': icon('chevronDown'),
  'Icons/ic_chevron_up.png': icon('chevronUp'),
  'Icons/ic_chevron_up_red.png': icon('chevronUp'),
  'Icons/ic_clock.png': icon('clock'),
  'Icons/ic_close_red.png': icon('close'),
  'Icons/ic_hide_password_white.png': icon('hiddenEye'),
  'Icons/ic_info_circle_white.png': icon('info'),
  'Icons/ic_item_badge.png': icon('badge', {size: [36, 36]}),
  'Icons/ic_landline_or_call_minutesDark.png': icon('landline'),
  'Icons/ic_location.png': icon('location'),
  'Icons/ic_mobile.png': icon('mobile'),
  'Icons/ic_mobileDark.png': icon('mobile'),
  'Icons/ic_security_white.png': icon('padlock'),
  'Icons/ic_tick_solved.png': icon('tick'),
  'Icons/ic_warning_mid.png': icon('warningNotification', {colour: ON_DARK}),
  'Icons/ic_warning_notification_white.png': icon('warningNotification'),
  'Icons/iconsIndicatorsSystemIconsAdmin333333.png': icon('admin'),
  'Icons/iconsIndicatorsSystemIconsBusiness333333.png': icon('business'),
  'Icons/iconsIndicatorsSystemIconsBusinessFfffff.png': icon('business'),
  'Icons/iconsIndicatorsSystemIconsHome333333.png': icon('home'),
  'Icons/network-tower.png': icon('tower'),
  'Icons/notification_alert.png': icon('bell'),
  'Icons/refresh.png': icon('refresh'),
};

/**
 * Declared below `files`, whose entries are evaluated first while the module loads, so that table
 * cannot use this colour; the tables further down can.
 */
const GREEN = [0, 138, 0, 255];
const BLUE = [0, 112, 186, 255];

/** The app components' pictures (src/RNlib/Assets/Images). */
export const appFiles = {
  'Icons/ic_biometrics.png': icon('fingerprint'),
  'Icons/ic_biometrics_start.png': icon('fingerprint', {colour: RED}),
  'Icons/ic_phone_call_permission.png': icon('phoneCall'),
  'Icons/ic_sms_permission.png': icon('chat'),
  'Icons/ic_storage_permission.png': icon('folder'),
  'Icons/ic_info_circle_orange.png': icon('info'),
  'Icons/ic_tick.png': icon('tick', {colour: GREEN}),
  'Icons/ic_tick_white.png': icon('tick'),
  'Icons/ic_warning_full_red.png': icon('solidWarningCircle'),
  'Icons/ic_error_simple.png': icon('closeCircle', {colour: RED}),
  'Flags/ic_pt.png': icon('flagHalf', {colour: GREEN}),
  'Flags/ic_uk.png': icon('flagCross', {colour: BLUE}),
  'Icons/ic_confidential.png': icon('padlock'),
  'Icons/ic_user_scan.png': icon('userScan'),
  'Icons/ic_shopping_trolley.png': icon('trolley'),
  'Icons/ic_new_message.png': icon('envelope', {colour: RED}),
  'Icons/ic_read_message.png': icon('openEnvelope'),
  'Icons/ic_sms.png': icon('chat'),
  'Icons/ic_data.png': icon('data'),
  'Icons/ic_download.png': icon('download'),
  'Icons/ic_icUsersMembersBusiness.png': icon('users'),
  'Icons/ic_security_hi.png': icon('shield'),
  'Icons/ic_add_friend.png': icon('addFriend'),
  'Icons/ic_converged_proposition.png': icon('homeMonitor'),
  'Icons/ic_mobile_broadband.png': icon('wifi'),
  'Icons/ic_mobile_phone_red.png': icon('mobile'),
  'Icons/ic_mobile_phone_white.png': icon('mobile'),
  'Icons/ic_converged_proposition_red.png': icon('homeMonitor'),
  'Icons/ic_converged_proposition_white.png': icon('homeMonitor'),
  'Icons/ic_mobile_broadband_red.png': icon('wifi'),
  'Icons/ic_mobile_broadband_white.png': icon('wifi'),
  'Icons/ic_account_red.png': icon('person'),
  'Icons/ic_account_white.png': icon('person'),
  'Icons/ic_invoice.png': icon('bill'),
  'Icons/ic_home.png': icon('home'),
  'Icons/ic_tv.png': icon('tv'),
  'Icons/ic_tablet.png': icon('tablet'),
  'Icons/ic_webapp.png': icon('browser'),
  'Icons/ic_tv_devices_other.png': icon('connectedDevices'),
  'Icons/ic_bin_red.png': icon('bin'),
  'Icons/ic_tv_hi.png': icon('tv', {colour: RED}),
  'Icons/ic_aceleration.png': icon('rocket', {colour: RED}),
  'Icons/ic_bundles_mid.png': icon('tray'),
  'Icons/ic_bonus_hi.png': icon('gift', {colour: RED}),
  'Icons/ic_calendar.png': icon('calendar'),
  'Payments/ic_payment_mbway.png': icon('phoneCall', {colour: RED}),
  'Payments/ic_payment_mb.png': icon('bill', {colour: BLUE}),
  'Payments/ic_payment_bank_card.png': icon('card'),
  'Payments/ic_payment_mb_phone.png': icon('mobile', {colour: BLUE}),
  'Payments/ic_payment_apple.png': icon('card'),
  'Payments/ic_payment_paypal.png': icon('card', {colour: BLUE}),
  'Tutorial/tutorial_page0.png': icon('mobile', {
    size: [216, 216],
    colour: RED,
  }),
  'Tutorial/tutorial_page1.png': icon('bell', {size: [216, 216], colour: RED}),
  'Tutorial/tutorial_page2.png': icon('rewards', {
    size: [216, 216],
    colour: RED,
  }),
  'Tutorial/tutorial_page3.png': icon('smile', {size: [216, 216], colour: RED}),
  'Esim/esimTut1.png': icon('sim', {size: [216, 216], colour: RED}),
  'Esim/esimTut2.png': icon('qrCode', {size: [216, 216], colour: RED}),
  'Esim/esimTut3.png': icon('mobile', {size: [216, 216], colour: RED}),
  'Esim/esimWelcome.png': icon('sim', {size: [216, 216]}),
  'Icons/ic_dial_pad.png': icon('pinPad'),
  'Icons/ic_wifi_red.png': icon('wifi'),
  'Icons/ic_zinny_confused.png': icon('confused', {colour: RED}),
  'Icons/ic_padlock.png': icon('padlock'),
  'Icons/ic_email.png': icon('envelope'),
  'Icons/ic_wifi.png': icon('wifi'),
  'Icons/ic_qrcode_example.png': icon('qrCode', {size: [144, 144]}),
  'Campaign/ic_sun_glass.png': icon('sunglasses'),
  'Campaign/ic_trolley.png': icon('trolley', {colour: RED}),
  'Campaign/ic_ball.png': icon('ball', {colour: RED}),
  'Campaign/ic_rocket.png': icon('rocket', {colour: RED}),
  'Campaign/ic_aviso.png': icon('warning', {colour: ORANGE}),
  'Moods/ic_bike.png': icon('bike'),
  'Moods/ic_celebrate.png': icon('rewards', {colour: ORANGE}),
  'Moods/ic_music.png': icon('music'),
  'Moods/ic_sad.png': icon('sad'),
  'Moods/ic_smile_red.png': icon('smile'),
  'Moods/ic_smile_white.png': icon('smile'),
};

/** The framework's pictures (src/framework/Assets/Images). */
export const frameworkFiles = {
  'Icons/kxLogo.png': icon('logo', {size: [200, 200], colour: RED}),
  'Icons/zinny.png': icon('mascot', {size: [160, 160], colour: RED}),
  'Payment/payment.png': icon('cardStack', {
    size: [216, 144],
    grid: [24, 16],
    colour: GREY,
  }),
  'Payment/payment_method_card.png': icon('card'),
  'Payment/payment_card_chip.png': icon('chip', {colour: ORANGE}),
  'Payment/payment_visa.png': icon('card', {colour: BLUE}),
  'Payment/payment_visa_pay.png': icon('card', {colour: BLUE}),
  'Icons/ic_sound_active_white.png': icon('soundOn'),
  'Icons/ic_sound_off.png': icon('soundOff'),
  'Icons/ic_play_arrow_white.png': icon('play'),
  'Icons/ic_pause_white.png': icon('pause'),
  'Icons/ic_sync_white.png': icon('refresh'),
  'Icons/ic_slider_thumb.png': icon('sliderThumb', {colour: RED}),
  'Icons/minimize.png': icon('minimize'),
  'Icons/icNetwork.png': icon('tower', {size: [101, 101], colour: RED}),
  'Icons/icTutorial.png': icon('touch', {size: [360, 360], colour: RED}),
  'Icons/icCurrentLocation.png': icon('currentLocation'),
  'Icons/icAccelerationMid.png': icon('gauge'),
  'Icons/ic_store.png': icon('business'),
  'Icons/ic_list.png': icon('callLog', {colour: GREY}),
  'Icons/icCallsContactsWhite.png': icon('contacts'),
  'Icons/ic_mobile_white.png': icon('mobile'),
  'Icons/ic_green_circle.png': icon('dot', {size: [36, 36], colour: GREEN}),
  'Icons/ic_red_circle.png': icon('dot', {size: [36, 36]}),
  'Icons/ic_red_triangle.png': icon('solidWarning'),
  'Icons/ic_tick_solution.png': icon('solidTick', {colour: GREEN}),
  'Icons/icChevronUpRed.png': icon('chevronUp'),
  'Icons/icSecurityRed.png': icon('padlock'),
  'Icons/ic_account_settings_admin.png': icon('admin'),
  'Icons/settings_dashboard_illustration.png': icon('illustration', {
    size: [216, 216],
    colour: RED,
  }),
  'Icons/touch_screen.png': icon('touch'),
  'Light/ic_chevron_left_black_white.png': icon('chevronLeft', {colour: GREY}),
  'Light/ic_chevron_right_black_white.png': icon('chevronRight', {
    colour: GREY,
  }),
  'Light/active_store_marker.png': icon('location', {colour: RED}),
  'Light/store_marker.png': icon('location', {colour: GREY}),
  'Light/ic_shop.png': icon('business', {colour: GREY}),
  'Light/ic_home.png': icon('home', {colour: GREY}),
  'Light/ic_payment_red.png': icon('card', {colour: RED}),
  'Light/icCvv.png': icon('card', {colour: GREY}),
  'Light/edit_pen.png': icon('pen', {colour: GREY}),
  'Light/edit_pen_two.png': icon('pen', {colour: RED}),
  'Light/ic_delete.png': icon('bin', {colour: GREY}),
  'Light/ic_remove.png': icon('minusCircle', {colour: GREY}),
  'Light/icDemmedRemove.png': icon('minusCircle', {
    colour: [153, 153, 153, 255],
  }),
  'Light/ic_add_red.png': icon('topUp', {colour: RED}),
  'Light/ic_rearrange.png': icon('rearrange', {colour: GREY}),
  'Light/ic_bulb.png': icon('bulb', {colour: GREY}),
  'Light/icHalfHashedCircle.png': icon('halfCircle', {colour: GREY}),
  'Light/icCalendarRed.png': icon('calendar', {colour: RED}),
  'Light/dashboard_options_number1.png': icon('number1', {colour: GREY}),
  'Light/dashboard_options_number2.png': icon('number2', {colour: GREY}),
  'Light/icBiometricAuthentication.png': icon('fingerprint', {colour: GREY}),
  'Light/icon_bill_report_generic.png': icon('bill', {colour: GREY}),
  'Light/ic_compare_plans.png': icon('compare', {colour: GREY}),
  'Light/icAdminRed.png': icon('admin', {colour: RED}),
  'Light/dataSharing.png': icon('share', {colour: GREY}),
  'Light/ic_delete_two.png': icon('bin', {colour: RED}),
  'Dark/ic_chevron_left_black_whiteDark.png': icon('chevronLeft', {
    colour: ON_DARK,
  }),
  'Dark/ic_chevron_right_black_whiteDark.png': icon('chevronRight', {
    colour: ON_DARK,
  }),
  'Dark/active_store_markerDark.png': icon('location', {colour: ON_DARK}),
  'Dark/ic_shopDark.png': icon('business', {colour: ON_DARK}),
  'Dark/ic_homeDark.png': icon('home', {colour: ON_DARK}),
  'Dark/ic_payment_redDark.png': icon('card', {colour: ON_DARK}),
  'Dark/icCvvDark.png': icon('card', {colour: ON_DARK}),
  'Dark/edit_penDark.png': icon('pen', {colour: ON_DARK}),
  'Dark/edit_pen_twoDark.png': icon('pen', {colour: ON_DARK}),
  'Dark/ic_deleteDark.png': icon('bin', {colour: ON_DARK}),
  'Dark/ic_removeDark.png': icon('minusCircle', {colour: ON_DARK}),
  'Dark/icDemmedRemoveDark.png': icon('minusCircle', {colour: ON_DARK}),
  'Dark/ic_add_redDark.png': icon('topUp', {colour: ON_DARK}),
  'Dark/ic_rearrangeDark.png': icon('rearrange', {colour: ON_DARK}),
  'Dark/ic_bulbDark.png': icon('bulb', {colour: ON_DARK}),
  'Dark/icHalfHashedCircleDark.png': icon('halfCircle', {colour: ON_DARK}),
  'Dark/dashboard_options_number1Dark.png': icon('number1', {colour: ON_DARK}),
  'Dark/dashboard_options_number2Dark.png': icon('number2', {colour: ON_DARK}),
  'Dark/icBiometricAuthenticationDark.png': icon('fingerprint', {
    colour: ON_DARK,
  }),
  'Dark/icon_bill_report_genericDark.png': icon('bill', {colour: ON_DARK}),
  'Dark/ic_compare_plansDark.png': icon('compare', {colour: ON_DARK}),
  'Dark/dataSharingDark.png': icon('share', {colour: ON_DARK}),
  'Dark/icAccelerationMidDark.png': icon('gauge', {colour: ON_DARK}),
};

const PINK = [255, 125, 140, 255];

/** The message center's pictures (src/message-center/inbox/Assets/Images). */
export const messageCenterFiles = {
  'ic3G.png': icon('tower', {colour: GREY}),
  'ic3GWhite.png': icon('tower', {colour: WHITE}),
  'ic_refresh.png': icon('refresh', {colour: GREY}),
  'ic_refreshWhite.png': icon('refresh', {colour: WHITE}),
  'ic_close_white.png': icon('close', {colour: WHITE}),
  'ic_message.png': icon('envelope', {colour: RED}),
  'ic_delete_white.png': icon('bin', {colour: WHITE}),
  'ic_delete_light.png': icon('bin', {colour: GREY}),
  'ic_delete_pink.png': icon('bin', {colour: PINK}),
  'ic_notification.png': icon('bell', {size: [120, 120], colour: RED}),
};

// The network bundle's own glyphs.
const needleGauge = angle => () => {
  // The angle runs anticlockwise from the right, the opposite of `arc`, because the sine is
  // subtracted below: 150 points to the upper left, 90 straight up and 30 to the upper right.
  const radians = (angle * Math.PI) / 180;
  // Laid out for a grid of 48 by 24.3, which the table entries must pass. For 221 by 112 pixels
  // that is about 4.6 pixels a unit both ways. At 150 degrees the needle ends near (11.9, 14).
  return [
    arc(24, 21, 18, 180, 360, 4),
    line(24, 21, 24 + 14 * Math.cos(radians), 21 - 14 * Math.sin(radians), 2.5),
    disc(24, 21, 2.5),
  ];
};
// Adds to the same `glyphs` object, so a name that is already there would be replaced without
// notice. Coming after the earlier tables does no harm, as they hold only names and the lookup
// waits until `svgOf` runs.
Object.assign(glyphs, {
  gaugeSlow: needleGauge(150),
  gaugeAverage: needleGauge(90),
  gaugeGreat: needleGauge(30),
  // The arrow points up and ends at (12, 4); the line below it is the same as in `download`, so
  // the two look like a pair.
  upload: () => [
    line(12, 15, 12, 4),
    ...polyline([
      [7, 9],
      [12, 4],
      [17, 9],
    ]),
    line(5, 19.5, 19, 19.5),
  ],
  // The fold lines join corners of the outline, (9, 4) with (9, 18) and (15, 6) with (15, 20), so
  // a moved corner needs its fold moved too.
  foldedMap: () => [
    ...polyline(
      [
        [3, 6],
        [9, 4],
        [15, 6],
        [21, 4],
        [21, 18],
        [15, 20],
        [9, 18],
        [3, 20],
      ],
      1.8,
      true,
    ),
    line(9, 4, 9, 18, 1.5),
    line(15, 6, 15, 20, 1.5),
  ],
  // Four bars through the centre, 45 degrees apart, give eight teeth. The last hole clears the
  // middle, where the bars cross and would otherwise fill the ring.
  cog: () => [
    ring(12, 12, 5, 3),
    ...[0, 45, 90, 135].map(angle => {
      const r = (angle * Math.PI) / 180;
      // Both ends lie 9 from the centre on opposite sides, and the round ends add 1.5, so the
      // teeth reach 10.5.
      return line(
        12 - 9 * Math.cos(r),
        12 - 9 * Math.sin(r),
        12 + 9 * Math.cos(r),
        12 + 9 * Math.sin(r),
        3,
      );
    }),
    cut(disc(12, 12, 2.5)),
  ],
  // Squares 4 units wide at steps of 6 leave gaps of 2 between them.
  appGrid: () =>
    [6, 12, 18].flatMap(y =>
      [6, 12, 18].map(x => box(x - 2, y - 2, x + 2, y + 2, 1)),
    ),
  // All bars stand on y 20 and are 3 wide; their heights grow by 4, from 4 to 16.
  signalBars: () => [
    box(4, 16, 7, 20),
    box(9, 12, 12, 20),
    box(14, 8, 17, 20),
    box(19, 4, 22, 20),
  ],
});

/** The network bundle's pictures (src/velocet/assets). */
export const velocetFiles = {
  'accelerationHi.png': icon('gauge', {size: [84, 84], colour: RED}),
  'poor.png': {
    glyph: 'gaugeSlow',
    size: [221, 112],
    grid: [48, 24.3],
    colour: RED,
  },
  'average.png': {
    glyph: 'gaugeAverage',
    size: [221, 112],
    grid: [48, 24.3],
    colour: ORANGE,
  },
  'good.png': {
    glyph: 'gaugeGreat',
    size: [221, 112],
    grid: [48, 24.3],
    colour: GREEN,
  },
  'network.png': icon('signalBars', {colour: GREY}),
  'icNetworkWhite.png': icon('signalBars', {colour: WHITE}),
  'download.png': icon('download', {colour: GREY}),
  'icDownloadWhite.png': icon('download', {colour: WHITE}),
  'upload.png': icon('upload', {colour: GREY}),
  'icUploadWhite.png': icon('upload', {colour: WHITE}),
  'map.png': icon('foldedMap', {colour: GREY}),
  'lightTheme3g.png': icon('tower', {size: [120, 120], colour: RED}),
  'dark_data_network.png': icon('tower', {size: [120, 120], colour: ORANGE}),
  'lightThemeWifi.png': icon('wifi', {size: [120, 120], colour: RED}),
  'dark_wifi.png': icon('wifi', {size: [120, 120], colour: ORANGE}),
  'myLocationPin.png': icon('location', {colour: RED}),
  'myLocationPinWhite.png': icon('location', {colour: WHITE}),
  'pin_wifi.png': icon('wifi', {colour: BLUE}),
  'pin.png': icon('location', {colour: BLUE}),
  'Overlay/icClose.png': icon('close', {colour: GREY}),
  'Overlay/icCloseWhite.png': icon('close', {colour: WHITE}),
  'Overlay/settingsHi.png': icon('cog', {colour: RED}),
  'icPadlockCloseHi.png': icon('padlock', {size: [96, 96], colour: RED}),
  'warning.png': icon('warning', {colour: RED}),
  'icRefreshRed.png': icon('refresh', {colour: RED}),
  'icRefreshOrange.png': icon('refresh', {colour: ORANGE}),
  'ic_apps_red.png': icon('appGrid', {colour: RED}),
  'ic_apps_orange.png': icon('appGrid', {colour: ORANGE}),
  'ic_calendar_red.png': icon('calendar', {colour: RED}),
  'ic_calendar_orange.png': icon('calendar', {colour: ORANGE}),
  'icInfoCircleRed.png': icon('info', {colour: RED}),
  'icInfoCircleOrange.png': icon('info', {colour: ORANGE}),
  'icInfoCircleTransparent.png': icon('info', {colour: GREY}),
  'icInfoCircleWhite.png': icon('info', {colour: WHITE}),
  'icWifiBroadband.png': icon('wifi', {colour: GREY}),
  'icWifiBroadbandWhite.png': icon('wifi', {colour: WHITE}),
};

/** The member-get-member campaign's fallback picture (src/mgm-campaign/assets/images). */
export const mgmCampaignFiles = {
  'defaultImage.png': icon('gift', {
    size: [96, 96],
    colour: RED,
    background: [242, 242, 242, 255],
  }),
};

/** One file table per picture folder. */
export const tables = [
  {folder: imagesFolder, files},
  {folder: join(root, 'src/RNlib/Assets/Images'), files: appFiles},
  {folder: join(root, 'src/framework/Assets/Images'), files: frameworkFiles},
  {
    folder: join(root, 'src/message-center/inbox/Assets/Images'),
    files: messageCenterFiles,
  },
  {folder: join(root, 'src/velocet/assets'), files: velocetFiles},
  {
    folder: join(root, 'src/mgm-campaign/assets/images'),
    files: mgmCampaignFiles,
  },
];
// ---------------------------------------------------------------- SVG

/** The SVG source of a file of a table. */
export function svgOf(file, table = files) {
  // `file` has to be a key of the given table. A file of another table drawn with the default one
  // finds no entry, and the next line throws.
  const spec = table[file];
  const [width, height] = spec.size;
  // Overlay entries have neither glyph nor ink, so they are finished here, before anything looks
  // up a glyph.
  if (spec.overlay) {
    // The entry holds only red, green and blue. Alpha is set to full because the fading is done by
    // the opacity of the gradient's stops.
    const colour = [...spec.overlay, 255];
    // The gradient runs from top to bottom, from an opacity of 0.784 (200 / 255) down to 0. No
    // grid is passed, as the rectangle is measured in pixels.
    return svgRoot(
      width,
      height,
      `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" ${paint(
        'stop-color',
        colour,
      )} stop-opacity="${n(200 / 255)}"/><stop offset="1" ${paint(
        'stop-color',
        colour,
      )} stop-opacity="0"/></linearGradient><rect width="${width}" height="${height}" fill="url(#fade)"/>`,
    );
  }
  // The default grid is square. A picture with other proportions needs a grid of the same
  // proportions in its entry, as "ToolTips/group2.png" has with 24 by 12.
  const grid = spec.grid ?? [24, 24];
  const shapes = glyphs[spec.glyph]();
  // Solid shapes keep their order, but as they share one ink, the order does not show.
  const solid = shapes.filter(shape => typeof shape === 'string').join('');
  const holes = shapes.filter(shape => typeof shape !== 'string');
  // A colour in the entry wins over the one read from the file name; the name is asked only when
  // the entry has none.
  const ink = spec.colour ?? colourOf(file);
  // Measured in grid units like the glyph. It stays outside the masked group, so holes in the
  // glyph show this colour instead of being cut through it.
  const background = spec.background
    ? `<rect width="${grid[0]}" height="${grid[1]}" ${paint(
        'fill',
        spec.background,
      )}/>`
    : '';
  // In a mask white keeps and black removes, so the white rectangle keeps the whole grid and the
  // holes are painted black on it. The group sets both fill and stroke, as a hole may be a disc or
  // a line. The mask is left out when nothing is cut.
  const mask = holes.length
    ? `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="${
        grid[0]
      }" height="${grid[1]}"><rect width="${grid[0]}" height="${
        grid[1]
      }" fill="#fff"/><g fill="#000" stroke="#000">${holes
        .map(hole => hole.cut)
        .join('')}</g></mask>`
    : '';
  // The background comes first so that the glyph lies on top of it. Ink is set as both fill and
  // stroke on the group; each shape switches off the one it does not use.
  return svgRoot(
    width,
    height,
    `${background}${mask}<g ${paint('fill', ink)} ${paint('stroke', ink)}${
      holes.length ? ' mask="url(#cut)"' : ''
    }>${solid}</g>`,
    grid,
  );
}

// Other modules can import the tables and `svgOf` without starting the drawing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Gives one pair per file, its full path and a function that renders it, so nothing is rendered
  // while the list is built. Each function passes its own table to `svgOf`, since the default
  // would cover the first folder only.
  await writeOrCheck(
    tables.flatMap(({folder, files: table}) =>
      Object.keys(table).map(file => [
        join(folder, file),
        () => renderPng(svgOf(file, table)),
      ]),
    ),
    `images in ${tables.length} folders`,
  );
}
