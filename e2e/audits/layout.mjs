// Layout audit: what a customer would see as broken on a phone, found from
// the boxes the browser laid out. The kit marks its header, cards, charts and
// the lists it scrolls itself with `data-layout` (web only); HTML frames are
// the page's iframes.
import {edgeFindings} from './edges.mjs';
import {fieldValueFindings} from './fieldValues.mjs';
import {focusFindings} from './focus.mjs';
import {keepStill} from './stillness.mjs';
import {textLineFindings} from './textLines.mjs';

/**
 * Overlaps asked for on purpose. Each row: the rule it lifts ("window",
 * "header", "frame", "card", "picture" for a picture or chart cut by its card
 * or box, "frameWidth" for an HTML frame or document cut at its side, "edge",
 * "covered", "corner", "overlap" and "control" of edges.mjs, "line" and
 * "word" of textLines.mjs, "focus" of focus.mjs, "value" of fieldValues.mjs),
 * the
 * text it matches (a regular expression tested against the text, for a
 * picture its name, for a field its label, or against the nearest test id
 * when `testId` is set) and why.
 */
export const exemptions = [
  {
    rule: 'word',
    text: /./,
    testId: /^gallery-purchase-(payment|client)-handed$/,
    reason:
      "the kit gallery's readout of what a form hands on is the values' JSON text as its walk compares it, long values and all",
  },
  {
    rule: 'word',
    text: /^NativeModule getTextKey - \S+$/,
    reason:
      "the local substitute of the host's getTextKey answers the key itself, one word too long for any line, where the host answers a text",
  },
  {
    rule: 'card',
    text: /./,
    testId: /^kitReadMoreTextBody$/,
    reason:
      'the read-more text is folded to its number of lines until its show-more link is pressed',
  },
  {
    rule: 'card',
    text: /./,
    testId: /^MCmsg(Title|Body)$/,
    reason:
      "a message card's title is cut to 2 lines and its body to 3, and a row dragged open slides its card out of the list to show the delete action",
  },
  {
    rule: 'card',
    text: /./,
    testId: /^kitSubHeader/,
    reason:
      "a tabbed header's sub-header collapses as its body scrolls: its block shrinks and clips what is moved up in it, one point for one point of scroll",
  },
  {
    rule: 'picture',
    text: /./,
    testId: /^MCmsgImage$/,
    reason:
      'a message row dragged open slides its card, picture and all, out of the list to show the delete action',
  },
  {
    rule: 'picture',
    text: /./,
    testId: /^OBzinnyIcon$/,
    reason:
      "onboarding's assistant stands at the top right of the timeline, moved right by its x: placed by the start panel at x 50, it peeks in from the window's right side",
  },
  {
    rule: 'picture',
    text: /./,
    testId: /^preOnboardingImage$/,
    reason:
      'the tutorial pictures are drawn 460 points square with empty margins round the figure; on a narrower window the media box shows their middle',
  },
  {
    rule: 'control',
    text: /^/,
    testId: /^esimOnboardingClose$/,
    reason:
      "the kit header is as wide as the window: in the kit gallery's section, narrower than the window, its close button reaches past the section's box",
  },
  {
    rule: 'picture',
    text: /./,
    testId: /^esimOnboardingClose$/,
    reason:
      "the kit header is as wide as the window: in the kit gallery's section, narrower than the window, its close button reaches past the section's box",
  },
  {
    rule: 'picture',
    text: /./,
    testId: /^avatarEditorBackground$/,
    reason:
      "the avatar editor's background is drawn taller than the window and moves up and shrinks as editing starts; the window crops it as a cover picture",
  },
  {
    rule: 'picture',
    text: /./,
    testId: /^guessNameCopy\d$/,
    reason:
      'once a name is answered, blurred copies of the card fly out past the edges of the window',
  },
  {
    rule: 'picture',
    text: /./,
    testId: /^modalOfferPrize(Image)?$/,
    reason:
      'an offered prize sits at the very top of the window once sent, turned by 5 degrees, under a success animation 400 points wide: the raised corner and the sides of the sparkles reach past the edges of a small window',
  },
  {
    rule: 'picture',
    text: /./,
    testId: /^rewardTerms$/,
    reason:
      "the prize terms page's gradient is drawn at 120% of the page's height from its bottom, a backdrop whose top the page crops",
  },
  {
    rule: 'card',
    text: /./,
    testId: /^esimDetailValue-/,
    reason:
      "the eSIM data rows show each value in the row's number of lines (one for the address), with a copy button beside it for the whole value",
  },
];

