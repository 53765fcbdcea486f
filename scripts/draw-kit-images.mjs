// Draws the kit's pictures: one simple glyph per file, in the colour its name
// tells, written as PNG with zlib alone (no native image library).
//   node scripts/draw-kit-images.mjs          writes every file
//   node scripts/draw-kit-images.mjs --check  fails when a file differs
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {deflateSync} from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
export const imagesFolder = join(
  root,
  'src/foundation/Components/Assets/Images',
);

// ---------------------------------------------------------------- colours

const RED = [230, 0, 0, 255];
const WHITE = [255, 255, 255, 255];
const ORANGE = [235, 151, 0, 255];
const LEMON = [168, 180, 0, 255];
const GREY = [51, 51, 51, 255];
// Files for the dark theme are drawn light, so that they show on dark screens.
const ON_DARK = [236, 236, 236, 255];

/** The colour a file name tells; names without a colour word are dark grey. */
export function colourOf(file) {
  const name = file.split('/').pop().replace('.png', '');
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
// Glyphs are drawn on a 24 by 24 grid: a list of shapes, united; shapes
// marked `cut` are taken out afterwards.

const line = (x1, y1, x2, y2, width = 2) => ({
  kind: 'line',
  x1,
  y1,
  x2,
  y2,
  width,
});
const polyline = (points, width = 2, closed = false) => {
  const shapes = [];
  for (let i = 0; i + 1 < points.length; i++) {
    shapes.push(line(...points[i], ...points[i + 1], width));
  }
  if (closed) {
    shapes.push(line(...points[points.length - 1], ...points[0], width));
  }
  return shapes;
};
const disc = (cx, cy, r) => ({kind: 'disc', cx, cy, r});
const ring = (cx, cy, r, width = 2) => ({kind: 'ring', cx, cy, r, width});
// Angles in degrees, clockwise from the right (screen coordinates).
const arc = (cx, cy, r, from, to, width = 2) => ({
  kind: 'arc',
  cx,
  cy,
  r,
  from,
  to,
  width,
});
const box = (x1, y1, x2, y2, radius = 0) => ({
  kind: 'box',
  x1,
  y1,
  x2,
  y2,
  radius,
});
const frame = (x1, y1, x2, y2, radius = 2, width = 2) => ({
  kind: 'frame',
  x1,
  y1,
  x2,
  y2,
  radius,
  width,
});
const polygon = points => ({kind: 'polygon', points});
const ellipseRing = (cx, cy, rx, ry, width = 2) => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  width,
});
const cut = shape => ({...shape, cut: true});

function distanceToSegment(px, py, {x1, y1, x2, y2}) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length = dx * dx + dy * dy;
  const t = length
    ? Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / length))
    : 0;
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

function insideBox(px, py, {x1, y1, x2, y2, radius}, inset = 0) {
  const left = x1 + inset;
  const top = y1 + inset;
  const right = x2 - inset;
  const bottom = y2 - inset;
  const r = Math.max(0, radius - inset);
  if (px < left || px > right || py < top || py > bottom) {
    return false;
  }
  const cx = Math.max(left + r, Math.min(right - r, px));
  const cy = Math.max(top + r, Math.min(bottom - r, py));
  return Math.hypot(px - cx, py - cy) <= r;
}

