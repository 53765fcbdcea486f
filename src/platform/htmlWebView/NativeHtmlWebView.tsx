import React, {useRef} from 'react';
import {Platform} from 'react-native';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type {HtmlWebViewProps} from './types';

// The page is loaded from text: it lives at about:blank, and nothing else
// may load in its place or be handed to the system.
const onlyThePage = ({url}: ShouldStartLoadRequest) => url.startsWith('about:');

// Android tells no gesture with a load: a touch that ended on the view this
// recently counts as the customer's tap.
const TAP_WINDOW_MS = 1000;

/** An address without its fragment and its path's trailing slash. */
const pageOf = (url: string) =>
  url.replace(/#.*$/, '').replace(/\/+(?=\?|$)/, '');

type AddressState = {pages: string[]; loaded: boolean; touchedAt: number};

// Run before the page's own markup: the style goes first in its head, so the
// page's own rules still win. Some engines have no root element yet then.
const styleInjection = (css: string) => `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(css)};
  function place() {
    var head = document.head || document.documentElement;
    if (!head) {
      return false;
    }
    head.insertBefore(style, head.firstChild);
    return true;
  }
  if (!place()) {
    document.addEventListener('DOMContentLoaded', place);
  }
})();
true;`;

/**
 * A page by address loads in place whatever belongs to it: its own
 * fragments, frames inside it and the redirects of the address before it has
 * loaded. Only a link the customer tapped leaves it, through `onNavigate`;
 * any other load is refused and opens nothing.
 */
const addressLoads =
  (state: AddressState, onNavigate?: (link: string) => void) =>
  ({url, navigationType, isTopFrame}: ShouldStartLoadRequest) => {
    if (isTopFrame === false || state.pages.includes(pageOf(url))) {
      return true;
    }
    const tapped =
      navigationType === 'click' ||
      (Platform.OS === 'android' &&
        Date.now() - state.touchedAt < TAP_WINDOW_MS);
    if (tapped) {
      onNavigate?.(url);
      return false;
    }
    return !state.loaded;
  };

/** A web view that shows one inline page and passes on what it posts. */
export const NativeHtmlWebView = ({
  html,
  uri,
  onNavigate,
  onMessage,
  onLoadEnd,
  pageStyle,
  scrollEnabled = false,
  cacheEnabled,
  textZoom = 100,
  style,
  testID,
}: HtmlWebViewProps) => {
  const address = useRef<AddressState>({
    pages: [],
    loaded: false,
    touchedAt: -Infinity,
  });
  if (uri && !address.current.pages.includes(pageOf(uri))) {
    address.current = {
      pages: [pageOf(uri)],
      loaded: false,
      touchedAt: -Infinity,
    };
  }
  const loadEnded = (event: WebViewNavigationEvent | WebViewErrorEvent) => {
    if (uri) {
      // Where the address's redirects led is the page too.
      address.current.pages.push(pageOf(event.nativeEvent.url ?? ''));
      address.current.loaded = true;
    }
    onLoadEnd?.();
  };
  return (
    <WebView
      testID={testID}
      source={uri ? {uri} : {html, baseUrl: ''}}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={
        uri && pageStyle ? styleInjection(pageStyle) : undefined
      }
      onShouldStartLoadWithRequest={
        uri ? addressLoads(address.current, onNavigate) : onlyThePage
      }
      onTouchEnd={() => {
        address.current.touchedAt = Date.now();
      }}
      setSupportMultipleWindows={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage(event.nativeEvent.data)
      }
      onLoadEnd={loadEnded}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={scrollEnabled}
      showsHorizontalScrollIndicator={scrollEnabled}
      cacheEnabled={cacheEnabled}
      textZoom={textZoom}
      style={style}
    />
  );
};