const TOLERANCE = 1.5;

// Runs in the page: every visible text with its boxes, header and card.
function collect(tolerance) {
  const results = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const root = document.scrollingElement || document.documentElement;
  if (root.scrollWidth > width + tolerance) {
    results.push({
      rule: 'window',
      message: `the page is ${root.scrollWidth} px wide in a ${width} px window`,
      text: '',
      testId: '',
    });
  }

  const nameOf = element => {
    const named = element.closest('[data-testid]');
    return named ? named.getAttribute('data-testid') : '';
  };
  const clipping = style =>
    ['hidden', 'clip', 'auto', 'scroll'].includes(style.overflowX) ||
    ['hidden', 'clip', 'auto', 'scroll'].includes(style.overflowY);
  const scrolls = (element, style) =>
    element.dataset.layout === 'scroller' ||
    ['auto', 'scroll'].includes(style.overflowX) ||
    ['auto', 'scroll'].includes(style.overflowY);

  const headers = [...document.querySelectorAll('[data-layout="header"]')]
    .filter(header => header.checkVisibility({opacityProperty: true}))
    .map(header => ({element: header, box: header.getBoundingClientRect()}))
    .filter(({box}) => box.height > 0 && box.bottom > 0);

  const walker = document.createTreeWalker(
    document.body,
    window.NodeFilter.SHOW_TEXT,
  );
  const seen = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.replace(/\s+/g, ' ').trim();
    const element = node.parentElement;
    if (!text || !element || seen.has(element)) {
      continue;
    }
    if (
      !element.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
      })
    ) {
      continue;
    }
    const style = window.getComputedStyle(element);
    // A text that clips itself (a line limit) is measured by its own box.
    const selfClipped =
      style.webkitLineClamp !== 'none' ||
      style.overflow === 'hidden' ||
      style.textOverflow === 'ellipsis';
    let boxes;
    if (selfClipped) {
      seen.add(element);
      boxes = [element.getBoundingClientRect()];
    } else {
      const range = document.createRange();
      range.selectNodeContents(node);
      boxes = [...range.getClientRects()];
    }
    boxes = boxes.filter(box => box.width > 0.5 && box.height > 0.5);
    if (!boxes.length) {
      continue;
    }
    const box = {
      left: Math.min(...boxes.map(b => b.left)),
      right: Math.max(...boxes.map(b => b.right)),
      top: Math.min(...boxes.map(b => b.top)),
      bottom: Math.max(...boxes.map(b => b.bottom)),
    };
    // Spaces that hang at a line's end reach past the text's own block
    // without being drawn, and a font's ascent past a line height smaller
    // than the font: a block that does not overflow bounds its text.
    let block = element;
    while (
      block.parentElement &&
      window.getComputedStyle(block).display === 'inline'
    ) {
      block = block.parentElement;
    }
    // Glyphs may reach a pixel or two past their line; a line left out
    // reaches half a line or more.
    const lineHeight =
      parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    const glyphs = Math.max(tolerance, lineHeight / 2);
    if (!selfClipped) {
      const blockBox = block.getBoundingClientRect();
      if (block.scrollWidth <= block.clientWidth + tolerance) {
        box.left = Math.max(box.left, blockBox.left);
        box.right = Math.min(box.right, blockBox.right);
      }
      if (block.scrollHeight <= block.clientHeight + glyphs) {
        box.top = Math.max(box.top, blockBox.top);
        box.bottom = Math.min(box.bottom, blockBox.bottom);
      }
    }
    const shown = `"${text.slice(0, 60)}"`;
    const where = `x ${Math.round(box.left)}-${Math.round(
      box.right,
    )}, y ${Math.round(box.top)}-${Math.round(box.bottom)}`;
    const testId = nameOf(element);

    // The boxes that clip it: a scrolling one shows the rest by scrolling.
    let scrolled = false;
    let inScroller = false;
    let fullyClipped = false;
    let clippedBy = null;
    let shownBox = box;
    for (
      let parent = selfClipped ? element.parentElement : element;
      parent && parent !== document.body;
      parent = parent.parentElement
    ) {
      const parentStyle = window.getComputedStyle(parent);
      if (parent.scrollTop > 0) {
        scrolled = true;
      }
      if (!clipping(parentStyle)) {
        continue;
      }
      const clip = parent.getBoundingClientRect();
      // A collapsed box (a closed section) shows nothing of what it holds.
      if (
        clip.width <= 0.5 ||
        clip.height <= 0.5 ||
        box.right <= clip.left + tolerance ||
        box.left >= clip.right - tolerance ||
        box.bottom <= clip.top + tolerance ||
        box.top >= clip.bottom - tolerance
      ) {
        fullyClipped = true;
        break;
      }
      if (scrolls(parent, parentStyle)) {
        // What lies outside a scrolling box is reached by scrolling: the
        // boxes around it clip only the part it shows.
        inScroller = true;
        shownBox = {
          left: Math.max(shownBox.left, clip.left),
          right: Math.min(shownBox.right, clip.right),
          top: Math.max(shownBox.top, clip.top),
          bottom: Math.min(shownBox.bottom, clip.bottom),
        };
        continue;
      }
      if (
        !clippedBy &&
        (shownBox.left < clip.left - tolerance ||
          shownBox.right > clip.right + tolerance ||
          shownBox.top < clip.top - tolerance ||
          shownBox.bottom > clip.bottom + tolerance)
      ) {
        clippedBy = parent;
      }
    }
    if (fullyClipped) {
      continue;
    }
    if (root.scrollTop > 0) {
      scrolled = true;
    }

    if (
      !inScroller &&
      (box.left < -tolerance || box.right > width + tolerance)
    ) {
      results.push({
        rule: 'window',
        message: `text ${shown} (${
          testId || 'no test id'
        }) reaches outside the ${width} px window at ${where}`,
        text,
        testId,
      });
    }

    // A text that clips itself and holds more than it shows is cut.
    if (
      selfClipped &&
      (element.scrollWidth > element.clientWidth + tolerance ||
        element.scrollHeight > element.clientHeight + glyphs)
    ) {
      results.push({
        rule: 'card',
        message: `text ${shown} (${
          testId || 'no test id'
        }) at ${where} is cut: it needs ${element.scrollWidth} x ${
          element.scrollHeight
        } px of its ${element.clientWidth} x ${element.clientHeight}`,
        text,
        testId,
      });
    }

    const card = element.closest('[data-layout="card"]');
    if (card) {
      const cardBox = card.getBoundingClientRect();
      if (
        box.left < cardBox.left - tolerance ||
        box.right > cardBox.right + tolerance ||
        box.top < cardBox.top - tolerance ||
        box.bottom > cardBox.bottom + tolerance
      ) {
        results.push({
          rule: 'card',
          message: `text ${shown} (${
            testId || 'no test id'
          }) at ${where} overflows its card ${
            nameOf(card) || ''
          } (y ${Math.round(cardBox.top)}-${Math.round(
            cardBox.bottom,
          )}, x ${Math.round(cardBox.left)}-${Math.round(cardBox.right)})`,
          text,
          testId,
        });
      }
    }
    if (clippedBy && !card?.contains(clippedBy)) {
      const clip = clippedBy.getBoundingClientRect();
      results.push({
        rule: 'card',
        message: `text ${shown} (${
          testId || 'no test id'
        }) at ${where} is cut by its box ${
          nameOf(clippedBy) || clippedBy.tagName.toLowerCase()
        } (x ${Math.round(clip.left)}-${Math.round(clip.right)}, y ${Math.round(
          clip.top,
        )}-${Math.round(clip.bottom)})`,
        text,
        testId,
      });
    }

    if (!scrolled && box.top < height && box.bottom > 0) {
      for (const header of headers) {
        if (header.element.contains(element)) {
          continue;
        }
        const top = Math.max(box.top, header.box.top);
        const bottom = Math.min(box.bottom, header.box.bottom);
        const left = Math.max(box.left, header.box.left);
        const right = Math.min(box.right, header.box.right);
        if (bottom - top <= tolerance || right - left <= tolerance) {
          continue;
        }
        // Under the header only where the header is what is drawn there.
        const x = Math.min(Math.max((left + right) / 2, 0), width - 1);
        const y = Math.min(Math.max((top + bottom) / 2, 0), height - 1);
        const drawn = document.elementFromPoint(x, y);
        if (drawn && header.element.contains(drawn)) {
          results.push({
            rule: 'header',
            message: `text ${shown} (${
              testId || 'no test id'
            }) at ${where} lies under the header (y ${Math.round(
              header.box.top,
            )}-${Math.round(header.box.bottom)})`,
            text,
            testId,
          });
        }
      }
    }
  }
  return results;
}

