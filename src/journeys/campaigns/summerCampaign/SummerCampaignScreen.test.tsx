/*
 * Runs the whole journey against the development middleware: choosing, booking, refusals,
 * failures, leaving early and answers taken over by the host. The campaign's timeouts run on a
 * fake clock while network and renderer stay on real time, so a test alternates between settle,
 * which lets answers arrive, and passTime, which moves the clock past a pause. Host calls are read
 * from the mocked native module, and booking bodies from the recorded requests.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {summerCampaignFixtures as fixtures} from '@dev/middleware/routes/campaigns';
import {fakeHost} from '@test/fakeHost';
import {fakeOnly} from '@test/fakeTime';
import {journeyOpened, kitLoader, takenOverTable} from '@test/takenOver';
import {recordRequests} from '@host/api/testing/recordRequests';
import {handleDeepLink} from '@host/deeplinks/deepLinks';
import {DeepLinksRouter} from '@host/deeplinks/DeepLinksRouter';
import {NativePropsProvider} from '@host/NativeProps';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';

const host = fakeHost.RNCommonModule;
const OFFERS = '*/qma/campaigns/:campaignId/offers';
const PAGE_VIEW = 'Page View Summer Campaign';

// Only the campaign's own pauses run on the test's clock.
beforeEach(() => {
  // setImmediate is left real on purpose: settle waits on it and would hang if it were faked as
  // well.
  fakeOnly(['setTimeout', 'clearTimeout']);
  host.getRefDataKey.mockImplementation(
    (key: string) => refDataDevelopmentDefaults[key],
  );
});
afterEach(() => jest.useRealTimers());

const start = () => startJourney('SummerCampaign');
const offer = (name: string) =>
  screen.getByTestId(`summerCampaignOffer_${name}`);
/**
 * Read from the accessibility state and listed in screen order, not in the order of the taps.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^summerCampaignOffer_/)
    .filter(card => card.props.accessibilityState?.selected)
    .map(card => card.props.testID.replace('summerCampaignOffer_', ''));
const bookButton = () => screen.getByTestId('summerCampaignBookButtonBtn');
const events = (name: string) =>
  host.trackEvent.mock.calls.filter(([event]) => event === name);
/**
 * Wrapped in act so that state set by a timer is rendered before the next assertion.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets the network and the renderer run without moving the test's clock. */
