/// <reference types="jest" />
import React from 'react';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {FrameHtmlWebView} from './FrameHtmlWebView.web';
import {failedPageAnswers} from './testing/failedPageAnswers';

// The preview's window is a browser's; Jest's has no message events: the
// listener is kept, and a post is handed to it as the browser would.
type Listener = (event: {source: unknown; data: unknown}) => void;
/**
 * Filled when a FrameHtmlWebView mounts and emptied again when it unmounts, so post reaches just
 * the views now on screen.
 */
let listeners: Listener[] = [];
beforeAll(() =>
  Object.assign(window, {
    addEventListener(type: string, listener: Listener) {
      if (type === 'message') {
        listeners.push(listener);
      }
    },
    removeEventListener(_: string, listener: Listener) {
      listeners = listeners.filter(kept => kept !== listener);
    },
  }),
);

// The frame's window, as its element's ref gives it.
const frameWindow = {name: 'frame'};
/**
 * The component compares event.source with this contentWindow by identity, so the frame gets the
 * very object that post sends by default; other elements get an empty mock.
 */
const createNodeMock = (element: React.ReactElement) =>
  element.type === 'iframe' ? {contentWindow: frameWindow} : {};

const post = (data: unknown, source: unknown = frameWindow) =>
  act(() => listeners.forEach(listener => listener({source, data})));

const ADDRESS = 'https://pages.test/termos';
// A fetched page that tries the guard's nonce of old.
const HOSTILE = '<p>Termos</p><script nonce="pagelinks">steal()</script>';

/**
 * Before the page's text has come the view has no child, so reading props here throws;
 * framedPage's waitFor takes that as a reason to try again.
 */
const frame = () =>
  screen.getByTestId('page').children[0] as unknown as {
    props: {srcDoc: string; onLoad?: () => void};
  };

/** The frame of the page at the address, with its handlers. */
async function framedPage(pageStyle?: string) {
  const onMessage = jest.fn();
  const onNavigate = jest.fn();
  await render(
    <FrameHtmlWebView
      testID="page"
      html=""
      uri={ADDRESS}
      pageStyle={pageStyle}
      onMessage={onMessage}
      onNavigate={onNavigate}
    />,
    {createNodeMock},
  );
  await waitFor(() => expect(frame().props.srcDoc).toContain('Termos'));
  return {page: frame().props.srcDoc, onMessage, onNavigate};
}

const nonceOf = (page: string) =>
  /script-src 'nonce-([^']+)'/.exec(page)?.[1] ?? '';
/**
 * The guard writes its token into its script as a quoted string after guard:, which is where a
 * test can read it.
 */
const tokenOf = (page: string) => /guard: "([0-9a-f]{32})"/.exec(page)?.[1];

test('every page gets a fresh nonce that no fetched script carries', async () => {
  // Not limited to one answer, because both frames below fetch the page.
  devMiddleware.use(http.get(ADDRESS, () => HttpResponse.html(HOSTILE)));
  const {page: first} = await framedPage();
  await screen.unmount();
  const {page: second} = await framedPage();
  expect(nonceOf(first)).toMatch(/^[0-9a-f]{32}$/);
  expect(nonceOf(second)).toMatch(/^[0-9a-f]{32}$/);
  expect(nonceOf(first)).not.toBe(nonceOf(second));
  // The one match is the guard's own script tag. The policy writes the nonce without an equals
  // sign, so it isn't counted, and the fetched script keeps its pagelinks nonce, which the policy
  // does not name.
  expect(
    first.match(new RegExp(`nonce="${nonceOf(first)}"`, 'g')),
  ).toHaveLength(1);
});