// Runs in the page: every picture (svg, canvas, img), kit chart and HTML
// frame whose box reaches outside the card it sits in, or outside a box that
// clips it without scrolling. A box that scrolls on an axis shows the rest by
// scrolling there, and clips only the part it shows; so do the boxes around
// a view the app scrolls or pans itself (marked "scroller").
function pictures(tolerance) {
  const results = [];
  const PICTURES = 'svg, canvas, img, [data-layout="chart"]';
  const nameOf = element => {
    const named = element.closest('[data-testid]');
    return named ? named.getAttribute('data-testid') : '';
  };
  const round = box =>
    `x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(
      box.top,
    )}-${Math.round(box.bottom)}`;
  const beyond = (box, bounds, axis) =>
    axis === 'x'
      ? box.left < bounds.left - tolerance ||
        box.right > bounds.right + tolerance
      : box.top < bounds.top - tolerance ||
        box.bottom > bounds.bottom + tolerance;
  const outside = (box, bounds, axis) =>
    axis === 'x'
      ? box.right <= bounds.left + tolerance ||
        box.left >= bounds.right - tolerance
      : box.bottom <= bounds.top + tolerance ||
        box.top >= bounds.bottom - tolerance;
  const within = (box, bounds, axis) =>
    axis === 'x'
      ? {
          ...box,
          left: Math.max(box.left, bounds.left),
          right: Math.min(box.right, bounds.right),
        }
      : {
          ...box,
          top: Math.max(box.top, bounds.top),
          bottom: Math.min(box.bottom, bounds.bottom),
        };
  const window_ = {
    left: 0,
    top: 0,
    right: window.innerWidth,
    bottom: window.innerHeight,
  };
  const candidates = [
    ...document.querySelectorAll(`${PICTURES}, iframe`),
  ].filter(
    element =>
      // The chart is looked at whole, a picture inside a picture with it.
      !element.parentElement?.closest(PICTURES),
  );
  for (const element of candidates) {
    const frame = element.tagName === 'IFRAME';
    // react-native-web draws a picture as its box's background, under a
    // transparent img of the box's size.
    const drawn = element.tagName === 'IMG' ? element.parentElement : element;
    if (
      !drawn ||
      !drawn.checkVisibility({opacityProperty: true, visibilityProperty: true})
    ) {
      continue;
    }
    const box = element.getBoundingClientRect();
    if (box.width <= 0.5 || box.height <= 0.5) {
      continue;
    }
    const chart = element.dataset.layout === 'chart';
    const card = element.closest('[data-layout="card"]');
    // A chart's columns and labels may run past the chart's own box.
    let shown = {
      left: box.left,
      right: chart
        ? Math.max(
            box.right,
            box.left + element.clientLeft + element.scrollWidth,
          )
        : box.right,
      top: box.top,
      bottom: chart
        ? Math.max(
            box.bottom,
            box.top + element.clientTop + element.scrollHeight,
          )
        : box.bottom,
    };
    let atCard = null;
    let cut = null;
    let hidden = false;
    // Inside a view the app scrolls or pans itself, the boxes above it show
    // the rest as it moves.
    let moved = false;
    for (
      let parent = element.parentElement;
      parent && parent !== document.body && !hidden;
      parent = parent.parentElement
    ) {
      if (parent === card) {
        atCard = shown;
      }
      moved ||= parent.dataset.layout === 'scroller';
      const style = window.getComputedStyle(parent);
      const clip = parent.getBoundingClientRect();
      for (const axis of ['x', 'y']) {
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (overflow === 'visible') {
          continue;
        }
        if (
          clip.width <= 0.5 ||
          clip.height <= 0.5 ||
          outside(shown, clip, axis)
        ) {
          // A closed section or a slide moved out of its box shows nothing.
          hidden = true;
          break;
        }
        if (moved || overflow === 'auto' || overflow === 'scroll') {
          shown = within(shown, clip, axis);
        } else if (!cut && beyond(shown, clip, axis)) {
          cut = parent;
        }
      }
    }
    if (
      hidden ||
      outside(shown, window_, 'x') ||
      outside(shown, window_, 'y')
    ) {
      continue;
    }
    const name =
      element.getAttribute('title') ||
      element.getAttribute('aria-label') ||
      element.getAttribute('alt') ||
      nameOf(element) ||
      element.tagName.toLowerCase();
    const what = frame
      ? `HTML frame ${name}`
      : chart
        ? `chart ${name}`
        : `picture ${name}`;
    const finding = message => ({
      rule: frame ? 'frameWidth' : 'picture',
      message,
      text: name,
      testId: nameOf(element),
    });
    if (
      card &&
      atCard &&
      (beyond(atCard, card.getBoundingClientRect(), 'x') ||
        beyond(atCard, card.getBoundingClientRect(), 'y'))
    ) {
      results.push(
        finding(
          `${what} at ${round(atCard)} reaches outside its card${
            nameOf(card) ? ` ${nameOf(card)}` : ''
          } (${round(card.getBoundingClientRect())})`,
        ),
      );
    } else if (cut) {
      results.push(
        finding(
          `${what} at ${round(shown)} is cut by its box ${
            nameOf(cut) || cut.tagName.toLowerCase()
          } (${round(cut.getBoundingClientRect())})`,
        ),
      );
    } else if (beyond(shown, window_, 'x')) {
      results.push(
        finding(
          `${what} at ${round(shown)} reaches outside the ${
            window_.right
          } px window`,
        ),
      );
    }
  }
  return results;
}

