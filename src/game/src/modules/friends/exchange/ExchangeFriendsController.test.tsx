/*
 * Plays whole card exchanges between two nearby players against a simulated back end and simulated
 * device discovery. A test opens the page, puts a peer in range, selects it and goes forward, then
 * jumps the clock to make the status polls come due. It checks the overlays on screen and the
 * exact order of exchange requests. Answers are overridden per test and must be set before the
 * press that asks for them.
 */
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React, {useState, type ReactElement} from 'react';
import {View} from 'react-native';
import {devMiddleware} from '@dev/middleware/node';
import {
  exchangeVariants,
  nearbyPlayers,
  tradableCards,
} from '@dev/middleware/routes/game/friends';
import {gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {nearbyMessages as simulation} from '@test/platform/nearbyMessages';
import {
  recordRequests,
  type SeenRequest,
} from '@host/api/testing/recordRequests';
import * as navigation from '../../core/navigation/navigation';
import {SplashScreenShakeInfoSelectors} from '../../core/slices/splashScreenInfo/splashScreenInfo';
import {gameStore} from '../../core/store/gameStore';
import {SectionActions} from '../../core/store/session';
import {startGameSession} from '../../core/testing/gameTesting';
import {Base64} from '../nearby/Base64';
import {FriendsService} from '../services/FriendsService';
import {loadGameTexts, renderInGame} from '../testing/renderInGame';
import ExchangeFriendsController from './ExchangeFriendsController';
import {afterImmediates} from '../../core/testing/immediates';
import {startFakeClock} from '@test/fakeTime';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

jest.mock('../../core/sounds/playSound', () => ({playSound: jest.fn()}));

const {friend, stranger} = nearbyPlayers;
/**
 * Path prefix of the calls between two paired players; the initialise call does not carry it.
 */
const EXCHANGE = 'exchange/cards/friend/';

// Overlays fade in; a control is there to press from the first frame.
configure({defaultIncludeHiddenElements: true});

let seen: ReturnType<typeof recordRequests>;
let navigate: jest.SpyInstance;
beforeAll(loadGameTexts);
// The fake clock starts first, so that timers set during the session start or a render are already
// under the test's control.
beforeEach(() => {
  // The middleware runs on the real immediates; tests jump the clock ahead.
  startFakeClock();
  startGameSession('lit');
  // Gives the session a phone number of its own, distinct from the peer's, which the exchange
  // calls name as `friend`.
  gameStore.dispatch(SectionActions.creators.saveMsisdn('919999999'));
  navigate = jest
    .spyOn(navigation, 'navigateWithReset')
    .mockImplementation(() => {});
  seen = recordRequests();
});
afterEach(() => {
  seen.stop();
  navigate.mockRestore();
  // Gives the real timers back after each test, as the fake clock is started anew before the next.
  jest.useRealTimers();
});

/** The repeated-cards page's part: the controller and the overlay it asks for. */
function FriendPage() {
  // Holds the element the controller hands over and draws it beside the controller, so overlays
  // appear as on the real page.
  const [modal, setModal] = useState<ReactElement>();
  return (
    <View style={{flex: 1}}>
      <ExchangeFriendsController setShowModal={element => setModal(element)} />
      {modal}
    </View>
  );
}

const settle = afterImmediates;
/**
 * Counts only calls under the friend prefix, so the entry's list, visibility and initialise calls
 * do not disturb the exact sequences below.
 */
const exchangeCalls = async () =>
  (await seen.requests()).filter(request =>
    request.url.pathname.includes('/exchange/cards/friend/'),
  );
/**
 * Shortens a request to its method, last path part, query and body, for example "POST confirm
 * friend=..." or "GET status?friend=...".
 */
const step = (request: SeenRequest) =>
  `${request.method} ${request.url.pathname.split('/').slice(-1)[0]}${
    request.url.search
  }${request.body ? ' ' + request.body : ''}`;

/**
 * Renders the page and selects a peer. It waits for "publish" first, so that discovery is running
 * when the peer comes in range. The peer announces its number in Base64, yet the list shows its
 * `pyxoCode`, so the wait for that text also covers the lookup between the two.
 */
async function pageWithPeer(
  player: {msisdn: string; pyxoCode: string} = friend,
) {
  const page = await renderInGame(<FriendPage />);
  await waitFor(() =>
    expect(simulation.calls.map(call => call.step)).toContain('publish'),
  );
  await act(async () => simulation.putPeerInRange(Base64.btoa(player.msisdn)));
  await waitFor(() => expect(screen.getByText(player.pyxoCode)).toBeTruthy());
  await fireEvent.press(screen.getByText(player.pyxoCode));
  return page;
}

/**
 * A back end that holds one call until the test releases it: two presses land
 * before its answer. Returns the release.
 */
const slow = (method: 'get' | 'post', path: string) => {
  // Assigned while the promise is being built, hence set by the time it is returned.
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute(method, path, async () => {
      await gate;
    }),
  );
  return release;
};

