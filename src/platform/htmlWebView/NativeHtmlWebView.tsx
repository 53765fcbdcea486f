import React, {useMemo, useRef} from 'react';
import {View} from 'react-native';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {
  freshToken,
  styleElement,
  usePageByAddress,
  withPreamble,
  type PageByAddress,
} from './pageByAddress';
import {withTapAddresses} from './tapAddresses';
import type {HtmlWebViewProps} from './types';

// The page is loaded from text: it lives at about:blank, and nothing else
// may load in its place or be handed to the system.
const onlyThePage = ({url}: ShouldStartLoadRequest) => url.startsWith('about:');

// Android tells no frame's load from the page's own, and a frame from the
// network could load a tap address it has learnt: a page by address gets no
// frames.
const NO_FRAMES =
  "<meta http-equiv=\"Content-Security-Policy\" content=\"frame-src 'none'; child-src 'none'; object-src 'none'\">";

/** An address as web views write it: scheme and host in lower case, the root path written out. */
const canonical = (url: string) =>
  url.replace(
    /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(\/?)/i,
    (_, origin: string, slash: string) =>
      `${origin.toLowerCase()}${slash || '/'}`,
  );

type AddressSource = {
  /** The page, at its address under a fragment of its own. */
  source: {html: string; baseUrl: string};
  address: string;
  /** That fragment: a value of its own, which no tap address shows. */
  fragment: string;
  taps: ReadonlyMap<string, string>;
};

/**
 * A page by address as the web view gets it: at its own address under a
 * fragment, so that its first load is a move within the page like a tap on
 * one of its anchors, and with its links at tap addresses.
 */
function addressSource(
  page: Extract<PageByAddress, {state: 'shown'}>,
  pageStyle?: string,
): AddressSource {
  const fragment = freshToken();
  const token = freshToken();
  const address = canonical(page.address.replace(/#.*$/, ''));
  const {html, taps} = withTapAddresses(page.text, address, token);
  return {
    source: {
      html: withPreamble(html, NO_FRAMES + styleElement(pageStyle)),
      baseUrl: `${address}#${fragment}`,
    },
    address,
    fragment,
    taps,
  };
}

/**
 * A page by address is shown from its fetched text (its redirects were
 * followed then). It moves only within itself, to its own anchors: any other
 * load (a refresh, a redirect, the page itself again) would put a page from
 * the network in its place, one that may know the tap addresses, and is
 * refused. Only a tap follows a link to its tap address, so only a tap
 * reaches `onNavigate`, whenever it comes.
 */
const addressLoads =
  (source: AddressSource, onNavigate?: (link: string) => void) =>
  ({url, isTopFrame}: ShouldStartLoadRequest) => {
    const link = source.taps.get(url);
    if (link !== undefined) {
      if (isTopFrame !== false) {
        onNavigate?.(link);
      }
      return false;
    }
    const [within, ...fragments] = url.split('#');
    return (
      isTopFrame === false ||
      // Its first load, however the web view writes the address.
      fragments.join('#') === source.fragment ||
      (fragments.length > 0 && canonical(within) === source.address)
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
