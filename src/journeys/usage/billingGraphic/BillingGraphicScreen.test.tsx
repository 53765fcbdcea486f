/*
 * Starts the whole journey against the development middleware and checks what the user sees and
 * what the host is told. Tests that need a particular bill replace the middleware's answer before
 * starting; the others use its own bill. Each then waits for a text that only the settled screen
 * shows, and after that reads rows, colours, labels and host calls directly. The order of host
 * calls is checked as well as their presence, since page view, request, navigation and events each
 * have a fixed place.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok, status, text} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {fakeOnly} from '@test/fakeTime';
import {recordRequests} from '@host/api/testing/recordRequests';
import {allPros} from '@host/DevelopmentProps';
import {startJourney} from '@host/testing/startJourney';
import BillingGraphicTexts from '@texts/BillingGraphicTexts';
import {monthKeys} from './billingGraphicConstants';

const host = fakeHost.RNCommonModule;
const OVERALL = '*/qma/billing/overall';
const PAGE_VIEW = 'Page View Billing Graphic';
/**
 * Months count from 0 in Date.UTC, so 3 is April.
 */
const APRIL = Date.UTC(2026, 3, 14, 10, 30);

const start = (hostRecord: Record<string, unknown> = {}) =>
  startJourney('BillDetailGraph', hostRecord);

/**
 * Amounts are in cents: 2599 is shown as €25,99. Amount and share are typed unknown so that a test
 * can pass malformed ones.
 */
const service = (identifier: string, total: unknown, percentage: unknown) => ({
  total,
  title: 'Móvel',
  identifier,
  percentage,
});

/**
 * A well-formed bill: the two amounts add up to value, and currentValue equals it, so no note
 * shows. The body is spread last, so a test replaces single fields; undefined has no form in JSON,
 * so a field set to it is missing from the answer.
 */
const bill = (body: Record<string, unknown> = {}) => ({
  serviceBillDetails: [
    service('912345678', 2599, 61.4),
    service('213456789', 1634, 38.6),
  ],
  value: 4233,
  currentValue: 4233,
  interval: text('billing_graphic_interval', {'%1$s': APRIL}),
  ...body,
});

/**
 * The response comes from a function because a Response body can be read only once; each request
 * gets its own.
 */
const answer = (response: () => Response) =>
  devMiddleware.use(http.get(OVERALL, response));

// The ring fills on an interval: held still here, it is followed in its own tests.
beforeEach(() => fakeOnly(['setInterval', 'clearInterval']));
afterEach(() => jest.useRealTimers());

/**
 * The amount's style is an array, so it is flattened before the colour can be read.
 */
const colourOf = (shown: string) =>
  StyleSheet.flatten(screen.getByText(shown).props.style).color;

const errorPopUp = () => screen.findByText('Algo correu mal');

test('the bill from the middleware: rows, month, total and the consumer tax label', async () => {
  const seen = recordRequests();
  await start();

  // The rows come with the answer, so once one is found the queries below need no wait. The month
  // index steps back by adding 11 before the remainder: January, 0, gives 11, December.
  expect(await screen.findByText('912345678')).toBeTruthy();
  // The development bill is last month's.
  const lastMonth = monthKeys[(new Date().getMonth() + 11) % 12];
  for (const shown of [
    'Resumo da Fatura',
    'A sua fatura',
    BillingGraphicTexts[lastMonth],
    '€25,99',
    '(62%)',
    '213456789',
    '€16,34',
    '(38%)',
    '€42,33',
    'Valor Total da fatura',
    'Valores com IVA incluído',
    'Ver versão em lista',
  ]) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
  expect(colourOf('€25,99')).toBe('#EB9700');
  expect(colourOf('€16,34')).toBe('#9C2AA0');
  expect(screen.queryByText(/Esta fatura poderá conter/)).toBeNull();
  expect(screen.queryByText('Algo correu mal')).toBeNull();

  // Keeping only the bill requests makes the single entry expected below mean that the bill was
  // asked for once.
  const bills = (await seen.requests()).filter(({url}) =>
    url.pathname.endsWith('/qma/billing/overall'),
  );
  seen.stop();
  // searchParams decodes the value, so the slash in the id is compared as written.
  expect(bills.map(({url}) => url.searchParams.get('id'))).toEqual([
    'FT2026/001234567',
  ]);
  expect(host.showLoading).toHaveBeenCalledTimes(1);
  expect(host.trackView).toHaveBeenCalledWith(PAGE_VIEW, null);
  expect(host.hideLoading).toHaveBeenCalled();
});