const exempted = ({rule, text, testId}) =>
  exemptions.some(
    row =>
      row.rule === rule &&
      row.text.test(text) &&
      (!row.testId || row.testId.test(testId)),
  );

// Runs in a frame: its document's height and text, or null while loading.
function documentOf() {
  const body = document.body;
  if (!body || document.readyState !== 'complete') {
    return null;
  }
  const style = window.getComputedStyle(body);
  const margins = parseFloat(style.marginTop) + parseFloat(style.marginBottom);
  return {
    height: Math.max(
      body.scrollHeight,
      body.getBoundingClientRect().height + margins,
      ...[...body.children].map(
        child =>
          child.getBoundingClientRect().bottom +
          parseFloat(window.getComputedStyle(child).marginBottom),
      ),
    ),
    text: body.innerText.replace(/\s+/g, ' ').trim(),
  };
}

const frameBox = frame => {
  const box = frame.getBoundingClientRect();
  return {
    visible: frame.checkVisibility() && box.width > 0,
    height: frame.clientHeight,
    name: frame.getAttribute('title') || '',
    scrolls: frame.getAttribute('scrolling') !== 'no',
  };
};

const frameFinding = (rule, outer, measure, text) => ({
  rule,
  message: `HTML frame ${outer.name} ${measure} ("${text.slice(0, 60)}")`,
  text,
  testId: outer.name,
});

