/*
 * Tests the friend's detail with the real store and the dev middleware answering its requests.
 * `detail` draws it for one friend and waits for the three loads; the tests then press, swipe or
 * dispatch and read the result from the screen or the store. Store and window size are shared by
 * the whole file, so each test starts from reset friend data and a window of 392 by 800, and the
 * size is put back afterwards.
 */
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {Animated, Dimensions, StyleSheet} from 'react-native';
import {devMiddleware} from '@dev/middleware/node';
import {friendsListAnswer} from '@dev/middleware/routes/game/friends';
import {gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {recordRequests} from '@host/api/testing/recordRequests';
import {FriendsConverter} from '@game/src/modules/core/models/converters/FriendsConverter';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {
  ETradeAction,
  friendsInfoActions,
  FriendsInfoSelectors,
} from '../../state/friendsInfo';
import {loadGameTexts, renderInGame} from '../../testing/renderInGame';
import {swipe} from '../../testing/swipe';
import {FriendDetail} from './FriendDetail';

// Queries also find elements hidden from accessibility, so a null result means not drawn at all.
configure({defaultIncludeHiddenElements: true});

/**
 * Taken by position: the sample answer's first three friends must stay the one who proposed a
 * trade, the one the player proposed to, and one without a proposal.
 */
const [theirs, mine, none] = friendsListAnswer.userFriends.map(
  entry => FriendsConverter.convertDataToFriendsInfo(entry) as FriendsInfo,
);
const noTrade: FriendsInfo = {...none, hasExchangableCardsToTrade: false};
const {dispatch} = gameStore;
const state = () => gameStore.getState();
/**
 * Read at load, before a test changes the size, so there is an original value to go back to.
 */
const window0 = Dimensions.get('window');

let seen: ReturnType<typeof recordRequests>;
beforeAll(loadGameTexts);
beforeEach(() => {
  startGameSession('lit');
  dispatch(friendsInfoActions.reset());
  Dimensions.set({window: {...window0, width: 392, height: 800}});
  seen = recordRequests();
});
afterEach(() => {
  seen.stop();
  Dimensions.set({window: window0});
});

/**
 * Drawing the detail starts the loads; this waits until all three answers are in the store.
 */
const loaded = () =>
  waitFor(() => {
    expect(FriendsInfoSelectors.friendBooklet(state())).toBeTruthy();
    expect(FriendsInfoSelectors.friendRepeated(state())).toBeTruthy();
    expect(FriendsInfoSelectors.repeatedCardsToSend(state())).toBeTruthy();
  });

async function detail(friend: FriendsInfo) {
  const setMax = jest.fn();
  const header = new Animated.Value(0);
  await renderInGame(
    <FriendDetail
      friend={friend}
      translateYHeader={header}
      setTranslateYHeaderMax={setMax}
    />,
  );
  await loaded();
  // The store can fill before the screen redraws, so the area is waited for as well.
  await screen.findByTestId('friendDetailArea');
  return {setMax, header};
}

const area = () => screen.getByTestId('friendDetailArea');
/**
 * Nothing is measured in tests, so the layout event is sent by hand with the content height the
 * test needs.
 */
const layout = (height: number) =>
  act(async () =>
    area().props.onLayout({
      nativeEvent: {layout: {x: 0, y: 0, width: 392, height}},
    }),
  );
/**
 * The style may be nested and the transform may hold several steps, so it is flattened and
 * searched for the sideways one.
 */
const shiftX = () =>
  StyleSheet.flatten(area().props.style).transform?.find(
    (step: object) => 'translateX' in step,
  )?.translateX;

test('nothing until the booklet and the repeated cards are in; the three loads in order', async () => {
  let release!: () => void;
  // The promise body runs at once, so `release` is set before it is called. The gate holds back
  // the repeated cards while the booklet arrives.
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute('get', 'friends/:userId/repeated_cards', async () => {
      await gate;
    }),
  );
  await renderInGame(
    <FriendDetail
      friend={none}
      translateYHeader={new Animated.Value(0)}
      setTranslateYHeaderMax={() => {}}
    />,
  );
  await waitFor(() =>
    expect(FriendsInfoSelectors.friendBooklet(state())).toBeTruthy(),
  );
  expect(screen.queryByTestId('friendDetailArea')).toBeNull();
  release();
  await loaded();
  await screen.findByTestId('friendDetailArea');
  // Only the last two parts of each path are compared: the friend's id and what is asked for.
  const paths = (await seen.requests()).map(r =>
    r.url.pathname.split('/').slice(-2).join('/'),
  );
  expect(paths).toEqual([
    '75/collection',
    '75/repeated_cards',
    '75/cards_to_send',
  ]);
});

test.each([
  ['with cards to trade, the repeated cards', none, 'friendRepeatedCardsView'],
  ['without, the booklet', noTrade, 'friendBookletView'],
])('first tab %s', async (_case, friend, view) => {
  await detail(friend);
  expect(screen.getByTestId(view)).toBeTruthy();
});

test('on a 392-wide window the booklet pans 274 sideways, the repeated cards not at all', async () => {
  await detail(noTrade);
  await layout(1200);
  // The drag of 500 goes past the limit, so the result shows where the pan stops.
  expect(await swipe(area(), -500, -5)).toBe(true);
  await waitFor(() => expect(shiftX()).toBe(-274));
  await fireEvent.press(screen.getByText('CARTAS REPETIDAS'));
  await screen.findByTestId('friendRepeatedCardsView');
  await layout(1200);
  // The same drag on the other tab must leave no sideways shift.
  await swipe(area(), -500, -5);
  await waitFor(() => expect(shiftX()).toBe(0));
});