test('the page view reaches the host before the request leaves', async () => {
  // Starting at -1 tells a request that never left from one that left before the page view, which
  // would give 0.
  let viewsWhenAsked = -1;
  answer(() => {
    viewsWhenAsked = host.trackView.mock.calls.filter(
      ([name]) => name === PAGE_VIEW,
    ).length;
    return ok(bill());
  });
  await start();
  await screen.findByText('912345678');
  expect(viewsWhenAsked).toBe(1);
});

// The cases fail at different points: a body without a usable bill, a refused status, an HTTP
// error and no response at all. The refusal and the server error carry a complete bill, so the
// status alone has to decide.
test.each([
  ['an empty service list', () => ok(bill({serviceBillDetails: []}))],
  ['no service list', () => ok(bill({serviceBillDetails: undefined}))],
  ['a service list that is no list', () => ok(bill({serviceBillDetails: {}}))],
  ['no interval', () => ok(bill({interval: undefined}))],
  ['a refusal', () => status('3', bill())],
  ['a server error', () => HttpResponse.json(bill(), {status: 500})],
  ['no answer', () => HttpResponse.error()],
])(
  '%s shows the error pop-up, whose button makes the host go back',
  async (_, response) => {
    answer(response);
    await start();

    await errorPopUp();
    expect(screen.queryByText('Ver versão em lista')).toBeNull();
    expect(host.hideLoading).toHaveBeenCalled();
    // No ring here; the pop-up's closing animation runs on the real clock.
    jest.useRealTimers();
    // The press also clears the screen's own error state, which is what takes the pop-up down.
    fireEvent.press(screen.getByText('Ok'));
    expect(host.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.queryByText('Algo correu mal')).toBeNull(),
    );
  },
);

test('six services draw no ring, and the sixth row takes the first colour again', async () => {
  answer(() =>
    ok(
      bill({
        serviceBillDetails: [1, 2, 3, 4, 5, 6].map(n =>
          service(`91000000${n}`, 100 * n, 100 / 6),
        ),
        value: 2100,
      }),
    ),
  );
  await start();

  // The last row has to be there first; before the answer the ring would be missing for lack of a
  // bill, and the next check would prove nothing.
  expect(await screen.findByText('910000006')).toBeTruthy();
  expect(screen.queryByTestId('billing_graphic_pie_chart')).toBeNull();
  // The sixth row has index 5, and 5 mod 5 is 0, the first colour. The fifth has index 4, the last
  // colour.
  expect(colourOf('€6,00')).toBe('#EB9700');
  expect(colourOf('€5,00')).toBe('#A9B400');
});

test('a service of 0 keeps its row and colour; the next keeps its own', async () => {
  answer(() =>
    ok(
      bill({
        serviceBillDetails: [
          service('912345678', 0, 0),
          service('213456789', 1634, 100),
        ],
      }),
    ),
  );
  await start();

  // The ring leaves the zero amount out while the list keeps it, yet both count colours from the
  // same row positions.
  expect(await screen.findByText('€0,00')).toBeTruthy();
  expect(colourOf('€0,00')).toBe('#EB9700');
  expect(colourOf('€16,34')).toBe('#9C2AA0');
  expect(screen.getByTestId('billing_graphic_pie_chart')).toBeTruthy();
});

