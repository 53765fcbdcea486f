/*
 * Checks the pure calculations behind the usage view: byte amounts and units, reading the host's
 * buckets, time labels, column heights, top apps, scroll offsets and the categories text. Many of
 * the cases are tables of inputs and expected results, including malformed host data that must be
 * skipped or counted as 0. The host delivers buckets and apps as JSON texts, so small helpers
 * build them. Time zone and language are fixed first, because the expected labels depend on both.
 */
import {setDateLocale} from '../kit';
import {addValueCalculation, getStyle} from './Usage';
import {TimeFrameEnum, UsageTypesEnum} from './usageEnums';
import {
  bucketsOf,
  getMappedDataUsage,
  getMaxValue,
  getQtyAndUnit,
  getTimeData,
  topAppsOf,
} from './usageData';
import {parseCategories} from './UsageRoot';

// The hours and dates below hold only in UTC; in another zone, timestamp 0 would not be 00:00 on 1
// Jan.
process.env.TZ = 'UTC';
setDateLocale('en');

// 1,048,575 bytes are 1023.999 KB, which rounds to 1024 and stays in KB, so the unit is chosen
// before rounding. 1029.12 / 1024 is 1.005, stored slightly below that as a binary number, and
// must still round up to 1.01. Without decimals 1.5 MB becomes 2.
test.each([
  [0, false, {qty: 0, unit: 'KB'}],
  [1536, false, {qty: 1.5, unit: 'KB'}],
  [1_048_576, false, {qty: 1, unit: 'MB'}],
  [1_073_741_824, false, {qty: 1, unit: 'GB'}],
  [1_048_575, false, {qty: 1024, unit: 'KB'}],
  [1_572_864, true, {qty: 2, unit: 'MB'}],
  [1029.12, false, {qty: 1.01, unit: 'KB'}],
  [Number.NaN, false, {qty: 0, unit: 'KB'}],
  ['many', false, {qty: 0, unit: 'KB'}],
])('getQtyAndUnit(%p, no decimals %p)', (bytes, noDecimals, quantity) => {
  expect(getQtyAndUnit(bytes, noDecimals)).toEqual(quantity);
});

/**
 * The two byte counts accept any type, so that cases can pass broken values.
 */
const bucket = (start: number, mobile: unknown = 1, wifi: unknown = 1) =>
  JSON.stringify({
    startTs: start,
    endTs: start + 1000,
    mobileUsage: {totalBytes: mobile},
    wifiUsage: {totalBytes: wifi},
  });

// In each row the result is in ascending order of start time, whatever the keys look like. A null
// entry and one whose start is not a number are left out without affecting the others.
test.each([
  [{'2': bucket(2), '10': bucket(10), '1': bucket(1)}, [1, 2, 10]],
  [{'01': bucket(5), '3': bucket(3)}, [3, 5]],
  [{word: bucket(9), '7': bucket(7), skip: null}, [7, 9]],
  [{'4': JSON.stringify({startTs: 'x', endTs: 3}), '5': bucket(5)}, [5]],
])('buckets of %p start at %p', (answer, starts) => {
  const {times} = bucketsOf(answer);
  expect(times.map(time => time.start)).toEqual(starts);
  // The host's end is the first moment after the bucket, 1000 past its start; the parsed end is
  // the last moment inside it, hence 999.
  expect(times[0].end).toBe(starts[0] + 999);
});

test('byte fields that are absent or not numbers count as 0', () => {
  expect(bucketsOf({'0': bucket(0, 'lots', null)})).toMatchObject({
    mobile: [0],
    wifi: [0],
  });
});

const hour = 3_600_000;
// Every third hour from 0 to 21 gives 8 labels, and the closing "24:00" is the ninth. Having fewer
// labels than buckets is what makes the chart place them on bucket edges.
test('a day of 24 buckets gives 9 labels, the last "24:00"', () => {
  const times = Array.from({length: 24}, (_, i) => ({
    start: i * hour,
    end: (i + 1) * hour - 1,
  }));
  const {labels} = getTimeData(TimeFrameEnum.DAY, times);
  expect(labels.map(label => label.startAt)).toEqual([
    '00:00',
    '03:00',
    '06:00',
    '09:00',
    '12:00',
    '15:00',
    '18:00',
    '21:00',
    '24:00',
  ]);
});

