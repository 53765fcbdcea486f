/*
 * Gives the layout audit pages where texts run into each other or buttons are cut, beside similar
 * pages that must pass. The three builders take the size that decides the case: `hours` and
 * `dates` collide when narrow, and `buttonAtBottom` cuts its button when taller than its 740 px
 * box, unless its second argument makes the inner box scroll. The sizes count on a window of 360 x
 * 740 px, which the expected messages quote.
 */
import {faultyPages, soundPages} from './layoutHarness.mjs';

// Nine hour labels centred on the edges of a line `width` px wide, as a day
// chart puts them.
const hours = width =>
  `<div style="position:relative;margin:40px 30px;width:${width}px;height:14px;font:12px sans-serif">${[
    0, 3, 6, 9, 12, 15, 18, 21, 24,
  ]
    .map(
      (hour, index) =>
        `<div style="position:absolute;top:0;left:${(index * width) / 8}px;width:43px;margin-left:-21.5px;display:flex;justify-content:center"><span data-testid="hourLabel">${String(hour).padStart(2, '0')}:00</span></div>`,
    )
    .join('')}</div>`;

// Two dates in a row that spreads them to its sides, `width` px wide.
const dates = width =>
  `<div data-testid="channelCard" style="margin:40px 16px;width:${width}px;display:flex;justify-content:space-between;font:16px sans-serif;white-space:nowrap"><div>Início: 14/11/2026</div><div>Renovado mensalmente</div></div>`;

// A page `height` px high, its button at the bottom, in a window that does
// not scroll or in a list that does.
const buttonAtBottom = (height, scroll) =>
  `<div style="height:740px;overflow:hidden"><div style="height:${height}px;${
    scroll ? 'overflow:auto;max-height:740px' : ''
  }"><div style="height:${height - 48}px"></div><button data-testid="homeButton" style="height:48px;width:200px;margin-left:16px">Voltar à homepage</button></div></div>`;

// At 296 px the hours stand 37 px apart while their boxes are 43 px wide: the boxes overlap and
// the texts do not, so the drawn text is what counts. The 800 px button page passes because its
// inner box stops at 740 px and scrolls. The close button's box spans x 286-390, but its icon
// spans x 326-350, inside the window.
soundPages([
  ['hour labels that keep apart', hours(296)],
  ['dates that fit their row', dates(328)],
  [
    'a value and its unit drawn side by side',
    '<div style="display:flex;margin:40px 16px;font:16px sans-serif"><span>1.5</span><span>GB</span></div>',
  ],
  [
    'a caption laid over another under an opaque card',
    '<div style="position:relative;margin:40px 16px"><p style="margin:0">Oferecido por</p><div style="position:absolute;inset:0;background:#0a0a1f;color:#fff">Prémio 1</div></div>',
  ],
  ['a button whole at the bottom of the window', buttonAtBottom(700, false)],
  [
    'a button below the window in a list that scrolls',
    buttonAtBottom(800, true),
  ],
  [
    'a button below the window of a page that scrolls',
    '<div style="height:730px"></div><button style="height:48px;margin-left:16px">Continuar</button>',
  ],
  [
    'a close button whose empty padding reaches past the window',
    '<div style="position:fixed;top:40px;right:-30px"><button style="padding:40px;background:transparent;border:0"><svg width="24" height="24"><rect width="24" height="24"/></svg></button></div>',
  ],
  [
    'a row dragged open, its button slid out of the list',
    '<div style="width:300px;margin-left:30px;overflow:hidden"><div style="transform:translateX(-80px)"><button style="width:300px">Ver menos</button></div></div>',
  ],
  [
    'a button of a slide moved out of its box',
    '<div style="width:300px;margin-left:30px;overflow:hidden"><div style="display:flex;transform:translateX(-300px)"><button style="flex:none;width:268px;margin:0 16px">Anterior</button><button style="flex:none;width:268px;margin:0 16px">Seguinte</button></div></div>',
  ],
]);

// At 240 px the hours stand only 30 px apart. The patterns accept both "overlap by" and "run
// together", since the font's widths decide which one applies. buttonAtBottom(752, false) puts 704
// px above its 48 px button, which ends 12 px below the clipping box. The last button is in a
// fixed box, so scrolling the page could not bring its lower 40 px into view.
faultyPages([
  [
    'hour labels that run together',
    hours(240),
    [
      /texts "00:00" \(hourLabel\) at x \d+-\d+, y \d+-\d+ and "03:00" \(hourLabel\) at x \d+-\d+, y \d+-\d+ (overlap by|run together)/,
    ],
  ],
  [
    'dates run into each other past their row',
    dates(250),
    [
      /texts "Início: 14\/11\/2026" \(channelCard\) at x \d+-\d+, y \d+-\d+ and "Renovado mensalmente" \(channelCard\) at .* (overlap by|run together)/,
    ],
  ],
  [
    'a text laid over another',
    '<div style="position:relative;margin:40px 16px;font:20px sans-serif"><p style="margin:0">AUSCULTADORES</p><p style="position:absolute;left:40px;top:4px;margin:0">INES3</p></div>',
    [/texts "AUSCULTADORES" \(no test id\) .* and "INES3" .* overlap by/],
  ],
  [
    'a button cut by the window of a page that does not scroll',
    buttonAtBottom(752, false),
    [
      /button "Voltar à homepage" \(homeButton\) at x 16-216, y 704-752 is cut by its box div \(x 0-360, y 0-740\)/,
    ],
  ],
  [
    'a button cut by the window',
    '<div style="position:fixed;left:0;right:0;top:700px;height:80px"><button data-testid="goButton" style="height:80px;width:100px">Vamos</button></div>',
    [
      /button "Vamos" \(goButton\) at x 0-100, y 700-780 is cut by the 360 x 740 window, and nothing scrolls it into view/,
    ],
  ],
]);