/**
 * Returns once the connect's answer has had time to arrive; status polls still wait for the clock.
 */
async function pressForward() {
  await fireEvent.press(screen.getByText('AVANÇAR'));
  await settle();
}

const pathOf = (request: SeenRequest) =>
  request.url.pathname.replace(/^.*?\/rest\//, '') + request.url.search;

test('entry: the radar at once, then the list, visibility, abort and initialise', async () => {
  await renderInGame(<FriendPage />);
  // Checked before `settle`: the radar must not wait for any answer.
  expect(screen.getByTestId('noFriendsFound')).toBeTruthy();
  await settle();
  const requests = await seen.requests();
  // Asks only that these calls are present, in no fixed order, as several start on entry.
  expect(requests.map(pathOf)).toEqual(
    expect.arrayContaining([
      'friends/pairing/abort',
      'friends/list',
      'user/status',
      EXCHANGE + 'abort',
      'exchange/cards/initialize',
    ]),
  );
  expect(requests.find(r => pathOf(r) === 'user/status')?.body).toBe(
    'visible=true',
  );
  expect(simulation.calls.map(call => call.step)).toContain('subscribe');
});

test('leaving: visibility off and discovery stopped; a pending poll sends nothing more', async () => {
  const page = await pageWithPeer();
  await pressForward();
  expect(screen.getByText('A EMPARELHAR')).toBeTruthy();
  // Taken after the connect, so the last counted call is the start itself.
  const before = (await exchangeCalls()).length;
  await page.unmount();
  // Four times the 5 s poll delay, long enough for a surviving poll to show itself.
  await act(async () => jest.advanceTimersByTime(20000));
  await settle();
  const requests = await seen.requests();
  // Slicing from `before - 1` keeps the start and whatever followed it. With 2 calls before
  // leaving, index 1 is the start, and nothing may come after it.
  expect((await exchangeCalls()).slice(before - 1).map(step)).toEqual([
    `POST start friend=${friend.msisdn}`,
  ]);
  expect(
    requests.filter(r => pathOf(r) === 'user/status').map(r => r.body),
  ).toEqual(['visible=true', 'visible=false']);
  expect(simulation.subscribed()).toBe(false);
});

/** The card ids of the tiles that show as chosen. */
const chosenTiles = () =>
  screen
    .queryAllByTestId(/^repeatedCardTile-/)
    .filter(tile => within(tile).queryByTestId('SelectedCardIcon'))
    .map(tile => String(tile.props.testID).replace('repeatedCardTile-', ''));

/**
 * Filters the exchange calls only, so the visibility call "user/status" is never counted as a
 * poll.
 */
const statusCalls = async () =>
  (await exchangeCalls()).filter(request => pathOf(request).includes('status'));

test('a whole exchange: connect, poll, choose and send once, ready, confirm once, then the booklet', async () => {
  await pageWithPeer();
  // Leaves out the calls made on entry, so the sequence at the end begins with the connect.
  const start = (await exchangeCalls()).length;
  await pressForward();
  expect(screen.getByText('A EMPARELHAR')).toBeTruthy();
  // Stops half a second short of the delay: 4500 ms must send no poll, and the 500 ms after it
  // complete the 5 s.
  await act(async () => jest.advanceTimersByTime(4500));
  expect(await statusCalls()).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(500));
  await waitFor(() =>
    expect(screen.getByText('CARTAS QUE PODES TROCAR')).toBeTruthy(),
  );
  expect(screen.queryByText('A EMPARELHAR')).toBeNull();
  expect(screen.getByRole('button', {name: 'enviar'})).toBeDisabled();
  expect(chosenTiles()).toEqual([]);
  await fireEvent.press(screen.getByTestId('repeatedCardCell-0'));
  expect(chosenTiles()).toEqual([String(tradableCards[0].cardId)]);
  expect(screen.getByRole('button', {name: 'enviar'})).not.toBeDisabled();
  // A second choice replaces the first instead of adding to it; this third card is the one sent
  // below.
  await fireEvent.press(screen.getByTestId('repeatedCardCell-2'));
  expect(chosenTiles()).toEqual([String(tradableCards[2].cardId)]);
  const answerChoice = slow('post', EXCHANGE + 'selectcard');
  // Both presses land while the answer is held, so the second must be dropped.
  await pressTwiceAtOnce(screen.getByRole('button', {name: 'enviar'}));
  answerChoice();
  await waitFor(() => expect(screen.getByText('A AGUARDAR')).toBeTruthy());
  // The player who waited first sees the animation as drawn.
  expect(
    screen.getByTestId('selectionPendingModalAnimation').props.style,
  ).not.toContainEqual({transform: [{scaleX: -1}]});
  await act(async () => jest.advanceTimersByTime(5000));
  await waitFor(() => expect(screen.queryByText('A AGUARDAR')).toBeNull());
  // The waiting overlay goes first and the ready one follows after a short pause, here within 150
  // ms; the two are never checked as shown together.
  expect(screen.queryByText('PRONTO')).toBeNull();
  await act(async () => jest.advanceTimersByTime(150));
  await waitFor(() => expect(screen.getByText('PRONTO')).toBeTruthy());
  // Closing the ready overlay leads on to the confirm question and does not end the exchange.
  await fireEvent.press(screen.getByTestId('selectionOkModalClose'));
  expect(screen.getByTestId('confirmTradeModal')).toBeTruthy();
  const answer = slow('post', EXCHANGE + 'confirm');
  await pressTwiceAtOnce(screen.getByText('CONFIRMAR'));
  answer();
  await waitFor(() => expect(screen.getByText('A AGUARDAR')).toBeTruthy());
  // The confirm arms a poll of its own, and that answer is what opens the booklet.
  await act(async () => jest.advanceTimersByTime(5000));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  expect(navigate).toHaveBeenCalledWith('Collection', {shake: true});
  // The received card is prepared for the booklet's shake: card 1022 at position 22.
  expect(
    SplashScreenShakeInfoSelectors.shakeInfo(gameStore.getState()),
  ).toMatchObject({
    card: {id: 1022, position: 22},
    type: 'COLLECTION',
    hasCategoryPrize: false,
    categoryPosition: 0,
    cardBonus: null,
  });
  // The full conversation: connect, choice and confirm are each sent once and each followed by a
  // single poll. An extra line would mean a double press or a stray timer got through.
  expect((await exchangeCalls()).slice(start).map(step)).toEqual([
    `POST start friend=${friend.msisdn}`,
    `GET status?friend=${friend.msisdn}`,
    `POST selectcard friend=${friend.msisdn}&cardId=${tradableCards[2].cardId}`,
    `GET status?friend=${friend.msisdn}`,
    `POST confirm friend=${friend.msisdn}`,
    `GET status?friend=${friend.msisdn}`,
  ]);
});

