import React from 'react';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import type {HtmlWebViewProps} from './types';

// The page is loaded from text: it lives at about:blank, and nothing else
// may load in its place or be handed to the system.
const onlyThePage = ({url}: ShouldStartLoadRequest) => url.startsWith('about:');

// A page by address stays that page: a followed link is handed on instead.
const onlyTheAddress =
  (uri: string, onNavigate?: (link: string) => void) =>
  ({url}: ShouldStartLoadRequest) => {
    if (url === uri) {
      return true;
    }
    onNavigate?.(url);
    return false;
  };

/** A web view that shows one inline page and passes on what it posts. */
export const NativeHtmlWebView = ({
  html,
  uri,
  onNavigate,
  onMessage,
  onLoadEnd,
  scrollEnabled = false,
  cacheEnabled,
  textZoom = 100,
  style,
  testID,
}: HtmlWebViewProps) => (
  <WebView
    testID={testID}
    source={uri ? {uri} : {html, baseUrl: ''}}
    originWhitelist={['*']}
    javaScriptEnabled
    onShouldStartLoadWithRequest={
      uri ? onlyTheAddress(uri, onNavigate) : onlyThePage
    }
    setSupportMultipleWindows={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    onMessage={(event: WebViewMessageEvent) =>
      onMessage(event.nativeEvent.data)
    }
    onLoadEnd={onLoadEnd}
    scrollEnabled={scrollEnabled}
    showsVerticalScrollIndicator={scrollEnabled}
    showsHorizontalScrollIndicator={scrollEnabled}
    cacheEnabled={cacheEnabled}
    textZoom={textZoom}
    style={style}
  />
);
