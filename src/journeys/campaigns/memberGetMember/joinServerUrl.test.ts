/*
 * Checks joinServerUrl on paths with extra slashes, dot segments, reserved characters and
 * ready-made escapes, and on a server address without its final slash. The joined address is
 * compared as text and then parsed again, since host and query are what a path must not alter.
 */
import {joinServerUrl} from './joinServerUrl';

const SERVER = 'https://qua-middleware.orvix.pt/';

test.each([
  [
    '/qma/appimages/static/a.png',
    'https://qua-middleware.orvix.pt/qma/appimages/static/a.png',
  ],
  ['qma/carousel/b.png', 'https://qua-middleware.orvix.pt/qma/carousel/b.png'],
  [
    '///terms/others/mgm.html',
    'https://qua-middleware.orvix.pt/terms/others/mgm.html',
  ],
  [
    'img/my picture.png',
    'https://qua-middleware.orvix.pt/img/my%20picture.png',
  ],
  [
    'img/a.png?x=1#top',
    'https://qua-middleware.orvix.pt/img/a.png%3Fx%3D1%23top',
  ],
  [
    '//evil.example/a.png',
    'https://qua-middleware.orvix.pt/evil.example/a.png',
  ],
  ['../../other/a.png', 'https://qua-middleware.orvix.pt/other/a.png'],
  [
    'img/already%20encoded.png',
    'https://qua-middleware.orvix.pt/img/already%20encoded.png',
  ],
  [
    '@evil.example/a.png',
    'https://qua-middleware.orvix.pt/%40evil.example/a.png',
  ],
])('%s joins the server address as %s', (path, url) => {
  expect(joinServerUrl(SERVER, path)).toBe(url);
  // In //evil.example/a.png the leading slashes go, so evil.example ends up as a folder under the
  // server's host.
  expect(new URL(joinServerUrl(SERVER, path)).host).toBe(
    'qua-middleware.orvix.pt',
  );
  // The question mark in img/a.png?x=1#top becomes %3F, so it belongs to the file name and starts
  // no query.
  expect(new URL(joinServerUrl(SERVER, path)).search).toBe('');
});

test('a server address without its final slash gets exactly one', () => {
  expect(joinServerUrl('https://qua-middleware.orvix.pt', 'a.png')).toBe(
    'https://qua-middleware.orvix.pt/a.png',
  );
});
