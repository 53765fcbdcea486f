import React, {useMemo, useRef} from 'react';
import {View} from 'react-native';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {
  freshToken,
  pagePolicy,
  styleElement,
  usePageByAddress,
  withoutPragmas,
  withPreamble,
  type PageByAddress,
} from './pageByAddress';
import {
  baseElement,
  canonical,
  documentAddress,
  withTapAddresses,
} from './tapAddresses';
import type {HtmlWebViewProps} from './types';

// The page is loaded from text: it lives at about:blank, and nothing else
// may load in its place or be handed to the system.
const onlyThePage = ({url}: ShouldStartLoadRequest) => url.startsWith('about:');

type AddressSource = {
  /** The page, at its address under a fragment of its own. */
  source: {html: string; baseUrl: string};
  address: string;
  taps: ReadonlyMap<string, string>;
};

/**
 * A page by address as the web view gets it: at its own address under a
 * fragment, so that its first load is a move within the page like a tap on
 * one of its anchors, with its links at tap addresses, without its pragmas
 * and under a base and a policy of our own.
 */
function addressSource(
  page: Extract<PageByAddress, {state: 'shown'}>,
  pageStyle?: string,
): AddressSource {
  const fragment = freshToken();
  const token = freshToken();
  const address = documentAddress(page.address);
  const {html, taps, base} = withTapAddresses(page.text, address, token);
  return {
    source: {
      html: withPreamble(
        withoutPragmas(html),
        baseElement(base) + pagePolicy() + styleElement(pageStyle),
      ),
      baseUrl: `${address}#${fragment}`,
    },
    address,
    taps,
  };
}

// Loads that are never a move within the page: each fetches from the network.
const NOT_IN_PLACE = new Set(['reload', 'formsubmit', 'formresubmit']);

/**
 * A page by address is shown from its fetched text (its redirects were
 * followed then), and nothing in that text starts a load by itself. It moves
 * only within itself, to its own anchors: any other load (the page itself
 * again, another page, a frame) would put a page from the network in its
 * place, and is refused. A tap follows a link to its tap address, which
 * reaches `onNavigate`.
 */
const addressLoads =
  (source: AddressSource, onNavigate?: (link: string) => void) =>
  ({url, isTopFrame, navigationType}: ShouldStartLoadRequest) => {
    if (isTopFrame === false) {
      return false;
    }
    const link = source.taps.get(url);
    if (link !== undefined) {
      onNavigate?.(link);
      return false;
    }
    const [within, ...fragments] = url.split('#');
    return (
      fragments.length > 0 &&
      !NOT_IN_PLACE.has(navigationType) &&
      canonical(within) === source.address
    );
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
  // Made once for each page that came: its tap addresses stay its own.
  const shown = useMemo(
    () =>
      uri && page.state === 'shown'
        ? addressSource(page, pageStyle)
        : undefined,
    [uri, page, pageStyle],
  );
  const failed = useRef(false);
  if (uri && !shown) {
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
  return (
    <WebView
      testID={testID}
      source={shown ? shown.source : {html, baseUrl: ''}}
      originWhitelist={['*']}
      javaScriptEnabled={!uri}
      onShouldStartLoadWithRequest={
        shown ? addressLoads(shown, onNavigate) : onlyThePage
      }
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