// The window is 800 high, and 800 - 100 = 700: content of 600 fits, so the maximum is 0 and not
// negative.
test.each([
  ['shorter than the window less 100', 600, 0],
  ['taller', 1000, 400],
])('maximum y, content %s', async (_case, height, max) => {
  const {setMax} = await detail(none);
  await layout(height);
  expect(setMax).toHaveBeenLastCalledWith(max);
});

test('a move starting in the top 250 is left to the controls under it', async () => {
  await detail(noTrade);
  await layout(1200);
  // 200 and 260 lie on either side of the 250 limit; the result tells whether the area took the
  // move.
  expect(await swipe(area(), -100, -5, 200)).toBe(false);
  expect(await swipe(area(), -100, -5, 260)).toBe(true);
});

describe("the friend's repeated cards", () => {
  const trade = () => screen.getByRole('button', {name: 'TROCAR'});

  test('the same tile twice clears the choice and disables "TROCAR"; a choice goes to the cards to send', async () => {
    await detail(none);
    expect(screen.getByText('Queres uma destas cartas?')).toBeTruthy();
    expect(trade()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('repeatedCardCell-0'));
    expect(trade()).not.toBeDisabled();
    await fireEvent.press(screen.getByTestId('repeatedCardCell-0'));
    expect(trade()).toBeDisabled();
    // Not tradable with a friend: no choice.
    await fireEvent.press(screen.getByTestId('repeatedCardCell-1'));
    expect(trade()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('repeatedCardCell-0'));
    await fireEvent.press(trade());
    expect(FriendsInfoSelectors.friendCard(state())).toMatchObject({
      cardId: 1003,
    });
    expect(await screen.findByTestId('cardsToSendView')).toBeTruthy();
    // Once the friend's card is chosen, the cards to send take the header's place.
    expect(screen.queryByTestId('friendDetailHeader')).toBeNull();
  });

  test('a trade the friend proposed: the receive line, its card marked, the others disabled', async () => {
    await detail(theirs);
    expect(
      screen.getByText('Tens uma sugestão de carta para trocar!'),
    ).toBeTruthy();
    const tile = (id: number) => screen.getByTestId(`repeatedCardTile-${id}`);
    expect(within(tile(1003)).queryByTestId('TradeCardIcon')).toBeTruthy();
    expect(within(tile(1009)).queryByTestId('repeatedCardVeil')).toBeTruthy();
    // No tile is pressed first: the proposal has already settled the card.
    await fireEvent.press(trade());
    expect(FriendsInfoSelectors.tradeAction(state())).toBe(ETradeAction.ACCEPT);
  });

  test("the player's own proposal can be cancelled", async () => {
    await detail(mine);
    await fireEvent.press(screen.getByText('Cancelar troca'));
    expect(FriendsInfoSelectors.tradeAction(state())).toBe(ETradeAction.CANCEL);
  });
});

describe('CardsToSendView', () => {
  async function toSend() {
    await detail(none);
    await act(async () => {
      // The loaded list holds one card, so the two added make 1 + 2 = 3 tiles, and index 2 is card
      // 1021. The list goes in first; setting the friend's card is what opens the view.
      dispatch(
        friendsInfoActions.repeatedCardsToSendSuccess([
          ...(FriendsInfoSelectors.repeatedCardsToSend(state()) ?? []),
          {
            cardId: 1020,
            show: true,
            selected: false,
            disabled: false,
            selectedToTrade: false,
          },
          {
            cardId: 1021,
            show: true,
            selected: false,
            disabled: false,
            selectedToTrade: false,
          },
        ]),
      );
      dispatch(friendsInfoActions.setFriendCard({cardId: 1003} as never));
    });
    await screen.findByTestId('cardsToSendView');
  }
  // The test ids of the tiles that are drawn with the selected mark.
  const chosen = () =>
    screen
      .queryAllByTestId(/^repeatedCardTile-/)
      .filter(tile => within(tile).queryByTestId('SelectedCardIcon'))
      .map(tile => tile.props.testID);

  test('the first then the third leaves the third; send stores it; an emptied choice clears the marks', async () => {
    await toSend();
    const send = () => screen.getByRole('button', {name: 'Enviar'});
    expect(send()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('repeatedCardCell-0'));
    await fireEvent.press(screen.getByTestId('repeatedCardCell-2'));
    expect(chosen()).toEqual(['repeatedCardTile-1021']);
    await fireEvent.press(send());
    expect(FriendsInfoSelectors.cardToSend(state())).toMatchObject({
      cardId: 1021,
    });
    // Emptying the stored card runs the effect in `CardsToSendView` that drops both the index and
    // the marks.
    await act(async () => {
      dispatch(friendsInfoActions.setCardToSend(undefined));
    });
    expect(chosen()).toEqual([]);
    expect(send()).toBeDisabled();
  });

  test("back clears the friend's card and shows the header and the repeated cards", async () => {
    await toSend();
    await fireEvent.press(screen.getByText('Voltar'));
    // With no friend's card left, the detail goes back to its header and tab.
    expect(FriendsInfoSelectors.friendCard(state())).toBeUndefined();
    expect(await screen.findByTestId('friendDetailHeader')).toBeTruthy();
    expect(screen.getByTestId('friendRepeatedCardsView')).toBeTruthy();
  });
});