async function settle(turns = 40) {
  // Each turn yields once to the real event loop inside act, so one answer and the renders it
  // causes can take several turns.
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/** Starts the journey and waits for the offers past their pause. */
async function showOffers() {
  await start();
  // The answer has to be in before the clock moves: time advanced before a timer is set does not
  // count towards it.
  await settle();
  await passTime(250);
  await settle(5);
}

/** Holds the booking answers until the returned function is called. */
function holdBooking() {
  // The promise executor runs at once, so answer is assigned before it is returned.
  let answer!: () => void;
  const held = new Promise<void>(resolve => (answer = resolve));
  let answered = false;
  devMiddleware.use(
    http.post(OFFERS, async () => {
      // After the wait the handler returns nothing, so msw falls through to the next matching
      // handler, which gives the real booking answer.
      await held;
      answered = true;
    }),
  );
  return {answer, answered: () => answered};
}

// First: the page view is sent once per script runtime.
test('two offers chosen, one booking however fast tapped, its result 250 ms after the answer', async () => {
  // Recording starts before the journey so that no request is missed; the POSTs are filtered out
  // at the end.
  const seen = recordRequests();
  await showOffers();
  expect(host.hideLoading).toHaveBeenCalledTimes(1);
  expect(host.trackView).toHaveBeenCalledWith(PAGE_VIEW, null);
  expect(screen.getByText('O seu verão, à sua medida')).toBeTruthy();
  // Sorted by position: the calls first, the disabled roaming last.
  expect(
    screen
      .getAllByTestId(/^summerCampaignOffer_/)
      .map(card => card.props.testID),
  ).toEqual([
    'summerCampaignOffer_SUMMER_CALLS',
    'summerCampaignOffer_SUMMER_DATA_10GB',
    'summerCampaignOffer_SUMMER_ROAMING',
  ]);

  // Pressing the disabled offer leaves the selection empty.
  await fireEvent.press(offer('SUMMER_ROAMING'));
  expect(chosen()).toEqual([]);
  await fireEvent.press(offer('SUMMER_DATA_10GB'));
  // One chosen offer is not enough; the button opens at exactly two.
  expect(bookButton()).toBeDisabled();
  await fireEvent.press(offer('SUMMER_CALLS'));
  expect(bookButton()).not.toBeDisabled();

  const booking = holdBooking();
  // Both presses fall while the answer is held back, so the second one meets a booking that is
  // still under way.
  await fireEvent.press(bookButton());
  await fireEvent.press(bookButton());
  booking.answer();
  await settle();
  expect(booking.answered()).toBe(true);
  // Checks the edge of the pause: at 249 ms the result is still absent, and one more millisecond
  // brings it.
  await passTime(249);
  expect(screen.queryByTestId('summerCampaignResult_ic_trolley')).toBeNull();
  await passTime(1);
  expect(screen.getByTestId('summerCampaignResult_ic_trolley')).toBeTruthy();
  expect(screen.getByText('Ofertas reservadas!')).toBeTruthy();
  expect(screen.getByTestId('bookedOffersFirst')).toHaveTextContent(
    'Chamadas ilimitadas',
  );
  expect(screen.getByText('Vai receber um SMS de confirmação.')).toBeTruthy();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Summer Campaign Operation Success',
    null,
  );

  const posts = (await seen.requests()).filter(({method}) => method === 'POST');
  seen.stop();
  // One POST for two presses, with the names in tap order: data was tapped first although the
  // calls stand first on the screen.
  expect(posts.map(({body}) => JSON.parse(body))).toEqual([
    {productNames: ['SUMMER_DATA_10GB', 'SUMMER_CALLS']},
  ]);
  // The ignored second press is not tracked either.
  expect(events('Event Click Booking Vacations')).toEqual([
    [
      'Event Click Booking Vacations',
      {context_booked_offers: ['SUMMER_DATA_10GB', 'SUMMER_CALLS']},
    ],
  ]);

  await fireEvent.press(screen.getByTestId('OperationResultCloseIcon'));
  // This result carries no event of its own, so closing it reports the page view of the campaign
  // screen.
  expect(events('Event Click Close')).toEqual([
    ['Event Click Close', {context_screen_action: PAGE_VIEW}],
  ]);
  expect(host.goToHome).toHaveBeenCalledTimes(1);
});

test('the selection follows the taps: at most two, a chosen one leaves, the order is kept', async () => {
  // Three selectable offers, one more than may be chosen, plus a disabled D in the answer below.
  const three = ['A', 'B', 'C'].map((name, index) => ({
    productName: name,
    position: index + 1,
    state: 'ENABLED',
    title: `T${name}`,
    subtitle: `S${name}`,
  }));
  devMiddleware.use(
    http.get(OFFERS, () =>
      ok({
        result: [...three, {productName: 'D', position: 4, state: 'DISABLED'}],
      }),
    ),
  );
  const seen = recordRequests();
  await showOffers();
  // Each row is a tap, the selection after it and whether the button is open. With A and B chosen,
  // C and D change nothing; tapping A again leaves only B, and C then joins behind it.
  for (const [tap, selection, enabled] of [
    ['A', ['A'], false],
    ['B', ['A', 'B'], true],
    ['C', ['A', 'B'], true],
    ['D', ['A', 'B'], true],
    ['A', ['B'], false],
    ['C', ['B', 'C'], true],
  ] as const) {
    await fireEvent.press(offer(tap));
    expect(chosen()).toEqual(selection);
    // The state may lack a disabled flag, which counts as enabled.
    expect(bookButton().props.accessibilityState?.disabled ?? false).toBe(
      !enabled,
    );
  }
  await fireEvent.press(bookButton());
  await settle();
  const posts = (await seen.requests()).filter(({method}) => method === 'POST');
  seen.stop();
  // The body matches the last row of the table, B before C, with no trace of the A that was taken
  // out.
  expect(posts.map(({body}) => JSON.parse(body))).toEqual([
    {productNames: ['B', 'C']},
  ]);
});

