// Screen audit: no text that a person can see is a text key.
import {knownTextKeys} from './textKeys.mjs';

// Texts in the shape of a key that the app shows on purpose.
export const EXEMPT_TEXTS = [
  {
    text: /^NativeModule getTextKey - \S+$/,
    why: "the local substitute of the host's getTextKey answers this text, not a translation",
  },
  {
    text: /^gallery_key_without_text$/,
    why: 'the kit gallery shows how KXText draws a key that has no text',
  },
  {
    within: '[data-testid="galleryPictureName"]',
    why: 'the gallery captions each picture with its name in the picture table',
  },
];

const SNAKE_KEY = /^[a-z][a-z0-9]*(?:_[a-zA-Z0-9]+){2,}$/;
const DOTTED_KEY = /^texts?(?:\.[a-zA-Z0-9_]+)+$/;
const TOKEN = /[a-zA-Z][a-zA-Z0-9]*(?:[_.][a-zA-Z0-9]+)+/g;

/** Why a visible text reads as a raw key, or null when it does not. */
export function rawKeyIn(text, keys) {
  if (EXEMPT_TEXTS.some(row => row.text?.test(text))) {
    return null;
  }
  if (keys.has(text) || SNAKE_KEY.test(text) || DOTTED_KEY.test(text)) {
    return text;
  }
  return text.match(TOKEN)?.find(token => keys.has(token)) ?? null;
}

/**
 * Runs in the page or in one of its frames: the visible text nodes with
 * where they are. A text counts when it has a box of some size inside the
 * window (for a frame: the part of it the page shows, `shown`, in the
 * frame's own coordinates) and inside every clipping ancestor (scroll
 * containers, virtualised lists), is not hidden by style or aria-hidden,
 * and is what the document shows at that point (`x`, `y`).
 */
export function visibleTexts({exemptPlaces = [], shown: seen = null} = {}) {
  const clip = (rect, box) => ({
    left: Math.max(rect.left, box.left),
    top: Math.max(rect.top, box.top),
    right: Math.min(rect.right, box.right),
    bottom: Math.min(rect.bottom, box.bottom),
  });
  let window_ = {
    left: 0,
    top: 0,
    right: window.innerWidth,
    bottom: window.innerHeight,
  };
  if (seen) {
    window_ = clip(window_, seen);
  }
  const shown = element =>
    !element.closest('[aria-hidden="true"], [hidden], [inert]') &&
    element.checkVisibility({checkOpacity: true, checkVisibilityCSS: true});
  const visiblePart = (node, element) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      let part = clip(rect, window_);
      for (let box = element; box && part; box = box.parentElement) {
        const style = window.getComputedStyle(box);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          part = clip(part, box.getBoundingClientRect());
        }
        if (part.right - part.left < 1 || part.bottom - part.top < 1) {
          part = null;
        }
      }
      if (part) {
        return part;
      }
    }
    return null;
  };
  // A layer faded out to nothing (a spinner's veil about to go) hides nothing.
  const faded = element => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) {
      opacity *= parseFloat(window.getComputedStyle(at).opacity);
    }
    return opacity < 0.05;
  };
  const onTop = (element, part) => {
    for (const hit of document.elementsFromPoint(
      (part.left + part.right) / 2,
      (part.top + part.bottom) / 2,
    )) {
      if (hit.contains(element) || element.contains(hit)) {
        return true;
      }
      if (!faded(hit)) {
        return false;
      }
    }
    return false;
  };
  const where = element => {
    const ids = [];
    for (let at = element; at && ids.length < 3; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) {
        ids.unshift(id);
      }
    }
    return ids.join(' › ');
  };
  const found = [];
  const walker = document.createTreeWalker(
    document.body,
    window.NodeFilter.SHOW_TEXT,
  );
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const element = node.parentElement;
    if (
      !text ||
      !element ||
      element.closest(['script', 'style', 'noscript', ...exemptPlaces].join())
    ) {
      continue;
    }
    if (!shown(element)) {
      continue;
    }
    const part = visiblePart(node, element);
    if (part && onTop(element, part)) {
      found.push({
        text,
        where: where(element),
        x: (part.left + part.right) / 2,
        y: (part.top + part.bottom) / 2,
      });
    }
  }
  return found;
}

/**
 * Runs in a frame's parent document, on the frame element: the part of the
 * frame's viewport that its parent shows (within the parent's own `shown`
 * part, the window when null) in the frame's coordinates, and where that
 * viewport starts in the parent's; null when nothing of it is shown.
 */
