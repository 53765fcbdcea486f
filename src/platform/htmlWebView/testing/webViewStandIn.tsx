import React from 'react';
import {View} from 'react-native';

/**
 * Jest has no native web view: `jest.mock('react-native-webview', () =>
 * require('@platform/htmlWebView/testing/webViewStandIn'))` puts a view in
 * its place that keeps the web view's props, so a test asks its
 * `onShouldStartLoadWithRequest` as the web view would.
 */
export const WebView = (props: object) => <View {...props} />;