test('CONNECT_OK after two polls: three requests, 5 s apart', async () => {
  // The first poll still finds the peer pending and the second finds it connected, so the
  // controller has to arm a new poll after a pending answer.
  devMiddleware.use(
    ...exchangeVariants.results('get', EXCHANGE + 'status', [
      'CONNECT_PENDING',
      'CONNECT_OK',
    ]),
  );
  await pageWithPeer();
  const start = (await exchangeCalls()).length;
  await pressForward();
  await act(async () => jest.advanceTimersByTime(5000));
  await waitFor(async () => expect(await statusCalls()).toHaveLength(1));
  // The second delay counts from the first poll: 4500 ms later there is still one status call, and
  // 500 ms more bring the next.
  await act(async () => jest.advanceTimersByTime(4500));
  expect(await statusCalls()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(500));
  await waitFor(() =>
    expect(screen.getByText('CARTAS QUE PODES TROCAR')).toBeTruthy(),
  );
  await act(async () => jest.advanceTimersByTime(20000));
  // One start and two polls. After CONNECT_OK polling stops, so the 20 s add nothing.
  expect((await exchangeCalls()).slice(start)).toHaveLength(3);
});

/**
 * Makes the connect answer with `result` and goes as far as the press. The override comes first,
 * as the start is sent by that press; undefined stands for an answer without a result.
 */
