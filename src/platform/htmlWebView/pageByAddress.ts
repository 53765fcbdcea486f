import {useEffect, useRef, useState} from 'react';
import {v4 as uuidv4} from 'uuid';

/** Where a page by address stands: on its way, failed, or its text in hand. */
export type PageByAddress =
  | {state: 'loading'}
  | {state: 'failed'}
  | {state: 'shown'; text: string; address: string};

const PAGE_TYPES = new Set(['text/html', 'application/xhtml+xml']);

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * Whether an answer is a page to show. A middleware refusal (a JSON record,
 * whatever type it is sent as), an empty body or plain text is not: shown,
 * it would tell the customer nothing.
 */
export function isPageAnswer(contentType: string | null, body: string) {
  const type = contentType?.split(';')[0].trim().toLowerCase();
  if (type && !PAGE_TYPES.has(type)) {
    return false;
  }
  const text = body.trim();
  return text !== '' && !isJson(text) && /<[a-z!][^>]*>/i.test(text);
}

/**
 * Fetches the page at an address; nothing when it cannot be had: no answer,
 * an HTTP error, or an answer that is no page. `address` is where the
 * redirects led, so the page's own addresses resolve as they would there.
 */
export async function fetchPage(
  uri: string,
): Promise<{text: string; address: string} | undefined> {
  try {
    const answer = await fetch(uri);
    if (!answer.ok) {
      return undefined;
    }
    const text = await answer.text();
    return isPageAnswer(answer.headers.get('content-type'), text)
      ? {text, address: answer.url || uri}
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page at an address, fetched again whenever the address changes;
 * `onFailed` hears of each fetch that brought no page.
 */
export function usePageByAddress(
  uri: string | undefined,
  onFailed?: () => void,
): PageByAddress {
  const [page, setPage] = useState<PageByAddress>({state: 'loading'});
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    setPage({state: 'loading'});
    if (!uri) {
      return undefined;
    }
    let live = true;
    fetchPage(uri).then(found => {
      if (!live) {
        return;
      }
      setPage(found ? {state: 'shown', ...found} : {state: 'failed'});
      if (!found) {
        failed.current?.();
      }
    });
    return () => {
      live = false;
    };
  }, [uri]);
  return page;
}

/**
 * The page with what goes before its own markup: after its doctype, so that
 * a page written for standards mode keeps it, and in any case in its head.
 * Only the characters HTML skips may come before that doctype: any other
 * (a no-break space, say) opens the body, and a policy there is not read.
 */
export const withPreamble = (page: string, preamble: string) =>
  page.replace(
    /^([\t\n\f\r ]*<!doctype[^>]*>)?/i,
    doctype => doctype + preamble,
  );

/**
 * What a page by address may not do, whatever its markup: load a frame or an
 * object, send a form, or run scripts other than `scripts`.
 */
export const pagePolicy = (scripts = "'none'") =>
  `<meta http-equiv="Content-Security-Policy" content="script-src ${scripts}; frame-src 'none'; child-src 'none'; object-src 'none'; form-action 'none'">`;

/**
 * The page with none of its own pragmas, so that it cannot refresh: a
 * refresh loads a page from the network in its place. The attribute's name
 * is replaced wherever it stands, in any case of ASCII letters as HTML reads
 * names, so no markup hides one from the browser; the page's other pragmas
 * (its charset, a policy of its own) mean nothing to a page shown from text.
 */
export const withoutPragmas = (page: string) =>
  page.replace(/http-equiv/gi, 'data-pragma');

/** A style sheet as markup that goes first in a page. */
export const styleElement = (css = '') => (css ? `<style>${css}</style>` : '');

/** A value no page can know: new for every page shown. */
export const freshToken = () => uuidv4().replace(/-/g, '');
