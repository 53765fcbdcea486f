/// <reference types="jest" />
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {FrameHtmlWebView} from './FrameHtmlWebView.web';

// The preview's window is a browser's; Jest's has no message events.
beforeAll(() =>
  Object.assign(window, {addEventListener() {}, removeEventListener() {}}),
);

const ADDRESS = 'https://pages.test/termos';
// A fetched page that tries the guard's nonce of old.
const HOSTILE = '<p>Termos</p><script nonce="pagelinks">steal()</script>';

/** The text the frame shows for the page at the address. */
async function framedPage(pageStyle?: string): Promise<string> {
  await render(
    <FrameHtmlWebView
      testID="page"
      html=""
      uri={ADDRESS}
      pageStyle={pageStyle}
      onMessage={() => {}}
    />,
  );
  const frame = () =>
    screen.getByTestId('page').children[0] as unknown as {
      props: {srcDoc: string};
    };
  await waitFor(() => expect(frame().props.srcDoc).toContain('Termos'));
  return frame().props.srcDoc;
}

const nonceOf = (page: string) =>
  /script-src 'nonce-([^']+)'/.exec(page)?.[1] ?? '';

test('every page gets a fresh nonce that no fetched script carries', async () => {
  devMiddleware.use(http.get(ADDRESS, () => HttpResponse.text(HOSTILE)));
  const first = await framedPage();
  await screen.unmount();
  const second = await framedPage();
  expect(nonceOf(first)).toMatch(/^[0-9a-f]{32}$/);
  expect(nonceOf(second)).toMatch(/^[0-9a-f]{32}$/);
  expect(nonceOf(first)).not.toBe(nonceOf(second));
  expect(
    first.match(new RegExp(`nonce="${nonceOf(first)}"`, 'g')),
  ).toHaveLength(1);
});

test.each([
  ['a page with a doctype', '<!DOCTYPE html><html><body><p>Termos</p>'],
  ['a fragment', '<p>Termos</p>'],
])(
  "%s gets the app's style before its own markup, its doctype kept first",
  async (_, fetched) => {
    devMiddleware.use(http.get(ADDRESS, () => HttpResponse.text(fetched)));
    const page = await framedPage('body { margin: 0; }');
    const doctype = fetched.startsWith('<!') ? '<!DOCTYPE html>' : '';
    expect(page.startsWith(`${doctype}<meta`)).toBe(true);
    expect(page).toMatch(
      /<\/script><style>body \{ margin: 0; \}<\/style>(<html>)?<(html|p)>/,
    );
    expect(page.endsWith('<p>Termos</p>')).toBe(true);
  },
);