async function connectAnswering(result: string | undefined) {
  devMiddleware.use(
    ...exchangeVariants.results('post', EXCHANGE + 'start', [result]),
  );
  await pageWithPeer();
  await pressForward();
}

// Each known abort or timeout has its own subtitle; the last three rows, among them a result the
// game does not know, share the general one.
test.each([
  ['INTERACTION_ABORTED', 'A LIGAÇÃO FOI ABORTADA'],
  ['ERROR_INTERACTION_ABORTED', 'A LIGAÇÃO FOI ABORTADA'],
  ['CONNECT_TIMEOUT', 'ESGOTOU O TEMPO PARA O TEU AMIGO SE CONECTAR'],
  ['CARD_SELECT_TIMEOUT', 'ESGOTOU O TEMPO PARA O TEU AMIGO ESCOLHER A CARTA'],
  [
    'CARD_TRADE_TIMEOUT',
    'ESGOTOU O TEMPO PARA QUE O TEU AMIGO CONFIRMASSE A TROCA',
  ],
  ['ERROR_FRIEND_HAS_CARD', 'OCORREU UM ERRO !!!'],
  ['STOP_CONNECT', 'OCORREU UM ERRO !!!'],
  ['A_RESULT_NOBODY_KNOWS', 'OCORREU UM ERRO !!!'],
])('%s shows the error overlay with its subtitle', async (result, subtitle) => {
  await connectAnswering(result);
  const overlay = await screen.findByTestId('exchangeErrorModal');
  // Matches title, subtitle and button as one run of text, which also fixes their order; `exact:
  // false` allows other text around it.
  expect(overlay).toHaveTextContent(`OOPS${subtitle}Voltar`, {exact: false});
});

test('an answer without a result changes nothing', async () => {
  await connectAnswering(undefined);
  await act(async () => jest.advanceTimersByTime(10000));
  await settle();
  expect(screen.getByText('A EMPARELHAR')).toBeTruthy();
  // Without a result no poll is armed, so even two poll delays later there is no status call.
  expect(await statusCalls()).toHaveLength(0);
});