export function frameViewport(frame, shown) {
  if (
    frame.closest('[aria-hidden="true"], [hidden], [inert]') ||
    !frame.checkVisibility({checkOpacity: true, checkVisibilityCSS: true})
  ) {
    return null;
  }
  const clip = (rect, box) => ({
    left: Math.max(rect.left, box.left),
    top: Math.max(rect.top, box.top),
    right: Math.min(rect.right, box.right),
    bottom: Math.min(rect.bottom, box.bottom),
  });
  const empty = rect =>
    rect.right - rect.left < 1 || rect.bottom - rect.top < 1;
  const style = window.getComputedStyle(frame);
  const box = frame.getBoundingClientRect();
  const left = box.left + frame.clientLeft + parseFloat(style.paddingLeft);
  const top = box.top + frame.clientTop + parseFloat(style.paddingTop);
  let part = clip(
    {
      left,
      top,
      right:
        left +
        frame.clientWidth -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight),
      bottom:
        top +
        frame.clientHeight -
        parseFloat(style.paddingTop) -
        parseFloat(style.paddingBottom),
    },
    shown ?? {
      left: 0,
      top: 0,
      right: window.innerWidth,
      bottom: window.innerHeight,
    },
  );
  for (
    let at = frame.parentElement;
    at && !empty(part);
    at = at.parentElement
  ) {
    const atStyle = window.getComputedStyle(at);
    if (atStyle.overflowX !== 'visible' || atStyle.overflowY !== 'visible') {
      part = clip(part, at.getBoundingClientRect());
    }
  }
  if (empty(part)) {
    return null;
  }
  return {
    left,
    top,
    shown: {
      left: part.left - left,
      top: part.top - top,
      right: part.right - left,
      bottom: part.bottom - top,
    },
  };
}

// Runs in a frame's parent document: which points (in its coordinates) show
// the frame element rather than something drawn over it.
function frameOnTop(frame, points) {
  return points.map(
    ({x, y}) => frame.ownerDocument.elementFromPoint(x, y) === frame,
  );
}

const nameOfFrame = frame =>
  frame.getAttribute('title') ||
  frame.getAttribute('name') ||
  frame.closest('[data-testid]')?.getAttribute('data-testid') ||
  frame.getAttribute('src') ||
  'untitled';

/**
 * The visible texts of a frame's document and of every frame inside it, at
 * any depth, each with the names of the frames it lies in; a frame's texts
 * count within the part of it its parent shows, where nothing covers it.
 */
async function textsOf(frame, shown, exemptPlaces, frames = []) {
  const texts = (await frame.evaluate(visibleTexts, {exemptPlaces, shown})).map(
    text => ({...text, frames}),
  );
  for (const child of frame.childFrames()) {
    try {
      const element = await child.frameElement();
      const view = await element.evaluate(frameViewport, shown);
      if (!view) {
        continue;
      }
      const name = await element.evaluate(nameOfFrame);
      const inner = (
        await textsOf(child, view.shown, exemptPlaces, [...frames, name])
      ).map(text => ({...text, x: text.x + view.left, y: text.y + view.top}));
      const onTop = await element.evaluate(frameOnTop, inner);
      texts.push(...inner.filter((_, index) => onTop[index]));
    } catch {
      // A frame that went away or is still loading shows nothing yet.
    }
  }
  return texts;
}

const screenOf = url => {
  const address = new URL(url);
  if (!address.protocol.startsWith('http')) {
    return url;
  }
  const query = address.searchParams;
  const app = query.get('app') ?? 'All';
  const section = query.get('section');
  return section ? `${app} (${section})` : app;
};

export const rawKeysAudit = {
  name: 'raw text keys',
  run: async page => {
    const keys = await knownTextKeys();
    const texts = await textsOf(
      page.mainFrame(),
      null,
      EXEMPT_TEXTS.flatMap(row => (row.within ? [row.within] : [])),
    );
    const screen = screenOf(page.url());
    return texts.flatMap(({text, where, frames}) => {
      const key = rawKeyIn(text, keys);
      return key === null
        ? []
        : [
            `${screen}: raw text key ${JSON.stringify(key)} in ${JSON.stringify(
              text,
            )}${
              frames.length
                ? ` in frame ${frames.map(name => JSON.stringify(name)).join(' › ')}`
                : ''
            }${where ? ` at ${where}` : ''}`,
          ];
    });
  },
};

export default rawKeysAudit;
