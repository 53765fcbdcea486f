import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {v4 as uuidv4} from 'uuid';
import type {HtmlWebViewProps} from './types';

// A page by address is fetched and shown from text: only this script runs in
// it, and it hands every followed link to the app instead of loading it. Its
// nonce is new for every page, so the page cannot name it.
const linkGuard = (nonce: string) =>
  `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'"><script nonce="${nonce}">
document.addEventListener('click', function (event) {
  var target = event.target instanceof Element ? event.target.closest('a') : null;
  if (target) {
    event.preventDefault();
    window.parent.postMessage(JSON.stringify({navigate: target.href}), '*');
  }
});
</script>`;

const navigationOf = (data: string): string | undefined => {
  try {
    const message = JSON.parse(data);
    return typeof message?.navigate === 'string' ? message.navigate : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The page with what goes before its own markup: after its doctype, so that
 * a page written for standards mode keeps it.
 */
const withPreamble = (page: string, preamble: string) =>
  page.replace(/^(\s*<!doctype[^>]*>)?/i, doctype => doctype + preamble);

/** The text of the page at an address, or nothing until (or unless) it arrives. */
function usePageText(uri: string | undefined, pageStyle = '') {
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!uri) {
      setText(undefined);
      return undefined;
    }
    let live = true;
    fetch(uri)
      .then(answer => (answer.ok ? answer.text() : ''))
      .catch(() => '')
      .then(page => {
        if (live) {
          setText(
            withPreamble(
              page,
              linkGuard(uuidv4().replace(/-/g, '')) +
                (pageStyle ? `<style>${pageStyle}</style>` : ''),
            ),
          );
        }
      });
    return () => {
      live = false;
    };
  }, [uri, pageStyle]);
  return text;
}

/**
 * The preview's web view: a sandboxed frame (scripts, no origin of its own)
 * whose posted texts are passed on when they come from that frame.
 */
export const FrameHtmlWebView = ({
  html,
  uri,
  onNavigate,
  onMessage,
  onLoadEnd,
  pageStyle,
  scrollEnabled = false,
  style,
  testID,
}: HtmlWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({onMessage, onNavigate, byAddress: Boolean(uri)});
  handlers.current = {onMessage, onNavigate, byAddress: Boolean(uri)};
  const pageText = usePageText(uri, pageStyle);

  // Listening from the commit that adds the frame: a post sent before a
  // later effect would be lost.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source && event.source === source && typeof event.data === 'string') {
        const link = handlers.current.byAddress
          ? navigationOf(event.data)
          : undefined;
        if (link !== undefined) {
          handlers.current.onNavigate?.(link);
        } else {
          handlers.current.onMessage(event.data);
        }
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
