/*
 * Tests the card list from the outside: `transformBody` by its returned cards, the component by
 * the texts, icons and events it renders. Most component tests go through `show`, which supplies
 * common props and lets a test override them, with records made by `day`. The analytics sink and
 * the date locale are shared by the whole file, so a test that changes either can affect those
 * after it. The last test feeds the list layout and scroll events by hand to check its windowing.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {setDateLocale} from '@foundation/Utils/dateLocale';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import AppImages from '../AppImages';
import DetailCards, {
  transformBody,
  type DetailCardsMatchKeys,
  type DetailCardsProps,
} from '.';

/**
 * One sink serves all tests and nothing here clears it. The test for an empty list expects no page
 * view at its start and exactly one at its end, so a test placed before it must not bring up the
 * tracked view for no results.
 */
const sink = {trackView: jest.fn(), trackEvent: jest.fn()};
beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));
// The locale outlives a single render; without this reset the Portuguese month names would carry
// over into later tests.
afterEach(() => setDateLocale('en'));

/**
 * `key` and `date` both read the record's `date`, so one source field has to fill two roles.
 */
const movementKeys: DetailCardsMatchKeys = {
  key: 'date',
  date: 'date',
  type: 'type',
  name: 'name',
  value: 'value',
  costDetails: 'balance',
};
/**
 * The source name `cost` is also the beginning of `costIncludedInPlan`, a field the second
 * `transformBody` case uses to check that names are matched whole.
 */
const callKeys: DetailCardsMatchKeys = {
  key: 'id',
  date: 'timestamp',
  type: 'type',
  description: 'toLocation',
  name: 'destinationNumber',
  value: 'cost',
  costDetails: 'hour',
  extraCostDetails: 'realDuration',
};

describe('transformBody', () => {
  // Spreads a key set into the positional order `transformBody` takes. Roles a set leaves out,
  // such as `description` for movements, are passed as undefined.
  const k = (keys: DetailCardsMatchKeys) =>
    [
      keys.key,
      keys.date,
      keys.type,
      keys.name,
      keys.value,
      keys.description,
      keys.costDetails,
      keys.extraCostDetails,
      keys.withItemDownload,
    ] as const;

  // The first case has values that contain field names ('value of the type', 'date') and must come
  // through unchanged, since just the fields are renamed. In the second, `costIncludedInPlan`
  // keeps its name while `cost` becomes `value`; `id` stays beside the `key` taken from it,
  // whereas `timestamp` gives way to `date`.
  test.each([
    [
      'movements, values naming fields',
      movementKeys,
      {
        date: '2024-03-05T10:00:00',
        type: 'credit',
        name: 'value of the type',
        value: '5.00',
        balance: '12.50',
        note: 'date',
      },
      {
        key: '2024-03-05T10:00:00',
        date: '2024-03-05T10:00:00',
        type: 'credit',
        name: 'value of the type',
        value: '5.00',
        costDetails: '12.50',
        note: 'date',
      },
    ],
    [
      'calls, "costIncludedInPlan" before "cost"',
      callKeys,
      {
        id: 7,
        costIncludedInPlan: true,
        timestamp: 1709632800000,
        type: 'call',
        toLocation: 'Lisboa',
        destinationNumber: '912345678',
        cost: '0.25',
        hour: '10:00',
        realDuration: '2 min',
      },
      {
        key: 7,
        id: 7,
        costIncludedInPlan: true,
        date: 1709632800000,
        type: 'call',
        description: 'Lisboa',
        name: '912345678',
        value: '0.25',
        costDetails: '10:00',
        extraCostDetails: '2 min',
      },
    ],
  ])('%s', (_case, keys, record, card) => {
    const records = [record];
    // Copied before the call, so the last check would reveal any change `transformBody` made to
    // its input.
    const copy = JSON.parse(JSON.stringify(records));
    expect(transformBody(records, ...k(keys))).toEqual([card]);
    expect(records).toEqual(copy);
  });

  test('anything but a list gives no cards', () => {
    expect(transformBody(null, ...k(movementKeys))).toEqual([]);
    expect(transformBody({date: 1}, ...k(movementKeys))).toEqual([]);
  });
});