function insidePolygon(px, py, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

function covers(shape, px, py) {
  switch (shape.kind) {
    case 'line':
      return distanceToSegment(px, py, shape) <= shape.width / 2;
    case 'disc':
      return Math.hypot(px - shape.cx, py - shape.cy) <= shape.r;
    case 'ring':
      return (
        Math.abs(Math.hypot(px - shape.cx, py - shape.cy) - shape.r) <=
        shape.width / 2
      );
    case 'arc': {
      const distance = Math.hypot(px - shape.cx, py - shape.cy);
      if (Math.abs(distance - shape.r) > shape.width / 2) {
        return false;
      }
      const angle =
        ((Math.atan2(py - shape.cy, px - shape.cx) * 180) / Math.PI + 360) %
        360;
      const span = (shape.to - shape.from + 360) % 360;
      return (angle - shape.from + 360) % 360 <= span;
    }
    case 'box':
      return insideBox(px, py, shape);
    case 'frame':
      return insideBox(px, py, shape) && !insideBox(px, py, shape, shape.width);
    case 'polygon':
      return insidePolygon(px, py, shape.points);
    case 'ellipse': {
      const {cx, cy, rx, ry, width} = shape;
      const scaled = Math.hypot((px - cx) / rx, (py - cy) / ry);
      return Math.abs(scaled - 1) * Math.min(rx, ry) <= width / 2;
    }
    default:
      throw new Error(`unknown shape ${shape.kind}`);
  }
}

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
const bell = [
  arc(12, 10, 5, 180, 360, 2),
  line(7, 10, 7, 16),
  line(17, 10, 17, 16),
  line(4.5, 17, 19.5, 17),
  disc(12, 20, 1.8),
  disc(12, 4, 1.2),
];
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
const refresh = width => [
  arc(12, 12, 7, 300, 240, width),
  polygon([
    [15, 3],
    [20, 7.5],
    [14, 9],
  ]),
];
const eye = [ellipseRing(12, 12, 9, 5.5), disc(12, 12, 2.6)];
const phone = (x1, y1, x2, y2) => [
  frame(x1, y1, x2, y2, 2),
  disc((x1 + x2) / 2, y2 - 2.6, 1),
];
const star = polygon(
  Array.from({length: 10}, (_, i) => {
    const r = i % 2 ? 4 : 9.5;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return [12 + r * Math.cos(angle), 12.5 + r * Math.sin(angle)];
  }),
);
const tower = [
  line(12, 9, 8, 21),
  line(12, 9, 16, 21),
  line(9.3, 16, 14.7, 16),
  disc(12, 8, 1.8),
  arc(12, 8, 5, 200, 340),
  arc(12, 8, 8.5, 205, 335),
];

export const glyphs = {
  close: () => [line(6, 6, 18, 18), line(18, 6, 6, 18)],
  smallClose: () => [line(8, 8, 16, 16, 1.8), line(16, 8, 8, 16, 1.8)],
  closeCircle: () => [
    ring(12, 12, 9.5),
    line(8.5, 8.5, 15.5, 15.5),
    line(15.5, 8.5, 8.5, 15.5),
  ],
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
  padlock: () => [
    box(5, 11, 19, 21, 2),
    arc(12, 11, 4.5, 180, 360),
    cut(disc(12, 15.5, 1.6)),
  ],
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
  wifi: () => [
    arc(12, 19, 4, 225, 315),
    arc(12, 19, 8.5, 225, 315),
    arc(12, 19, 13, 230, 310),
    disc(12, 19, 1.6),
  ],
  person: () => person(12, 13),
  admin: () => [...person(11, 13), disc(19, 17.5, 3), cut(disc(19, 17.5, 1.2))],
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
  landline: () => [
    line(4.5, 6.5, 19.5, 6.5, 3),
    frame(5, 10, 19, 21, 2),
    ...[8.5, 12, 15.5].flatMap(x => [disc(x, 14, 1), disc(x, 17.5, 1)]),
  ],
  pinPad: () =>
    [6, 12, 18]
      .flatMap(y => [6, 12, 18].map(x => disc(x, y - 1.5, 1.7)))
      .concat([disc(12, 21.5, 1.7)]),
  callLog: () => [7, 12, 17].flatMap(y => [disc(5, y, 1.5), line(9, y, 20, y)]),
  eye: () => eye,
  hiddenEye: () => [
    ...eye,
    line(4, 20, 20, 4),
    cut(line(5.5, 21.5, 21.5, 5.5, 1.2)),
  ],
  bell: () => bell,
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
  logo: () => [
    ring(12, 12, 10, 2.6),
    disc(13.2, 10.8, 4.2),
    cut(disc(14.2, 9.8, 1.6)),
  ],
  mascot: () => [
    disc(12, 12, 10.5),
    cut(disc(8.5, 10, 1.6)),
    cut(disc(15.5, 10, 1.6)),
    cut(arc(12, 12, 5.5, 20, 160, 1.8)),
  ],
  playOnGrey: () => [
    polygon([
      [11, 20],
      [18, 24],
      [11, 28],
    ]),
  ],
  pointer: () => [
    polygon([
      [0, 0],
      [24, 0],
      [12, 12],
    ]),
  ],
};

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

// ---------------------------------------------------------------- raster

const SAMPLES = 4;

function rasterGlyph({glyph, size, grid = [24, 24], colour, background}, file) {
  const [width, height] = size;
  const shapes = glyphs[glyph]();
  const solid = shapes.filter(shape => !shape.cut);
  const holes = shapes.filter(shape => shape.cut);
  const ink = colour ?? colourOf(file);
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const gx = ((x + (sx + 0.5) / SAMPLES) / width) * grid[0];
          const gy = ((y + (sy + 0.5) / SAMPLES) / height) * grid[1];
          if (
            solid.some(shape => covers(shape, gx, gy)) &&
            !holes.some(shape => covers(shape, gx, gy))
          ) {
            hits++;
          }
        }
      }
      const coverage = hits / (SAMPLES * SAMPLES);
      const at = (y * width + x) * 4;
      blend(pixels, at, background ?? [0, 0, 0, 0], ink, coverage);
    }
  }
  return {width, height, pixels};
}

function blend(pixels, at, under, over, coverage) {
  const overAlpha = (over[3] / 255) * coverage;
  const underAlpha = under[3] / 255;
  const alpha = overAlpha + underAlpha * (1 - overAlpha);
  for (let c = 0; c < 3; c++) {
    pixels[at + c] = alpha
      ? Math.round(
          (over[c] * overAlpha + under[c] * underAlpha * (1 - overAlpha)) /
            alpha,
        )
      : 0;
  }
  pixels[at + 3] = Math.round(alpha * 255);
}

function rasterOverlay({overlay, size}) {
  const [width, height] = size;
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const alpha = Math.round(200 * (1 - y / (height - 1)));
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      pixels.set([...overlay, alpha], at);
    }
  }
  return {width, height, pixels};
}

// ---------------------------------------------------------------- PNG

const crcTable = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng({width, height, pixels}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    pixels.copy(
      rows,
      y * (width * 4 + 1) + 1,
      y * width * 4,
      (y + 1) * width * 4,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function drawFile(file) {
  const spec = files[file];
  return encodePng(
    spec.overlay ? rasterOverlay(spec) : rasterGlyph(spec, file),
  );
}

function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const file of Object.keys(files)) {
    const path = join(imagesFolder, file);
    const png = drawFile(file);
    if (check) {
      let current;
      try {
        current = readFileSync(path);
      } catch {
        current = undefined;
      }
      if (!current?.equals(png)) {
        stale.push(file);
      }
    } else {
      mkdirSync(dirname(path), {recursive: true});
      writeFileSync(path, png);
    }
  }
  if (stale.length) {
    console.error(`Not as drawn (run without --check):\n${stale.join('\n')}`);
    process.exit(1);
  }
  console.log(
    `${Object.keys(files).length} images ${
      check ? 'checked' : 'drawn'
    } in ${imagesFolder}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main();
}
