/*
 * Checks the exchange overlays and the card pair as rendered in the game, with real texts and the
 * real store. The first part covers the waiting, ready and confirmation dialogs and which callback
 * each control reaches. The second covers where the card pair takes its pictures from, how they
 * are fitted and how their addresses are built. The store is shared by the tests, so each one
 * starts from a new session and a reset friends state.
 */
import {configure, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {ETradeAction, friendsInfoActions} from '../../state/friendsInfo';
import {loadGameTexts, renderInGame} from '../../testing/renderInGame';
import {swipe} from '../../testing/swipe';
import {CardPairView} from './CardPairView';
import {ConfirmTradeModal} from './ConfirmTradeModal';
import {SelectionOkModal} from './SelectionOkModal';
import {SelectionPendingModal} from './SelectionPendingModal';

// Overlays fade in; a control is there to press from the first frame.
configure({defaultIncludeHiddenElements: true});

beforeAll(loadGameTexts);
// Later tests store a trade action and switch the session to development. Without this step those
// settings would leak into tests that count on the defaults.
beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(friendsInfoActions.reset());
});

/**
 * The overlay passes its style as an array with null in it when not mirrored. Flattening handles
 * nested arrays as well as a single object, and the optional chaining skips the empty entries.
 */
const mirrored = () =>
  [screen.getByTestId('selectionPendingModalAnimation').props.style]
    .flat(3)
    .some(style => style?.transform?.[0]?.scaleX === -1);

// Runs both values, since a flag that was ignored would still pass one of them.
test.each([
  [false, true],
  [true, false],
])('waiting with started %s: animation mirrored %s', async (started, flip) => {
  await renderInGame(
    <SelectionPendingModal started={started} onClose={() => {}} />,
  );
  expect(screen.getByText('A AGUARDAR')).toBeTruthy();
  expect(mirrored()).toBe(flip);
});

test('the ready overlay: its close and its button both go on', async () => {
  const onClose = jest.fn();
  await renderInGame(<SelectionOkModal onClose={onClose} />);
  await fireEvent.press(screen.getByTestId('selectionOkModalClose'));
  await fireEvent.press(screen.getByText('AVANÇAR'));
  // Two calls, one for each control, show that neither is left without the callback.
  expect(onClose).toHaveBeenCalledTimes(2);
});

/**
 * Builds a card in a neutral state; the tests here vary just its id and picture.
 */
const card = (cardId: number, image: string): Duplicate => ({
  cardId,
  image,
  show: true,
  selected: false,
  disabled: false,
  selectedToTrade: false,
});
const toSend = card(1, 'https://cdn.example.pt/send.png');
const toReceive = card(2, 'https://cdn.example.pt/receive.png');
/**
 * Its interaction's pictures differ from those of the given cards, so the addresses alone show
 * which source was drawn.
 */
const friend: FriendsInfo = {
  userId: 71,
  name: 'Rita',
  userFriendInteraction: {
    userCard: {id: 11, image: 'https://cdn.example.pt/mine.png'},
    friendCard: {id: 12, image: 'https://cdn.example.pt/theirs.png'},
  },
};
/**
 * Order matters: the sent card's address comes first, then the received one's.
 */
const pictures = () => [
  screen.getByTestId('cardToSend').props.source.uri,
  screen.getByTestId('cardToReceive').props.source.uri,
];

test('the confirmation: swipe, close and back all leave; confirm sends', async () => {
  const close = jest.fn();
  const setSent = jest.fn();
  await renderInGame(
    <ConfirmTradeModal
      cardToSend={toSend}
      cardToReceive={toReceive}
      close={close}
      setSent={setSent}
    />,
  );
  expect(screen.getByText('Enviar')).toBeTruthy();
  expect(screen.getByText('Receber')).toBeTruthy();
  expect(pictures()).toEqual([toSend.image, toReceive.image]);
  await fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(setSent).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByText('Voltar'));
  await fireEvent.press(screen.getByTestId('confirmTradeModalClose'));
  // The counts add up through the test: back and close make two, and the swipe below makes the
  // third.
  expect(close).toHaveBeenCalledTimes(2);
  expect(await swipe(screen.getByTestId('confirmTradeModal'), 120)).toBe(true);
  expect(close).toHaveBeenCalledTimes(3);
});

