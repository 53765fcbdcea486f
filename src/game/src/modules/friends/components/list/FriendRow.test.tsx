/*
 * Checks the friend row and the friend list as the player sees them, rendered with the game's
 * texts and store. Row tests pass a friend in directly and cover badges, numbers, swiping and
 * deletion. List tests dispatch friends into the store, or leave it without any, and check titles,
 * order, selection and the layout animation.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {LayoutAnimation} from 'react-native';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {friendsInfoActions} from '../../state/friendsInfo';
import {loadGameTexts, renderInGame} from '../../testing/renderInGame';
import {swipe} from '../../testing/swipe';
import {FriendList} from './FriendList';
import {FriendRow} from './FriendRow';

beforeAll(loadGameTexts);
// The store is shared by the tests, so friends dispatched in one would otherwise show up in the
// next. The title tests count on starting without a list.
beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(friendsInfoActions.reset());
});

/**
 * A friend with no trade in progress; each test overrides only the fields it is about. The id 71
 * is what makes the row's testID friendRow-71.
 */
const friendOf = (fields: Partial<FriendsInfo> = {}): FriendsInfo => ({
  userId: 71,
  name: 'Rita',
  level: 3,
  points: 30,
  collectionCards: 12,
  hasExchangableCardsToTrade: false,
  hasExchangableCardsRequestToTrade: false,
  userFriendInteraction: null,
  ...fields,
});

/**
 * The query form returns null for a missing element where the get form throws, so absence can be
 * tested too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// The "!" follows the request flag unless the player started the trade, the icons follow the cards
// to trade, and the mark needs both flags.
test.each([
  // toTrade, requested, interaction → "!", trade icons, trade mark
  [true, true, {userStartTransaction: false}, true, true, true],
  [true, true, {userStartTransaction: true}, false, true, true],
  [true, true, null, true, true, true],
  [true, false, null, false, true, false],
  [false, true, null, true, false, false],
  [false, false, null, false, false, false],
])(
  'cards to trade %s, request %s, interaction %j: "!" %s, icons %s, mark %s',
  async (toTrade, requested, interaction, bang, icons, mark) => {
    await renderInGame(
      <FriendRow
        friend={friendOf({
          hasExchangableCardsToTrade: toTrade,
          hasExchangableCardsRequestToTrade: requested,
          userFriendInteraction: interaction,
        })}
      />,
    );
    expect(shown('friendRowRequestBadge')).toBe(bang);
    expect(shown('RepeatedCardsIcon')).toBe(icons);
    expect(shown('TradeCardIcon')).toBe(mark);
  },
);

test('the row shows its numbers and hands the friend to onClick', async () => {
  const onClick = jest.fn();
  const friend = friendOf();
  await renderInGame(<FriendRow friend={friend} onClick={onClick} />);
  // Level, cards and points differ in the default friend, so a row that mixed up two of them would
  // fail.
  expect(screen.getByTestId('friendRowLevel')).toHaveTextContent('3');
  expect(screen.getByTestId('friendRowCards')).toHaveTextContent('12');
  expect(screen.getByTestId('friendRowPoints')).toHaveTextContent('30');
  await fireEvent.press(screen.getByText('Rita'));
  expect(onClick).toHaveBeenCalledWith(friend);
});

test('without onDelete a sideways swipe is not taken and the hint stays', async () => {
  await renderInGame(<FriendRow friend={friendOf()} />);
  // The swipe helper's result tells whether the row took the gesture.
  expect(await swipe(screen.getByTestId('friendRow-71'), -80)).toBe(false);
  expect(shown('SwipeHintIcon')).toBe(true);
  expect(shown('friendRowDelete')).toBe(false);
});

test('a sideways swipe opens, a second closes; a vertical move is left to the list', async () => {
  const onDelete = jest.fn();
  await renderInGame(<FriendRow friend={friendOf()} onDelete={onDelete} />);
  // Looked up again for each swipe, because the row renders anew when it opens or closes.
  const row = () => screen.getByTestId('friendRow-71');
  expect(await swipe(row(), 0, 120)).toBe(false);
  // The small vertical part of 10 does not stop a move of 80 sideways from counting as a swipe.
  expect(await swipe(row(), -80, 10)).toBe(true);
  expect(shown('friendRowDelete')).toBe(true);
  expect(shown('SwipeHintIcon')).toBe(false);
  // Open flips whatever the direction.
  expect(await swipe(row(), -80, 10)).toBe(true);
  expect(shown('friendRowDelete')).toBe(false);
  expect(shown('SwipeHintIcon')).toBe(true);
});

test('delete hands the friend over and closes the row', async () => {
  const onDelete = jest.fn();
  const friend = friendOf();
  await renderInGame(<FriendRow friend={friend} onDelete={onDelete} />);
  // Swipes to the right, where the test above opens with a swipe to the left; both directions open
  // a closed row.
  await swipe(screen.getByTestId('friendRow-71'), 80);
  await fireEvent.press(screen.getByTestId('friendRowDelete'));
  expect(onDelete).toHaveBeenCalledWith(friend);
  expect(shown('friendRowDelete')).toBe(false);
});

describe('FriendList', () => {
  // No friends are dispatched here, so the titles cannot depend on there being rows. The expected
  // words are in the capitalised form that the list produces.
  test.each([
    [false, true],
    [true, false],
  ])(
    'offer mode %s: column titles %s, even with no list',
    async (offer, titles) => {
      await renderInGame(<FriendList offer={offer} />);
      expect(screen.queryByText('Cartas') !== null).toBe(titles);
      expect(screen.queryByText('Pontos') !== null).toBe(titles);
      expect(screen.queryByText('Remover') !== null).toBe(titles);
    },
  );

  test('rows in the slice order; a changed list is laid out with an animation', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    // Dispatched before rendering, so the list is already there on mount and the skipped first
    // effect is what gets tested.
    gameStore.dispatch(
      friendsInfoActions.friendsListSuccess([
        friendOf({userId: 1, name: 'Inês', points: 50}),
        friendOf({userId: 2, name: 'Duarte', points: 40}),
      ]),
    );
    const onSelect = jest.fn();
    await renderInGame(<FriendList onSelect={onSelect} />);
    // The hyphen in the pattern keeps out the row's inner elements, such as friendRowLevel, and
    // leaves one match per friend.
    expect(
      screen.getAllByTestId(/^friendRow-/).map(row => row.props.testID),
    ).toEqual(['friendRow-1', 'friendRow-2']);
    expect(configureNext).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Duarte'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({userId: 2}));
    // The dispatch comes from outside the rendered tree, so act lets the update and its effects
    // finish before the checks. The new list drops the first friend.
    await act(async () => {
      gameStore.dispatch(
        friendsInfoActions.friendsListSuccess([
          friendOf({userId: 2, name: 'Duarte'}),
        ]),
      );
    });
    await screen.findByText('Duarte');
    expect(configureNext).toHaveBeenCalledWith(
      LayoutAnimation.Presets.easeInEaseOut,
    );
    // Puts the real function back so that later tests do not run with the spy.
    configureNext.mockRestore();
  });
});
