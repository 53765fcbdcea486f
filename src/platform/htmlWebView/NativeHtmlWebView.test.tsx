import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NativeHtmlWebView} from './NativeHtmlWebView';

// Jest has no native web view: a view that keeps the web view's props.
jest.mock('react-native-webview', () => {
  const {View} = require('react-native');
  return {WebView: (props: object) => <View {...props} />};
});

const ADDRESS = 'https://www.orvix.pt/termos';

type Load = {url: string; navigationType?: string; isTopFrame?: boolean};

async function showAddress(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  const onNavigate = jest.fn();
  await render(
    <NativeHtmlWebView
      testID="page"
      html=""
      uri={ADDRESS}
      onNavigate={onNavigate}
      onMessage={() => {}}
    />,
  );
  const view = () => screen.getByTestId('page');
  const asks = (load: Load): boolean =>
    view().props.onShouldStartLoadWithRequest({
      navigationType: 'other',
      isTopFrame: true,
      ...load,
    });
  const loadEnds = (url: string) =>
    act(() => fireEvent(view(), 'loadEnd', {nativeEvent: {url}}));
  return {view, asks, loadEnds, onNavigate};
}

afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('a page by address on %s', os => {
  test.each<[string, Load]>([
    ['the address itself', {url: ADDRESS}],
    ['an anchor of the page', {url: `${ADDRESS}#premios`}],
    ['the address with a trailing slash', {url: `${ADDRESS}/`}],
    ['a frame inside the page', {url: 'https://ads.test/', isTopFrame: false}],
    ['a redirect of the address', {url: 'https://cdn.orvix.pt/t.html'}],
  ])('%s loads in place and opens nothing', async (_, load) => {
    const {asks, onNavigate} = await showAddress(os);
    expect(asks(load)).toBe(true);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test('the page a redirect led to keeps its anchors in place', async () => {
    const {asks, loadEnds, onNavigate} = await showAddress(os);
    asks({url: 'https://cdn.orvix.pt/t.html'});
    await loadEnds('https://cdn.orvix.pt/t.html');
    expect(asks({url: 'https://cdn.orvix.pt/t.html#premios'})).toBe(true);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test('a load the page starts by itself once loaded is refused and opens nothing', async () => {
    const {asks, loadEnds, onNavigate} = await showAddress(os);
    await loadEnds(ADDRESS);
    expect(asks({url: 'https://elsewhere.test/'})).toBe(false);
    expect(onNavigate).not.toHaveBeenCalled();
  });
});

test.each<[string, 'ios' | 'android', Load, boolean]>([
  [
    'a tapped link on iOS',
    'ios',
    {url: 'https://elsewhere.test/', navigationType: 'click'},
    false,
  ],
  [
    'a tapped link on Android',
    'android',
    {url: 'https://elsewhere.test/'},
    true,
  ],
])('%s goes to onNavigate', async (_, os, load, touch) => {
  const {view, asks, loadEnds, onNavigate} = await showAddress(os);
  await loadEnds(ADDRESS);
  if (touch) {
    fireEvent(view(), 'touchEnd');
  }
  expect(asks(load)).toBe(false);
  expect(onNavigate).toHaveBeenCalledWith('https://elsewhere.test/');
});

test('an inline page loads nothing but itself', async () => {
  await render(
    <NativeHtmlWebView testID="page" html="<p>x</p>" onMessage={() => {}} />,
  );
  const asks = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
  expect(asks({url: 'about:blank'})).toBe(true);
  expect(asks({url: 'https://elsewhere.test/'})).toBe(false);
});

test('a page by address gets the style first in its head; an inline page carries its own', async () => {
  await render(
    <NativeHtmlWebView
      testID="page"
      html=""
      uri={ADDRESS}
      pageStyle="body { margin: 0; }"
      onMessage={() => {}}
    />,
  );
  const injected: string =
    screen.getByTestId('page').props.injectedJavaScriptBeforeContentLoaded;
  expect(injected).toContain('style.textContent = "body { margin: 0; }";');
  expect(injected).toContain('head.insertBefore(style, head.firstChild)');
  await screen.unmount();
  await render(
    <NativeHtmlWebView
      testID="page"
      html="<p>x</p>"
      pageStyle="body { margin: 0; }"
      onMessage={() => {}}
    />,
  );
  expect(
    screen.getByTestId('page').props.injectedJavaScriptBeforeContentLoaded,
  ).toBeUndefined();
});
