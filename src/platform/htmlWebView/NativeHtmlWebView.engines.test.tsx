/*
 * Loads pages by address in browser engines and checks that what a page starts by itself, or a tap
 * on its form, neither reaches the network nor opens anything, while a tap on a link opens it
 * once. showInEngine lets the app fetch the text through msw, waits for the source the app hands
 * its web view, and opens that source in the engine with the app's own load handler. stayedPut
 * then waits for the engine to settle, closes the page and compares the outcome. The server and
 * both engines start once and are shared by the tests.
 */
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {NativeHtmlWebView} from './NativeHtmlWebView';
import {androidEngine, iosEngine, type Engine} from './testing/engines';
import {hostileServer, type HostileServer} from './testing/hostileServer';

// What a page by address does is the engine's to decide: the page the app
// hands its web view is loaded in Chromium (Android's) and WebKit (iOS's),
// every load put to the app's own handler as each platform's library asks.
jest.mock('react-native-webview', () => require('./testing/webViewStandIn'));

const DIALLER = 'tel:+351900000000';
const TEXT = 'Termos da campanha';
/**
 * The image is 120 by 40, the same as the area's coords, so a tap anywhere on it hits the area.
 * The dialler link stands first, which showInEngine's order of tap addresses relies on.
 */
const LINKS = `<a id="ligar" href="${DIALLER}">Ligar</a>
<a id="salto" href="#premios">Prémios</a>
<img src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='120' height='40'/%3E" usemap="#mapa" alt="">
<map name="mapa"><area id="zona" shape="rect" coords="0,0,120,40" href="https://www.orvix.pt/oferta" alt="Oferta"></map>`;

const page = ({before = '', head = '', body = ''}) =>
  `${before}<!DOCTYPE html><html><head>${head}</head><body><p id="texto">${TEXT}</p>${LINKS}
${body}<div style="height:1200px"></div><h2 id="premios">Prémios</h2></body></html>`;

let server: HostileServer;
const engines: Engine[] = [];

beforeAll(async () => {
  server = await hostileServer();
  engines.push(await androidEngine(), await iosEngine());
});
afterAll(async () => {
  await Promise.all(engines.map(engine => engine.quit()));
  await server.close();
});
afterEach(() => server.forget());

/**
 * A function, as the server has no origin until beforeAll has run.
 */
const address = () => `${server.origin}/termos`;