test('a single offer: accept books it alone and shows the ball with the record own description', async () => {
  devMiddleware.use(fixtures.oneOffer);
  const seen = recordRequests();
  await showOffers();
  expect(screen.getByText('Fale à vontade durante as férias.')).toBeTruthy();
  expect(
    screen.getByTestId('summerCampaignSingleOfferIcon').props.source,
  ).toEqual({
    uri: '/qma/appimages/static/summer_offer_1.png',
  });
  await fireEvent.press(screen.getByTestId('summerCampaignAcceptButtonBtn'));
  // The accept button shares the guard of the book button, so this second press sends nothing.
  await fireEvent.press(screen.getByTestId('summerCampaignAcceptButtonBtn'));
  await settle();
  await passTime(250);
  expect(screen.getByTestId('summerCampaignResult_ic_ball')).toBeTruthy();
  // The description comes from the answer's record here, so the block with the booked offers must
  // be absent.
  expect(screen.getByTestId('OperationResultDescription')).toHaveTextContent(
    'As suas ofertas ficam marcadas:',
  );
  expect(screen.queryByTestId('bookedOffersDescription')).toBeNull();
  const posts = (await seen.requests()).filter(({method}) => method === 'POST');
  seen.stop();
  // The single offer is sent as a list of one, the same shape as a booking of two.
  expect(posts.map(({body}) => JSON.parse(body))).toEqual([
    {productNames: ['SUMMER_CALLS']},
  ]);
  expect(events('Event Click Accept Offer')).toEqual([
    ['Event Click Accept Offer', {context_offer: ['SUMMER_CALLS']}],
  ]);
});

test.each([
  ['37', 'ic_sun_glass'],
  ['38', 'ic_sun_glass'],
  ['39', 'ic_sun_glass'],
  ['40', 'ic_sun_glass'],
  ['43', 'ic_sun_glass'],
  ['44', 'ic_sun_glass'],
  ['45', 'ic_sun_glass'],
])('status %s shows its record with the %s picture', async code => {
  devMiddleware.use(fixtures.status[code]);
  // The clock is not moved in this test: a refusal is shown as soon as its answer is in, without
  // the pause that offers and bookings have.
  await start();
  await settle();
  expect(screen.getByTestId('summerCampaignResult_ic_sun_glass')).toBeTruthy();
  expect(screen.getByText(`Campanha indisponível (${code})`)).toBeTruthy();
  expect(screen.getByTestId('OperationResultDescription')).toHaveTextContent(
    `A campanha não está disponível para si (${code}).`,
  );
  expect(screen.queryByTestId('bookedOffersDescription')).toBeNull();
  expect(host.logDebug).toHaveBeenCalledWith(
    'SummerCampaign',
    '📱 Lets create a custom Operation Result Screen',
  );
  await fireEvent.press(screen.getByTestId('OperationResultCloseIcon'));
  // A status result carries its own event, and closing reports that one in place of the campaign's
  // page view.
  expect(events('Event Click Close')).toEqual([
    [
      'Event Click Close',
      {context_screen_action: 'Page View Operation Result Error'},
    ],
  ]);
});

