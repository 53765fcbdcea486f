/*
 * Renders the repeated cards list with its real tiles and checks what the player sees and which
 * index a tap reports. A record factory supplies defaults that cases override, a drawing helper
 * settles the first render, and a lookup helper narrows queries to one tile by card id. The cases
 * cover badges, points and friend mode, hidden and selected records, and the empty state.
 */
import React, {Suspense} from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  waitFor,
  within,
} from '@testing-library/react-native';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import initI18n, {gameI18n} from '@game/src/modules/core/translations/initI18n';
import {
  RepeatedCardsList,
  type RepeatedCardsListProps,
} from './RepeatedCardsList';

// The wait matters because later assertions match translated wording, such as Pontos, and not the
// text keys.
beforeAll(async () => {
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
});
beforeEach(() => {
  startGameSession('lit');
});

/**
 * The defaults give a visible, tradable card with one repeat and no marks, so a case names only
 * the fields it is about. The spread of more comes last, which lets it win over a default.
 */
const duplicate = (
  cardId: number,
  more: Partial<Duplicate> = {},
): Duplicate => ({
  cardId,
  numberOfRepeats: 1,
  receivedPoints: 10,
  hasExchangedForPoints: false,
  tradableWithFriend: true,
  image: `https://cdn.test/cards/card_${cardId}.png`,
  show: true,
  selected: false,
  disabled: false,
  selectedToTrade: false,
  ...more,
});

async function draw(props: RepeatedCardsListProps) {
  const screen = await render(
    <Suspense fallback={null}>
      <RepeatedCardsList {...props} />
    </Suspense>,
  );
  // The empty act lets pending promises and the updates they cause settle before a case queries
  // the tree.
  await act(async () => {});
  return screen;
}

/**
 * Limits queries to one tile, so a badge or icon on a neighbouring card can't satisfy an
 * assertion.
 */
const tile = (screen: Awaited<ReturnType<typeof draw>>, id: number) =>
  within(screen.getByTestId(`repeatedCardTile-${id}`));

// Each row holds record overrides, mode props and the expected badge text, with null for no badge.
// The last three rows have 3 repeats, so their missing badge is due to the mode or the trade mark,
// not the count.
test.each([
  ['three repeats', {numberOfRepeats: 3}, {}, '3'],
  ['one repeat', {numberOfRepeats: 1}, {}, null],
  ['wildcard mode', {numberOfRepeats: 3}, {wildcard: true}, null],
  ['points mode', {numberOfRepeats: 3}, {points: true}, null],
  [
    'selected to trade',
    {numberOfRepeats: 3, selectedToTrade: true},
    {friends: true},
    null,
  ],
])('badge with %s', async (_name, card, mode, badge) => {
  const screen = await draw({repeatedCards: [duplicate(12, card)], ...mode});
  const found = tile(screen, 12).queryByTestId('repeatedCardBadge');
  // getByText throws if the badge shows another number, so a wrong text fails even before the
  // comparison.
  expect(found ? within(found).getByText(badge as string) : null).toEqual(
    badge === null ? null : expect.anything(),
  );
});

test('taps report the index; in points mode an exchanged card is faint and ignored', async () => {
  const taps: number[] = [];
  const screen = await draw({
    repeatedCards: [
      duplicate(12),
      duplicate(40, {hasExchangedForPoints: true}),
      duplicate(7),
    ],
    points: true,
    onCardClick: index => taps.push(index),
  });
  await fireEvent.press(screen.getByTestId('repeatedCardCell-1'));
  await fireEvent.press(screen.getByTestId('repeatedCardCell-2'));
  // Index 1 is the exchanged card 40 and its press is dropped; index 2 is card 7, so the result
  // also proves that positions are reported, not card ids.
  expect(taps).toEqual([2]);
  const opacity = (id: number) =>
    StyleSheet.flatten(
      tile(screen, id).getByTestId('repeatedCardImage').props.style,
    ).opacity;
  // The plain card sets no opacity at all, hence undefined and not 1.
  expect([opacity(40), opacity(12)]).toEqual([0.1, undefined]);
  expect(tile(screen, 12).getByText(/Pontos/)).toBeTruthy();
});

test('in friend mode an untradable card is veiled and still reports its tap', async () => {
  const taps: number[] = [];
  const screen = await draw({
    repeatedCards: [
      duplicate(12, {tradableWithFriend: false, numberOfRepeats: 2}),
      duplicate(40, {selectedToTrade: true}),
    ],
    friends: true,
    onCardClick: index => taps.push(index),
  });
  expect(tile(screen, 12).getByTestId('repeatedCardVeil')).toBeTruthy();
  expect(tile(screen, 40).queryByTestId('repeatedCardVeil')).toBeNull();
  expect(tile(screen, 40).getByTestId('TradeCardIcon')).toBeTruthy();
  // The veil blocks nothing: refusing an untradable card is left to the handler that receives the
  // index.
  await fireEvent.press(screen.getByTestId('repeatedCardCell-0'));
  expect(taps).toEqual([0]);
});

test('a hidden record takes no cell; a selected one carries the tick', async () => {
  const screen = await draw({
    repeatedCards: [
      duplicate(12, {show: false}),
      duplicate(40, {selected: true}),
    ],
  });
  expect(screen.queryByTestId('repeatedCardTile-12')).toBeNull();
  expect(tile(screen, 40).getByTestId('SelectedCardIcon')).toBeTruthy();
});

// A missing list must look like an empty one, and hiding the placeholders must leave the text in
// place.
test.each([
  ['an empty list', [], false, 4],
  ['no list yet', undefined, false, 4],
  ['placeholders hidden', [], true, 0],
])('%s shows the empty text', async (_name, list, hidePlaceholders, count) => {
  const screen = await draw({repeatedCards: list, hidePlaceholders});
  expect(screen.getByText('Não há cartas repetidas')).toBeTruthy();
  expect(screen.queryAllByTestId('CardPlaceholder')).toHaveLength(count);
});
