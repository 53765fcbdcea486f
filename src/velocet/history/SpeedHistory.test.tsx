/*
 * Drives the history tab as a user would: opening and closing maps, deleting, waiting on an empty
 * list, and meeting the permission lock. Analytics calls are captured in one recorded list, so
 * tests can assert both what is shown and what is reported. Card heights stand in for the open or
 * closed state.
 */
import {installEnglishTexts, recordAnalytics} from '../testing/velocetTesting';
import React from 'react';
import {Platform, StyleSheet, type ViewStyle} from 'react-native';
import {act, fireEvent, render, waitFor} from '@testing-library/react-native';
import {PERMISSION_STATES} from '../permissions/permissionStates';
import SpeedHistory, {type SpeedHistoryProps} from './SpeedHistory';
import type {SpeedHistoryEntry} from './SpeedHistoryEntry';

installEnglishTexts();
const tracked = recordAnalytics();
const os = Platform.OS;
// Several tests switch to fake timers or another platform; leaving either in place would affect
// later tests.
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
});

/**
 * Builds a complete record with a usable location. Equal timestamps also give equal dates, which
 * the duplicate test relies on.
 */
const entry = (
  timestamp: number,
  more: Partial<SpeedHistoryEntry> = {},
): SpeedHistoryEntry => ({
  download: 45260,
  upload: 9000,
  connection: 24,
  date: `0${timestamp}/05/2026 - 10:00`,
  connectionName: 'velocet_network_network',
  hasLocation: true,
  latitude: 38.7,
  longitude: -9.1,
  networkType: 'mobile',
  timestamp,
  ...more,
});

const mount = (props: SpeedHistoryProps) => render(<SpeedHistory {...props} />);

const heights = (view: Awaited<ReturnType<typeof mount>>) =>
  view
    .getAllByLabelText('QZspeedHistoryCard1')
    // The card's look is on the panel inside its pressable.
    .map(
      card =>
        StyleSheet.flatten(
          (card.children[0] as unknown as {props: {style: ViewStyle}}).props
            .style,
        ).height,
    );

/**
 * Keeps only the three calls made when a map opens, so the page view sent at mount does not
 * disturb the counts.
 */
const showMapCalls = () =>
  tracked.filter(([, name]) =>
    [
      'Speed checker - Speed checker',
      'Speed checker - Speed check history',
      'ui_interaction',
    ].includes(name),
  );

test('cards: 250 closed, 430 open, 200 without a place; one map at a time', async () => {
  const getHistory = jest.fn();
  const view = await mount({
    data: [
      entry(1),
      entry(2),
      entry(3, {hasLocation: false}),
      entry(4, {latitude: Number.NaN}),
    ],
    getSpeedTestHistory: getHistory,
  });
  expect(getHistory).toHaveBeenCalledTimes(1);
  // The fourth record claims a location, but its latitude is NaN, so it gets the short card
  // without a map button, just like the third.
  expect(heights(view)).toEqual([250, 250, 200, 200]);
  expect(view.getAllByText('Show the map')).toHaveLength(2);

  await fireEvent.press(view.getAllByText('Show the map')[0]);
  expect(heights(view)).toEqual([430, 250, 200, 200]);
  expect(showMapCalls()).toHaveLength(3);
  expect(view.getAllByLabelText('QZspeedCheckerMap')).toHaveLength(1);

  // The open card now reads 'Hide the map', so index 0 is the second card; opening it closes the
  // first.
  await fireEvent.press(view.getAllByText('Show the map')[0]);
  expect(heights(view)).toEqual([250, 430, 200, 200]);
  expect(showMapCalls()).toHaveLength(6);

  await fireEvent.press(view.getByText('Hide the map'));
  expect(heights(view)).toEqual([250, 250, 200, 200]);
  // Closing reports nothing: the count stays at the six calls from the two openings.
  expect(showMapCalls()).toHaveLength(6);
  expect(view.queryByLabelText('QZspeedCheckerMap')).toBeNull();
});

