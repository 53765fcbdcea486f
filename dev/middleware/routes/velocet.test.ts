import {MAX_DOWNLOAD_BYTES, PING_DELAY_MS, TRANSFER_DELAY_MS} from './velocet';
import {startFakeClock} from '@test/fakeTime';

const base = 'http://localhost/velocet';

// The handlers delay their answers on timers, which the tests advance.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

/** Fetches, advancing the clock by the handler's delay before the answer. */
async function answered(url: string, delayMs: number, init?: RequestInit) {
  const response = fetch(url, init);
  await jest.advanceTimersByTimeAsync(delayMs);
  return response;
}

test.each([
  ['1500000', 1_500_000],
  ['9000000', MAX_DOWNLOAD_BYTES],
  ['-4', 0],
  ['lots', 0],
])('a download of %s bytes answers %i', async (bytes, length) => {
  const response = await answered(
    `${base}/speedtest/download?bytes=${bytes}`,
    TRANSFER_DELAY_MS,
  );
  expect((await response.arrayBuffer()).byteLength).toBe(length);
});

test('the upload is answered with its length, the ping with no content', async () => {
  const upload = await answered(`${base}/speedtest/upload`, TRANSFER_DELAY_MS, {
    method: 'POST',
    body: new Uint8Array(1234),
  });
  expect(await upload.json()).toEqual({bytes: 1234});
  const ping = await answered(`${base}/speedtest/ping`, PING_DELAY_MS);
  expect(ping.status).toBe(204);
});
