/*
 * Checks how raw history records of both platforms become entries, which records are dropped and
 * what odd answers give. Tests that depend on field names set `Platform.OS` first, since
 * `formatData` reads it during the call.
 */
import {Platform} from 'react-native';
import {formatData, validateSpeedHistory} from './formatData';

// The entries carry local time, so expected texts such as '01/01/2001 - 00:00' need a fixed zone.
process.env.TZ = 'UTC';
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

test('iOS records: time from 2001, Wi-Fi from the flag', () => {
  Platform.OS = 'ios';
  const [entry] = formatData([
    {
      downlinkThroughput: 45000,
      uplinkThroughput: 9000,
      rttMin: 24,
      timestamp: 0,
      isWifi: true,
      hasLocation: true,
      latitude: 38.7,
      longitude: -9.1,
    },
  ]);
  expect(entry).toEqual({
    download: 45000,
    upload: 9000,
    connection: 24,
    date: '01/01/2001 - 00:00',
    connectionName: 'velocet_network_wifi',
    hasLocation: true,
    latitude: 38.7,
    longitude: -9.1,
    networkType: 'wifi',
    timestamp: 0,
  });
});

// The text '1767225600999.7' is cut to whole milliseconds, 0 counts as a real moment and 'soon'
// gives an empty date.
test('Android records: a time stamp given as text, the type in any case', () => {
  Platform.OS = 'android';
  const entries = formatData([
    {
      dlThroughput: 1,
      ulThroughput: 2,
      minPing: 3,
      timeStamp: '1767225600999.7',
      networkType: 'wifi',
      networkProvider: '"Home"',
    },
    {
      dlThroughput: 1,
      ulThroughput: 2,
      minPing: 3,
      timeStamp: 0,
      networkType: 'MOBILE',
    },
    {dlThroughput: 1, ulThroughput: 2, minPing: 3, timeStamp: 'soon'},
  ]);
  expect(
    entries.map(({date, connectionName}) => [date, connectionName]),
  ).toEqual([
    ['01/01/2026 - 00:00', 'velocet_network_wifi'],
    ['01/01/1970 - 00:00', 'velocet_network_network'],
    ['', 'velocet_network_network'],
  ]);
  expect(entries[0].networkProvider).toBe('"Home"');
  expect(entries[0].timestamp).toBe('1767225600999.7');
});

test.each([
  [-1, 0, 0, false],
  [0, 0, 0, false],
  [0, 3, 0, true],
  [5, 0, 0, true],
  [0, 0, 7, true],
])('validateSpeedHistory(%p, %p, %p) is %p', (d, u, c, valid) => {
  expect(validateSpeedHistory(d, u, c)).toBe(valid);
  // The record below uses the Android field names; read as iOS, its figures would be undefined and
  // even the all-zero row would be kept.
  Platform.OS = 'android';
  expect(
    formatData([{dlThroughput: d, ulThroughput: u, minPing: c, timeStamp: 0}]),
  ).toHaveLength(valid ? 1 : 0);
});

// Each inner array is one row of arguments, so the last row passes the list [null, 3].
test.each([[null], [undefined], [{}], ['[]'], [[null, 3]]])(
  'a history answer %p that is not a list of records gives no entries',
  answer => {
    expect(formatData(answer)).toEqual([]);
  },
);
