/*
 * Drives the Friends screen through whole flows and checks both the visible texts and the exact
 * order of pairing requests. Most flows open the screen, start a scan, bring a simulated player in
 * range and move the clock past the five-second status delay. Requests are compared from a count
 * taken beforehand, so those of the entry do not mix in. The remaining tests cover what the screen
 * shows on entry for different answers, parameters and stored prizes.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {devMiddleware} from '@dev/middleware/node';
import {nearbyPlayers} from '@dev/middleware/routes/game/friends';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {playSound} from '../../core/sounds/playSound';
import {gameStore} from '../../core/store/gameStore';
import {storedError} from '../../core/testing/gameTesting';
import {GameScreensFrame} from '../../main/routes/testing/renderGameFrame';
import {profileInfoActions} from '../../core/slices/profileInfo/profileInfo';
import {
  pairingScreenTesting,
  pickNearby,
  settle,
} from '../testing/pairingScreens';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

jest.mock('../../core/sounds/playSound', () => ({playSound: jest.fn()}));

const {stranger, prizeOffer} = nearbyPlayers;

const testing = pairingScreenTesting();
// Clears the stored prizes and the recorded sounds, so that a prize loaded by one test does not
// open its modal in another.
beforeEach(() => {
  gameStore.dispatch(profileInfoActions.reset());
  jest.mocked(playSound).mockClear();
  // The guess-name check finds nothing to guess unless a test says so.
  devMiddleware.use(
    ...gameRoute('get', 'cards/guessname', () =>
      gameAnswer({hasCardToGuess: false, userFriendInteraction: null}),
    ),
  );
});

/**
 * Matches the visibility call as well as the friend and prize pairing calls, so one list shows
 * their order relative to each other.
 */
const pairingCalls = () => testing.calls(/pairing|pairing_status/);

/**
 * Waits for the entry requests to finish; a count taken afterwards then separates them from what
 * the test itself triggers.
 */
async function openFriends(params?: object) {
  const view = await render(
    <GameScreensFrame initial="Friends" params={params} />,
  );
  await settle();
  return view;
}

/**
 * The player is brought in range only after the empty scan state is showing, so the scan is
 * already open when the player is found.
 */
async function scanAndPick(player: {msisdn: string; pyxoCode: string}) {
  await fireEvent.press(await screen.findByText('Procurar'));
  await screen.findByTestId('noFriendsFound');
  await pickNearby(player);
}

test('adding a friend: scan, add, one status at 5 s, confirm, completed with "connect"', async () => {
  await openFriends();
  await screen.findByText('Rita');
  expect(screen.getByText('Amigos')).toBeTruthy();
  // Taken before the scan, so the list compared at the end starts with the scan's first request.
  const before = (await pairingCalls()).length;
  await scanAndPick(stranger);
  await screen.findByText('A EMPARELHAR');
  // The clock also runs on its own: a margin for the requests' time.
  await act(async () => jest.advanceTimersByTime(4500));
  expect(
    (await pairingCalls()).filter(c => c.includes('pairing/status')),
  ).toHaveLength(0);
  // Brings the total to 5000 ms, when the single status request is due; at 4500 ms none had been
  // sent.
  await act(async () => jest.advanceTimersByTime(500));
  await screen.findByText('Pretendes confirmar adicionar o amigo ');
  // Two presses at the same moment must lead to one confirm request, which the exact list below
  // would reveal if doubled.
  await pressTwiceAtOnce(screen.getByText('Confirmar'));
  await screen.findByText(' com sucesso.');
  expect(screen.getByText('Adicionaste ')).toBeTruthy();
  expect(jest.mocked(playSound).mock.calls).toContainEqual(['connect']);
  // An exact comparison: the two aborts and the visibility call come before the add, and status is
  // asked once. An extra or reordered request fails the test.
  expect((await pairingCalls()).slice(before)).toEqual([
    'GET friends/pairing/initialize',
    'POST friends/pairing/abort',
    'POST prizes/offer_pairing/abort',
    'POST user/pairing_status visible=true',
    `POST friends/pairing/add friend=${stranger.msisdn}`,
    `GET friends/pairing/status?friend=${stranger.msisdn}`,
    `POST friends/pairing/confirm friend=${stranger.msisdn}`,
  ]);
});

test("330 goes back to the list and the game's dialog shows its text", async () => {
  // The add request is answered with code 330 instead of a success, which ends the pairing before
  // any status is asked for.
  devMiddleware.use(
    ...gameRoute('post', 'friends/pairing/add', () =>
      gameAnswer({result: 'ERROR'}, 330),
    ),
  );
  await openFriends();
  await scanAndPick(stranger);
  await screen.findByText('Rita');
  expect(storedError()).toMatchObject({
    shown: true,
    error: {statusMessage: 'text.error.could.not.pair.friend'},
  });
});

test('a poll due after closing the pairing sends nothing; only the deferred abort goes out', async () => {
  await openFriends();
  await scanAndPick(stranger);
  await screen.findByText('A EMPARELHAR');
  // Counted once the pairing is showing, so the scan and the add request are already behind this
  // point.
  const before = (await pairingCalls()).length;
  await fireEvent.press(screen.getByTestId('pairingConnectingModalClose'));
  await screen.findByText('Rita');
  // Six seconds is past the five-second status delay, so a poll that survived the closing would
  // show up in the list.
  await act(async () => jest.advanceTimersByTime(6000));
  await settle();
  expect((await pairingCalls()).slice(before)).toEqual([
    'POST friends/pairing/abort',
  ]);
});

