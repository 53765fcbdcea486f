/*
 * Drives the date range picker through its rendered fields, calendars and button under a clock
 * fixed at 20 May 2024, and reads the outcome from the field texts, the `selectedDates` mock, the
 * analytics sink and the fake host's log. `show` renders the usual set-up of 30 search days and 90
 * data days, and `press` and `pickDay` act on it. Day differences are also computed in child
 * processes under other time zones, and the row's width arithmetic is checked both on its own and
 * through layout events.
 */
import {execFileSync} from 'node:child_process';
import path from 'node:path';
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {NativePropsProvider, type NativeProps} from '@host/NativeProps';
import {setDefaultCalendarLocale} from '@platform/monthCalendar';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import CalendarPicker, {calculateDifferenceBetweenDates} from '.';
import {fieldWidthFor} from './CalendarPicker.styles';

const sink = {trackView: jest.fn(), trackEvent: jest.fn()};
beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));
// Months count from zero, so 4 is May. The expected dates below follow from this day: 30 days back
// is 20 April.
beforeEach(() => jest.useFakeTimers({now: new Date(2024, 4, 20, 10, 30)}));
// Rendering with a Portuguese country changes the calendars' default locale for the whole module,
// so it is reset here to keep later tests independent of it.
afterEach(() => {
  jest.useRealTimers();
  setDefaultCalendarLocale('');
});

const show = async (props: Partial<NativeProps> = {}) => {
  const selectedDates = jest.fn();
  await render(
    <NativePropsProvider value={{appName: 'LastCalls', ...props}}>
      <CalendarPicker
        fromText="De"
        toText="Até"
        searchInterval={30}
        dataInterval={90}
        selectedDates={selectedDates}
      />
    </NativePropsProvider>,
  );
  return selectedDates;
};

const fieldText = (id: string) => screen.getByTestId(id).props.value;
const from = () => fieldText('calendarPickerFromInput');
const to = () => fieldText('calendarPickerToInput');
const button = () => screen.getByTestId('calendarPickerSearchIcon');
// The calendar hides its header from accessibility.
const press = (id: string) =>
  act(() =>
    fireEvent.press(screen.getByTestId(id, {includeHiddenElements: true})),
  );
/**
 * The day must be in the month on display, or the lookup throws. That is why some tests press the
 * right arrow first: the start calendar opens on April, the month of the initial start.
 */
const pickDay = (calendar: 'From' | 'To', day: string) =>
  press(`calendarPicker${calendar}Calendar.day_${day}`);
const events = () => sink.trackEvent.mock.calls;
/**
 * Drops the first argument, the app name, and keeps the text.
 */
const logLines = () =>
  fakeHost.RNCommonModule.logDebug.mock.calls.map(([, line]) => line);

test('on mount the caller gets the initial range once, the button is disabled and no event is sent', async () => {
  const selectedDates = await show();
  // Compares the complete list of calls, so a second call on mount would fail here too. The
  // nesting is calls, then arguments, then the pair of dates.
  expect(selectedDates.mock.calls).toEqual([[['20-04-2024', '20-05-2024']]]);
  expect(from()).toBe('20/04/2024');
  expect(to()).toBe('20/05/2024');
  expect(button()).toBeDisabled();
  expect(events()).toEqual([]);
  expect(logLines()).toEqual(
    expect.arrayContaining([
      '🗓 - Search interval value 30 | Data interval value 90',
      '🗓 - Updating the last searched dates: 2024-04-20,2024-05-20',
    ]),
  );
  expect(fakeHost.RNCommonModule.logDebug.mock.calls[0][0]).toBe('LastCalls');
});

// 10 April plus 30 days is 10 May, which is not after today, so it becomes both the new end and
// the latest end on offer.
test('a start 40 days back sets the end 30 days on and opens the end calendar up to it', async () => {
  const selectedDates = await show();
  await press('calendarPickerFromField');
  expect(screen.getByTestId('calendarPickerFromCalendar')).toBeTruthy();
  await pickDay('From', '2024-04-10');
  expect(from()).toBe('10/04/2024');
  expect(to()).toBe('10/05/2024');
  expect(screen.queryByTestId('calendarPickerFromCalendar')).toBeNull();
  // The end calendar offers the new start up to the new latest end.
  await pickDay('To', '2024-05-11');
  expect(to()).toBe('10/05/2024');
  expect(events()[0]).toEqual([
    'Event Click Calendar Picker Start Date',
    {context_journey: 'LastCalls', context_selected_date: '2024-04-10'},
  ]);
  expect(button()).not.toBeDisabled();
  await press('calendarPickerSearchIcon');
  expect(selectedDates).toHaveBeenLastCalledWith(['10-04-2024', '10-05-2024']);
  // Being second in the list shows that the press on 11 May sent no end date event: the calendar
  // did not pass that day on.
  expect(events()[1]).toEqual([
    'Event Click Calendar Picker Search Button',
    {context_journey: 'LastCalls'},
  ]);
  expect(screen.queryByTestId('calendarPickerToCalendar')).toBeNull();
  expect(button()).toBeDisabled();
});

