import {FilterXSS, safeAttrValue} from 'xss';
import {fontFaceSource} from '@platform/fonts';

const COMMON_ATTRIBUTES = ['style', 'class', 'align', 'dir', 'title'];
const TABLE_CELL = [
  ...COMMON_ATTRIBUTES,
  'colspan',
  'rowspan',
  'width',
  'valign',
];

const ALLOWED_TAGS: Record<string, string[]> = {
  ...Object.fromEntries(
    [
      'b',
      'strong',
      'i',
      'em',
      'u',
      's',
      'small',
      'big',
      'sub',
      'sup',
      'mark',
      'del',
      'ins',
      'code',
      'pre',
      'blockquote',
      'br',
      'hr',
      'p',
      'div',
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'ul',
      'ol',
      'li',
      'dl',
      'dt',
      'dd',
      'table',
      'thead',
      'tbody',
      'tfoot',
      'tr',
      'caption',
      'center',
    ].map(tag => [tag, COMMON_ATTRIBUTES]),
  ),
  th: TABLE_CELL,
  td: TABLE_CELL,
  col: [...COMMON_ATTRIBUTES, 'span', 'width'],
  colgroup: [...COMMON_ATTRIBUTES, 'span', 'width'],
  font: [...COMMON_ATTRIBUTES, 'color', 'size', 'face'],
  span: [...COMMON_ATTRIBUTES, 'data-link'],
  a: [...COMMON_ATTRIBUTES, 'href'],
  img: [...COMMON_ATTRIBUTES, 'src', 'alt', 'width', 'height'],
};

