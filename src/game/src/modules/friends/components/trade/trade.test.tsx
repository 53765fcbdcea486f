/*
 * Drives the delete dialog and the trade dialogs through the real store and a simulated back end,
 * then checks the screen, the store and the requests that went out. Each test first puts the trade
 * choice into the store or passes a friend, renders, and presses what a player would press. Sound
 * and navigation are replaced by mocks. The store is shared by all tests here, so the setup before
 * each one resets the friends state.
 */
import {act, configure, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {devMiddleware} from '@dev/middleware/node';
import {
  friendsFailures,
  friendsListAnswer,
} from '@dev/middleware/routes/game/friends';
import {gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {recordRequests} from '@host/api/testing/recordRequests';
import {FriendsConverter} from '@game/src/modules/core/models/converters/FriendsConverter';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import * as navigation from '@game/src/modules/core/navigation/navigation';
import {SplashScreenShakeInfoSelectors} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {
  startGameSession,
  storedError,
} from '@game/src/modules/core/testing/gameTesting';
import {
  ETradeAction,
  friendsInfoActions,
  FriendsInfoSelectors,
  type TETradeAction,
} from '../../state/friendsInfo';
import {loadGameTexts, renderInGame} from '../../testing/renderInGame';
import {swipe} from '../../testing/swipe';
import {DeleteFriendModal} from './DeleteFriendModal';
import {DistanceTradeModals} from './DistanceTradeModals';
import {afterImmediates} from '../../../core/testing/immediates';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

jest.mock('@game/src/modules/core/sounds/playSound', () => ({
  playSound: jest.fn(),
}));

// Overlays fade in; a control is there to press from the first frame.
configure({defaultIncludeHiddenElements: true});

/**
 * Taken by position, so the order of the sample list matters. The requests below show their ids:
 * 71 for `theirs`, 73 for `mine` and 75 for `none`.
 */
const [theirs, mine, none] = friendsListAnswer.userFriends.map(
  entry => FriendsConverter.convertDataToFriendsInfo(entry) as FriendsInfo,
);
const {dispatch} = gameStore;
/**
 * Reads the store anew at each call, so a test can compare the four trade fields before and after
 * a press.
 */
const slice = () => ({
  friendCard: FriendsInfoSelectors.friendCard(gameStore.getState()),
  cardToSend: FriendsInfoSelectors.cardToSend(gameStore.getState()),
  friendCardIndex: FriendsInfoSelectors.friendCardIndex(gameStore.getState()),
  tradeAction: FriendsInfoSelectors.tradeAction(gameStore.getState()),
});
const card = (cardId: number): Duplicate => ({
  cardId,
  image: `https://cdn.example.pt/${cardId}.png`,
  show: true,
  selected: false,
  disabled: false,
  selectedToTrade: false,
});

let seen: ReturnType<typeof recordRequests>;
let navigate: jest.SpyInstance;
beforeAll(loadGameTexts);
// The sound mock is made once for the whole module, so its calls must be cleared here or a test
// would see the sounds of the one before.
beforeEach(() => {
  startGameSession('lit');
  dispatch(friendsInfoActions.reset());
  jest.mocked(playSound).mockClear();
  // Replaces the real navigation, so tests can check the target without leaving the rendered
  // dialog.
  navigate = jest
    .spyOn(navigation, 'navigateWithReset')
    .mockImplementation(() => {});
  seen = recordRequests();
});
afterEach(() => {
  // Stops this test's recorder before the next test starts its own.
  seen.stop();
  navigate.mockRestore();
});

const settle = afterImmediates;
/**
 * Cuts everything up to the first "/rest/" and keeps the query, so a request ending in
 * "/rest/friends/75" becomes "friends/75" whatever the host is.
 */
const pathOf = (request: {url: URL}) =>
  request.url.pathname.replace(/^.*?\/rest\//, '') + request.url.search;
/**
 * Leaves out the list refreshes, so a test can state the exact calls of its action; a refresh is
 * checked on its own through `seen`.
 */
const sent = async () =>
  (await seen.requests())
    .filter(request => !pathOf(request).startsWith('friends/list'))
    .map(request => `${request.method} ${pathOf(request)}`);
/**
 * A back end that holds one call until the test releases it: two presses land
 * before its answer. Returns the release.
 */
const slow = (method: 'post' | 'delete', path: string) => {
  // The promise runs its callback at once, so `release` is set before this function returns it;
  // the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute(method, path, async () => {
      await gate;
    }),
  );
  return release;
};

