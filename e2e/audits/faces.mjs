// Screen audit: every text is drawn in a face the app ships, the file of a
// declared @font-face, not in a face the browser falls back to (its serif
// default, a generic family, a font of the machine). A phone draws the
// brand faces the host packages; the preview's stand-ins are its declared
// faces.

import {inPageAudit} from './inPage.mjs';

// Runs in the page: one finding per family list that falls back, naming
// its first text. Faces still loading are waited for (`ms` at most) and
// not judged.
export async function fallbackFaces({ms}) {
  await Promise.race([
    document.fonts.ready,
    new Promise(resolve => setTimeout(resolve, ms)),
  ]);
  // The declared families: shipped when a source is a file, not local().
  const shipped = new Map();
  const rulesOf = sheet => {
    try {
      return [...sheet.cssRules];
    } catch {
      return [];
    }
  };
  const unquote = name => name.trim().replace(/^(['"])(.*)\1$/, '$2');
  for (const sheet of document.styleSheets) {
    for (const rule of rulesOf(sheet)) {
      if (rule instanceof CSSFontFaceRule) {
        const family = unquote(rule.style.getPropertyValue('font-family'));
        const file = /url\(/.test(rule.style.getPropertyValue('src'));
        shipped.set(family, (shipped.get(family) ?? false) || file);
      }
    }
  }
  const statusOf = family => {
    const faces = [...document.fonts].filter(
      face => unquote(face.family) === family,
    );
    if (faces.some(face => face.status === 'loaded')) {
      return 'loaded';
    }
    return faces.every(face => face.status === 'error') ? 'error' : 'loading';
  };
  // A family the page does not declare draws only if the machine has it.
  const probe = document.createElement('canvas').getContext('2d');
  const widthIn = font => {
    probe.font = `40px ${font}`;
    return probe.measureText('mmmwwwlliI0O@#').width;
  };
  const installed = family =>
    ['monospace', 'serif'].some(
      generic =>
        widthIn(`${JSON.stringify(family)}, ${generic}`) !== widthIn(generic),
    );
  const GENERIC =
    /^(serif|sans-serif|monospace|cursive|fantasy|system-ui|math|emoji|fangsong|ui-[a-z-]+|-webkit-[a-z-]+)$/i;
  // What a list of families comes to: null when a shipped face draws it,
  // 'loading' when that face is not in yet, else the fallback's words.
  const judged = new Map();
  const judge = list => {
    for (const family of list.split(',').map(unquote)) {
      if (GENERIC.test(family)) {
        return `the generic family ${family}`;
      }
      if (shipped.has(family)) {
        if (!shipped.get(family)) {
          return `${JSON.stringify(family)}, declared over a font of the machine`;
        }
        const status = statusOf(family);
        if (status !== 'error') {
          return status === 'loaded' ? null : 'loading';
        }
      } else if (installed(family)) {
        return `the machine's font ${JSON.stringify(family)}`;
      }
    }
    return "the browser's default face";
  };
  const nameOf = element =>
    element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const drawn = element =>
    element.checkVisibility({opacityProperty: true, visibilityProperty: true});
  const found = new Map();
  const look = (element, text) => {
    const list = window.getComputedStyle(element).fontFamily;
    if (found.has(list)) {
      return;
    }
    if (!judged.has(list)) {
      judged.set(list, judge(list));
    }
    const fallback = judged.get(list);
    if (fallback && fallback !== 'loading') {
      found.set(
        list,
        `text ${JSON.stringify(text.slice(0, 60))} (${
          nameOf(element) || 'no test id'
        }) is drawn in ${fallback}: no face the app ships is among ${list}`,
      );
    }
  };
  const walker = document.createTreeWalker(
    document.body,
    window.NodeFilter.SHOW_TEXT,
  );
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.replace(/\s+/g, ' ').trim();
    const element = node.parentElement;
    if (
      !text ||
      !element ||
      element.closest('script, style, noscript') ||
      !drawn(element)
    ) {
      continue;
    }
    range.selectNodeContents(node);
    if ([...range.getClientRects()].some(box => box.width > 0.5)) {
      look(element, text);
    }
  }
  // A field draws its text and its placeholder in its own face.
  const FIELDS =
    'textarea, input:not([type="checkbox"], [type="radio"], [type="range"], [type="color"], [type="file"], [type="hidden"], [type="image"])';
  for (const field of document.querySelectorAll(FIELDS)) {
    const text = field.value || field.placeholder;
    if (text && drawn(field) && field.getBoundingClientRect().width > 0.5) {
      look(field, text);
    }
  }
  return [...found.values()];
}

export const facesAudit = inPageAudit('text faces', 'faces', fallbackFaces, {
  ms: 3000,
});
export default facesAudit;
