/*
 * Fetches the speed-test, usage, top-apps and icon routes under a fake clock. The speed-test
 * routes wait on a timer, so they are fetched through `answered`, which moves the clock on; the
 * others answer without a delay. The usage test sets the time itself, since the buckets depend on
 * it, and compares day, week, month and apps with one another rather than with fixed amounts.
 */
import {MAX_DOWNLOAD_BYTES, PING_DELAY_MS, TRANSFER_DELAY_MS} from './velocet';
import {startFakeClock} from '@test/fakeTime';

const base = 'http://localhost/velocet';

// The handlers delay their answers on timers, which the tests advance.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

/** Fetches, advancing the clock by the handler's delay before the answer. */
async function answered(url: string, delayMs: number, init?: RequestInit) {
  // The response is awaited only after the clock has moved: awaiting it here would hang, as the
  // handler's timer could not fire.
  const response = fetch(url, init);
  await jest.advanceTimersByTimeAsync(delayMs);
  return response;
}

// Sizes above the limit are cut to it, and a negative or non-numeric size gives an empty body.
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

type Bucket = {
  startTs: number;
  endTs: number;
  mobileUsage: {totalBytes: number};
  wifiUsage: {totalBytes: number};
};

/**
 * Each bucket arrives as JSON text inside the answer, and the filter drops the null one.
 */
const buckets = async (frame: string): Promise<Bucket[]> =>
  Object.values(await (await fetch(`${base}/usage/${frame}`)).json())
    .filter((text): text is string => typeof text === 'string')
    .map(text => JSON.parse(text))
    .sort((a, b) => a.startTs - b.startTs);

const bytes = (list: Bucket[]) =>
  list.reduce(
    (sum, {mobileUsage, wifiUsage}) =>
      sum + mobileUsage.totalBytes + wifiUsage.totalBytes,
    0,
  );

// Date counts months from zero, so these are 17 March, 1 October and 28 February.
test.each([
  ['a Wednesday afternoon', new Date(2027, 2, 17, 15, 20)],
  ['the first of a month, a Friday morning', new Date(2027, 9, 1, 8, 5)],
  ['a Sunday night, the last of a month', new Date(2027, 1, 28, 23, 59)],
])(
  'on %s nothing is used after now, and the day lies within the week and the month',
  async (_name, now) => {
    jest.setSystemTime(now);
    const [day, week, month] = await Promise.all(
      ['TIME_FRAME_DAY', 'TIME_FRAME_WEEK', 'TIME_FRAME_MONTH'].map(buckets),
    );
    for (const bucket of [...day, ...week, ...month]) {
      if (bucket.startTs > now.getTime()) {
        expect(bytes([bucket])).toBe(0);
      }
    }
    const today = bytes(day);
    expect(today).toBeGreaterThan(0);
    const inside = (list: Bucket[]) =>
      list.find(({startTs, endTs}) => startTs <= +now && +now < endTs)!;
    expect(bytes([inside(week)])).toBe(today);
    expect(bytes([inside(month)])).toBeGreaterThanOrEqual(today);
    // On Friday 1 October the week's Monday to Thursday belong to September, so only the days of
    // the current month can be compared with the month's sum.
    const weekInMonth = week.filter(
      ({startTs}) => new Date(startTs).getMonth() === now.getMonth(),
    );
    expect(bytes(month)).toBeGreaterThanOrEqual(bytes(weekInMonth));

    // The day's apps share the day's bytes, most used first.
    const [first, last] = [day[0].startTs, day[day.length - 1].endTs - 1];
    // `last` is the day's final millisecond, which the route rounds up to the full hour.
    const apps = (
      await (await fetch(`${base}/topapps?start=${first}&end=${last}`)).json()
    )
      .filter(Boolean)
      .map((text: string) => JSON.parse(text));
    const used = apps.map(
      ({mobileUsage, wifiUsage}: Bucket) =>
        mobileUsage.totalBytes + wifiUsage.totalBytes,
    );
    expect(used).toEqual([...used].sort((a, b) => b - a));
    // The apps' shares add up to less than one, as the rest belongs to the system and other apps.
    expect(used.reduce((a: number, b: number) => a + b, 0)).toBeLessThanOrEqual(
      today,
    );
  },
);

test('an app the stand-in draws has its icon, another the generic one', async () => {
  const icon = async (name: string) =>
    Buffer.from(await (await fetch(`${base}/appicon/${name}`)).arrayBuffer());
  const [tunes, unknown, other] = await Promise.all(
    ['com.example.tunes', 'com.example.unknown', 'other'].map(icon),
  );
  // Equal bytes show that an unknown package gets the fallback picture.
  expect(unknown).toEqual(other);
  expect(tunes).not.toEqual(other);
});
