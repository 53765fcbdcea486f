import {HttpResponse, delay, http} from 'msw';

/** Transfer answers wait this long, so a test measures about 30 Mb/s. */
export const TRANSFER_DELAY_MS = 400;
export const PING_DELAY_MS = 30;
/** The largest body the download route sends. */
export const MAX_DOWNLOAD_BYTES = 8_000_000;

const LISBON = {latitude: 38.7223, longitude: -9.1393};
const PORTO = {latitude: 41.1579, longitude: -8.6291};

// Two days before 2026-12-28 and the days before it, in both raw shapes.
const ANDROID_BASE_MS = Date.UTC(2026, 11, 26, 18, 30);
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

export const androidSpeedTests = samples.map((sample, index) => ({
  dlThroughput: sample.download,
  ulThroughput: sample.upload,
  minPing: sample.ping,
  // Android sends the time as a number or as its text.
  timeStamp:
    index === 1
      ? String(ANDROID_BASE_MS - index * DAY_MS)
      : ANDROID_BASE_MS - index * DAY_MS,
  networkType: sample.wifi ? 'WIFI' : 'MOBILE',
  networkProvider: sample.provider,
  hasLocation: Boolean(sample.place),
  latitude: sample.place?.latitude ?? 0,
  longitude: sample.place?.longitude ?? 0,
}));

export const iosSpeedTests = samples.map((sample, index) => ({
  downlinkThroughput: sample.download,
  uplinkThroughput: sample.upload,
  rttMin: sample.ping,
  timestamp: (ANDROID_BASE_MS - index * DAY_MS - IOS_EPOCH_MS) / 1000,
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

const bucket = (startTs: number, endTs: number, mobile: number, wifi: number) =>
  JSON.stringify({
    startTs,
    endTs,
    mobileUsage: {totalBytes: mobile},
    wifiUsage: {totalBytes: wifi},
  });

/** The buckets of a time frame around a day: keys out of order, one null value. */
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
    ([start, end], index) => [
      String(index),
      bucket(
        start,
        end,
        ((index * 7) % 11) * 4 * MB,
        ((index * 5) % 9) * 6 * MB,
      ),
    ],
  );
  // Keys out of order, and one bucket the engine could not fill.
  entries.reverse();
  entries.push(['extra', null]);
  return Object.fromEntries(entries);
}

const app = (
  packageName: string,
  appName: string,
  percentage: number,
  mobile: number,
  wifi: number,
) =>
  JSON.stringify({
    percentage,
    appDetails: {packageName, appName},
    mobileUsage: {totalBytes: mobile},
    wifiUsage: {totalBytes: wifi},
  });

/** Every app the stand-in engine knows, in the order it reports them. */
export const topAppsTexts: Array<string | null> = [
  null,
  app('com.example.chatter', 'Chatter', 31.5, 420 * MB, 610 * MB),
  app('com.example.unnamed', '', 12, 10 * MB, 10 * MB),
  app('com.example.photos', 'Photos', 18, 160 * MB, 240 * MB),
  app('com.example.idle', 'Idle', 4, 0, 0),
  app('com.example.friends', 'Friends', 12.5, 90 * MB, 150 * MB),
  app('com.example.shortclips', 'Short Clips', 7, 70 * MB, 40 * MB),
  app('com.example.forum', 'Forum', 3, 12 * MB, 20 * MB),
  app('com.example.tunes', 'Tunes', 9, 30 * MB, 120 * MB),
  app('com.example.movies', 'Movies', 6, 10 * MB, 300 * MB),
];

const packageOf = (text: string | null) =>
  text ? (JSON.parse(text).appDetails.packageName as string) : '';

export const usageHandlers = [
  http.get('*/velocet/usage/:timeFrame', ({params}) =>
    HttpResponse.json(usageBuckets(String(params.timeFrame), new Date())),
  ),
  http.get('*/velocet/topapps', ({request}) => {
    const packages = new URL(request.url).searchParams.get('packages');
    if (packages === null) {
      return HttpResponse.json(topAppsTexts);
    }
    const wanted = new Set(packages.split(',').filter(Boolean));
    return HttpResponse.json(
      topAppsTexts.filter(text => text && wanted.has(packageOf(text))),
    );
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
        ? iosSpeedTests
        : androidSpeedTests,
    ),
  ),
  ...usageHandlers,
];
