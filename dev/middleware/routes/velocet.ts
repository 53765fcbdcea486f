import {HttpResponse, delay, http} from 'msw';
import {dayFromToday} from '../answerDates';
import {developmentPicture, isDrawn} from '../pictures';

/** Transfer answers wait this long, so a test measures about 30 Mb/s. */
export const TRANSFER_DELAY_MS = 400;
export const PING_DELAY_MS = 30;
/** The largest body the download route sends. */
export const MAX_DOWNLOAD_BYTES = 8_000_000;

const LISBON = {latitude: 38.7223, longitude: -9.1393};
const PORTO = {latitude: 41.1579, longitude: -8.6291};

const IOS_EPOCH_MS = Date.UTC(2001, 0, 1);
const DAY_MS = 86_400_000;

type Sample = {
  download: number;
  upload: number;
  ping: number;
  wifi: boolean;
  provider: string;
  place?: {latitude: number; longitude: number};
};

const samples: Sample[] = [
  {
    download: 48_250,
    upload: 12_100,
    ping: 18,
    wifi: true,
    provider: '',
    place: LISBON,
  },
  {
    download: 21_400,
    upload: 6_300,
    ping: 41,
    wifi: false,
    provider: 'Telmira',
    place: PORTO,
  },
  {download: 9_800, upload: 2_050, ping: 63, wifi: false, provider: 'Telmira'},
  {download: 0, upload: 0, ping: 0, wifi: true, provider: ''},
];

// The stored tests: one each evening, the latest two days ago.
const testedAt = (index: number) => dayFromToday(-2 - index, 18, 30).getTime();

/** The stored history in Android's raw shape, as of today. */
export const androidSpeedTests = () =>
  samples.map((sample, index) => ({
    dlThroughput: sample.download,
    ulThroughput: sample.upload,
    minPing: sample.ping,
    // Android sends the time as a number or as its text.
    timeStamp: index === 1 ? String(testedAt(index)) : testedAt(index),
    networkType: sample.wifi ? 'WIFI' : 'MOBILE',
    networkProvider: sample.provider,
    hasLocation: Boolean(sample.place),
    latitude: sample.place?.latitude ?? 0,
    longitude: sample.place?.longitude ?? 0,
  }));

/** The same history in iOS's raw shape: seconds since 2001. */
export const iosSpeedTests = () =>
  samples.map((sample, index) => ({
    downlinkThroughput: sample.download,
    uplinkThroughput: sample.upload,
    rttMin: sample.ping,
    timestamp: (testedAt(index) - IOS_EPOCH_MS) / 1000,
    isWifi: sample.wifi,
    hasLocation: Boolean(sample.place),
    latitude: sample.place?.latitude ?? 0,
    longitude: sample.place?.longitude ?? 0,
  }));

function byteCount(value: string | null): number {
  const bytes = Number(value);
  return Number.isInteger(bytes) && bytes > 0
    ? Math.min(bytes, MAX_DOWNLOAD_BYTES)
    : 0;
}

const HOUR_MS = 3_600_000;
const MB = 1_048_576;

// Megabytes of an average day, by local hour: Wi-Fi at home in the morning
// and the evening, mobile data on the way and at work.
const MOBILE_MB = [
  0, 0, 0, 0, 0, 0, 1, 6, 14, 9, 5, 4, 8, 6, 4, 5, 7, 12, 10, 4, 2, 1, 1, 0,
];
const WIFI_MB = [
  3, 1, 0, 0, 0, 0, 4, 10, 3, 0, 0, 0, 2, 0, 0, 0, 0, 2, 16, 28, 35, 30, 20, 9,
];

/** A day's weight, the same for a day at every answer: 0.7 to 1.25. */
const dayWeight = (at: Date) => {
  const day = Math.floor(
    Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / DAY_MS,
  );
  return 0.7 + ((day * 37) % 11) / 18;
};

/**
 * Bytes used from `start` to `end` (Unix milliseconds, both on the hour of
 * local time), counted hour by hour up to `now`: nothing is used in the
 * future, and any span is the sum of the spans it is made of.
 */
export function usageBetween(start: number, end: number, now: number) {
  let mobile = 0;
  let wifi = 0;
  for (let hour = start; hour < Math.min(end, now); hour += HOUR_MS) {
    const at = new Date(hour);
    const share = Math.min(1, (now - hour) / HOUR_MS) * dayWeight(at);
    mobile += Math.round(MOBILE_MB[at.getHours()] * MB * share);
    wifi += Math.round(WIFI_MB[at.getHours()] * MB * share);
  }
  return {mobile, wifi};
}

const bucket = (start: number, end: number, now: number) => {
  const {mobile, wifi} = usageBetween(start, end, now);
  return JSON.stringify({
    startTs: start,
    endTs: end,
    mobileUsage: {totalBytes: mobile},
    wifiUsage: {totalBytes: wifi},
  });
};

/**
 * The buckets of a time frame around `now`: the day's hours, the week's days
 * from Monday, the month's weeks from the 1st. Keys out of order, and one
 * bucket the engine could not fill.
 */