/**
 * Months count from 0, so 2 is March. Noon local time is written as a UTC string and reads back as
 * the same local day. A day past 31 rolls over: 50 becomes 19 April. `extra` comes last and can
 * replace any field.
 */
const day = (date: number, extra: Record<string, unknown> = {}) => ({
  date: new Date(2024, 2, date, 12).toISOString(),
  type: 'debit',
  name: `Movimento ${date}`,
  value: '1.50',
  ...extra,
});

/**
 * The given props are spread last and win over these defaults.
 */
const show = (props: Partial<DetailCardsProps>) =>
  render(
    <DetailCards
      matchKeys={movementKeys}
      withGroupDate
      withShimmerEffect
      withNoResults
      noResultsText="Sem movimentos"
      withAnalytics
      noResultsTrackName="Page View Prepaid Last Movements No Results"
      initialNumberOfResults={100}
      {...props}
    />,
  );

/**
 * Uses the query form, which returns an empty list instead of throwing, so a test can expect no
 * headings.
 */
const headings = () =>
  screen
    .queryAllByTestId('detailCardGroupTitle')
    .map(node => node.props.children);

test('cards of days A, B, A make two sections, A with both of its cards first', async () => {
  const cards = [
    day(5, {name: 'um'}),
    day(6, {name: 'dois'}),
    day(5, {name: 'três'}),
  ];
  // 'três' was given last but belongs to day 5, so it moves up ahead of 'dois'.
  await show({cards});
  expect(headings()).toEqual(['05 March 2024', '06 March 2024']);
  expect(
    screen.getAllByTestId('detailCardName').map(node => node.props.children),
  ).toEqual(['um', 'três', 'dois']);
});

test('headings follow the date locale; an unreadable date gets the shared invalid heading', async () => {
  setDateLocale('pt');
  await show({
    cards: [day(5), {...day(6), date: 'not a date'}, {...day(7), date: 'nope'}],
  });
  // Three cards give two headings: both unreadable dates fall into one section.
  expect(headings()).toEqual(['05 março 2024', 'Invalid Date']);
});

test('loading shows placeholders of the first 10 days only; loaded, all 12 days', async () => {
  const cards = Array.from({length: 12}, (_, index) => day(index + 1));
  const view = await show({cards, isLoading: true});
  // The default of 100 initial results is in force here, so the limit of 10 placeholders does not
  // come from that prop.
  expect(screen.getAllByTestId('detailCardsLoading')).toHaveLength(10);
  expect(headings()).toEqual([]);
  await view.rerender(
    <DetailCards
      matchKeys={movementKeys}
      withGroupDate
      cards={cards}
      initialNumberOfResults={100}
    />,
  );
  expect(headings()).toHaveLength(12);
  expect(screen.queryByTestId('detailCardsLoading')).toBeNull();
});

test('an empty list: dots while loading, then the info view with one page view', async () => {
  const view = await show({cards: [], isLoading: true});
  expect(screen.getByTestId('bouncingDots')).toBeTruthy();
  expect(screen.queryByTestId('detailsNoResultsText')).toBeNull();
  // The list is already empty at this point, but a page view must wait until loading has ended.
  expect(sink.trackView).not.toHaveBeenCalled();
  await view.rerender(
    <DetailCards
      matchKeys={movementKeys}
      cards={[]}
      withNoResults
      noResultsText="Sem movimentos"
      withAnalytics
      noResultsTrackName="Page View Prepaid Last Movements No Results"
    />,
  );
  expect(screen.getByTestId('detailsNoResultsText')).toHaveTextContent(
    'Sem movimentos',
  );
  expect(screen.getByTestId('detailsNoResultsIcon')).toBeTruthy();
  // Replaces the empty list with a value that is no list at all. The view for no results stays,
  // and the exact call list below shows that this re-render sent no second page view.
  await view.rerender(
    <DetailCards
      matchKeys={movementKeys}
      cards="not a list"
      withNoResults
      noResultsText="Sem movimentos"
      withAnalytics
      noResultsTrackName="Page View Prepaid Last Movements No Results"
    />,
  );
  expect(sink.trackView.mock.calls).toEqual([
    ['Page View Prepaid Last Movements No Results', null],
  ]);
});