test('after leaving the screen only the deferred abort goes out, at 5 s', async () => {
  const view = await openFriends();
  await scanAndPick(stranger);
  await screen.findByText('A EMPARELHAR');
  await fireEvent.press(screen.getByText('Voltar'));
  const before = (await pairingCalls()).length;
  await view.unmount();
  await settle();
  // What leaving sends straight away is kept as a baseline, so the test does not depend on which
  // requests those are.
  const leaving = (await pairingCalls()).slice(before);
  // Still short of five seconds, so nothing may be added to the baseline. The next 300 ms bring
  // the total to 5100 and let the deferred abort out.
  await act(async () => jest.advanceTimersByTime(4800));
  await settle();
  expect((await pairingCalls()).slice(before)).toEqual(leaving);
  await act(async () => jest.advanceTimersByTime(300));
  await settle();
  expect((await pairingCalls()).slice(before + leaving.length)).toEqual([
    'POST friends/pairing/abort',
  ]);
});

test('a prize-offering player never gets friends/pairing/add; start carries the friend alone', async () => {
  await openFriends();
  await scanAndPick(prizeOffer);
  await screen.findByText('PRETENDES RECEBER PRÉMIO DE');
  // The double press must still give one start request, and its text shows the friend's number as
  // the only field.
  await pressTwiceAtOnce(screen.getByText('Confirmar'));
  await settle();
  const calls = await pairingCalls();
  expect(calls.some(c => c.includes('friends/pairing/add'))).toBe(false);
  expect(
    calls.filter(c => c.startsWith('POST prizes/offer_pairing/start')),
  ).toEqual([`POST prizes/offer_pairing/start friend=${prizeOffer.msisdn}`]);
});

test('entry with a card to guess and no interaction: the booklet with guessName', async () => {
  // A card to guess with a null interaction is the combination that leads to the booklet.
  devMiddleware.use(
    ...gameRoute('get', 'cards/guessname', () =>
      gameAnswer({hasCardToGuess: true, userFriendInteraction: null}),
    ),
  );
  await openFriends();
  await waitFor(() =>
    expect(testing.navigate).toHaveBeenCalledWith('Collection', {
      guessName: true,
    }),
  );
});

test("entry after a friend accepted the trade: the accepted-trade dialog with the friend's code", async () => {
  // There is a card to guess here too; what differs from the booklet case is the interaction, and
  // its friend code is the one shown in the dialog.
  devMiddleware.use(
    ...gameRoute('get', 'cards/guessname', () =>
      gameAnswer({
        hasCardToGuess: true,
        userFriendInteraction: {
          friendId: 73,
          friendPyxoCode: 'INES3',
          friendCard: {id: 1003},
          userCard: {id: 1008},
          userStartTransaction: true,
        },
      }),
    ),
  );
  await openFriends();
  await screen.findByTestId('tradeAcceptedModal');
  expect(screen.getByTestId('tradeAcceptedWords')).toHaveTextContent(
    'Tens uma troca recebida de INES3',
  );
});

test('addFriend: the question at once, whose back goes to "Splash"; without a code it is ignored', async () => {
  // The player comes in as a route parameter, so the question appears with no scan and no press.
  await openFriends({addFriend: {...stranger}});
  await screen.findByText('LIGA-TE A ESTE AMIGO');
  expect(screen.getByText(stranger.pyxoCode)).toBeTruthy();
  await fireEvent.press(screen.getByText('Voltar'));
  expect(testing.navigate).toHaveBeenCalledWith('Splash');
});

test('an addFriend without a code asks nothing', async () => {
  await openFriends({addFriend: {msisdn: stranger.msisdn}});
  // The friend list has to be showing first; checking for the absent question earlier would pass
  // simply because nothing had rendered. `queryByText` gives null where `getByText` would throw.
  await screen.findByText('Rita');
  expect(screen.queryByText('LIGA-TE A ESTE AMIGO')).toBeNull();
});

test('an emptied list settles on the no-friends texts', async () => {
  // Replaces the usual friends answer with an empty list, so the screen has to leave its loading
  // state without any friend to show.
  devMiddleware.use(
    ...gameRoute('get', 'friends/list', () => gameAnswer({userFriends: []})),
  );
  await openFriends();
  await screen.findByText('Procurar');
  expect(screen.getByTestId('notFriendsInfo')).toBeTruthy();
  expect(
    screen.getByText(
      'Adiciona amigo à tua lista, para veres as suas coleções, pontos e cartas repetidas',
    ),
  ).toBeTruthy();
});

test('an offered prize already loaded opens the prize modal; its close with no player starts a scan without the check', async () => {
  // Dispatched before the screen renders, so the offered prize is already in the store on entry.
  // The cast lets the test pass only the fields it needs.
  gameStore.dispatch(
    profileInfoActions.prizesSuccess({
      prizes: [
        {
          id: 1,
          userPrizeId: 9,
          name: 'Cinema',
          offered: true,
          image: 'https://cdn.example.pt/p.png',
        },
      ],
      userLevelInfos: [],
    } as never),
  );
  await openFriends();
  await screen.findByTestId('joker');
  // Counted while the prize modal is open, so the slice below holds only what closing it sends.
  const before = (await pairingCalls()).length;
  await fireEvent.press(screen.getByTestId('jokerClose'));
  await screen.findByTestId('noFriendsFound');
  await settle();
  const after = (await pairingCalls()).slice(before);
  // A scan started from the button begins with the initialize request; this one leaves it out but
  // still makes the user visible.
  expect(after.some(call => call.includes('initialize'))).toBe(false);
  expect(after).toContain('POST user/pairing_status visible=true');
});