const fragmentFilter = new FilterXSS({
  whiteList: ALLOWED_TAGS,
  stripIgnoreTag: true,
  stripIgnoreTagBody: [
    'script',
    'style',
    'iframe',
    'object',
    'embed',
    'form',
    'base',
    'meta',
    'link',
    'svg',
    'math',
    'template',
    'noscript',
    'title',
    'head',
  ],
  allowCommentTag: false,
  safeAttrValue: (tag, name, value, cssFilter) => {
    const trimmed = value.trim();
    if (tag === 'img' && name === 'src' && !/^https:\/\//i.test(trimmed)) {
      return '';
    }
    if (name === 'href' && !/^(https?:|tel:|mailto:|#)/i.test(trimmed)) {
      return '';
    }
    return safeAttrValue(tag, name, value, cssFilter);
  },
});

/** What the page may hold: formatting, lists, tables, https images, inline styles. */
export function sanitizeFragment(fragment: string): string {
  return fragmentFilter.process(fragment);
}

const OPENING = '<a href=';
const CLOSING = '</a>';

/** An anchor of a fragment: its text and where it stands. */
export type Anchor = {start: number; end: number; text: string};

/** `indexOf` from `from` on, remembered while it lies ahead of `from`. */
function forwardFinder(fragment: string, text: string) {
  let found = -1;
  return (from: number): number => {
    if (found !== Infinity && found < from) {
      found = fragment.indexOf(text, from);
      if (found < 0) {
        found = Infinity;
      }
    }
    return found;
  };
}

/**
 * Every anchor from "<a href=" to the nearest following "</a>" on the same
 * line, in one pass: the positions of the next closing tag and line break
 * only move forward.
 */
export function findAnchors(fragment: string): Anchor[] {
  const anchors: Anchor[] = [];
  const nextClosing = forwardFinder(fragment, CLOSING);
  const nextNewline = forwardFinder(fragment, '\n');
  const nextReturn = forwardFinder(fragment, '\r');
  let at = fragment.indexOf(OPENING);
  while (at >= 0) {
    const from = at + OPENING.length;
    const closing = nextClosing(from);
    if (closing === Infinity) {
      break;
    }
    const lineBreak = Math.min(nextNewline(from), nextReturn(from));
    if (closing < lineBreak) {
      const end = closing + CLOSING.length;
      anchors.push({start: at, end, text: fragment.slice(at, end)});
      at = fragment.indexOf(OPENING, end);
    } else {
      // No anchor of this line can close on it.
      at = fragment.indexOf(OPENING, lineBreak + 1);
    }
  }
  return anchors;
}

const escapeAttribute = (text: string) =>
  text
    .replace(/&(?![a-zA-Z]+;|#[0-9]+;|#x[0-9a-fA-F]+;)/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** A quoted anchor as a span that carries its target; an unquoted one stays. */
function rewriteAnchor(anchor: string): string {
  const quote = anchor[OPENING.length];
  if (quote !== '"' && quote !== "'") {
    return anchor;
  }
  const closingQuote = anchor.indexOf(quote, OPENING.length + 1);
  const tagEnd = closingQuote < 0 ? -1 : anchor.indexOf('>', closingQuote);
  // The opening tag must end before the closing "</a>".
  if (tagEnd < 0 || tagEnd >= anchor.length - CLOSING.length) {
    return anchor;
  }
  const target = anchor.slice(OPENING.length + 1, closingQuote);
  const attributes = anchor.slice(closingQuote + 1, tagEnd);
  const content = anchor.slice(tagEnd + 1, -CLOSING.length);
  return `<span data-link="${escapeAttribute(
    target,
  )}"${attributes}>${content}</span>`;
}

/**
 * Each quoted anchor becomes a span that carries its target in `data-link`;
 * the page's one listener hands the target to the app. Unquoted ones stay.
 */
export function rewriteAnchors(
  fragment: string,
  anchors: readonly Anchor[] = findAnchors(fragment),
): string {
  const pieces: string[] = [];
  let from = 0;
  for (const {start, end, text} of anchors) {
    pieces.push(fragment.slice(from, start), rewriteAnchor(text));
    from = end;
  }
  pieces.push(fragment.slice(from));
  return pieces.join('');
}

export interface PageOptions {
  fragment: string;
  /** The fragment's anchors, when the caller has found them already. */
  anchors?: readonly Anchor[];
  nonce: string;
  platform: 'ios' | 'android' | string;
  textColour: string;
  backgroundColour: string;
}

const truetype = (file: string) => `url("${file}") format("truetype")`;

// The browser preview has no brand files of the host's: it names the open
// faces it draws the app's own text with, else the computer's.
const LOCAL_FONTS =
  "local('Helvetica Neue'), local('Arial'), local('Liberation Sans'), local('DejaVu Sans')";
const LOCAL_BOLD_FONTS =
  "local('Helvetica Neue Bold'), local('Arial Bold'), local('Liberation Sans Bold'), local('DejaVu Sans Bold')";

const fontSources = (platform: string) => {
  if (platform === 'ios') {
    return {
      regular: truetype('TelmiraRg.ttf'),
      bold: truetype('Telmira Rg Bold.ttf'),
    };
  }
  if (platform === 'android') {
    return {
      regular: truetype('file:///android_asset/fonts/TelmiraRg.ttf'),
      bold: truetype('file:///android_asset/fonts/Telmira Rg Bold.ttf'),
    };
  }
  return {
    regular: fontFaceSource('TelmiraRg') ?? LOCAL_FONTS,
    bold: fontFaceSource('Telmira Rg Bold') ?? LOCAL_BOLD_FONTS,
  };
};

// One family with a regular and a bold face, so that every bold (a tag, a
// heading, an inline weight) takes the bold file rather than a bolder
// fallback; then the names the app's own text uses, for a web view that
// knows the app's fonts when a file does not load.
const BRAND_FAMILY = '"TelmiraRg", "Telmira Rg", sans-serif';

// Colours come from the theme, never from outside; still, keep them to colour syntax.
const cssColour = (value: string) =>
  /^[#a-zA-Z0-9(),.\s%]+$/.test(value) ? value : 'inherit';

export type PageStyleOptions = Pick<
  PageOptions,
  'platform' | 'textColour' | 'backgroundColour'
>;

/**
 * The app's look for an HTML document, as a style sheet: the brand family on
 * every text (a page's or a tag's own family gives way to it), the theme's
 * colours, no body margin (the frame stands where the screen puts it) and
 * nothing wider than the frame. A page's own other rules, coming later,
 * still win.
 */
export function pageStyle({
  platform,
  textColour,
  backgroundColour,
}: PageStyleOptions): string {
  const fonts = fontSources(platform);
  return `@font-face { font-family: "TelmiraRg"; src: ${fonts.regular}; font-weight: 100 500; }
@font-face { font-family: "TelmiraRg"; src: ${fonts.bold}; font-weight: 600 900; }
body { color: ${cssColour(textColour)}; background-color: ${cssColour(
    backgroundColour,
  )}; font-family: ${BRAND_FAMILY}; margin: 0; line-height: 22px; font-size: 16px; display: flow-root; overflow-wrap: break-word; }
body, body * { font-family: ${BRAND_FAMILY} !important; }
strong, b, h1, h2, h3, h4, h5, h6, th { font-weight: bold; }
h1, h2, h3, h4, h5, h6 { line-height: 1.25; }
h1 { font-size: 24px; }
h2 { font-size: 20px; }
h3 { font-size: 18px; }
img, video, table { max-width: 100%; }
img, video { height: auto; }
pre { white-space: pre-wrap; }
[data-link] { cursor: pointer; }`;
}

/** The page around a rewritten and filtered fragment. */
export function buildPage({
  fragment,
  anchors,
  nonce,
  platform,
  textColour,
  backgroundColour,
}: PageOptions): string {
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'font-src * file: data:',
    'img-src https:',
  ].join('; ');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">
<style>
${pageStyle({platform, textColour, backgroundColour})}
</style>
</head>
<body>
<script nonce="${nonce}">
(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else {
      window.parent.postMessage(text, '*');
    }
  }
  window.handleLinkClick = function (link) {
    post({link: link});
  };
  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target : null;
    var span = target && target.closest('[data-link]');
    if (span) {
      window.handleLinkClick(span.getAttribute('data-link'));
    }
    if (target && target.closest('a')) {
      event.preventDefault();
    }
  });
  var posted = 0;
  function postHeight() {
    // flow-root keeps the first and last margins inside the body's box.
    var height = Math.max(
      document.body.scrollHeight,
      Math.ceil(document.body.getBoundingClientRect().height)
    );
    if (height > 0 && height !== posted) {
      posted = height;
      post({height: height});
    }
  }
  // A frame not laid out yet measures 0 at load, and one off screen gets no
  // resize callbacks until it is painted: it measures again on a timer.
  function postOnceLaidOut(delay) {
    postHeight();
    if (!posted && delay <= 3200) {
      setTimeout(function () {
        postOnceLaidOut(delay * 2);
      }, delay);
    }
  }
  window.addEventListener('load', function () {
    postOnceLaidOut(50);
    // Late fonts and pictures change the height after load.
    if (window.ResizeObserver) {
      new ResizeObserver(postHeight).observe(document.body);
    }
    if (document.fonts) {
      document.fonts.addEventListener('loadingdone', postHeight);
    }
    document.addEventListener('load', postHeight, true);
  });
})();
</script>
${sanitizeFragment(rewriteAnchors(fragment, anchors))}
</body>
</html>`;
}