describe('CardPairView', () => {
  // Passes a friend with an interaction on purpose, to show that the friend alone does not replace
  // the given cards.
  test('a friend without a stored trade action shows the given cards', async () => {
    await renderInGame(
      <CardPairView
        cardToSend={toSend}
        cardToReceive={toReceive}
        friend={friend}
      />,
    );
    expect(pictures()).toEqual([toSend.image, toReceive.image]);
  });

  test("with a trade action and a friend, the pending trade's cards", async () => {
    // The props stay the same as in the test before, so the stored action is the sole cause of the
    // other pictures.
    gameStore.dispatch(friendsInfoActions.setTradeAction(ETradeAction.ACCEPT));
    await renderInGame(
      <CardPairView
        cardToSend={toSend}
        cardToReceive={toReceive}
        friend={friend}
      />,
    );
    expect(pictures()).toEqual([
      'https://cdn.example.pt/mine.png',
      'https://cdn.example.pt/theirs.png',
    ]);
  });

  // The box is 30 % of the window wide and 1.4 times as high.
  test.each([
    ['larger than its box is scaled down to fit it', 1500, 2100, 'fits'],
    ['wider than its box fills its width', 1000, 300, 'fits'],
    ['smaller than its box keeps its own size', 60, 84, 'own'],
  ])('a picture %s, its shape kept', async (_, width, height, drawnAt) => {
    await renderInGame(
      <CardPairView cardToSend={toSend} cardToReceive={toReceive} />,
    );
    // Stands in for the native load, which reports the picture's natural size; no real picture is
    // fetched in the test.
    await fireEvent(screen.getByTestId('cardToReceive'), 'load', {
      nativeEvent: {source: {uri: toReceive.image, width, height}},
    });
    const drawn = StyleSheet.flatten(
      screen.getByTestId('cardToReceive').props.style,
    );
    // Worked out again from the window instead of fixed, so the test holds for any window wide
    // enough. With a width of 400 the box is 120 by 168: 1500 by 2100 becomes 120 by 168, 1000 by
    // 300 becomes 120 by 36, and 60 by 84 stays.
    const boxWidth = Dimensions.get('window').width * 0.3;
    const box = {width: boxWidth, height: boxWidth * 1.4};
    // The small allowance absorbs floating-point rounding in the products with 0.3 and 1.4.
    expect(drawn.width).toBeLessThanOrEqual(box.width + 1e-6);
    expect(drawn.height).toBeLessThanOrEqual(box.height + 1e-6);
    expect(drawn.width / drawn.height).toBeCloseTo(width / height, 6);
    if (drawnAt === 'own') {
      expect([drawn.width, drawn.height]).toEqual([width, height]);
    } else {
      // The larger of the two ratios must be 1: the tighter side touches the box, while the other
      // may fall short, as the height does for the wide picture.
      expect(
        Math.max(drawn.width / box.width, drawn.height / box.height),
      ).toBeCloseTo(1, 6);
    }
  });

  test('in development a relative picture path goes after the base address', async () => {
    startGameSession('dev');
    await renderInGame(
      <CardPairView
        cardToSend={card(1, '/cards/one.png')}
        cardToReceive={card(2, 'https://cdn.example.pt/two.png')}
      />,
    );
    // The pattern lets no further slash stand between host and path, so a doubled slash or an
    // extra path segment from the joining would fail here.
    expect(pictures()[0]).toMatch(/^https:\/\/[^/]+\/cards\/one\.png$/);
    expect(pictures()[1]).toMatch(/\/two\.png$/);
  });
});