// The last two rows differ from known types just in letter case and must draw no icon. 'custom'
// gets the top-up icon because no `customIcon` is passed.
test.each([
  ['debit', AppImages.ic_tick_solved],
  ['credit', AppImages.ic_top_up],
  ['internet', AppImages.ic_data],
  ['SMS', AppImages.ic_sms],
  ['MMS', AppImages.ic_sms],
  ['call', AppImages.ic_Landline_Or_Call_Minutes],
  ['custom', AppImages.ic_top_up],
  ['sms', undefined],
  ['Call', undefined],
])('type %s draws its icon', async (type, icon) => {
  await show({cards: [day(5, {type})]});
  const drawn = screen.queryByTestId('detailCardIcon');
  if (icon === undefined) {
    expect(drawn).toBeNull();
  } else {
    expect(drawn).toHaveProp('source', icon);
  }
});

test('a credit shows its value in green; other types in black', async () => {
  await show({cards: [day(5, {type: 'credit'}), day(6)]});
  // Styles may be nested arrays; flattening and merging them in order lets the last colour win, as
  // React Native itself resolves them.
  const colours = screen
    .getAllByTestId('detailCardValue')
    .map(node => Object.assign({}, ...[node.props.style].flat(5)).color);
  expect(colours).toEqual(['rgb(66, 134, 0)', '#000000']);
});

// Just the first dot is replaced, so '1.234.5' keeps its second one; the number 12.5 shows that
// values need not be strings.
test.each([
  ['1.234.5', true, '1,234.5'],
  ['1.234.5', false, '1.234.5'],
  [12.5, true, '12,5'],
])(
  'value %p with the comma flag %p reads %p',
  async (value, currency, text) => {
    await show({cards: [day(5, {value})], valueCurrencyFormat: currency});
    expect(screen.getByTestId('detailCardValue')).toHaveTextContent(text);
  },
);

test('a card with the download flag has the button; a press calls the action once', async () => {
  const downloadAction = jest.fn();
  // The second card has no `pdf` field, so one button is expected for two cards.
  await show({
    cards: [day(5, {pdf: true}), day(6)],
    matchKeys: {...movementKeys, withItemDownload: 'pdf'},
    downloadAction,
  });
  const buttons = screen.getAllByTestId('detailCardDownloadIcon');
  expect(buttons).toHaveLength(1);
  await fireEvent.press(buttons[0]);
  expect(downloadAction).toHaveBeenCalledTimes(1);
  expect(within(buttons[0]).getByLabelText('download')).toBeTruthy();
});

test('of 1,000 calls over 50 days only a window of cards is mounted, at the top and after scrolling to the end', async () => {
  // Twenty calls per day: indexes 0 to 19 fall on day 1, and index 999 on day 1 + 49 = 50.
  const cards = Array.from({length: 1000}, (_, index) =>
    day(1 + Math.floor(index / 20), {name: `Chamada ${index + 1}`}),
  );
  await show({cards, initialNumberOfResults: 20});
  const list = screen.getByTestId('detailCardsList');
  // A day: its heading (67), 20 cards (90 each) and the space after it (15).
  const height = 50 * (67 + 20 * 90 + 15);
  const viewport = {width: 360, height: 640};
  // The test renderer does no layout, so the viewport and content size must be reported by hand
  // before the list can work out its window.
  await fireEvent(list, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, ...viewport}},
  });
  await fireEvent(list, 'contentSizeChange', viewport.width, height);
  const mounted = () => screen.queryAllByTestId('detailCardName').length;
  expect(screen.getByText('Chamada 1')).toBeTruthy();
  // About seven cards of 90 fit into 640; the bound of 100 leaves room for those the list mounts
  // ahead.
  expect(mounted()).toBeLessThan(100);

  // The content is 50 × 1,882 = 94,100 high, so the offset 93,460 puts the viewport at the very
  // end.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y: height - viewport.height},
      contentSize: {width: viewport.width, height},
      layoutMeasurement: viewport,
    },
  });
  // Waits for the text, because the list may mount the new window some time after the scroll
  // event.
  expect(await screen.findByText('Chamada 1000')).toBeTruthy();
  // A card from the middle shows that the list did not mount everything between the top and the
  // end.
  expect(screen.queryByText('Chamada 500')).toBeNull();
  expect(mounted()).toBeLessThan(100);
});
