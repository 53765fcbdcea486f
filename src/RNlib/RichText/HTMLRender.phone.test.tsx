/*
 * Runs a page by address through the phone's web view component and tells loads the page starts by
 * itself from links the customer taps. showPage fetches the page, waits for its source, reports
 * the load as ended and returns two tools: one asks the web view's question before a load, the
 * other lists what was opened or routed. The first group of tests makes a gesture, moves the clock
 * and asks for a plain address; the second asks for the address a tap on a link gives.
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
import {fakeOnly} from '@test/fakeTime';
import {setParentNavigationRef} from '@host/deeplinks/deepLinks';
import {tapAddressOf} from '@platform/htmlWebView/testing/tapAddressOf';
import {EDeepLinkJourneys} from '@host/deeplinks/deepLinkTypes';
import HTMLRender from './HTMLRender';
import {recordOpenings} from './testing/recordOpenings';

// The phone's web view, over a stand-in for the native one, in place of
// Jest's side of the facility.
jest.mock('react-native-webview', () =>
  require('@platform/htmlWebView/testing/webViewStandIn'),
);
jest.mock('@platform/htmlWebView', () => ({
  HtmlWebView: jest.requireActual('@platform/htmlWebView/NativeHtmlWebView')
    .NativeHtmlWebView,
}));

const ADDRESS = 'https://www.orvix.pt/termos';
const DIALLER = 'tel:+351900000000';
const SETTINGS = 'orvix://4/Settings';
const OFFER = 'https://www.orvix.pt/oferta';
// Its refresh leads where one of its own links does.
const PAGE = `<!DOCTYPE html><html><head>
<meta http-equiv="refresh" content="0;url=${DIALLER}"></head><body><p>Termos</p>
<a href="${DIALLER}">Ligar</a> <a href="${SETTINGS}">Definições</a> <a href="/oferta">Oferta</a>
</body></html>`;

type OS = 'android' | 'ios';

const view = () => screen.getByTestId('terms');

/** The page at the address on a phone of `os`, and what it opens or routes. */
async function showPage(os: OS) {
  // Set before the render, so that the component sees the chosen platform from its first render
  // on.
  jest.replaceProperty(Platform, 'OS', os);
  devMiddleware.use(http.get(ADDRESS, () => HttpResponse.html(PAGE)));
  const opened = recordOpenings();
  await render(<HTMLRender testID="terms" uri={ADDRESS} />);
  // The source appears only after the page has been fetched, so the load end must not be fired
  // before it.
  await waitFor(() => expect(view().props.source).toBeDefined());
  await act(() => fireEvent(view(), 'loadEnd', {nativeEvent: {url: ADDRESS}}));
  // What the web view asks before it loads a page or hands on a link.
  const asks = (url: string, navigationType = 'other') =>
    act(() =>
      view().props.onShouldStartLoadWithRequest({
        url,
        navigationType,
        isTopFrame: true,
      }),
    );
  // `asks` resolves to the handler's answer, where false tells the web view not to load the
  // address. `opened` is called after the fact to read the list.
  return {opened, asks};
}

/**
 * Real touch events without a link behind them. A recent gesture alone must not make a later load
 * count as a tap.
 */
const GESTURES: Record<string, () => Promise<void>> = {
  'a touch': async () => {
    await fireEvent(view(), 'touchStart');
    await fireEvent(view(), 'touchEnd');
  },
  'a scroll': async () => {
    await fireEvent(view(), 'touchStart');
    await fireEvent(view(), 'touchMove');
    await fireEvent(view(), 'scroll', {
      nativeEvent: {contentOffset: {x: 0, y: 240}},
    });
    await fireEvent(view(), 'touchEnd');
  },
};

// Loads the page starts by itself, as both web views report them.
const LOADS: Array<[string, string]> = [
  ['a refresh to the dialler', DIALLER],
  ['a refresh to a deep link', SETTINGS],
  ['a redirect to one of its links', OFFER],
  ['a load of the page itself', ADDRESS],
];

const OSES: OS[] = ['android', 'ios'];
/**
 * Two systems, two gestures, three delays and four loads make 48 cases.
 */
const CASES = OSES.flatMap(os =>
  Object.keys(GESTURES).flatMap(gesture =>
    [0, 300, 2000].flatMap(ms =>
      LOADS.map(([load, url]) => [os, load, ms, gesture, url] as const),
    ),
  ),
);

// Only Date is faked: the clock can be moved by hand while the timers that waitFor and the fetch
// may need keep running.
beforeEach(() => fakeOnly(['Date'], new Date('2026-06-01T10:00:00Z')));
// The clock and the navigation ref outlive a single test, so both are put back.
afterEach(() => {
  jest.useRealTimers();
  setParentNavigationRef(undefined as never);
});

describe('a page by address on the phone', () => {
  test.each(CASES)(
    'on %s, %s %i ms after %s opens nothing and moves no route',
    async (os, _, ms, gesture, url) => {
      const {opened, asks} = await showPage(os);
      await GESTURES[gesture]();
      // Moves the clock without waiting, up to two seconds after the gesture.
      jest.setSystemTime(Date.now() + ms);
      // The load is refused, and the list below shows that it was not handed to the dialler, the
      // browser or a route either.
      expect(await asks(url)).toBe(false);
      expect(opened()).toEqual([]);
    },
  );

  // The effect is what the recorder lists: an address for the dialler and the offer, but the
  // route's name for the deep link.
  test.each(
    OSES.flatMap(os =>
      [
        ['Ligar', DIALLER],
        ['Definições', EDeepLinkJourneys.APP_SETTINGS],
        ['Oferta', OFFER],
      ].map(([link, effect]) => [os, link, effect] as const),
    ),
  )('on %s, a tap on the link %s opens it once', async (os, text, effect) => {
    const {opened, asks} = await showPage(os);
    await GESTURES['a touch']();
    // The address is taken from the HTML given to the web view, by the link's text, rather than
    // from the plain href, which the cases above show to be refused. iOS reports the tap as a
    // click, Android as other.
    expect(
      await asks(
        tapAddressOf(view().props.source.html, text),
        os === 'ios' ? 'click' : 'other',
      ),
    ).toBe(false);
    expect(opened()).toEqual([effect]);
  });
});
