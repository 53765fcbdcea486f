/*
 * Checks, with the web view mocked, what NativeHtmlWebView hands it and how it answers the loads
 * the web view asks about. showAddress sets the platform, serves a page through msw, renders it
 * and waits for its source; the returned asks and loadEnds then play the web view's questions and
 * events. A load is answered true to run in place or false to be refused, and a tap on a link is a
 * refused load of a tap address that calls onNavigate with the real link. Inline pages are
 * rendered directly and follow other rules: scripts on, posts passed on, no policy added.
 */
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
import {tapAddressOf} from './testing/tapAddressOf';
import type {HtmlWebViewProps} from './types';

// Jest's Babel plugin lifts this above the imports, so the component gets the mock; the module is
// required inside the factory because imports are not ready at that point.
jest.mock('react-native-webview', () => require('./testing/webViewStandIn'));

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

/** What each web view says of a load that a tap on a link starts. */
const tapType = (os: 'ios' | 'android') => (os === 'ios' ? 'click' : 'other');

/**
 * The app is rendered with ADDRESS whatever at says, so another at needs a handler that redirects
 * ADDRESS there.
 */
async function showAddress(os: 'ios' | 'android', page = PAGE, at = ADDRESS) {
  jest.replaceProperty(Platform, 'OS', os);
  devMiddleware.use(http.get(at, () => HttpResponse.html(page), {once: true}));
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

// Also puts back the Platform.OS that showAddress replaced, so that the next test starts from the
// default.
afterEach(() => jest.restoreAllMocks());

const FINAL = 'https://cdn.orvix.pt/t/regras.html';

describe.each(['ios', 'android'] as const)('a page by address on %s', os => {
  // Loads are functions of the source, as its fragment is new for every page and known only after
  // rendering. In the second row .pt/ becomes .pt:443/, which is the same address, 443 being the
  // default port of https.
  test.each<[string, (shown: {baseUrl: string}) => Load]>([
    ["the web view's own first load of it", ({baseUrl}) => ({url: baseUrl})],
    [
      'its first load, the address written another way',
      ({baseUrl}) => ({url: baseUrl.replace('.pt/', '.pt:443/')}),
    ],
    ['an anchor of the page', () => ({url: `${ADDRESS}#premios`})],
    [
      'an anchor of the page, its host in capitals',
      () => ({url: 'https://WWW.ORVIX.PT/termos#premios'}),
    ],
  ])('%s loads in place and opens nothing', async (_, load) => {
    const {asks, onNavigate} = await showAddress(os);
    expect(asks(load(view().props.source))).toBe(true);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  // Each would put a page from the network in place of the one shown.
  test.each<[string, Load, boolean]>([
    [
      'a frame inside the page',
      {url: `${ADDRESS}#f1`, isTopFrame: false},
      false,
    ],
    [
      'the page reloaded',
      {url: `${ADDRESS}#premios`, navigationType: 'reload'},
      true,
    ],
    [
      'a form sent to the page',
      {url: `${ADDRESS}#x`, navigationType: 'formsubmit'},
      true,
    ],
  ])('%s is refused and opens nothing', async (_, load, loaded) => {
    const {asks, loadEnds, onNavigate} = await showAddress(os);
    // A reload or a sent form comes from a page already loaded, so those rows finish the load
    // first.
    if (loaded) {
      await loadEnds(ADDRESS);
    }
    // The addresses differ from the page's by a fragment alone, which an ordinary main-frame load
    // is allowed; here the frame flag or the navigation type has to refuse them.
    expect(asks(load)).toBe(false);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test("another page under the first load's fragment is refused", async () => {
    const {asks} = await showAddress(os);
    // The base URL is the page's address plus a fragment of 32 hex digits; taking the fragment
    // alone to another host shows that it does not open the way by itself.
    const [, fragment] = view().props.source.baseUrl.split('#');
    expect(asks({url: `https://elsewhere.test/#${fragment}`})).toBe(false);
  });

  test('with more than ten links, a tap on each of links 1, 10 and 11 opens its own', async () => {
    // The numbers end in 10 for L1 and in 21 for L12, so every link is distinct. Links 1, 10 and
    // 11 sit at indexes 0, 9 and 10, which tries one-digit and two-digit places.
    const links = Array.from(
      {length: 12},
      (_, at) => `tel:+3519000000${at + 10}`,
    );
    const {asks, onNavigate} = await showAddress(
      os,
      links.map((link, at) => `<a href="${link}">L${at + 1}</a>`).join(' '),
    );
    [1, 10, 11].forEach(number =>
      expect(
        asks({
          url: tapAddressOf(view().props.source.html, `L${number}`),
          navigationType: tapType(os),
        }),
      ).toBe(false),
    );
    expect(onNavigate.mock.calls).toEqual([
      [links[0]],
      [links[9]],
      [links[10]],
    ]);
  });

  test("an image map's area carries a tap address, and its tap opens its link", async () => {
    const {asks, onNavigate} = await showAddress(
      os,
      '<img src="mapa.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="tel:+351900000000"></map>',
    );
    const [tap] = /https:\/\/link\.invalid\/#[0-9a-f]{32}-0/.exec(
      view().props.source.html,
    ) ?? [''];
    expect(view().props.source.html).not.toContain('href="tel:');
    expect(asks({url: tap, navigationType: tapType(os)})).toBe(false);
    expect(onNavigate.mock.calls).toEqual([['tel:+351900000000']]);
  });

  // The last two rows end in #premios, which is allowed on the page's own address: termos/ and
  // termos?v=2 count as other pages despite it.
  test.each<[string, string, boolean]>([
    ['another page', 'https://elsewhere.test/', false],
    ['another page after the load', 'https://elsewhere.test/', true],
    ['the page again', ADDRESS, true],
    ['the page with a trailing slash', `${ADDRESS}/#premios`, false],
    ['the page with a query', `${ADDRESS}?v=2#premios`, false],
  ])(
    '%s, loaded by the page itself, is refused and opens nothing',
    async (_, url, loaded) => {
      const {asks, loadEnds, onNavigate} = await showAddress(os);
      if (loaded) {
        await loadEnds(ADDRESS);
      }
      expect(asks({url})).toBe(false);
      expect(onNavigate).not.toHaveBeenCalled();
    },
  );

  // Relative links start from FINAL's folder, /t/. For ../../faq/./a.html#q the first step up
  // gives the root, the second stays there and the dot is dropped, which leaves /faq/a.html#q. The
  // escaped ampersand is read as a plain one, and the spaces around the dialler link fall away.
  test.each<[string, string, string]>([
    [
      'an absolute link',
      'https://www.orvix.pt/oferta',
      'https://www.orvix.pt/oferta',
    ],
    ['a dialler link', ' tel:+351900000000 ', 'tel:+351900000000'],
    ['a deep link', 'orvix://4/Settings', 'orvix://4/Settings'],
    [
      'a link beside the page',
      'premios.html?a=1&amp;b=2',
      'https://cdn.orvix.pt/t/premios.html?a=1&b=2',
    ],
    [
      'a link up the path',
      '../../faq/./a.html#q',
      'https://cdn.orvix.pt/faq/a.html#q',
    ],
    ['a link from the root', '/oferta', 'https://cdn.orvix.pt/oferta'],
    ['a query of the page', '?lang=en', `${FINAL}?lang=en`],
    ['a link to another host', '//www.orvix.pt/x', 'https://www.orvix.pt/x'],
    ['the page itself', '', FINAL],
  ])(
    '%s the customer taps opens once, where the page reached by its redirect points it',
    async (_, href, link) => {
      // ADDRESS sends the fetch on to FINAL, where showAddress serves the page, so the links must
      // resolve against the second address.
      devMiddleware.use(
        http.get(ADDRESS, () => HttpResponse.redirect(FINAL, 302), {
          once: true,
        }),
      );
      const {asks, loadEnds, onNavigate} = await showAddress(
        os,
        `<p>Termos</p><a href="#premios">Prémios</a><a class="x" href="${href}">Ver</a>`,
        FINAL,
      );
      await loadEnds(FINAL);
      const tap = tapAddressOf(view().props.source.html, 'Ver');
      // Numbered 0 although it is the second link: the anchor before it is left out of the count.
      expect(tap).toMatch(/^https:\/\/link\.invalid\/#[0-9a-f]{32}-0$/);
      // Its own anchor stays as it was.
      expect(view().props.source.html).toContain('<a href="#premios">');
      expect(asks({url: tap, navigationType: tapType(os)})).toBe(false);
      expect(onNavigate.mock.calls).toEqual([[link]]);
    },
  );
});

test("a page's base is where its links lead", async () => {
  // The base /docs/ is resolved against the page's address first and a.html against the result,
  // which gives /docs/a.html on the same host.
  const {asks, onNavigate} = await showAddress(
    'android',
    '<head><base href="/docs/"></head><a href="a.html">Ver</a>',
  );
  expect(asks({url: tapAddressOf(view().props.source.html, 'Ver')})).toBe(
    false,
  );
  expect(onNavigate.mock.calls).toEqual([['https://www.orvix.pt/docs/a.html']]);
});

test('every page shown gets tap addresses of its own', async () => {
  const page = '<a href="tel:+351900000000">Ligar</a>';
  await showAddress('android', page);
  const before = tapAddressOf(view().props.source.html, 'Ligar');
  await screen.unmount();
  const {asks, onNavigate} = await showAddress('android', page);
  expect(tapAddressOf(view().props.source.html, 'Ligar')).not.toBe(before);
  // The same page and link, but the tap addresses are new with the second render, so the earlier
  // one is refused and opens nothing.
  expect(asks({url: before})).toBe(false);
  expect(onNavigate).not.toHaveBeenCalled();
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
    // renderAddress does pass an onMessage. react-native-webview gives the page its posting
    // channel only when that prop is set, so it must not be handed on here.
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
    // react-native-webview sends loadEnd after a failed load too, so the error before it has to
    // keep onLoadEnd from being called.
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
  // No navigation type is given, so the address decides: about:blank is where the inline page
  // itself loads.
  expect(asks({url: 'about:blank'})).toBe(true);
  expect(asks({url: 'https://elsewhere.test/'})).toBe(false);
});

test('a page by address gets its base, a policy of no scripts, frames or forms and the style first, after its doctype; an inline page carries its own', async () => {
  servePage();
  const {onLoadEnd} = await renderAddress({pageStyle: 'body { margin: 0; }'});
  const shown = await webView();
  // The order matters: the doctype must stay first or the page is drawn in quirks mode, and a
  // policy in a meta element covers just what comes after it. The policy names no style-src, so
  // the added style applies.
  expect(shown.props.source).toEqual({
    html: `<!DOCTYPE html><base href="${ADDRESS}"><meta http-equiv="Content-Security-Policy" content="script-src 'none'; frame-src 'none'; child-src 'none'; object-src 'none'; form-action 'none'"><style>body { margin: 0; }</style><html><body><p>Termos</p></body></html>`,
    baseUrl: expect.stringMatching(new RegExp(`^${ADDRESS}#[0-9a-f]{32}$`)),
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
  // The pageStyle given above is not put into an inline page, whose html is passed on as it is.
  expect(view().props.source).toEqual({html: '<p>x</p>', baseUrl: ''});
});