test.each([
  ['a page with a doctype', '<!DOCTYPE html><html><body><p>Termos</p>'],
  ['a fragment', '<p>Termos</p>'],
])(
  "%s gets its address and the app's style before its own markup, its doctype kept first",
  async (_, fetched) => {
    devMiddleware.use(http.get(ADDRESS, () => HttpResponse.html(fetched)));
    const {page} = await framedPage('body { margin: 0; }');
    // For the first row the page must start with the doctype and then the base element; for the
    // fragment the base element itself comes first.
    const doctype = fetched.startsWith('<!') ? '<!DOCTYPE html>' : '';
    expect(page.startsWith(`${doctype}<base href="${ADDRESS}"><meta`)).toBe(
      true,
    );
    // The style follows the guard's closing script tag and the page's own markup follows the
    // style: an html tag in the first row, a p tag in the second.
    expect(page).toMatch(
      /<\/script><style>body \{ margin: 0; \}<\/style>(<html>)?<(html|p)>/,
    );
    expect(page.endsWith('<p>Termos</p>')).toBe(true);
  },
);

describe('what a page by address posts', () => {
  beforeEach(() =>
    devMiddleware.use(http.get(ADDRESS, () => HttpResponse.html(HOSTILE))),
  );

  // What a page that has left the guard's page posts (after a refresh, say):
  // it may know the message's form, never the token.
  test.each([
    ['an https link', {link: 'https://evil.test/'}],
    ['a tel link', {link: 'tel:+351912345678'}],
    ['a deep link', {link: 'orvix://4/Settings'}],
    ['a named page', {link: 'TCs'}],
    ['a navigation to a named page', {navigate: 'TCs'}],
    ['a navigation without the token', {navigate: 'https://evil.test/'}],
    [
      'a navigation with a made-up token',
      {navigate: 'https://evil.test/', guard: '0'.repeat(32)},
    ],
  ])('%s reaches nothing', async (_, message) => {
    const {onMessage, onNavigate} = await framedPage();
    // The post comes from the frame's own window, so it passes the source check; it is the missing
    // or wrong guard value that makes tappedLinkOf give undefined.
    await post(JSON.stringify(message));
    expect(onMessage).not.toHaveBeenCalled();
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test("a page of an earlier frame cannot use that frame's token", async () => {
    const {page: before} = await framedPage();
    await screen.unmount();
    const {onNavigate} = await framedPage();
    // Both frames share frameWindow, so the source check lets this through and the second frame's
    // own token is what refuses it.
    await post(
      JSON.stringify({navigate: 'https://evil.test/', guard: tokenOf(before)}),
    );
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test("the guard's tap goes to onNavigate, and only from the frame", async () => {
    const {page, onMessage, onNavigate} = await framedPage();
    const tap = JSON.stringify({
      navigate: 'https://www.orvix.pt/a',
      guard: tokenOf(page),
    });
    // The same text with the right token, so the source alone decides; the single call expected
    // further down shows that this post added none.
    await post(tap, {name: 'another window'});
    expect(onNavigate).not.toHaveBeenCalled();
    await post(tap);
    expect(onNavigate.mock.calls).toEqual([['https://www.orvix.pt/a']]);
    expect(onMessage).not.toHaveBeenCalled();
    // The guard posts a tap of the customer's, never a click made by a script.
    expect(page).toContain('if (event.isTrusted) {');
  });
});

test('an inline page passes on what it posts from its frame', async () => {
  const onMessage = jest.fn();
  await render(
    <FrameHtmlWebView testID="page" html="<p>x</p>" onMessage={onMessage} />,
    {createNodeMock},
  );
  // With no uri there is no token to check: the source decides, and the text is passed on
  // unparsed.
  await post('{"link":"TCs"}', {name: 'another window'});
  await post('{"link":"TCs"}');
  expect(onMessage.mock.calls).toEqual([['{"link":"TCs"}']]);
});

test.each(failedPageAnswers)(
  '%s is reported and draws no frame',
  async (_, answer) => {
    devMiddleware.use(http.get(ADDRESS, answer));
    const onLoadFailed = jest.fn();
    await render(
      <FrameHtmlWebView
        testID="page"
        html=""
        uri={ADDRESS}
        onLoadFailed={onLoadFailed}
      />,
    );
    // Waited for first, because the view is just as empty while the answer is still on its way.
    await waitFor(() => expect(onLoadFailed).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('page').children).toHaveLength(0);
  },
);