// The open card is remembered by timestamp, not by position, so two records stamped 7 both grow to
// 430.
test('two records with one time stamp open together; no maps when the host hides them', async () => {
  const view = await mount({data: [entry(7), entry(7)]});
  await fireEvent.press(view.getAllByText('Show the map')[0]);
  expect(heights(view)).toEqual([430, 430]);
  // The rerender keeps the component's state, so 7 is still marked open; showMap={false} must
  // still bring both cards down to 200.
  await view.rerender(
    <SpeedHistory data={[entry(7), entry(8)]} showMap={false} />,
  );
  expect(heights(view)).toEqual([200, 200]);
  expect(view.queryByText('Show the map')).toBeNull();
});

test('an empty history: its texts, no delete button, and the no-history view at 1000 ms', async () => {
  jest.useFakeTimers();
  const view = await mount({
    data: [],
    onDeleteSpeedTestHistoryPress: jest.fn(),
  });
  expect(view.getByText('You don’t have any speed test done')).toBeTruthy();
  expect(view.queryByText('Delete previous speed tests')).toBeNull();
  const noHistory = () =>
    tracked.filter(([, name]) => name === 'Speed checker - No history');
  // Stops one millisecond short and then crosses the limit, pinning the delay at exactly 1000 ms.
  await act(async () => jest.advanceTimersByTime(999));
  expect(noHistory()).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(noHistory()).toHaveLength(1);
  expect(tracked[0]).toEqual([
    'view',
    'page_view',
    {page_name: 'Speed check history', page_section: 'Discover:Speedchecker'},
  ]);
});

test('history arriving within the second prevents the no-history view; unmount clears the timer', async () => {
  jest.useFakeTimers();
  const view = await mount({data: []});
  // The timer is not cancelled by new data; it still fires, but then finds a record in the current
  // props and reports nothing.
  await view.rerender(<SpeedHistory data={[entry(1)]} />);
  await act(async () => jest.advanceTimersByTime(1000));
  const second = await mount({data: []});
  await second.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(tracked.map(([, name]) => name)).not.toContain(
    'Speed checker - No history',
  );
});

test('confirm hides the sheet, then deletes once; cancel deletes nothing', async () => {
  const remove = jest.fn();
  const view = await mount({
    data: [entry(1)],
    onDeleteSpeedTestHistoryPress: remove,
  });
  await fireEvent.press(view.getByText('Delete previous speed tests'));
  expect(view.getByText('Delete history')).toBeTruthy();
  await fireEvent.press(view.getByText('Cancel'));
  await waitFor(() => expect(view.queryByText('Delete history')).toBeNull());
  expect(remove).not.toHaveBeenCalled();

  await fireEvent.press(view.getByText('Delete previous speed tests'));
  // The element is kept so that it can be pressed twice, imitating a quick double tap; the second
  // press must be ignored.
  const confirm = view.getByText('Confirm');
  await fireEvent.press(confirm);
  await fireEvent.press(confirm);
  expect(remove).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(view.queryByText('Delete history')).toBeNull());
});

// The quotes around the provider's name are stripped, so '"Home net"' reads Home net. An empty
// name, a host that did not ask for names, and iOS each fall back to the general Wi-Fi text.
test.each([
  ['android', '"Home net"', true, 'Home net'],
  ['android', '""', true, 'Wi-Fi'],
  ['android', '"Home net"', false, 'Wi-Fi'],
  ['ios', '"Home net"', true, 'Wi-Fi'],
])(
  'on %s the Wi-Fi provider %p (asked: %p) reads %p',
  async (platform, provider, asked, text) => {
    Platform.OS = platform as typeof Platform.OS;
    const view = await mount({
      data: [
        entry(1, {
          networkType: 'WIFI',
          networkProvider: provider,
          connectionName: 'velocet_network_wifi',
        }),
      ],
      withNetworkProviderName: asked,
    });
    expect(view.getByText(text)).toBeTruthy();
  },
);

// The lock takes precedence over the records, and the proceed callback receives the status that
// caused it.
test('the background lock shows the permission card even with records', async () => {
  const proceed = jest.fn();
  const view = await mount({
    data: [entry(1)],
    viewStatus: PERMISSION_STATES.SHOW_BACKGROUND_LOCK,
    handleShowPermissionBtn: proceed,
  });
  expect(view.queryByLabelText('QZspeedHistoryCard1')).toBeNull();
  await fireEvent.press(view.getByText('OK, show permission'));
  expect(proceed).toHaveBeenCalledWith(PERMISSION_STATES.SHOW_BACKGROUND_LOCK);
});