// Each row gives the status, the number of booked offers in the answer and the subtitles expected
// on screen, first line first.
test.each<['41' | '42', 1 | 2 | 3, string[]]>([
  ['41', 1, ['Roaming na Europa']],
  ['42', 2, ['Chamadas ilimitadas', 'Roaming na Europa']],
  ['42', 3, ['Chamadas ilimitadas', '10 GB de dados']],
])(
  'status %s with %i booked offers: the joyful face and the first two by position',
  async (code, count, shown) => {
    devMiddleware.use(fixtures.scheduled(code, count));
    await start();
    await settle();
    expect(screen.getByTestId('summerCampaignResultJoyfulFace')).toBeTruthy();
    const block = screen.getByTestId('bookedOffersDescription');
    expect(
      within(block).getByTestId('bookedOffersDescriptionText'),
    ).toHaveTextContent(
      code === '41'
        ? 'As suas ofertas ficam marcadas:'
        : 'As suas ofertas ativas:',
    );
    expect(within(block).getByTestId('bookedOffersFirst')).toHaveTextContent(
      shown[0],
    );
    if (shown[1]) {
      // The second subtitle is drawn in one paragraph with the translated "e" in front, so the
      // text is matched as a whole.
      expect(within(block).getByText(`e ${shown[1]}`)).toBeTruthy();
    } else {
      // With a single booked offer the joining word must go too, not just the subtitle.
      expect(within(block).queryByText(/^e /)).toBeNull();
    }
    if (count === 3) {
      // Never a third.
      expect(within(block).queryByText(/Roaming na Europa/)).toBeNull();
    }
    // Nothing was booked just now, so the SMS note stays away.
    expect(screen.queryByText('Vai receber um SMS de confirmação.')).toBeNull();
    await fireEvent.press(screen.getByTestId('OperationResultCloseIcon'));
    expect(events('Event Click Close')).toEqual([
      [
        'Event Click Close',
        {context_screen_action: 'Page View Operation Result Success'},
      ],
    ]);
  },
);

test('a scheduled answer without description shows the scheduled text', async () => {
  // The result here is an object and not a list, which must count as no booked offers and not
  // break the page.
  devMiddleware.use(
    http.get(OFFERS, () =>
      ok({
        statusCode: '41',
        operationResult: {type: 'success', buttons: []},
        result: {not: 'a list'},
      }),
    ),
  );
  await start();
  await settle();
  expect(screen.getByTestId('bookedOffersDescriptionText')).toHaveTextContent(
    'As suas ofertas ficam marcadas:',
  );
  // No usable offer, so the block holds the description alone.
  expect(screen.queryByTestId('bookedOffersFirst')).toBeNull();
});

test.each([
  ['an empty result', fixtures.emptyResult],
  ['a server error', fixtures.serverError],
])('%s ends on the generic result', async (_, fixture) => {
  // Both cases end on the same page: a good answer with no offers in it is treated like a failed
  // request.
  devMiddleware.use(fixture);
  await start();
  await settle();
  expect(screen.getByTestId('summerCampaignResult_ic_sun_glass')).toBeTruthy();
  expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Summer Campaign Operation Error',
    null,
  );
  await fireEvent.press(screen.getByText('Voltar ao início'));
  // The primary button is tracked with the go-home event, and the host is asked to go home once.
  expect(events('Event Click Go Home Button')).toHaveLength(1);
  expect(host.goToHome).toHaveBeenCalledTimes(1);
});

test('a booking answer without a record: the journey own error with the booking picture', async () => {
  devMiddleware.use(fixtures.bookingWithoutResult);
  await showOffers();
  await fireEvent.press(offer('SUMMER_CALLS'));
  await fireEvent.press(offer('SUMMER_DATA_10GB'));
  await fireEvent.press(bookButton());
  await settle();
  await passTime(250);
  // The picture follows the booking that was made, the trolley for two offers, even though the
  // text is the generic error.
  expect(screen.getByTestId('summerCampaignResult_ic_trolley')).toBeTruthy();
  expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
});

test('a secondary deep-link button goes to the host with the navigation flag', async () => {
  devMiddleware.use(fixtures.bookingWithDeepLinkButton);
  await showOffers();
  await fireEvent.press(offer('SUMMER_CALLS'));
  await fireEvent.press(offer('SUMMER_DATA_10GB'));
  await fireEvent.press(bookButton());
  await settle();
  await passTime(250);
  await fireEvent.press(screen.getByText('Carregar'));
  // A button that is not primary is tracked with the other event, here without data.
  expect(events('Event Click Go Jubila Button')).toEqual([
    ['Event Click Go Jubila Button', null],
  ]);
  // The second argument is the true that the screen hands to handleOperationResultAction.
  expect(host.navigateTo).toHaveBeenCalledWith('orvix://4/Topup_Home', true);
  expect(host.logDebug).toHaveBeenCalledWith(
    'SummerCampaign',
    '🖱 - Click on Operation Result Button - ACTION[orvix://4/Topup_Home]',
  );
});

