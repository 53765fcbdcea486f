import React, {useRef} from 'react';
import {Platform, View} from 'react-native';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {styleElement, usePageByAddress, withPreamble} from './pageByAddress';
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

type AddressState = {pages: string[]; touchedAt: number};

/**
 * A page by address is shown from its fetched text (its redirects were
 * followed then): it loads in place only what belongs to it, its own
 * fragments and frames inside it. Only a link the customer tapped leaves it,
 * through `onNavigate`; any other load (a refresh, a script's) is refused and
 * opens nothing.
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
    }
    return false;
  };

/**
 * A web view that shows one inline page and passes on what it posts, or a
 * page by address, fetched and checked first, which runs none of its own
 * scripts and has no way to post to the app.
 */
export const NativeHtmlWebView = ({
  html,
  uri,
  onNavigate,
  onLoadFailed,
  onMessage,
  onLoadEnd,
  pageStyle,
  scrollEnabled = false,
  cacheEnabled,
  textZoom = 100,
  style,
  testID,
}: HtmlWebViewProps) => {
  const page = usePageByAddress(uri, onLoadFailed);
  const address = useRef<AddressState>({pages: [], touchedAt: -Infinity});
  const shownAt = page.state === 'shown' ? page.address : undefined;
  if (uri && shownAt && !address.current.pages.includes(pageOf(shownAt))) {
    address.current = {
      pages: [pageOf(uri), pageOf(shownAt)],
      touchedAt: -Infinity,
    };
  }
  const failed = useRef(false);
  if (uri && page.state !== 'shown') {
    failed.current = false;
    return <View testID={testID} style={style} />;
  }
  const loadFailed = () => {
    failed.current = true;
    onLoadFailed?.();
  };
  // The web view ends a failed load too: that one is no page shown.
  const loadEnded = () => {
    if (!failed.current) {
      onLoadEnd?.();
    }
  };
  const source =
    page.state === 'shown'
      ? {
          html: withPreamble(page.text, styleElement(pageStyle)),
          baseUrl: page.address,
        }
      : {html, baseUrl: ''};
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={!uri}
      onShouldStartLoadWithRequest={
        uri ? addressLoads(address.current, onNavigate) : onlyThePage
      }
      onTouchEnd={() => {
        address.current.touchedAt = Date.now();
      }}
      setSupportMultipleWindows={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Without a handler the page gets no channel to the app at all.
      onMessage={
        uri || !onMessage
          ? undefined
          : (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)
      }
      onError={uri ? loadFailed : undefined}
      onHttpError={uri ? loadFailed : undefined}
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
