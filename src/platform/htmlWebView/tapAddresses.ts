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

/** A link of a page as the browser reads it, made absolute against `base`. */
export function resolveAddress(link: string, base: string): string {
  const trimmed = link
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\0- ]+|[\0- ]+$/g, '');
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

const LINKING = new Set(['a', 'area']);

/** The address written in place of a page's link number `index`. */
const tapAddress = (token: string, index: number) =>
  `https://link.invalid/#${token}-${index}`;

/**
 * The page with each of its links (but those to its own anchors) pointing at
 * a tap address of its own, and the link each tap address stands for.
 * Nothing follows an href but a tap, and the page's text cannot name an
 * address made after it came: a refresh, a redirect or a frame leads to no
 * tap address, whatever its markup. The links resolve as the page's would,
 * against its `<base>` when it has one.
 */
export function withTapAddresses(
  page: string,
  address: string,
  token: string,
): {html: string; taps: ReadonlyMap<string, string>} {
  const cuts: Array<{start: number; end: number; link: string}> = [];
  let base: string | undefined;
  let tag = '';
  let tagHasHref = false;
  const parser = new Parser(
    {
      onopentagname: name => {
        tag = name;
        tagHasHref = false;
      },
      onattribute: (name, value) => {
        // The first href of a tag is the one the browser reads.
        if (name !== 'href' || tagHasHref) {
          return;
        }
        tagHasHref = true;
        if (tag === 'base') {
          base ??= value;
        } else if (LINKING.has(tag) && !value.trim().startsWith('#')) {
          cuts.push({
            start: parser.startIndex,
            end: parser.endIndex,
            link: value,
          });
        }
      },
    },
    {decodeEntities: true},
  );
  parser.end(page);
  const against = base === undefined ? address : resolveAddress(base, address);
  const taps = new Map<string, string>();
  const pieces: string[] = [];
  let from = 0;
  cuts.forEach(({start, end, link}, index) => {
    const tap = tapAddress(token, index);
    taps.set(tap, resolveAddress(link, against));
    pieces.push(page.slice(from, start), `href="${tap}"`);
    from = end;
  });
  pieces.push(page.slice(from));
  return {html: pieces.join(''), taps};
}