test('leaving inside a pause shows nothing afterwards', async () => {
  // Catches anything React reports on the console if a late timer touches the unmounted screen.
  const errors = jest.spyOn(console, 'error');
  await showOffers();
  await fireEvent.press(offer('SUMMER_CALLS'));
  await fireEvent.press(offer('SUMMER_DATA_10GB'));
  await fireEvent.press(bookButton());
  await settle();
  // Leaves with 150 of the 250 ms still to run, so the result's timer is pending when the screen
  // unmounts.
  await passTime(100);
  await screen.unmount();
  // Well past the remaining 150 ms: a timer that survived the unmount would have fired by now.
  await passTime(500);
  expect(host.trackView).not.toHaveBeenCalledWith(
    'Page View Summer Campaign Operation Success',
    null,
  );
  // Proves that the timer was cleared, not merely that it had no visible effect.
  expect(jest.getTimerCount()).toBe(0);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('leaving while the offers wait for their pause', async () => {
  await start();
  await settle();
  // The answer is in but the clock has not moved, so the offers' own timer is the one that the
  // unmount has to clear.
  await screen.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('back alone asks the host to go back', async () => {
  await showOffers();
  await fireEvent.press(screen.getByTestId('summerCampaignHeaderBack'));
  expect(events('Event Click Back')).toEqual([
    ['Event Click Back', {context_screen_action: PAGE_VIEW}],
  ]);
  // The journey was started on its own, so there is no earlier route to return to and the host is
  // asked instead.
  expect(host.goBack).toHaveBeenCalledTimes(1);
});

test('opened in the router from another route, back returns to it', async () => {
  // The router starts on another journey's route so that the campaign is opened on top of it by
  // the deep link.
  await render(
    <NativePropsProvider value={{appName: 'AddBox'}}>
      <DeepLinksRouter initialRoute="addBoxHome" />
    </NativePropsProvider>,
  );
  await settle();
  expect(screen.getByText('Liguem-me')).toBeTruthy();
  await act(() => handleDeepLink('orvix://4/Summer_Campaign'));
  await settle();
  await passTime(250);
  await settle(5);
  // More than one header may be mounted at this point; the last match belongs to the screen opened
  // last.
  await fireEvent.press(
    screen.getAllByTestId('summerCampaignHeaderBack').at(-1)!,
  );
  await settle();
  // The earlier route is shown again from within the router, so the host must not be asked to go
  // back.
  expect(host.goBack).not.toHaveBeenCalled();
  expect(screen.getByText('Liguem-me')).toBeTruthy();
});

describe('an answer the host takes over', () => {
  // Chooses two offers and returns the button unpressed, leaving the moment of the press to the
  // table.
  const bookTwo = async () => {
    await fireEvent.press(offer('SUMMER_DATA_10GB'));
    await fireEvent.press(offer('SUMMER_CALLS'));
    return bookButton();
  };

  takenOverTable([
    [
      'the offers',
      {
        operation: `get ${OFFERS}`,
        arrive: journeyOpened('SummerCampaign'),
        // The offers wait behind the full-screen loader, whereas the booking row uses the kit's
        // loader.
        loader: () => screen.queryByTestId('fullScreenLoader'),
        // The campaign's failure page, not an empty one.
        shows: () =>
          expect(
            screen.getByText(
              'Não foi possível carregar a campanha. Tente mais tarde.',
            ),
          ).toBeTruthy(),
      },
    ],
    [
      'the booking',
      {
        operation: `post ${OFFERS}`,
        // The offers must be on screen before they can be chosen, so this row goes through a
        // successful load first.
        arrive: async () => {
          await showOffers();
          return bookTwo();
        },
        loader: kitLoader,
        // The offers stay chosen: the booking may be sent again.
        again: async () => bookButton(),
      },
    ],
  ]);
});
