import React, {useLayoutEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  freshToken,
  pagePolicy,
  styleElement,
  usePageByAddress,
  withoutPragmas,
  withPreamble,
} from './pageByAddress';
import {baseElement, documentAddress, pageBase} from './tapAddresses';
import type {HtmlWebViewProps} from './types';

// A page by address is fetched and shown from text: only this script runs in
// it, and it hands a link the customer taps to the app instead of loading it.
// Its nonce and its token are new for every page: the page cannot name the
// one, and a page that is not this one cannot know the other, so nothing
// else posts for a tap. The page's own anchors move within it: the frame's
// document is not at the address its base names, so following one would
// load that address from the network in the page's place. The link is looked
// for on the tap's whole path, into shadow trees; a link in an SVG use's copy,
// which that path does not show, is not followed.
const linkGuard = (nonce: string, token: string, anchorsInPlace: boolean) =>
  `${pagePolicy(`'nonce-${nonce}'`)}<script nonce="${nonce}">
document.addEventListener('click', function (event) {
  var path = event.composedPath();
  var target = null;
  for (var at = 0; at < path.length && !target; at += 1) {
    if (path[at] instanceof Element && /^(a|area)$/.test(path[at].localName)) {
      target = path[at];
    }
  }
  if (!target) {
    if (path.some(function (node) { return node instanceof SVGUseElement; })) {
      event.preventDefault();
    }
    return;
  }
  event.preventDefault();
  var href = target.getAttribute('href');
  if (href === null) {
    href = target.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
  }
  if (href === null) {
    return;
  }
  // As the browser reads a link: only ASCII spaces and controls at its ends.
  href = href.replace(/[\\t\\n\\r]/g, '').replace(/^[\\u0000-\\u0020]+|[\\u0000-\\u0020]+$/g, '');
  if (${anchorsInPlace} && href.charAt(0) === '#') {
    var name = href.slice(1);
    try {
      name = decodeURIComponent(name);
    } catch (error) {}
    var anchor = document.getElementById(name) || document.getElementsByName(name)[0];
    if (anchor) {
      anchor.scrollIntoView();
    }
  } else if (event.isTrusted) {
    var link;
    try {
      link = new URL(href, document.baseURI).href;
    } catch (error) {
      return;
    }
    window.parent.postMessage(JSON.stringify({navigate: link, guard: ${JSON.stringify(token)}}), '*');
  }
});
</script>`;

/**
 * The page with every shadow root it declares open, so that the guard sees
 * the links inside; written wherever it stands, in any case, as the pragmas.
 */
const withOpenShadowRoots = (page: string) =>
  page.replace(
    /shadowrootmode\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]*)/gi,
    'shadowrootmode="open"',
  );

/** The link of a tap that the page's own guard posted; nothing for any other text. */
export function tappedLinkOf(data: unknown, token: string): string | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  try {
    const message = JSON.parse(data);
    return message?.guard === token && typeof message.navigate === 'string'
      ? message.navigate
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The preview's web view: a sandboxed frame (scripts, no origin of its own).
 * An inline page's posted texts are passed on when they come from that frame;
 * a page by address passes on only the links the customer taps.
 */
export const FrameHtmlWebView = ({
  html,
  uri,
  onNavigate,
  onLoadFailed,
  onMessage,
  onLoadEnd,
  pageStyle,
  scrollEnabled = false,
  style,
  testID,
}: HtmlWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = usePageByAddress(uri, onLoadFailed);
  const guard = useMemo(
    () => ({nonce: freshToken(), token: freshToken()}),
    // A new pair for every page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page],
  );
  // The page's own addresses resolve where it came from, as on the phone.
  const base = useMemo(
    () =>
      page.state === 'shown' ? pageBase(page.text, page.address) : undefined,
    [page],
  );
  const pageText =
    page.state === 'shown' && base !== undefined
      ? withPreamble(
          withOpenShadowRoots(withoutPragmas(page.text)),
          baseElement(base) +
            linkGuard(
              guard.nonce,
              guard.token,
              base === documentAddress(page.address),
            ) +
            styleElement(pageStyle),
        )
      : undefined;
  const handlers = useRef({onMessage, onNavigate, uri, token: guard.token});
  handlers.current = {onMessage, onNavigate, uri, token: guard.token};

  // Listening from the commit that adds the frame: a post sent before a
  // later effect would be lost.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) {
        return;
      }
      const current = handlers.current;
      if (!current.uri) {
        if (typeof event.data === 'string') {
          current.onMessage?.(event.data);
        }
        return;
      }
      const link = tappedLinkOf(event.data, current.token);
      if (link !== undefined) {
        current.onNavigate?.(link);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {/* A page by address gets its frame once its text is here: a frame whose
          empty first document was swapped mid-load stayed blank, unlaid out. */}
      {uri && pageText === undefined
        ? null
        : React.createElement('iframe', {
            ref: frame,
            srcDoc: uri ? pageText : html,
            sandbox: 'allow-scripts',
            scrolling: scrollEnabled ? 'auto' : 'no',
            onLoad: onLoadEnd,
            title: testID ?? 'html',
            style: {border: 0, width: '100%', height: '100%', display: 'block'},
          })}
    </View>
  );
};

const styles = StyleSheet.create({box: {overflow: 'hidden'}});