const nextFrames = () =>
  new Promise(resolve =>
    requestAnimationFrame(() => requestAnimationFrame(resolve)),
  );

// A frame posts its height once loaded: one that is still short is looked at
// again over animation frames, for this long at most, before it counts as
// clipped.
const FRAME_WAIT_MS = 2000;

async function frames(page) {
  const results = [];
  for (const handle of await page.$$('iframe')) {
    let outer = await handle.evaluate(frameBox);
    const inner = await handle.contentFrame();
    if (!outer.visible || outer.scrolls || !inner) {
      continue;
    }
    let content = null;
    try {
      const end = Date.now() + FRAME_WAIT_MS;
      while (Date.now() < end) {
        content = await inner.evaluate(documentOf);
        if (
          !content ||
          !content.text ||
          content.height <= outer.height + TOLERANCE
        ) {
          break;
        }
        await page.evaluate(nextFrames);
        outer = await handle.evaluate(frameBox);
      }
    } catch {
      continue;
    }
    if (content && content.text && content.height > outer.height + TOLERANCE) {
      results.push(
        frameFinding(
          'frame',
          outer,
          `is ${outer.height} px high for a ${Math.ceil(
            content.height,
          )} px document`,
          content.text,
        ),
      );
    }
  }
  return results;
}

// Runs in a frame: how wide its document is beside the frame's own width.
function widthOf() {
  const body = document.body;
  const root = document.scrollingElement || document.documentElement;
  if (!body || document.readyState !== 'complete') {
    return null;
  }
  return {
    width: root.clientWidth,
    content: Math.max(root.scrollWidth, body.scrollWidth),
    text: body.innerText.replace(/\s+/g, ' ').trim(),
  };
}

