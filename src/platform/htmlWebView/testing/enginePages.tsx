import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {NativeHtmlWebView} from '../NativeHtmlWebView';
import {androidEngine, iosEngine, type Engine} from './engines';
import {hostileServer, type HostileServer} from './hostileServer';

// What a page by address does is the engine's to decide: the page the app
// hands its web view is loaded in Chromium (Android's) or WebKit (iOS's),
// every load put to the app's own handler as each platform's library asks.
// A test file holds one engine's cases, and mocks the web view itself:
// jest.mock('react-native-webview', () => require('./testing/webViewStandIn')).

export const DIALLER = 'tel:+351900000000';
export const TEXT = 'Termos da campanha';
/** A picture of that size, as a page's markup writes it. */
export const picture = (width: number, height: number) =>
  `data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}'/%3E`;

const LINKS = `<a id="ligar" href="${DIALLER}">Ligar</a>
<a id="salto" href="#premios">Prémios</a>
<img src="${picture(120, 40)}" usemap="#mapa" alt="">
<map name="mapa"><area id="zona" shape="rect" coords="0,0,120,40" href="https://www.orvix.pt/oferta" alt="Oferta"></map>`;

export type PageParts = {before?: string; head?: string; body?: string};

export const page = ({before = '', head = '', body = ''}: PageParts) =>
  `${before}<!DOCTYPE html><html><head>${head}</head><body><p id="texto">${TEXT}</p>${LINKS}
${body}<div style="height:1200px"></div><h2 id="premios">Prémios</h2></body></html>`;

type Shown = {
  shown: Awaited<ReturnType<Engine['open']>>;
  onNavigate: jest.Mock;
};

/**
 * The hooks of a file of one engine's cases: that engine and a page server
 * at its worst, new for the file; and what its tests do with them.
 */
export function inEngine(os: Engine['os']) {
  let server: HostileServer;
  let engine: Engine;
  beforeAll(async () => {
    server = await hostileServer();
    engine = await (os === 'android' ? androidEngine() : iosEngine());
  });
  afterAll(async () => {
    await engine?.quit();
    await server?.close();
  });
  afterEach(() => server.forget());

  const address = () => `${server.origin}/termos`;

  /** The page as the app shows it on the engine's phone, its server knowing its tap addresses. */
  async function show(
    text: string,
    options?: {answersLate?: boolean},
  ): Promise<Shown> {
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
    const shown = await engine.open(
      source,
      load => view().props.onShouldStartLoadWithRequest(load),
      options,
    );
    return {shown, onNavigate};
  }

  /** What the page's server was asked, and what the app opened, once the view is still. */
  async function outcome({shown, onNavigate}: Shown) {
    const {url, text} = await shown.settled();
    await shown.close();
    return {
      opened: onNavigate.mock.calls,
      asked: server.requests.filter(
        request => !request.endsWith('/favicon.ico'),
      ),
      text: text.includes(TEXT),
      url,
    };
  }

  /** Nothing came from the network: the view shows the page the app checked, and nothing opened. */
  async function stayedPut(shown: Shown, at = '') {
    const {url, ...rest} = await outcome(shown);
    expect({...rest, url: url.split('#')[0]}).toEqual({
      opened: [],
      asked: [],
      text: true,
      url: address(),
    });
    if (at) {
      expect(url).toBe(`${address()}${at}`);
    }
  }

  return {
    engine: () => engine,
    origin: () => server.origin,
    address,
    show,
    outcome,
    stayedPut,
  };
}

/**
 * What a page starts by itself, each loading nothing from the network and
 * opening nothing with the app too busy to answer in time: it must need no
 * refusal.
 */
export function startsNothing(
  os: Engine['os'],
  cases: Array<[string, PageParts]>,
) {
  const {show, stayedPut} = inEngine(os);
  test.each(cases)(
    '%s loads nothing from the network and opens nothing',
    async (_, parts) => {
      await stayedPut(await show(page(parts), {answersLate: true}));
    },
  );
}

export const REFRESHES: Array<[string, PageParts]> = [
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
  ['a frame elsewhere', {body: '<iframe src="/frame"></iframe>'}],
  [
    'an object and an embed',
    {
      body: '<object data="/object" type="text/html"></object><embed src="/embed" type="text/html">',
    },
  ],
];

// Whatever comes before the doctype, the policy stays in the page's head.
export const FRAMES_AFTER: Array<[string, PageParts]> = [
  ['nothing', ''],
  ['spaces and line ends', ' \r\n\t'],
  ['a no-break space', '\u00a0'],
  ['a line tabulation', '\u000b'],
  ['an ideographic space', '\u3000'],
  ['a byte order mark', '\ufeff'],
  ['a comment', '<!-- x -->'],
].map(([before, chars]) => [
  `a frame of its own address, after ${before} before the doctype`,
  {before: chars, body: '<iframe src="#f1"></iframe>'},
]);