// A single bucket makes no range, so both ends are empty texts. In the second row the last bucket
// starts 6 days after 1 Jan 1970, a Thursday, and therefore falls on 7 Jan.
test.each([
  [[{start: 0, end: 1}], '', ''],
  [
    [
      {start: 0, end: 86_399_999},
      {start: 6 * 86_400_000, end: 7 * 86_400_000 - 1},
    ],
    '1 Jan',
    '7 Jan',
  ],
])('week of %p: first %p, last %p', (times, first, last) => {
  const {weekFirstDay, weekLastDay, labels} = getTimeData(
    TimeFrameEnum.WEEK,
    times,
  );
  expect(`${weekFirstDay} - ${weekLastDay}`).toBe(`${first} - ${last}`);
  expect(labels[0].startAt).toBe('Thu');
});

// Both series share one scale, so equal amounts give equal heights: 10 becomes 50 in either one.
// When everything is 0 the heights have to be 0 too, not the NaN of a division by zero.
test.each([
  [
    [10, 0],
    [0, 10],
    [50, 0],
    [0, 50],
  ],
  [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
])(
  'wi-fi %p and mobile %p give heights %p and %p',
  (wifi, mobile, wifiHeights, mobileHeights) => {
    const scale = getMaxValue(wifi, mobile);
    expect(getMappedDataUsage(wifi, scale)).toEqual(wifiHeights);
    expect(getMappedDataUsage(mobile, scale)).toEqual(mobileHeights);
  },
);

const appText = (
  name: string,
  pkg: string,
  mobile: number,
  wifi: number,
  p = 10,
) =>
  JSON.stringify({
    percentage: p,
    appDetails: {packageName: pkg, appName: name},
    mobileUsage: {totalBytes: mobile},
    wifiUsage: {totalBytes: wifi},
  });

// The first four entries each lack something required. D's 12 percent is split by its bytes, 300
// to 100, into 9 and 3. G is valid but comes fourth, so it is cut off.
test('top apps skip entries without a name, a package or bytes, and stop at three', () => {
  const apps = topAppsOf([
    null,
    appText('', 'a', 1, 1),
    appText('B', '', 1, 1),
    appText('C', 'c', 0, 0),
    appText('D', 'd', 300, 100, 12),
    appText('E', 'e', 1, 0),
    appText('F', 'f', 0, 1),
    appText('G', 'g', 1, 1),
  ]);
  expect(apps.map(app => app.name)).toEqual(['D', 'E', 'F']);
  expect(apps[0]).toMatchObject({
    mobilePercentage: 9,
    wiFiPercentage: 3,
    percentage: 12,
  });
});

// When the host does the scrolling, the height of the current type's header is added along with
// two fixed amounts: 300 + 20 + 160 = 480 over time and 900 + 20 + 160 = 1080 for categories.
// Otherwise the offset stays unchanged.
test.each([
  [false, UsageTypesEnum.OVERTIME, 0],
  [true, UsageTypesEnum.OVERTIME, 300 + 20 + 160],
  [true, UsageTypesEnum.CATEGORIES, 900 + 20 + 160],
])('addValueCalculation(host %p, %p) adds %p', (fromHost, type, added) => {
  expect(addValueCalculation(fromHost, type, 300, 900)).toBe(added);
});

// The hidden wrapper gets a position style instead of being removed, so it can stay mounted while
// the other one is shown.
test('getStyle keeps the current wrapper and moves the other out of sight', () => {
  expect(
    getStyle(UsageTypesEnum.OVERTIME, UsageTypesEnum.OVERTIME),
  ).toBeUndefined();
  expect(
    getStyle(UsageTypesEnum.CATEGORIES, UsageTypesEnum.OVERTIME),
  ).toMatchObject({
    position: 'absolute',
  });
});

// Missing text, broken JSON and an object without a categories list all end in an empty list
// rather than an error. In the last row only the first of three entries has the right shape.
test.each([
  [undefined, 0],
  ['not json', 0],
  ['{"other": []}', 0],
  [
    JSON.stringify({
      categories: [
        {category: 'a', appsPackageName: ['x']},
        {category: 1},
        null,
      ],
    }),
    1,
  ],
])('categories text %p gives %p categories', (text, count) => {
  expect(parseCategories(text)).toHaveLength(count);
});
