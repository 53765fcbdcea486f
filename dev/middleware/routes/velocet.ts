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
];
