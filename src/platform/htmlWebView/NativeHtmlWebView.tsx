import React from 'react';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import type {HtmlWebViewProps} from './types';

// The page is loaded from text: it lives at about:blank, and nothing else
// may load in its place or be handed to the system.
const onlyThePage = ({url}: ShouldStartLoadRequest) => url.startsWith('about:');

/** A web view that shows one inline page and passes on what it posts. */
export const NativeHtmlWebView = ({
  html,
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
    source={{html, baseUrl: ''}}
    originWhitelist={['*']}
    javaScriptEnabled
    onShouldStartLoadWithRequest={onlyThePage}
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
