import React from 'react';
import {View} from 'react-native';
import type {HtmlWebViewProps} from '@platform/htmlWebView/types';

export type {HtmlWebViewProps} from '@platform/htmlWebView/types';

/**
 * Jest has no web view: a view that carries the page and its handlers, so a
 * test reads `props.html` and posts with `fireEvent(view, 'message', text)`.
 */
export const HtmlWebView = ({testID, style, ...page}: HtmlWebViewProps) => (
  <View testID={testID ?? 'htmlWebView'} style={style} {...page} />
);