describe('DeleteFriendModal', () => {
  test('confirm closes the detail before the answer, deletes, then the second stage', async () => {
    const onDelete = jest.fn();
    const onClose = jest.fn();
    await renderInGame(
      <DeleteFriendModal friend={none} onDelete={onDelete} onClose={onClose} />,
    );
    expect(
      screen.getByText('Deseja realmente apagar o seu amigo ?'),
    ).toBeTruthy();
    expect(screen.getByText('Duarte')).toBeTruthy();
    // The gate must be in place before the press, or the answer could arrive ahead of the second
    // press.
    const answer = slow('delete', 'friends/:userId');
    await pressTwiceAtOnce(screen.getByText('CONFIRMAR'));
    // Two presses, one call: `onDelete` runs before the back end has answered, which the question
    // still on screen confirms.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(none);
    // Not answered yet: still the question.
    expect(
      screen.getByText('Deseja realmente apagar o seu amigo ?'),
    ).toBeTruthy();
    answer();
    await screen.findByText('Retirado da lista com sucesso!');
    // A single DELETE proves that the second press was ignored while the first ran.
    expect(await sent()).toEqual(['DELETE friends/75']);
    expect(jest.mocked(playSound).mock.calls).toEqual([['disconnect']]);
    await fireEvent.press(screen.getByText('Voltar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();
    // Polled only after `settle`, as the list refresh runs on after the press has returned.
    expect((await seen.requests()).map(pathOf)).toContain('friends/list');
  });

  test('a failed delete keeps the first stage', async () => {
    devMiddleware.use(
      ...friendsFailures.status('delete', 'friends/:userId', 500),
    );
    await renderInGame(<DeleteFriendModal friend={none} onClose={() => {}} />);
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    expect(
      screen.getByText('Deseja realmente apagar o seu amigo ?'),
    ).toBeTruthy();
    // The sound belongs to a successful delete, so a failed one must stay silent.
    expect(playSound).not.toHaveBeenCalled();
  });
});

/**
 * Brings the store to the state that opens a dialog, then renders. With an action only that action
 * is set; without one, the friend's card 1003, its index 0 and the player's card 1008 make up a
 * new request. Returns the `clearSelected` mock, so a test can check whether the friend was let
 * go.
 */
async function trade(friend: FriendsInfo, action?: TETradeAction) {
  const clearSelected = jest.fn();
  if (action) {
    dispatch(friendsInfoActions.setTradeAction(action));
  } else {
    dispatch(friendsInfoActions.setFriendCard(card(1003)));
    dispatch(friendsInfoActions.setFriendCardIndex(0));
    dispatch(friendsInfoActions.setCardToSend(card(1008)));
  }
  await renderInGame(
    <DistanceTradeModals friend={friend} clearSelected={clearSelected} />,
  );
  return clearSelected;
}

// The first row has no action: there the two chosen cards alone open the request dialog.
test.each([
  [undefined, 'tradeRequestModal'],
  [ETradeAction.CANCEL, 'tradeCancelModal'],
  [ETradeAction.ACCEPT, 'tradeReceiveModal'],
  [ETradeAction.ACCEPTED, 'tradeAcceptedModal'],
])('trade action %s opens %s', async (action, dialog) => {
  await trade(theirs, action);
  expect(screen.getByTestId(dialog)).toBeTruthy();
});

describe('a new request', () => {
  test('confirm posts both card ids once, then "Pedido Enviado"; its button goes to the list', async () => {
    await trade(none);
    expect(screen.getByText('Duarte')).toBeTruthy();
    const answer = slow('post', 'friends/:userId/trade');
    await pressTwiceAtOnce(screen.getByText('CONFIRMAR'));
    // While the answer is held back, the sent dialog must not show yet.
    expect(screen.queryByTestId('tradeRequestSentModal')).toBeNull();
    answer();
    await screen.findByTestId('tradeRequestSentModal');
    expect(
      screen.getByText('Pedido de troca de cartas enviado com sucesso.'),
    ).toBeTruthy();
    // Pins which card goes where: 1008, set as the card to send, is `user_card_id`, and 1003, set
    // as the friend's card, is `friend_card_id`. Swapping them would offer the wrong trade.
    expect(await sent()).toEqual([
      'POST friends/75/trade?user_card_id=1008&friend_card_id=1003',
    ]);
    await fireEvent.press(screen.getByText('Ir para a lista de amigos'));
    await settle();
    // Leaving through the button clears the whole choice, so no old card can open the request
    // dialog again.
    expect(slice()).toEqual({
      friendCard: undefined,
      cardToSend: undefined,
      friendCardIndex: undefined,
      tradeAction: undefined,
    });
    expect((await seen.requests()).map(pathOf)).toContain('friends/list');
  });

  test("swipe and back keep the friend's card; close clears all four", async () => {
    await trade(none);
    // `swipe` must report true, meaning that the gesture was taken, before the store is worth
    // checking.
    expect(await swipe(screen.getByTestId('tradeRequestModal'), 120)).toBe(
      true,
    );
    expect(slice()).toMatchObject({
      friendCard: card(1003),
      cardToSend: undefined,
    });
    // The swipe dropped the player's card, so it is chosen again to bring the dialog back for the
    // next way out.
    await act(async () => {
      dispatch(friendsInfoActions.setCardToSend(card(1008)));
    });
    await fireEvent.press(screen.getByText('Voltar'));
    expect(slice()).toMatchObject({
      friendCard: card(1003),
      cardToSend: undefined,
    });
    await act(async () => {
      dispatch(friendsInfoActions.setCardToSend(card(1008)));
    });
    await fireEvent.press(screen.getByTestId('tradeRequestModalClose'));
    // Unlike swipe and back, close also drops the friend's card and its index.
    expect(slice()).toEqual({
      friendCard: undefined,
      cardToSend: undefined,
      friendCardIndex: undefined,
      tradeAction: undefined,
    });
  });

  test('a card without an id sends nothing and keeps the dialog', async () => {
    // Sets up the store by hand, since `trade` gives both cards an id.
    dispatch(
      friendsInfoActions.setFriendCard({...card(1003), cardId: undefined}),
    );
    dispatch(friendsInfoActions.setCardToSend(card(1008)));
    await renderInGame(
      <DistanceTradeModals friend={none} clearSelected={() => {}} />,
    );
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    // The press must stop before the request, not send one with an empty id.
    expect(await sent()).toEqual([]);
    expect(screen.getByTestId('tradeRequestModal')).toBeTruthy();
  });

  // The HTTP call succeeds, so the dialog moves on as for a sent request, while the code in the
  // answer is stored as an error with its own text key.
  test("a 200 with 325 moves on, and the game's dialog shows its text", async () => {
    devMiddleware.use(
      ...friendsFailures.code('post', 'friends/:userId/trade', 325),
    );
    await trade(none);
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await screen.findByTestId('tradeRequestSentModal');
    expect(storedError()).toMatchObject({
      shown: true,
      error: {statusMessage: 'text.error.duplicated.trade'},
    });
  });

  test('a rejected request keeps the dialog', async () => {
    devMiddleware.use(
      ...friendsFailures.status('post', 'friends/:userId/trade', 500),
    );
    await trade(none);
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    // A 500 rejects the call, unlike the 325 above, so the player stays on the question and can
    // confirm again.
    expect(screen.getByTestId('tradeRequestModal')).toBeTruthy();
  });
});

// Where back leads depends on who asked: with `theirs` the receive dialog can still be answered,
// while with `mine` nothing is left to show, so the action is cleared.
test.each([
  [
    'a received request returns to the receive dialog',
    theirs,
    'tradeReceiveModal',
  ],
  ['the own request closes the container', mine, undefined],
])('cancel, back: %s', async (_case, friend, dialog) => {
  await trade(friend, ETradeAction.CANCEL);
  await fireEvent.press(screen.getByText('Voltar'));
  if (dialog) {
    expect(screen.getByTestId(dialog)).toBeTruthy();
  } else {
    expect(slice().tradeAction).toBeUndefined();
  }
});

test('cancel, confirm: trade/false, then the cancelled dialog', async () => {
  await trade(mine, ETradeAction.CANCEL);
  await pressTwiceAtOnce(screen.getByText('CONFIRMAR'));
  await screen.findByText('troca de cartas cancelada!');
  // The last path part carries the answer: false for a cancelled trade, true for an accepted one.
  expect(await sent()).toEqual(['POST friends/73/trade/false']);
});

test('accept: trade/true and the prepared shake result; the received dialog swiped goes to the list only', async () => {
  await trade(theirs, ETradeAction.ACCEPT);
  expect(screen.getByText('Pedido de Troca Recebido')).toBeTruthy();
  await pressTwiceAtOnce(screen.getByText('Receber carta'));
  await screen.findByTestId('tradeReceivedModal');
  expect(await sent()).toEqual(['POST friends/71/trade/true']);
  // Accepting already stores the result that the booklet will show, before the player picks a way
  // out of the dialog.
  const prepared = SplashScreenShakeInfoSelectors.shakeInfo(
    gameStore.getState(),
  );
  expect(prepared).toMatchObject({
    card: {id: 1003, position: 3},
    type: 'COLLECTION',
    hasCategoryPrize: false,
    categoryPosition: 0,
    cardBonus: null,
  });
  expect(await swipe(screen.getByTestId('tradeReceivedModal'), 120)).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
  // `toBe` compares the object itself, so the swipe must neither replace nor rebuild the prepared
  // result.
  expect(SplashScreenShakeInfoSelectors.shakeInfo(gameStore.getState())).toBe(
    prepared,
  );
  await settle();
  expect((await seen.requests()).map(pathOf)).toContain('friends/list');
});

test('accept, then "Receber a Carta" opens the booklet with the card', async () => {
  await trade(theirs, ETradeAction.ACCEPT);
  // Refusing sends the player to the cancel question first; setting ACCEPT again returns to the
  // receive dialog, so the accept path can be followed to its end.
  await fireEvent.press(screen.getByText('Recusar Troca'));
  expect(slice().tradeAction).toBe(ETradeAction.CANCEL);
  await act(async () => {
    dispatch(friendsInfoActions.setTradeAction(ETradeAction.ACCEPT));
  });
  await fireEvent.press(await screen.findByText('Receber carta'));
  await fireEvent.press(await screen.findByText('Receber a Carta'));
  expect(navigate).toHaveBeenCalledWith('Collection', {shake: true});
});

test('accepted: its close drops the selected friend and clears the choice', async () => {
  const clearSelected = await trade(mine, ETradeAction.ACCEPTED);
  await fireEvent.press(screen.getByTestId('tradeAcceptedModalClose'));
  expect(clearSelected).toHaveBeenCalledTimes(1);
  expect(slice().tradeAction).toBeUndefined();
  // Closing only puts the dialog away: the trade is not completed on the back end.
  expect(await sent()).toEqual([]);
});

test('accepted: completed_trade, the card prepared, the booklet', async () => {
  await trade(mine, ETradeAction.ACCEPTED);
  expect(screen.getByText('Troca Recebida')).toBeTruthy();
  // Looked up before the presses, so both land on the same button.
  const take = screen.getByText('Receber carta');
  expect(screen.getByTestId('tradeAcceptedWords')).toHaveTextContent(
    'Tens uma troca recebida de Inês',
  );
  await pressTwiceAtOnce(take);
  // One navigation and, below, one request for two presses: the second must not complete the trade
  // again.
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Collection', {shake: true});
  expect(
    SplashScreenShakeInfoSelectors.shakeInfo(gameStore.getState())?.card,
  ).toMatchObject({id: 1003});
  await settle();
  expect(await sent()).toEqual(['GET friends/73/completed_trade']);
});