test('after a close the next error shows nothing, the one after it shows', async () => {
  // The single listed result has to serve all three connects below, since each of them is expected
  // to fail.
  devMiddleware.use(
    ...exchangeVariants.results('post', EXCHANGE + 'start', ['ERROR_GENERIC']),
  );
  await pageWithPeer();
  await pressForward();
  await screen.findByTestId('exchangeErrorModal');
  const starts = async () =>
    (await exchangeCalls()).filter(r => pathOf(r).endsWith('start'));
  await fireEvent.press(screen.getByText('Voltar'));
  await settle();
  // Closed after the connect's own error: discovery again, no new connect.
  expect(screen.queryByTestId('exchangeErrorModal')).toBeNull();
  expect(await starts()).toHaveLength(1);
  await waitFor(() => expect(screen.getByText(friend.pyxoCode)).toBeTruthy());
  // The peer is not pressed again: its selection survives the close, so forward connects straight
  // away.
  await pressForward();
  await settle();
  // The second connect did go out and fail, so the overlay missing below is a skipped error and
  // not a missing request.
  expect(await starts()).toHaveLength(2);
  expect(screen.queryByTestId('exchangeErrorModal')).toBeNull();
  // The skip is used up by one error, so the third failure shows again.
  await pressForward();
  expect(await screen.findByTestId('exchangeErrorModal')).toBeTruthy();
});

test('closing an error after CONNECT_OK with the peer still chosen connects again at once', async () => {
  // Here the connect succeeds and only the card choice fails, which makes closing behave
  // differently from the test above.
  devMiddleware.use(
    ...exchangeVariants.results('post', EXCHANGE + 'selectcard', [
      'CARD_SELECT_TIMEOUT',
    ]),
  );
  await pageWithPeer();
  await pressForward();
  await act(async () => jest.advanceTimersByTime(5000));
  await screen.findByText('CARTAS QUE PODES TROCAR');
  await fireEvent.press(screen.getByTestId('repeatedCardCell-1'));
  await fireEvent.press(screen.getByRole('button', {name: 'enviar'}));
  await screen.findByText('ESGOTOU O TEMPO PARA O TEU AMIGO ESCOLHER A CARTA');
  // Counted once the error shows, so the slice below holds only what the close sends.
  const before = (await exchangeCalls()).length;
  // Searches inside the error overlay, so a back button with the same text elsewhere on the page
  // cannot be hit.
  await fireEvent.press(
    within(screen.getByTestId('exchangeErrorModal')).getByText('Voltar'),
  );
  await waitFor(() => expect(screen.getByText('A EMPARELHAR')).toBeTruthy());
  await settle();
  expect((await exchangeCalls()).slice(before).map(step)).toEqual([
    `POST start friend=${friend.msisdn}`,
  ]);
});

test('ERROR_NO_CARDS aborts and shows its overlay, whose back returns to the radar', async () => {
  await connectAnswering('ERROR_NO_CARDS');
  await screen.findByText('NÃO TENS NENHUMA CARTA QUE POSSAS TROCAR');
  await settle();
  // The abort must follow the start without any press: having no cards ends the pairing on the
  // back end too.
  expect((await exchangeCalls()).map(step).slice(-2)).toEqual([
    `POST start friend=${friend.msisdn}`,
    'POST abort',
  ]);
  await fireEvent.press(screen.getByText('Voltar'));
  expect(screen.queryByTestId('noCardsModal')).toBeNull();
});

test("the connecting overlay's back aborts once however fast pressed, then the radar", async () => {
  devMiddleware.use(
    ...exchangeVariants.results('post', EXCHANGE + 'start', [
      'CONNECT_PENDING',
    ]),
  );
  await pageWithPeer(stranger);
  await pressForward();
  // Counted after the connect, so only what the back button causes is compared below.
  const before = (await exchangeCalls()).length;
  const answer = slow('post', EXCHANGE + 'abort');
  await pressTwiceAtOnce(screen.getByText('Voltar'));
  answer();
  await waitFor(() => expect(screen.queryByText('A EMPARELHAR')).toBeNull());
  // Two poll delays: the pending answer had armed a poll, which would fire in this time if the
  // abort had not cleared it.
  await act(async () => jest.advanceTimersByTime(10000));
  await settle();
  // Unselected, the radar shows again; the armed poll went with the abort.
  expect((await exchangeCalls()).slice(before).map(step)).toEqual([
    'POST abort',
  ]);
  await waitFor(() => expect(screen.getByText(stranger.pyxoCode)).toBeTruthy());
  // The peer is listed again but no longer chosen, so going forward needs a new selection.
  expect(screen.getByRole('button', {name: 'AVANÇAR'})).toBeDisabled();
});