test('a current value other than the total adds the note', async () => {
  // 5000 against the bill's value of 4233.
  answer(() => ok(bill({currentValue: 5000})));
  await start();
  expect(
    await screen.findByText(
      'Esta fatura poderá conter valores em atraso que não estão representados na vista gráfica',
    ),
  ).toBeTruthy();
});

test('bad fields of a service show neither NaN nor undefined, and repeated identifiers both show', async () => {
  // Each bad entry fails in its own way: an amount and a share of the wrong kind, missing fields,
  // and null in place of a service. The second entry has a good amount, which must survive its
  // neighbours.
  answer(() =>
    ok(
      bill({
        serviceBillDetails: [
          service('912345678', '12.5', 'abc'),
          service('912345678', 1634, 38.6),
          {title: 'Fixo'},
          null,
        ],
        interval: text('billing_graphic_interval', {'%1$s': 'soon'}),
      }),
    ),
  );
  await start();

  // Both rows need distinct React keys to be told apart: the second gets '912345678#1'.
  expect(await screen.findAllByText('912345678')).toHaveLength(2);
  expect(screen.getByText('€16,34')).toBeTruthy();
  expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  // No date in the interval: no month line.
  expect(screen.queryByText('Abril')).toBeNull();
  expect(screen.getByText('A sua fatura')).toBeTruthy();
});

// An empty type counts as none and gives no label; text other than 'Consumer' takes the label
// without tax.
test.each([
  ['Business', 'Valores sem IVA incluído'],
  ['', null],
])('customer type %p shows the tax label %p', async (customerType, label) => {
  await start({...allPros, billId: '7', customerType});
  await screen.findByText('912345678');
  // The pattern matches the ending that both tax labels share, so null means that neither is
  // shown.
  expect(screen.queryByText(/IVA incluído$/)?.props.children ?? null).toBe(
    label,
  );
});

test("the launcher's record asks without an id and shows no tax label", async () => {
  const seen = recordRequests();
  await start(allPros);
  await screen.findByText('912345678');
  const bills = (await seen.requests()).filter(({url}) =>
    url.pathname.endsWith('/qma/billing/overall'),
  );
  seen.stop();
  // An empty search string shows that the id parameter is left out altogether, not sent with an
  // empty value.
  expect(bills.map(({url}) => url.search)).toEqual(['']);
  expect(screen.queryByText(/IVA incluído$/)).toBeNull();
});

describe('leaving', () => {
  const context = {context_screen_action: PAGE_VIEW};

  // The table reads the host's mock functions while tests are collected, so the fake host has to
  // keep the same functions for the run.
  test.each([
    [
      'close',
      'billing_graphic_header_close_button',
      host.goToHome,
      'Event Click Close',
      context,
    ],
    [
      'back',
      'billing_graphic_header_back_button',
      host.goBack,
      'Event Click Back',
      context,
    ],
  ])(
    '%s: the host navigates, then the event',
    async (_, testID, navigation, event, data) => {
      await start();
      await screen.findByText('912345678');
      fireEvent.press(screen.getByTestId(testID));
      expect(navigation).toHaveBeenCalledTimes(1);
      expect(host.trackEvent).toHaveBeenCalledWith(event, data);
      // Jest numbers calls across all mocks, so the orders of two different mocks can be compared.
      expect(navigation.mock.invocationCallOrder[0]).toBeLessThan(
        host.trackEvent.mock.invocationCallOrder[0],
      );
    },
  );

  // The order is the reverse of the header buttons': here the event has to be sent before the host
  // is asked to navigate.
  test('the list version: the event, then the host goes back', async () => {
    await start();
    fireEvent.press(await screen.findByText('Ver versão em lista'));
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Event Click Billing Graphic List Version',
      null,
    );
    expect(host.trackEvent.mock.invocationCallOrder[0]).toBeLessThan(
      host.goBack.mock.invocationCallOrder[0],
    );
  });
});