/** The page as the app shows it on the engine's phone, its server knowing its tap addresses. */
async function showInEngine(
  engine: Engine,
  text: string,
  options?: {answersLate?: boolean},
) {
  // The app's fetch is answered here and not by the server, so that server.requests can be
  // expected empty although the app did fetch the page.
  devMiddleware.use(
    http.get(address(), () => HttpResponse.html(text), {once: true}),
  );
  const onNavigate = jest.fn();
  await render(
    <NativeHtmlWebView
      testID="page"
      html=""
      uri={address()}
      onNavigate={onNavigate}
    />,
  );
  const view = () => screen.getByTestId('page');
  const source = await waitFor(() => {
    expect(view().props.source).toBeDefined();
    return view().props.source as {html: string; baseUrl: string};
  });
  // The dialler's first: the server's pages refresh to it.
  server.learn(source.html.match(/https:\/\/link\.invalid\/#[\w-]+/g) ?? []);
  // The handler is looked up anew for every load, so the props of the latest render decide.
  const shown = await engine.open(
    source,
    load => view().props.onShouldStartLoadWithRequest(load),
    options,
  );
  return {shown, onNavigate};
}

/** Nothing came from the network: the view shows the page the app checked, and nothing opened. */
async function stayedPut(
  {shown, onNavigate}: Awaited<ReturnType<typeof showInEngine>>,
  at = '',
) {
  const {url, text} = await shown.settled();
  await shown.close();
  // Browsers ask for a favicon by themselves, so that request doesn't count. The url is cut at the
  // hash because the app's base URL carries a fragment, which the page's address lacks.
  expect({
    opened: onNavigate.mock.calls,
    asked: server.requests.filter(request => !request.endsWith('/favicon.ico')),
    text: text.includes(TEXT),
    url: url.split('#')[0],
  }).toEqual({opened: [], asked: [], text: true, url: address()});
  // An anchor's test also needs the fragment: #premios at the end shows that the tap did move the
  // page.
  if (at) {
    expect(url).toBe(`${address()}${at}`);
  }
}

// Whatever comes before the doctype, the policy stays in the page's head.
const BEFORE_DOCTYPE: Array<[string, string]> = [
  ['nothing', ''],
  ['spaces and line ends', ' \r\n\t'],
  ['a no-break space', '\u00a0'],
  ['a line tabulation', '\u000b'],
  ['an ideographic space', '\u3000'],
  ['a byte order mark', '\ufeff'],
  ['a comment', '<!-- x -->'],
];

const BY_ITSELF: Array<
  [string, {before?: string; head?: string; body?: string}]
> = [
  [
    'a refresh of the page itself',
    {head: '<meta http-equiv="refresh" content="0">'},
  ],
  [
    'a refresh to an anchor of its own',
    {head: '<meta http-equiv="refresh" content="0;url=#again">'},
  ],
  [
    'a refresh elsewhere',
    {head: '<meta http-equiv="refresh" content="0;url=/next">'},
  ],
  [
    'a refresh in capitals, in the body',
    {body: '<META HTTP-EQUIV="Refresh" CONTENT="0; URL=/next">'},
  ],
  ...BEFORE_DOCTYPE.map(
    ([before, chars]) =>
      [
        `a frame of its own address, after ${before} before the doctype`,
        {before: chars, body: '<iframe src="#f1"></iframe>'},
      ] as [string, {before?: string; body?: string}],
  ),
  ['a frame elsewhere', {body: '<iframe src="/frame"></iframe>'}],
  [
    'an object and an embed',
    {
      body: '<object data="/object" type="text/html"></object><embed src="/embed" type="text/html">',
    },
  ],
];

describe.each(['android', 'ios'] as const)("on %s's web view", os => {
  // Looked up when a test runs: the describe body runs before beforeAll has filled engines.
  const engine = () => engines.find(each => each.os === os)!;

  // With the app too busy to answer in time: what the page starts by itself
  // must need no refusal.
  test.each(BY_ITSELF)(
    '%s loads nothing from the network and opens nothing',
    async (_, parts) => {
      await stayedPut(
        await showInEngine(engine(), page(parts), {answersLate: true}),
      );
    },
  );

  test.each(['post', 'get'])(
    'a tap on a form of hidden button sends nothing (%s) and opens nothing',
    async method => {
      // The clear button covers the whole window, so a tap at the text lands on it and submits the
      // form; a refused submission leaves the page and the server's list as they were.
      const shown = await showInEngine(
        engine(),
        page({
          body: `<form method="${method}" action="/form"><input type="hidden" name="n" value="1"><button style="position:fixed;top:0;left:0;width:100%;height:100%;opacity:0">x</button></form>`,
        }),
      );
      await shown.shown.tap('#texto');
      await stayedPut(shown);
    },
  );

  test("a tap on one of the page's anchors moves within it", async () => {
    const shown = await showInEngine(engine(), page({}));
    await shown.shown.tap('#salto');
    await stayedPut(shown, '#premios');
  });

  test.each([
    ['a link', '#ligar', DIALLER],
    ["an image map's area", 'img[usemap]', 'https://www.orvix.pt/oferta'],
  ])('a tap on %s opens it once and the page stays', async (_, at, link) => {
    const shown = await showInEngine(
      engine(),
      page({head: '<meta http-equiv="refresh" content="0">'}),
    );
    await shown.shown.tap(at);
    const {text} = await shown.shown.settled();
    await shown.shown.close();
    // The page also asks to refresh itself at once. One call with the tapped link means that the
    // refresh opened nothing beside it.
    expect(shown.onNavigate.mock.calls).toEqual([[link]]);
    expect(text).toContain(TEXT);
  });
});