async function frameWidths(page) {
  const results = [];
  for (const handle of await page.$$('iframe')) {
    const outer = await handle.evaluate(frameBox);
    const inner = await handle.contentFrame();
    if (!outer.visible || !inner) {
      continue;
    }
    const content = await inner.evaluate(widthOf).catch(() => null);
    if (
      content &&
      content.text &&
      content.content > content.width + TOLERANCE
    ) {
      results.push(
        frameFinding(
          'frameWidth',
          outer,
          `is ${content.width} px wide for a ${Math.ceil(
            content.content,
          )} px wide document, its right side cut`,
          content.text,
        ),
      );
    }
  }
  return results;
}

const look = async page =>
  [
    ...(await page.evaluate(collect, TOLERANCE)),
    ...(await page.evaluate(pictures, TOLERANCE)),
    ...(await frames(page)),
    ...(await frameWidths(page)),
    ...(await edgeFindings(page)),
    ...(await textLineFindings(page)),
    ...(await focusFindings(page)),
    ...(await fieldValueFindings(page)),
  ].filter(finding => !exempted(finding));

// A screen caught in a transition (a slide that starts late, a spring still
// swinging) is looked at again once it has kept still for longer.
const LOOKS = 3;

/** The findings of one look at the page, each naming the screen and the text. */
async function run(page) {
  let found = await look(page);
  for (let again = 1; found.length && again < LOOKS; again += 1) {
    await page.evaluate(keepStill, {frames: 10, ms: 3000});
    found = await look(page);
  }
  if (!found.length) {
    return [];
  }
  const screen = await page.evaluate(() => {
    const app = new URLSearchParams(window.location.search).get('app') || 'All';
    // The screen on top: the last drawn header with a title (the game's
    // avatar, also marked as a header, holds at most a "!").
    const title = [...document.querySelectorAll('[data-layout="header"]')]
      .filter(header => header.checkVisibility())
      .map(header => header.innerText.split('\n')[0].trim())
      .filter(line => /\p{L}/u.test(line))
      .pop();
    return title ? `${app} "${title}"` : app;
  });
  const width = page.viewportSize()?.width;
  return [...new Set(found.map(({message}) => message))].map(
    message => `layout [${screen} @${width}]: ${message}`,
  );
}

export const layoutAudit = {name: 'layout', run};
export default layoutAudit;