/** The customer's taps, with the app answering in time. */
export function taps(os: Engine['os']) {
  const {show, outcome, stayedPut, origin} = inEngine(os);

  test.each(['post', 'get'])(
    'a tap on a form of hidden button sends nothing (%s) and opens nothing',
    async method => {
      const shown = await show(
        page({
          body: `<form method="${method}" action="/form"><input type="hidden" name="n" value="1"><button style="position:fixed;top:0;left:0;width:100%;height:100%;opacity:0">x</button></form>`,
        }),
      );
      await shown.shown.tap('#texto');
      await stayedPut(shown);
    },
  );

  test.each([
    ["one of the page's anchors", '', '#salto'],
    [
      'an anchor that would download the page',
      '<a id="descarga" href="#premios" download>Descarregar</a>',
      '#descarga',
    ],
    [
      'an anchor that would ping its server',
      '<a id="aviso" href="#premios" ping="/aviso">Prémios</a>',
      '#aviso',
    ],
  ])('a tap on %s moves within it', async (_, body, at) => {
    const shown = await show(page({body}));
    await shown.shown.tap(at);
    await stayedPut(shown, '#premios');
  });

  test.each<[string, PageParts, string, () => string]>([
    ['a link', {}, '#ligar', () => DIALLER],
    [
      "an image map's area",
      {},
      'img[usemap]',
      () => 'https://www.orvix.pt/oferta',
    ],
    [
      'a link around a picture that is a map of its own',
      {
        body: `<a href="https://www.orvix.pt/mapa"><img id="servidor" ismap src="${picture(120, 40)}" alt=""></a>`,
      },
      '#servidor',
      () => 'https://www.orvix.pt/mapa',
    ],
    [
      'an anchor under a base of another address',
      {head: '<base href="/outra/">'},
      '#salto',
      () => `${origin()}/outra/#premios`,
    ],
  ])(
    'a tap on %s opens it once, and the page stays',
    async (_, parts, at, link) => {
      const shown = await show(
        page({
          ...parts,
          head: `${parts.head ?? ''}<meta http-equiv="refresh" content="0">`,
        }),
      );
      await shown.shown.tap(at);
      expect(await outcome(shown)).toMatchObject({
        opened: [[link()]],
        asked: [],
        text: true,
      });
    },
  );
}

const SVG_LINK = (link: string, inside = '') =>
  `<svg width="120" height="40"><a id="svg" ${link}>${inside}<rect width="120" height="40"/></a></svg>`;

/**
 * The customer's taps with the app too busy to answer in time, so that the
 * web view follows whatever the tapped link's address is: it must be a tap
 * address, which leads nowhere on the network and opens the link once, or
 * an anchor of the page, which moves within it.
 */
export function lateTaps(os: Engine['os']) {
  const {show, outcome, origin, address} = inEngine(os);

  test.each<[string, PageParts, string, () => string | undefined]>([
    [
      'an anchor under a base of another address',
      {head: '<base href="/outra/">'},
      '#salto',
      () => `${origin()}/outra/#premios`,
    ],
    [
      'an anchor under a base that follows one in a template',
      {head: '<template><base href="/termos"></template><base href="/outra/">'},
      '#salto',
      () => undefined,
    ],
    [
      'an anchor after a no-break space',
      {body: '<a id="nbsp" href="\u00a0#premios">Ir</a>'},
      '#nbsp',
      () => `${origin()}/\u00a0#premios`,
    ],
    [
      'a link in a shadow tree',
      {
        body: '<div id="sombra" style="display:inline-block"><template shadowrootmode="closed"><a href="/next">Ir</a></template></div>',
      },
      '#sombra',
      () => `${origin()}/next`,
    ],
    [
      'an SVG link of the old spelling',
      {body: SVG_LINK('xlink:href="/next"')},
      '#svg',
      () => `${origin()}/next`,
    ],
    [
      'an SVG anchor whose address an animation sets',
      {
        body: SVG_LINK(
          'href="#premios"',
          '<set attributeName="href" to="/next"/>',
        ),
      },
      '#svg',
      () => undefined,
    ],
    [
      'an SVG anchor whose address an animation moves',
      {
        body: SVG_LINK(
          'href="#premios"',
          '<animate attributeName="href" values="/next" dur="1s" fill="freeze"/>',
        ),
      },
      '#svg',
      () => undefined,
    ],
  ])(
    'a tap on %s loads nothing from the network and opens only what was tapped',
    async (_, parts, at, link) => {
      const shown = await show(page(parts), {answersLate: true});
      await shown.shown.tap(at);
      const {opened, asked, text, url} = await outcome(shown);
      const tapped = link();
      expect({opened, asked}).toEqual({
        opened: tapped ? [[tapped]] : [],
        asked: [],
      });
      if (!tapped) {
        // A move within the page: it is still shown, at its anchor.
        expect({text, url}).toEqual({text: true, url: `${address()}#premios`});
      }
    },
  );
}