// A rejected call brings no result to act on, so neither the error overlay nor a poll follows, and
// the connecting overlay stays up.
test('a rejected connect leaves the connecting overlay; no poll is armed', async () => {
  devMiddleware.use(
    ...gameRoute(
      'post',
      EXCHANGE + 'start',
      () => new Response(null, {status: 500}),
    ),
  );
  await pageWithPeer();
  await pressForward();
  await act(async () => jest.advanceTimersByTime(10000));
  await settle();
  expect(screen.getByText('A EMPARELHAR')).toBeTruthy();
  expect(await statusCalls()).toHaveLength(0);
});

test('tradable cards missing from CONNECT_OK give an empty choice', async () => {
  // Connects at once with CONNECT_OK, so no poll is needed, and gives null where the card list
  // would be.
  devMiddleware.use(
    ...exchangeVariants.results('post', EXCHANGE + 'start', ['CONNECT_OK'], {
      tradableCards: null,
    }),
  );
  await pageWithPeer();
  await pressForward();
  await screen.findByText('CARTAS QUE PODES TROCAR');
  expect(screen.queryByTestId('repeatedCardCell-0')).toBeNull();
  // With no tile to press there is no choice, so sending stays disabled.
  expect(screen.getByRole('button', {name: 'enviar'})).toBeDisabled();
});

describe('the network login check', () => {
  // Overrides the login check with the given result and the address to ask next; the address
  // matters only to the second test.
  const initialize = (result: string) =>
    devMiddleware.use(
      ...gameRoute('get', 'exchange/cards/initialize', () =>
        Response.json({
          result,
          serviceUrl: 'https://operator.example.pt/rest/network/check',
          statusCode: 0,
        }),
      ),
    );

  test('a refused login shows the not-authenticated overlay; its close checks again', async () => {
    initialize('ERROR_NOT_POSSIBLE_TO_AUTHENTICATE_USER');
    await renderInGame(<FriendPage />);
    await screen.findByTestId('notAuthenticatedModal');
    expect(
      screen.getByText(
        'NÃO É POSSÍVEL AUTENTICAR O TEU NÚMERO. CERTIFICA-TE QUE ESTÁS EM 3G.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('noFriendsFound')).toBeNull();
    // Restores the default answers before the press, so the check that the close starts can
    // succeed.
    devMiddleware.resetHandlers();
    await fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() =>
      expect(screen.getByTestId('noFriendsFound')).toBeTruthy(),
    );
    expect(screen.queryByTestId('notAuthenticatedModal')).toBeNull();
    const inits = (await seen.requests()).filter(
      r => pathOf(r) === 'exchange/cards/initialize',
    );
    // One check on entry and one from the close; more would mean the page keeps asking by itself.
    expect(inits).toHaveLength(2);
  });

  test('another result asks the mobile network, whose refusal shows the overlay', async () => {
    initialize('USER_NEEDS_NETWORK_CHECK');
    // The service is a singleton, so spying on this instance also reaches the controller's calls
    // and keeps the test off the mobile network.
    const check = jest
      .spyOn(FriendsService.getInstance(), 'autenticate3G')
      .mockResolvedValue('ERROR_NOT_POSSIBLE_TO_AUTHENTICATE_USER');
    await renderInGame(<FriendPage />);
    await screen.findByTestId('notAuthenticatedModal');
    // The address must be the one from the initialise answer, passed on unchanged.
    expect(check).toHaveBeenCalledWith(
      'https://operator.example.pt/rest/network/check',
    );
    // Put back by hand, as the instance outlives this test and the shared cleanup restores only
    // the navigation spy.
    check.mockRestore();
  });
});
