/*
 * Exercises the prize offer screen through the real game frame and store, with server answers
 * supplied by the development middleware. Two ways of giving are covered: picking someone from the
 * friend list, and pairing with a nearby player over the radar. Most checks read the recorded
 * requests as well as the screen, because the number and order of aborts and status calls are part
 * of the behaviour. Each test starts with a prize in the store and opens the screen directly.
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
import {
  friendsFailures,
  nearbyPlayers,
} from '@dev/middleware/routes/game/friends';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import type {Prize} from '../../core/models/ShakeInfo';
import {gameStore} from '../../core/store/gameStore';
import {GameScreensFrame} from '../../main/routes/testing/renderGameFrame';
import {prizesInfoActions} from '../../profile/state/prizesInfo';
import {
  pairingScreenTesting,
  pathOf,
  pickNearby,
  settle,
} from '../testing/pairingScreens';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

// Replaces playback with an empty mock, so that no test depends on audio.
jest.mock('../../core/sounds/playSound', () => ({playSound: jest.fn()}));

const {stranger, friend} = nearbyPlayers;
const prize = {
  userPrizeId: 701,
  name: 'Bilhete de cinema',
  image: 'https://cdn.example.pt/prize.png',
} as Prize;

const testing = pairingScreenTesting();
// The screen takes its prize from the store, so it has to be there before the render.
beforeEach(() => {
  gameStore.dispatch(prizesInfoActions.savePrize(prize));
});

const {calls} = testing;

async function openOffer() {
  await render(<GameScreensFrame initial="PrizeOffer" />);
  await settle();
}

test('the title line names the prize; the list flow posts the offer once, then success and "Splash"', async () => {
  await openOffer();
  expect(screen.getByTestId('prizeOfferWon')).toHaveTextContent(
    'Ganhaste Bilhete de cinema',
  );
  await fireEvent.press(screen.getByText('LISTA DE AMIGOS'));
  await fireEvent.press(await screen.findByText('Duarte'));
  expect(screen.getByText('PRETENDES ENVIAR O PRÉMIO A')).toBeTruthy();
  let release!: () => void;
  // Holds the server's answer back until release is called, which gives the second press a time
  // when the first request is still open.
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute('post', 'prizes/offer', async () => {
      await gate;
    }),
  );
  await pressTwiceAtOnce(screen.getByText('CONFIRMAR'));
  // Success must wait for the answer and may not show as soon as the button is pressed.
  expect(screen.queryByText('ENVIADO COM SUCESSO')).toBeNull();
  release();
  await screen.findByText('ENVIADO COM SUCESSO');
  const offers = (await testing.requests()).filter(
    r => pathOf(r) === 'prizes/offer',
  );
  // Two presses, one request: a second one would offer the same prize twice.
  expect(offers).toHaveLength(1);
  expect(JSON.parse(offers[0].body)).toEqual({
    friendUserId: 75,
    userPrizeId: 701,
  });
  expect(offers[0].headers['content-type']).toMatch(/json/);
  await fireEvent.press(screen.getByText('VOLTAR'));
  expect(testing.navigate).toHaveBeenCalledWith('Splash');
});

test('a failed offer keeps the question', async () => {
  // With a 500 answer the dialog stays open, so the player can try again or go back.
  devMiddleware.use(...friendsFailures.status('post', 'prizes/offer', 500));
  await openOffer();
  await fireEvent.press(screen.getByText('LISTA DE AMIGOS'));
  await fireEvent.press(await screen.findByText('Rita'));
  await fireEvent.press(screen.getByText('CONFIRMAR'));
  await settle();
  expect(screen.getByText('PRETENDES ENVIAR O PRÉMIO A')).toBeTruthy();
});

/**
 * Waits for the empty radar before a player is picked, so the pick comes after scanning has begun.
 * It also checks that the player's own code is not shown here.
 */
async function scanAndPick(player: {msisdn: string; pyxoCode: string}) {
  await fireEvent.press(screen.getByText('procurar'));
  await screen.findByTestId('noFriendsFound');
  expect(screen.queryByText('O meu código:')).toBeNull();
  await pickNearby(player);
}