// 10 May plus 30 days is 9 June, after today, so the limit becomes today and the end of 20 May
// stays. Later, a start on 15 May lies after the chosen end of 12 May, so the end goes to today.
test('a start 10 days back keeps the end; a start after the end moves the end to today', async () => {
  await show();
  await press('calendarPickerFromField');
  await press('calendarPickerFromCalendar.header.rightArrow');
  await pickDay('From', '2024-05-10');
  expect(to()).toBe('20/05/2024');
  await pickDay('To', '2024-05-21');
  expect(to()).toBe('20/05/2024');
  await pickDay('To', '2024-05-12');
  expect(to()).toBe('12/05/2024');
  // The end pick keeps its calendar open; its field closes it.
  expect(screen.getByTestId('calendarPickerToCalendar')).toBeTruthy();
  await press('calendarPickerToField');
  expect(screen.queryByTestId('calendarPickerToCalendar')).toBeNull();

  await press('calendarPickerFromField');
  // The start calendar was unmounted when it closed and opens on April again, so the arrow is
  // needed a second time.
  await press('calendarPickerFromCalendar.header.rightArrow');
  await pickDay('From', '2024-05-15');
  expect(from()).toBe('15/05/2024');
  expect(to()).toBe('20/05/2024');
});

// 20 April plus 30 days is exactly today, so the pick rebuilds the range already searched on
// mount.
test('the range of the last search leaves the button disabled; another end enables it', async () => {
  await show();
  await press('calendarPickerFromField');
  await pickDay('From', '2024-04-20');
  expect(to()).toBe('20/05/2024');
  expect(button()).toBeDisabled();
  await pickDay('To', '2024-05-19');
  expect(button()).not.toBeDisabled();
});

test('a search that got no answer may be sent again for the same range', async () => {
  const selectedDates = jest.fn();
  const picker = (lastSearchUnanswered: boolean) => (
    <NativePropsProvider value={{appName: 'LastCalls'}}>
      <CalendarPicker
        searchInterval={30}
        dataInterval={90}
        selectedDates={selectedDates}
        lastSearchUnanswered={lastSearchUnanswered}
      />
    </NativePropsProvider>
  );
  await render(picker(false));
  expect(button()).toBeDisabled();
  await screen.rerender(picker(true));
  expect(button()).not.toBeDisabled();
  await press('calendarPickerSearchIcon');
  // Turning the flag back to false must not enable the button again; the repeated search has
  // stored its range by then.
  await screen.rerender(picker(false));
  expect(selectedDates.mock.calls).toEqual([
    [['20-04-2024', '20-05-2024']],
    [['20-04-2024', '20-05-2024']],
  ]);
  expect(button()).toBeDisabled();
});

// Today is 20 May 2024. The end was first set to 12 May and searched; a start
// pick then sets the end `searchInterval` days on unless that lies after
// today, and keeps the 12th otherwise.
describe.each([
  ['in the morning', new Date(2024, 4, 20, 10, 30)],
  ['late in the evening', new Date(2024, 4, 20, 23, 30)],
])('a start around 30 days back, %s', (_when, now) => {
  // Runs after the outer `beforeEach`, which installs the fake timers this call needs. The late
  // hour checks that the time of day does not shift the day count.
  beforeEach(() => jest.setSystemTime(now));

  // The three rows sit on both sides of the limit: 19 April gives 19 May, 20 April gives today
  // itself, and 21 April would give 21 May, after today, so the 12 May chosen before is kept.
  test.each([
    [31, '2024-04-19', '19/05/2024', ['19-04-2024', '19-05-2024']],
    [30, '2024-04-20', '20/05/2024', ['20-04-2024', '20-05-2024']],
    [29, '2024-04-21', '12/05/2024', ['21-04-2024', '12-05-2024']],
  ])(
    '%i days back (%s) puts the end on %s, and the search hands over that range',
    async (_days, start, end, range) => {
      const selectedDates = await show();
      await press('calendarPickerToField');
      await pickDay('To', '2024-05-12');
      await press('calendarPickerSearchIcon');
      expect(selectedDates).toHaveBeenLastCalledWith([
        '20-04-2024',
        '12-05-2024',
      ]);
      await press('calendarPickerFromField');
      await pickDay('From', start);
      expect(to()).toBe(end);
      await press('calendarPickerSearchIcon');
      expect(selectedDates).toHaveBeenLastCalledWith(range);
    },
  );
});

