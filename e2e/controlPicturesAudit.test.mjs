/*
 * Checks the audit that reports pictures drawing nothing inside controls, using small pages
 * written as HTML. `picture` builds the markup of a react-native-web image and `arrow` puts a
 * control round it. Those pages go to the harness, either as sound ones or with the patterns that
 * their findings must match. The last test runs the audit directly, because its picture must stay
 * unanswered.
 */
import assert from 'node:assert/strict';
import {controlPicturesAudit} from './audits/controlPictures.mjs';
import {test} from './fixtures.mjs';
import {faultyPages, soundPages} from './layoutHarness.mjs';

const DOT =
  'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
// react-native-web's `Image`: a layer painted with the picture, under a
// transparent img of its source; no img and a bare layer when the source
// is no address. `size` is the box's.
const picture = (source, size = 'width:24px;height:24px') =>
  `<div style="position:relative;overflow:hidden;z-index:0;${size}"><div style="position:absolute;inset:0;z-index:-1;background-repeat:no-repeat;background-position:center;background-size:cover${
    source === null ? '' : `;background-image:url('${source}')`
  }"></div>${
    source === null
      ? ''
      : `<img alt="" src="${source}" style="position:absolute;inset:0;width:100%;height:100%;opacity:0;z-index:-1">`
  }</div>`;
// The calendar's arrow: a control round a picture.
const arrow = inside =>
  `<div role="button" tabindex="0" data-testid="header.rightArrow" style="display:inline-block;padding:10px">${inside}</div>`;

// The second page holds the same empty picture that is reported below when it sits in an arrow, so
// being inside a control is what makes the difference.
soundPages(
  [
    ["a control's picture that has loaded", arrow(picture(DOT))],
    [
      'a picture with no source outside any control',
      `<div style="margin:16px">${picture(null)}</div>`,
    ],
    [
      'a button with a plain picture that has loaded',
      `<button><img alt="Fechar" src="${DOT}" width="16" height="16"></button>`,
    ],
  ],
  controlPicturesAudit,
);

// Each page breaks the picture in another way: no source, an object turned into text as the
// source, a box of 0 x 0, and data that is no picture. The position x 10, y 10 matches the arrow's
// padding of 10px. The plain button has no test id, and its finding names it by its label, Fechar.
faultyPages(
  [
    [
      "a control's picture whose source is a module record",
      arrow(picture(null)),
      [
        /^pictures \[about:blank @360\]: the picture of control header\.rightArrow at x 10, y 10 draws nothing: it shows no picture/,
      ],
    ],
    [
      "a control's picture whose source reads [object Object]",
      arrow(picture('[object Object]')),
      [
        /control header\.rightArrow .* draws nothing: its source is an object, not a picture's address \(\[object Object\]\)/,
      ],
    ],
    [
      "a control's picture in a box of no size",
      arrow(picture(DOT, 'width:0;height:0')),
      [/control header\.rightArrow .* draws nothing: its box is 0 x 0 px/],
    ],
    [
      'a button whose plain picture did not load',
      `<button aria-label="Fechar"><img alt="" src="data:image/png;base64,AAAA" width="16" height="16"></button>`,
      [/control Fechar .* draws nothing: its picture did not load/],
    ],
  ],
  controlPicturesAudit,
  'pictures [',
);

test("a control's picture still loading is not judged", async ({browser}) => {
  // The context is the test's own, so the route that holds the picture back touches no other page.
  const context = await browser.newContext();
  // The picture's answer never comes.
  await context.route('http://pictures.test/**', () => {});
  const page = await context.newPage();
  // The load event would wait for the picture and so would not come; the parsed document is enough
  // here.
  await page.setContent(arrow(picture('http://pictures.test/next.png')), {
    waitUntil: 'domcontentloaded',
  });
  assert.deepEqual(await controlPicturesAudit.run(page), []);
  await context.close();
});