test('nearby: start with the prize and true, one status 5 s after CONNECTING, confirm, success back to "Friends"', async () => {
  await openOffer();
  await scanAndPick(stranger);
  await screen.findByText('A EMPARELHAR');
  // 4500 ms lies below the 5000 ms poll delay, so no status call is expected; the next 500 ms
  // reach it exactly.
  await act(async () => jest.advanceTimersByTime(4500));
  expect(await calls(/offer_pairing\/status/)).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(500));
  await screen.findByText('PRETENDES ENVIAR O PRÉMIO A');
  expect(screen.getByText(stranger.pyxoCode)).toBeTruthy();
  await fireEvent.press(screen.getByText('CONFIRMAR'));
  await screen.findByText('ENVIADO COM SUCESSO');
  // The exact list also proves that one status call was enough and that none followed the confirm.
  expect(await calls(/offer_pairing\/(start|status|confirm)/)).toEqual([
    `POST prizes/offer_pairing/start friend=${stranger.msisdn}&userPrizeId=701&offer=true`,
    `GET prizes/offer_pairing/status?friend=${stranger.msisdn}`,
    `POST prizes/offer_pairing/confirm friend=${stranger.msisdn}&userPrizeId=701`,
  ]);
  await fireEvent.press(screen.getByTestId('modalOfferPrizeClose'));
  // The receiver is handed on as addFriend, which the friends screen turns into its question about
  // adding that player.
  expect(testing.navigate).toHaveBeenCalledWith(
    'Friends',
    expect.objectContaining({
      addFriend: expect.objectContaining({msisdn: stranger.msisdn}),
    }),
  );
});

test('closing the connecting view: stop, abort, the radar again with the offer visibility', async () => {
  await openOffer();
  await scanAndPick(friend);
  await screen.findByText('A EMPARELHAR');
  // Taken before closing, so the slice holds just the requests that closing causes.
  const before = (await calls(/pairing/)).length;
  await fireEvent.press(screen.getByTestId('offerConnectingModalClose'));
  await screen.findByText('À procura de amigos');
  await settle();
  expect((await calls(/pairing/)).slice(before)).toEqual([
    'POST prizes/offer_pairing/abort',
    'POST user/pairing_status visible=true&interaction=PRIZE_OFFER',
    'POST prizes/offer_pairing/abort',
  ]);
  // The poll that was due is dropped.
  await act(async () => jest.advanceTimersByTime(6000));
  // The 6000 ms go past the poll delay, so a poll still armed would have shown up.
  expect(await calls(/offer_pairing\/status/)).toHaveLength(0);
});

test('back before confirming sends the offer abort three times in all and returns to the radar', async () => {
  // Answering CONNECTED at once opens the question without a status poll in between.
  devMiddleware.use(
    ...gameRoute('post', 'prizes/offer_pairing/start', () =>
      gameAnswer({result: 'CONNECTED'}),
    ),
  );
  await openOffer();
  await scanAndPick(friend);
  await screen.findByText('PRETENDES ENVIAR O PRÉMIO A');
  const before = (await calls(/offer_pairing\/abort/)).length;
  await fireEvent.press(screen.getByText('VOLTAR'));
  await screen.findByText('À procura de amigos');
  await settle();
  expect((await calls(/offer_pairing\/abort/)).length - before).toBe(3);
});

// The body says ERROR in both cases, yet the radar returns: these codes take precedence over the
// result.
test.each([341, 342])('%d restarts the scan', async code => {
  devMiddleware.use(
    ...gameRoute('post', 'prizes/offer_pairing/start', () =>
      gameAnswer({result: 'ERROR'}, code),
    ),
  );
  await openOffer();
  // Counted before the scan, so the expected two include any abort sent while the radar starts.
  const before = (await calls(/offer_pairing\/abort/)).length;
  await scanAndPick(friend);
  await waitFor(async () =>
    expect((await calls(/offer_pairing\/abort/)).length - before).toBe(2),
  );
  await screen.findByText('À procura de amigos');
  expect(screen.queryByText('A EMPARELHAR')).toBeNull();
});

test('the back arrow: the list view returns to the main view, the main view leaves', async () => {
  await openOffer();
  await fireEvent.press(screen.getByText('LISTA DE AMIGOS'));
  await screen.findByText('Duarte');
  await fireEvent.press(screen.getByTestId('prizeOfferBack'));
  expect(
    screen.getByText('Lista de amigos ou amigos nas proximidades'),
  ).toBeTruthy();
  // The first press may only close the list; the second one leaves.
  expect(testing.navigate).not.toHaveBeenCalledWith('Splash');
  await fireEvent.press(screen.getByTestId('prizeOfferBack'));
  expect(testing.navigate).toHaveBeenCalledWith('Splash');
});

test('a prize picture that is no web address is not drawn', async () => {
  gameStore.dispatch(
    prizesInfoActions.savePrize({
      ...prize,
      image: 'ftp://cdn.example.pt/prize.png',
    }),
  );
  await openOffer();
  await fireEvent.press(screen.getByText('LISTA DE AMIGOS'));
  await fireEvent.press(await screen.findByText('Duarte'));
  await waitFor(() =>
    expect(screen.getByTestId('modalOfferPrize')).toBeTruthy(),
  );
  // The dialog itself is open, as checked above, so the missing picture is due to its ftp address
  // and not to a dialog that has yet to appear.
  expect(screen.queryByTestId('modalOfferPrizeImage')).toBeNull();
});