export function usageBuckets(
  timeFrame: string,
  now: Date,
): Record<string, string | null> {
  const midnight = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
  ).getTime();
  const spans: Array<[number, number]> = [];
  if (timeFrame === 'TIME_FRAME_DAY') {
    for (let hour = 0; hour < 24; hour++) {
      spans.push([midnight + hour * HOUR_MS, midnight + (hour + 1) * HOUR_MS]);
    }
  } else if (timeFrame === 'TIME_FRAME_WEEK') {
    const monday = midnight - ((now.getDay() + 6) % 7) * DAY_MS;
    for (let day = 0; day < 7; day++) {
      spans.push([monday + day * DAY_MS, monday + (day + 1) * DAY_MS]);
    }
  } else if (timeFrame === 'TIME_FRAME_MONTH') {
    const first = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime();
    for (let start = first; start < next; start += 7 * DAY_MS) {
      spans.push([start, Math.min(start + 7 * DAY_MS, next)]);
    }
  }
  const entries: Array<[string, string | null]> = spans.map(
    ([start, end], index) => [String(index), bucket(start, end, now.getTime())],
  );
  entries.reverse();
  entries.push(['extra', null]);
  return Object.fromEntries(entries);
}

// Every app the stand-in engine knows, with its share of the mobile and of
// the Wi-Fi bytes of any span (the rest is the system's and other apps'),
// and two it reports without a name or without any use.
const APPS: Array<[string, string, number, number]> = [
  ['com.example.chatter', 'Chatter', 0.3, 0.22],
  ['com.example.unnamed', '', 0.01, 0.01],
  ['com.example.photos', 'Photos', 0.18, 0.15],
  ['com.example.idle', 'Idle', 0, 0],
  ['com.example.friends', 'Friends', 0.14, 0.1],
  ['com.example.shortclips', 'Short Clips', 0.1, 0.12],
  ['com.example.forum', 'Forum', 0.03, 0.02],
  ['com.example.tunes', 'Tunes', 0.08, 0.06],
  ['com.example.movies', 'Movies', 0.04, 0.22],
];

/**
 * The engine's app records of a span, most used first after one null entry:
 * each app's bytes are its shares of the span's use, its percentage its part
 * of the span's whole use.
 */
export function topAppsTexts(
  start: number,
  end: number,
  now: number,
): Array<string | null> {
  const used = usageBetween(start, end, now);
  const whole = used.mobile + used.wifi;
  const apps = APPS.map(([packageName, appName, mobileShare, wifiShare]) => {
    const mobile = Math.round(used.mobile * mobileShare);
    const wifi = Math.round(used.wifi * wifiShare);
    return {
      percentage: whole ? Math.round((1000 * (mobile + wifi)) / whole) / 10 : 0,
      appDetails: {packageName, appName},
      mobileUsage: {totalBytes: mobile},
      wifiUsage: {totalBytes: wifi},
    };
  }).sort(
    (a, b) =>
      b.mobileUsage.totalBytes +
      b.wifiUsage.totalBytes -
      (a.mobileUsage.totalBytes + a.wifiUsage.totalBytes),
  );
  return [null, ...apps.map(app => JSON.stringify(app))];
}

const packageOf = (text: string | null) =>
  text ? (JSON.parse(text).appDetails.packageName as string) : '';

/** The asked span, on the hour: an end given as its last millisecond rounds up. */
const spanOf = (url: URL) => {
  const [start, end] = ['start', 'end'].map(name =>
    Number(url.searchParams.get(name)),
  );
  const onTheHour = (at: number) => Math.ceil(at / HOUR_MS) * HOUR_MS;
  return Number.isFinite(start) && Number.isFinite(end)
    ? [onTheHour(start), onTheHour(end)]
    : [0, 0];
};

export const usageHandlers = [
  http.get('*/velocet/usage/:timeFrame', ({params}) =>
    HttpResponse.json(usageBuckets(String(params.timeFrame), new Date())),
  ),
  http.get('*/velocet/topapps', ({request}) => {
    const url = new URL(request.url);
    const [start, end] = spanOf(url);
    const texts = topAppsTexts(start, end, Date.now());
    const packages = url.searchParams.get('packages');
    if (packages === null) {
      return HttpResponse.json(texts);
    }
    const wanted = new Set(packages.split(',').filter(Boolean));
    return HttpResponse.json(
      texts.filter(text => text && wanted.has(packageOf(text))),
    );
  }),
  // The apps' icons, as the host's package manager would hand them.
  http.get('*/velocet/appicon/:packageName', ({params}) => {
    const file = `apps/${String(params.packageName)}.png`;
    return developmentPicture(isDrawn(file) ? file : 'apps/other.png');
  }),
];

/** The development engine's speed-test server and its stored history. */
export const velocetHandlers = [
  http.get('*/velocet/speedtest/download', async ({request}) => {
    const bytes = byteCount(new URL(request.url).searchParams.get('bytes'));
    await delay(TRANSFER_DELAY_MS);
    return new HttpResponse(new Uint8Array(bytes), {
      headers: {'Content-Type': 'application/octet-stream'},
    });
  }),
  http.post('*/velocet/speedtest/upload', async ({request}) => {
    const body = await request.arrayBuffer();
    await delay(TRANSFER_DELAY_MS);
    return HttpResponse.json({bytes: body.byteLength});
  }),
  http.get('*/velocet/speedtest/ping', async () => {
    await delay(PING_DELAY_MS);
    return new HttpResponse(null, {status: 204});
  }),
  http.get('*/velocet/speedtests', ({request}) =>
    HttpResponse.json(
      new URL(request.url).searchParams.get('platform') === 'ios'
        ? iosSpeedTests()
        : androidSpeedTests(),
    ),
  ),
  ...usageHandlers,
];
