import React from 'react';
import {Platform} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {NativeHtmlWebView} from './NativeHtmlWebView';
import {failedPageAnswers} from './testing/failedPageAnswers';
import type {HtmlWebViewProps} from './types';

// Jest has no native web view: a view that keeps the web view's props.
jest.mock('react-native-webview', () => {
  const {View} = require('react-native');
  return {WebView: (props: object) => <View {...props} />};
});

const ADDRESS = 'https://www.orvix.pt/termos';
const PAGE = '<!DOCTYPE html><html><body><p>Termos</p></body></html>';

type Load = {url: string; navigationType?: string; isTopFrame?: boolean};

const servePage = (page = PAGE) =>
  devMiddleware.use(
    http.get(ADDRESS, () => HttpResponse.html(page), {once: true}),
  );

const view = () => screen.getByTestId('page');
/** The page at the address, with a recording handler for each callback. */
async function renderAddress(props: Partial<HtmlWebViewProps> = {}) {
  const handlers = {
    onNavigate: jest.fn(),
    onMessage: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoadFailed: jest.fn(),
  };
  await render(
    <NativeHtmlWebView
      testID="page"
      html=""
      uri={ADDRESS}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}
/** The web view, once the page's text has come. */
const webView = () =>
  waitFor(() => {
    expect(view().props.source).toBeDefined();
    return view();
  });

async function showAddress(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  servePage();
  const {onNavigate} = await renderAddress();
  await webView();
  const asks = (load: Load): boolean =>
    view().props.onShouldStartLoadWithRequest({
      navigationType: 'other',
      isTopFrame: true,
      ...load,
    });
  const loadEnds = (url: string) =>
    act(() => fireEvent(view(), 'loadEnd', {nativeEvent: {url}}));
  return {asks, loadEnds, onNavigate};
}

afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('a page by address on %s', os => {
  test.each<[string, Load]>([
    ['the address itself', {url: ADDRESS}],
    ['an anchor of the page', {url: `${ADDRESS}#premios`}],
    ['the address with a trailing slash', {url: `${ADDRESS}/`}],
    ['a frame inside the page', {url: 'https://ads.test/', isTopFrame: false}],
  ])('%s loads in place and opens nothing', async (_, load) => {
    const {asks, onNavigate} = await showAddress(os);
    expect(asks(load)).toBe(true);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test.each<[string, boolean]>([
    ['before the page has loaded', false],
    ['once it has loaded', true],
  ])(
    'a load the page starts by itself %s is refused and opens nothing',
    async (_, loaded) => {
      const {asks, loadEnds, onNavigate} = await showAddress(os);
      if (loaded) {
        await loadEnds(ADDRESS);
      }
      expect(asks({url: 'https://elsewhere.test/'})).toBe(false);
      expect(onNavigate).not.toHaveBeenCalled();
    },
  );
});

test('a page reached by a redirect is shown at its own address, its anchors in place', async () => {
  const FINAL = 'https://cdn.orvix.pt/t.html';
  devMiddleware.use(
    http.get(ADDRESS, () => HttpResponse.redirect(FINAL, 302), {once: true}),
    http.get(FINAL, () => HttpResponse.html(PAGE), {once: true}),
  );
  const {onNavigate} = await renderAddress();
  const shown = await webView();
  expect(shown.props.source.baseUrl).toBe(FINAL);
  const asks = shown.props.onShouldStartLoadWithRequest;
  expect(asks({url: `${FINAL}#premios`, isTopFrame: true})).toBe(true);
  expect(onNavigate).not.toHaveBeenCalled();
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
  const {asks, loadEnds, onNavigate} = await showAddress(os);
  await loadEnds(ADDRESS);
  if (touch) {
    fireEvent(view(), 'touchEnd');
  }
  expect(asks(load)).toBe(false);
  expect(onNavigate).toHaveBeenCalledWith('https://elsewhere.test/');
});

describe('what a page by address posts', () => {
  const posted: Array<[string, Record<string, string>]> = [
    ['an https link', {link: 'https://evil.test/'}],
    ['a tel link', {link: 'tel:+351912345678'}],
    ['a deep link', {link: 'orvix://4/Settings'}],
    ['a named page', {link: 'TCs'}],
    ['a navigation', {navigate: 'https://evil.test/'}],
  ];

  test('the page runs none of its scripts and has no channel to post on', async () => {
    const {onNavigate} = await showAddress('android');
    expect(view().props.javaScriptEnabled).toBe(false);
    expect(view().props.onMessage).toBeUndefined();
    expect(view().props.injectedJavaScript).toBeUndefined();
    expect(view().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test.each(posted)('%s reaches nothing', async (_, message) => {
    servePage();
    const {onMessage, onNavigate} = await renderAddress();
    // What the web view hands the app: its own handler, if it has one.
    const post = (await webView()).props.onMessage;
    await act(() => post?.({nativeEvent: {data: JSON.stringify(message)}}));
    expect(onMessage).not.toHaveBeenCalled();
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test('an inline page still passes on what its own script posts', async () => {
    const onMessage = jest.fn();
    await render(
      <NativeHtmlWebView testID="page" html="<p>x</p>" onMessage={onMessage} />,
    );
    expect(view().props.javaScriptEnabled).toBe(true);
    await act(() =>
      view().props.onMessage({nativeEvent: {data: '{"link":"TCs"}'}}),
    );
    expect(onMessage).toHaveBeenCalledWith('{"link":"TCs"}');
  });
});

describe('a page by address that cannot be had', () => {
  test.each(failedPageAnswers)(
    '%s is reported once and shows no web view',
    async (_, answer) => {
      devMiddleware.use(http.get(ADDRESS, answer, {once: true}));
      const {onLoadFailed, onLoadEnd} = await renderAddress();
      await waitFor(() => expect(onLoadFailed).toHaveBeenCalledTimes(1));
      expect(view().props.source).toBeUndefined();
      expect(onLoadEnd).not.toHaveBeenCalled();
    },
  );

  test("the web view's own failed load is reported, and its end is no page shown", async () => {
    servePage();
    const {onLoadFailed, onLoadEnd} = await renderAddress();
    await webView();
    await act(() => fireEvent(view(), 'error', {nativeEvent: {}}));
    await act(() => fireEvent(view(), 'loadEnd', {nativeEvent: {}}));
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});

test('an inline page loads nothing but itself', async () => {
  await render(
    <NativeHtmlWebView testID="page" html="<p>x</p>" onMessage={() => {}} />,
  );
  const asks = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
  expect(asks({url: 'about:blank'})).toBe(true);
  expect(asks({url: 'https://elsewhere.test/'})).toBe(false);
});

test('a page by address gets the style first, after its doctype; an inline page carries its own', async () => {
  servePage();
  const {onLoadEnd} = await renderAddress({pageStyle: 'body { margin: 0; }'});
  const shown = await webView();
  expect(shown.props.source).toEqual({
    html: '<!DOCTYPE html><style>body { margin: 0; }</style><html><body><p>Termos</p></body></html>',
    baseUrl: ADDRESS,
  });
  await act(() => fireEvent(view(), 'loadEnd', {nativeEvent: {}}));
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  await screen.unmount();
  await render(
    <NativeHtmlWebView
      testID="page"
      html="<p>x</p>"
      pageStyle="body { margin: 0; }"
      onMessage={() => {}}
    />,
  );
  expect(view().props.source).toEqual({html: '<p>x</p>', baseUrl: ''});
});