test('a country holding "pt" switches the calendars to Portuguese, weeks from Sunday', async () => {
  await show({i18nData: {country: 'Pt'}} as Partial<NativeProps>);
  await press('calendarPickerFromField');
  const hidden = {includeHiddenElements: true};
  expect(
    screen.getByTestId('calendarPickerFromCalendar.header.title', hidden),
  ).toHaveTextContent('Abr 2024');
  const headings = screen
    .getByTestId('calendarPickerFromCalendar.header.dayNames', hidden)
    .children.map(
      name => (name as unknown as {props: {children: string}}).props.children,
    );
  expect(headings).toEqual(['D', 'S', 'T', 'Q', 'Q', 'S', 'S']);
  // 1 April 2024 was a Monday: "S" heads its column, "D" the 31 March before it.
  expect(
    screen.getByTestId('calendarPickerFromCalendar.day_2024-03-31'),
  ).toHaveProp('accessibilityLabel', expect.stringContaining('Domingo'));
});

// Jest's process keeps its time zone, so the zones are tried in child processes.
const differencesIn = (zone: string, pairs: Array<[string, string]>) => {
  const file = require.resolve('./calculateDifferenceBetweenDates');
  // The child process has no Jest transforms, so the script compiles the TypeScript source with
  // Babel itself and runs the result as a CommonJS module body.
  const script = `
    const {transformFileSync} = require('@babel/core');
    const module = {exports: {}};
    new Function('module', 'exports', 'require', transformFileSync(${JSON.stringify(
      file,
    )}).code)(module, module.exports, require);
    const pairs = ${JSON.stringify(pairs)};
    console.log(JSON.stringify(pairs.map(([a, b]) => module.exports.calculateDifferenceBetweenDates(a, b))));
  `;
  const out = execFileSync(process.execPath, ['-e', script], {
    cwd: path.resolve(__dirname, '../../..'),
    env: {...process.env, TZ: zone},
    encoding: 'utf8',
  });
  return JSON.parse(out) as number[];
};

describe('calculateDifferenceBetweenDates', () => {
  // Covers a leap day, equal days, negative results and days around clock changes: 31 March and 27
  // October 2024 in Lisbon, 10 March in New York. A day there lasts 23 or 25 hours, so dividing
  // elapsed local time by 24 hours would not give whole days.
  const pairs: Array<[string, string, number]> = [
    ['2024-03-01', '2024-02-29', 1],
    ['2024-05-20', '2024-05-20', 0],
    ['2024-05-19', '2024-05-20', -1],
    ['2024-03-31', '2024-03-30', 1],
    ['2024-10-28', '2024-10-26', 2],
    ['2024-03-09', '2024-03-11', -2],
  ];
  test.each(pairs)('%s less %s is %i here', (first, second, days) => {
    expect(calculateDifferenceBetweenDates(first, second)).toBe(days);
  });
  test.each(['Europe/Lisbon', 'America/New_York', 'Pacific/Kiritimati'])(
    'the same in %s',
    zone => {
      expect(
        differencesIn(
          zone,
          pairs.map(([first, second]) => [first, second]),
        ),
      ).toEqual(pairs.map(([, , days]) => days));
    },
  );
});

// For a row of 360 and a button of 30: 360 - 20 - 45 - 8 = 287, halved to 143.5. A row of 40 would
// come out negative and is held at 0.
describe('the range row fits its width', () => {
  // Padding 10 at both ends, the button (size + 15) and two gaps of 4.
  test.each([
    [320, 30, 123.5],
    [360, 30, 143.5],
    [390, 30, 158.5],
    [430, 30, 178.5],
    [360, 45, 136],
    [40, 30, 0],
    [0, 30, 0],
  ])(
    'a row %p wide with a %p button gives fields %p wide',
    (row, size, width) => {
      expect(fieldWidthFor(row, size)).toBe(width);
    },
  );

  // 320 is the tight case: 123.5 against 320 / 2.6, about 123.1.
  test.each([320, 360, 430])(
    'a row across a %p phone gives each field at least a 2.6th of its width',
    screenWidth => {
      expect(fieldWidthFor(screenWidth, 30)).toBeGreaterThanOrEqual(
        screenWidth / 2.6,
      );
    },
  );

  test('the fields take their width from the row as it is laid out', async () => {
    await show();
    // Flattens the nested style array and merges it in order, so a later `width` wins as it does
    // when rendered.
    const field = () =>
      Object.assign(
        {},
        ...[screen.getByTestId('calendarPickerToField').props.style].flat(3),
      ).width;
    const row = screen.getByTestId('calendarPickerRow');
    await act(() =>
      fireEvent(row, 'layout', {nativeEvent: {layout: {width: 360}}}),
    );
    expect(field()).toBe(143.5);
    await act(() =>
      fireEvent(row, 'layout', {nativeEvent: {layout: {width: 430}}}),
    );
    expect(field()).toBe(178.5);
  });
});
