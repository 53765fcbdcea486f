import React, {useEffect} from 'react';
import {View} from 'react-native';
import {
  styleElement,
  usePageByAddress,
  withPreamble,
} from '@platform/htmlWebView/pageByAddress';
import type {HtmlWebViewProps} from '@platform/htmlWebView/types';

export type {HtmlWebViewProps} from '@platform/htmlWebView/types';

/**
 * Jest has no web view: a view that carries the page and its handlers, so a
 * test reads `props.html` and posts with `fireEvent(view, 'message', text)`.
 * A page by address is fetched from the development middleware as the phone
 * fetches it: `props.html` holds it once it came, with the app's style first;
 * its load ends, or fails, by itself.
 */
export const HtmlWebView = ({testID, style, ...page}: HtmlWebViewProps) => {
  const {uri, onLoadEnd, onLoadFailed, pageStyle} = page;
  const fetched = usePageByAddress(uri, onLoadFailed);
  const shown = fetched.state === 'shown';
  useEffect(() => {
    if (shown) {
      onLoadEnd?.();
    }
    // Once for each page that came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetched]);
  const html = uri
    ? shown
      ? withPreamble(fetched.text, styleElement(pageStyle))
      : ''
    : page.html;
  return (
    <View
      testID={testID ?? 'htmlWebView'}
      style={style}
      {...page}
      {...{html}}
    />
  );
};
