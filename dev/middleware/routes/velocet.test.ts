import {MAX_DOWNLOAD_BYTES} from './velocet';

const base = 'http://localhost/velocet';

test.each([
  ['1500000', 1_500_000],
  ['9000000', MAX_DOWNLOAD_BYTES],
  ['-4', 0],
  ['lots', 0],
])('a download of %s bytes answers %i', async (bytes, length) => {
  const response = await fetch(`${base}/speedtest/download?bytes=${bytes}`);
  expect((await response.arrayBuffer()).byteLength).toBe(length);
});

test('the upload is answered with its length, the ping with no content', async () => {
  const upload = await fetch(`${base}/speedtest/upload`, {
    method: 'POST',
    body: new Uint8Array(1234),
  });
  expect(await upload.json()).toEqual({bytes: 1234});
  expect((await fetch(`${base}/speedtest/ping`)).status).toBe(204);
});
