import {Parser} from 'htmlparser2';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Every text matches: scheme, authority, path, query and fragment.
const PARTS =
  /^([a-z][a-z0-9+.-]*:)?(\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?(#[\s\S]*)?$/i;

/** An absolute path without its "." and ".." segments. */
function withoutDots(path: string): string {
  const kept: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, at) => {
    if (segment !== '.' && segment !== '..') {
      kept.push(segment);
      return;
    }
    if (segment === '..' && kept.length > 1) {
      kept.pop();
    }
    if (at === segments.length - 1) {
      kept.push('');
    }
  });
  return kept.join('/');
}

/**
 * A link as the browser's address parser reads it: without tabs and line
 * ends, and without the controls and spaces at its ends. Only ASCII ones: a
 * no-break space stays, where JavaScript's trim() would take it.
 */
export const linkAsRead = (link: string) =>
  link.replace(/[\t\n\r]/g, '').replace(/^[\0- ]+|[\0- ]+$/g, '');

/** A link of a page as the browser reads it, made absolute against `base`. */
export function resolveAddress(link: string, base: string): string {
  const trimmed = linkAsRead(link);
  if (SCHEME.test(trimmed)) {
    return trimmed;
  }
  // Web addresses read a backslash before the query as a slash.
  const ref = trimmed.replace(/^[^?#]*/, head => head.replace(/\\/g, '/'));
  const [, scheme = '', authority = '', path = '', query = ''] =
    PARTS.exec(base) ?? [];
  if (ref.startsWith('//')) {
    return scheme + ref;
  }
  const [, , , refPath = '', refQuery, refFragment = ''] =
    PARTS.exec(ref) ?? [];
  if (!refPath) {
    return scheme + authority + path + (refQuery ?? query) + refFragment;
  }
  const merged = refPath.startsWith('/')
    ? refPath
    : (path || '/').replace(/[^/]*$/, '') + refPath;
  return (
    scheme + authority + withoutDots(merged) + (refQuery ?? '') + refFragment
  );
}

const DEFAULT_PORTS: Record<string, string> = {
  'http:': ':80',
  'https:': ':443',
};

/**
 * An address as web views write it: scheme and host in lower case, no
 * default port, the root path written out.
 */
export const canonical = (url: string) =>
  url.replace(
    /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)(\/?)/i,
    (_, scheme: string, authority: string, slash: string) => {
      const lower = scheme.toLowerCase();
      const port = DEFAULT_PORTS[lower];
      const host = authority.toLowerCase();
      const bare =
        port && host.endsWith(port) ? host.slice(0, -port.length) : host;
      return `${lower}//${bare}${slash || '/'}`;
    },
  );

/** A page's address as its document's, to compare with another: canonical, no fragment. */
export const documentAddress = (url: string) =>
  canonical(url).replace(/#[\s\S]*$/, '');

/** An attribute's value as markup, in double quotes. */
export const quoted = (text: string) =>
  `"${text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')}"`;

/**
 * Where the links of a page resolve from: its first base, made absolute
 * against its address, or the address itself; without a fragment. Shown
 * first in the page, as a base of ours, it is the one the browser uses too,
 * whatever bases the page holds and wherever they stand.
 */
export function pageBase(page: string, address: string): string {
  let base: string | undefined;
  let tag = '';
  const parser = new Parser(
    {
      onopentagname: name => {
        tag = name;
      },
      onattribute: (name, value) => {
        if (tag === 'base' && name === 'href') {
          base ??= value;
        }
      },
    },
    {decodeEntities: true},
  );
  parser.end(page);
  return documentAddress(
    base === undefined ? address : resolveAddress(base, address),
  );
}

/** A page's base as markup, to go first in it. */
export const baseElement = (base: string) => `<base href=${quoted(base)}>`;

const LINKING = new Set(['a', 'area']);
// An SVG link reads its old spelling when it has no href.
const LINK_NAMES = new Set(['href', 'xlink:href']);
// A tap on a link that carries one of these reaches the network all the
// same: it downloads what the link names, or pings an address of the page's.
const LINK_EXTRAS = new Set(['download', 'ping']);
const ANIMATIONS = new Set([
  'set',
  'animate',
  'animatemotion',
  'animatetransform',
  'animatecolor',
]);

/** Whether an attribute of that tag has no place in a page by address. */
function dropped(tag: string, name: string, value: string) {
  if (LINKING.has(tag)) {
    return LINK_EXTRAS.has(name);
  }
  if (tag === 'img') {
    // A tap adds its coordinates to the link's address.
    return name === 'ismap';
  }
  // An animation of a link's address writes one after the page was read.
  return ANIMATIONS.has(tag) && name === 'attributename' && /href/i.test(value);
}

/** The address written in place of a page's link number `index`. */
const tapAddress = (token: string, index: number) =>
  `https://link.invalid/#${token}-${index}`;

/**
 * The page with each of its links pointing at a tap address of its own, and
 * the link each tap address stands for; a link to one of the page's own
 * anchors is written as that anchor alone. Nothing follows a tap address but
 * a tap, and the page's text cannot name one made after it came: a refresh,
 * a redirect or a frame leads to no tap address, whatever its markup. So
 * that nothing the page holds loads a page when followed, even where the web
 * view lets a load through unasked, every other address a link follows is
 * taken out: a download, a ping, an image's coordinates, an animation of
 * a link's address. The links resolve as the page's would, against `base`
 * (its `pageBase`): an anchor under a base of another address is a link to
 * that address.
 */
export function withTapAddresses(
  page: string,
  address: string,
  token: string,
): {html: string; taps: ReadonlyMap<string, string>; base: string} {
  const base = pageBase(page, address);
  const anchorsInPlace = base === documentAddress(address);
  const cuts: Array<{start: number; end: number; written: string}> = [];
  const taps = new Map<string, string>();
  let tag = '';
  const parser = new Parser(
    {
      onopentagname: name => {
        tag = name;
      },
      onattribute: (name, value) => {
        const at = {start: parser.startIndex, end: parser.endIndex};
        if (LINKING.has(tag) && LINK_NAMES.has(name)) {
          const link = linkAsRead(value);
          if (anchorsInPlace && link.startsWith('#')) {
            cuts.push({...at, written: `${name}=${quoted(link)}`});
            return;
          }
          const tap = tapAddress(token, taps.size);
          taps.set(tap, resolveAddress(value, base));
          cuts.push({...at, written: `${name}="${tap}"`});
        } else if (dropped(tag, name, value)) {
          cuts.push({...at, written: ''});
        }
      },
    },
    {decodeEntities: true},
  );
  parser.end(page);
  const pieces: string[] = [];
  let from = 0;
  cuts.forEach(({start, end, written}) => {
    pieces.push(page.slice(from, start), written);
    from = end;
  });
  pieces.push(page.slice(from));
  return {html: pieces.join(''), taps, base};
}
