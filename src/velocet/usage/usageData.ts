import {formatDateText} from '../kit';
import {
  TimeFrameEnum,
  type TTimeFrame,
  type TimeLabel,
  type TopAppEntry,
  type UsageQuantity,
} from './usageEnums';

/** Rounds half up on the number's shortest decimal text (1.005 -> 1.01). */
export function roundHalfUp(value: number, decimals: number): number {
  const text = String(value);
  if (!/e/i.test(text)) {
    return Number(`${Math.round(Number(`${text}e${decimals}`))}e-${decimals}`);
  }
  return Number(value.toFixed(decimals));
}

/** A byte count in KB, MB or GB; the unit is chosen before rounding. */
export function getQtyAndUnit(
  bytes: unknown,
  noDecimals = false,
): UsageQuantity {
  const kilobytes = bytesOf(bytes) / 1024;
  const decimals = noDecimals ? 0 : 2;
  if (kilobytes >= 1024 * 1024) {
    return {qty: roundHalfUp(kilobytes / (1024 * 1024), decimals), unit: 'GB'};
  }
  if (kilobytes >= 1024) {
    return {qty: roundHalfUp(kilobytes / 1024, decimals), unit: 'MB'};
  }
  return {qty: roundHalfUp(kilobytes, decimals), unit: 'KB'};
}

/** A byte field: absent or not a finite number counts as 0. */
export const bytesOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const totalBytes = (record: Record<string, unknown>, field: string) =>
  bytesOf(isRecord(record[field]) ? record[field].totalBytes : undefined);

const isIndexKey = (key: string) =>
  /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

/** The answer's keys as an object keeps them: indexes ascending, then the rest by code units. */
export function orderedKeys(answer: Record<string, unknown>): string[] {
  const keys = Object.keys(answer);
  const indexes = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter(key => !isIndexKey(key)).sort();
  return [...indexes, ...others];
}

export type BucketTime = {start: number; end: number};

export type UsageLists = {
  times: BucketTime[];
  mobile: number[];
  wifi: number[];
};

/** The buckets of one answer, in key order; a bucket whose times cannot be read is skipped. */
export function bucketsOf(answer: unknown): UsageLists {
  const lists: UsageLists = {times: [], mobile: [], wifi: []};
  if (!isRecord(answer)) {
    return lists;
  }
  for (const key of orderedKeys(answer)) {
    const text = answer[key];
    if (text === null || text === undefined) {
      continue;
    }
    const bucket: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    if (!isRecord(bucket)) {
      continue;
    }
    const {startTs, endTs} = bucket;
    if (
      typeof startTs !== 'number' ||
      !Number.isFinite(startTs) ||
      typeof endTs !== 'number' ||
      !Number.isFinite(endTs)
    ) {
      continue;
    }
    lists.times.push({start: startTs, end: endTs - 1});
    lists.mobile.push(totalBytes(bucket, 'mobileUsage'));
    lists.wifi.push(totalBytes(bucket, 'wifiUsage'));
  }
  return lists;
}

/** One app's entry; no bytes at all splits nothing. */
export function topAppEntryOf(record: Record<string, unknown>): TopAppEntry {
  const details = isRecord(record.appDetails) ? record.appDetails : {};
  const mobile = totalBytes(record, 'mobileUsage');
  const wifi = totalBytes(record, 'wifiUsage');
  const percentage =
    typeof record.percentage === 'number' && Number.isFinite(record.percentage)
      ? record.percentage
      : 0;
  const total = mobile + wifi;
  return {
    packageName: String(details.packageName ?? ''),
    name: String(details.appName ?? ''),
    percentage,
    mobilePercentage: total > 0 ? (percentage * mobile) / total : 0,
    wiFiPercentage: total > 0 ? (percentage * wifi) / total : 0,
    mobileUsage: getQtyAndUnit(mobile, true),
    wiFiUsage: getQtyAndUnit(wifi, true),
  };
}

const parsedRecord = (text: unknown): Record<string, unknown> | null => {
  const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  return isRecord(value) ? value : null;
};

/** The first three apps with a name, a package and some bytes. */
export function topAppsOf(answer: unknown): TopAppEntry[] {
  const apps: TopAppEntry[] = [];
  if (!Array.isArray(answer)) {
    return apps;
  }
  for (const text of answer) {
    if (apps.length >= 3) {
      break;
    }
    if (text === null || text === undefined) {
      continue;
    }
    const record = parsedRecord(text);
    if (!record) {
      continue;
    }
    const entry = topAppEntryOf(record);
    const hasBytes =
      totalBytes(record, 'mobileUsage') > 0 ||
      totalBytes(record, 'wifiUsage') > 0;
    if (entry.name !== '' && entry.packageName !== '' && hasBytes) {
      apps.push(entry);
    }
  }
  return apps;
}

/** The scale of a frame: the largest Wi-Fi bucket plus the largest mobile bucket. */
export const getMaxValue = (wifi: number[], mobile: number[]): number =>
  Math.max(0, ...wifi) + Math.max(0, ...mobile);

/** Bar heights in whole percent of the scale; a scale of 0 gives 0. */
export const getMappedDataUsage = (bytes: number[], scale: number): number[] =>
  bytes.map(value => (scale > 0 ? Math.round((value / scale) * 100) : 0));

export const getSumOfData = (bytes: number[]): number =>
  bytes.reduce((sum, value) => sum + value, 0);

/** The labels of a frame's buckets, and the week's first and last day. */
export function getTimeData(
  timeFrame: TTimeFrame,
  times: BucketTime[],
): {labels: TimeLabel[]; weekFirstDay: string; weekLastDay: string} {
  const dayMonth = (ms: number) => formatDateText(ms, 'd MMM');
  if (timeFrame === TimeFrameEnum.MONTH) {
    return {
      labels: times.map(({start, end}) => ({
        startAt: dayMonth(start),
        endAt: dayMonth(end),
      })),
      weekFirstDay: '',
      weekLastDay: '',
    };
  }
  if (timeFrame === TimeFrameEnum.WEEK) {
    const many = times.length >= 2;
    return {
      labels: times.map(({start}) => ({startAt: formatDateText(start, 'EEE')})),
      weekFirstDay: many ? dayMonth(times[0].start) : '',
      weekLastDay: many ? dayMonth(times[times.length - 1].start) : '',
    };
  }
  const labels: TimeLabel[] = times
    .filter((_, index) => index % 3 === 0)
    .map(({start}) => ({startAt: formatDateText(start, 'HH:mm')}));
  labels.push({startAt: '24:00'});
  return {labels, weekFirstDay: '', weekLastDay: ''};
}
