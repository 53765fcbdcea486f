/*
 * Checks how platform reports become display names and how records reach subscribers. The table
 * calls formatNetworkName directly; the second test feeds reports through setNetworkState and
 * follows call order, record contents and unsubscribing.
 */
import {setNetworkState} from '@test/platform/networkState';
import {createNetworkInstance, formatNetworkName} from './networkInstance';

// Cellular without details yields a single space, the separator between two empty parts. A
// connected ethernet report still reads as no connection.
test.each([
  [
    {isConnected: false, type: 'wifi', details: {ssid: 'Home'}},
    'No Connection',
  ],
  [{isConnected: true, type: 'wifi', details: {ssid: 'Home'}}, 'wifi_Home'],
  [{isConnected: true, type: 'wifi', details: {ssid: ''}}, 'wifi'],
  [{isConnected: true, type: 'wifi', details: null}, 'wifi'],
  [
    {
      isConnected: true,
      type: 'cellular',
      details: {carrier: 'Telmira', cellularGeneration: '4g'},
    },
    'Telmira 4G',
  ],
  [{isConnected: true, type: 'cellular'}, ' '],
  [{isConnected: true, type: 'ethernet'}, 'No Connection'],
  [undefined, 'No Connection'],
] as const)('formatNetworkName(%j) is %j', (report, name) => {
  expect(formatNetworkName(report)).toBe(name);
});

test('subscribers get the empty record at once, then every report in order', () => {
  const info = createNetworkInstance();
  const calls: string[] = [];
  const first = jest.fn(() => calls.push('first'));
  const second = jest.fn(() => calls.push('second'));
  info.subscribe(first);
  expect(first).toHaveBeenCalledWith({});
  info.subscribe(second);
  // Removing an unknown callback must change nothing; splicing at -1 would drop the last
  // subscriber.
  info.unsubscribe(() => undefined);
  setNetworkState({
    isConnected: true,
    type: 'cellular',
    isInternetReachable: null,
    details: {carrier: 'Telmira', cellularGeneration: '5g'},
  });
  expect(second).toHaveBeenLastCalledWith({
    isConnected: true,
    networkName: 'Telmira 5G',
    networkType: 'cellular',
    cellularName: 'Telmira',
    isInternetReachable: null,
  });
  expect(calls).toEqual(['first', 'second', 'first', 'second']);
  info.unsubscribe(first);
  setNetworkState({isConnected: false, type: 'none'});
  // One call came from subscribing and one from the 5G report; the report after removal adds none.
  expect(first).toHaveBeenCalledTimes(2);
  // cellularName is gone because each record is built afresh, not merged.
  expect(info.getNetworkInfo()).toEqual({
    isConnected: false,
    networkName: 'No Connection',
    networkType: 'none',
    isInternetReachable: null,
  });
  expect(info.getConnectionType()).toBe('none');
});
