/*
 * Drives the card carousel through its buttons, touches and the carousel test controls, and checks
 * the card, texts and callbacks that result. Each test opens a card of a fresh fixture booklet,
 * and some change its cards in place first to set up their case.
 */
import React from 'react';
import {
  act,
  configure,
  fireEvent,
  waitFor,
} from '@testing-library/react-native';
import {carouselControls} from '@test/platform/carousel';
import type {
  BookletCard,
  BookletModel,
} from '@game/src/modules/core/booklet/BookletModel';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {clearGameTimers} from '@game/src/modules/core/timers/gameTimers';
import {gameI18n} from '@game/src/modules/core/translations/initI18n';
import {
  loadGameTexts,
  renderInGame,
  storeFixtureBooklet,
} from '../../testing/collectionTesting';
import {CardCarrousel} from './CardCarrousel';

// Gives `waitFor` five seconds before it gives up.
configure({asyncUtilTimeout: 5000});

beforeAll(loadGameTexts);
let playSound: jest.SpyInstance;
let booklet: BookletModel;
// The booklet is stored anew each time because tests edit its cards directly, and those edits must
// not reach the next test.
beforeEach(() => {
  startGameSession('lit');
  booklet = storeFixtureBooklet();
  // The stub keeps sounds from playing and records their names for the assertions.
  playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
});
afterEach(() => {
  // A timer left running could otherwise fire during a later test.
  clearGameTimers();
  playSound.mockRestore();
});

/**
 * The cast hides a missing card: a position absent from the fixture gives undefined.
 */
const atPosition = (position: number) =>
  booklet
    .getCards()
    .flat()
    .find(card => card.position === position) as BookletCard;
/**
 * Row 0 holds the gold cards, one for each column, with the column counted from 0.
 */
const goldOf = (column: number) => booklet.getCards()[0][column];

async function open(card: BookletCard) {
  const onClose = jest.fn();
  const screen = await renderInGame(
    <CardCarrousel card={card} onClose={onClose} />,
  );
  // Lets effects and promises started by the first render settle before anything is asserted.
  await act(async () => {});
  return {screen, onClose};
}

type Screen = Awaited<ReturnType<typeof open>>['screen'];
const name = (screen: Screen) => screen.getByTestId('cardCarrouselName');

test('collection mode: owned cards row by row from the tapped one; the buttons wrap; no swipe', async () => {
  const {screen} = await open(atPosition(49));
  expect(name(screen)).toHaveTextContent('Carta 49');
  await fireEvent.press(screen.getByTestId('cardCarrouselNext'));
  // Card 49 is the last owned one, so next wraps round to card 1 and prev wraps back. Card 43 is
  // the owned card before 49.
  expect(name(screen)).toHaveTextContent('Carta 1');
  await fireEvent.press(screen.getByTestId('cardCarrouselPrev'));
  expect(name(screen)).toHaveTextContent('Carta 49');
  await fireEvent.press(screen.getByTestId('cardCarrouselPrev'));
  expect(name(screen)).toHaveTextContent('Carta 43');

  // A drag the carousel would take in gold mode moves nothing here.
  const strip = screen.getByTestId('cardCarrouselCarousel').parent!;
  await fireEvent(strip, 'touchStart', {nativeEvent: {pageX: 200}});
  await fireEvent(strip, 'touchMove', {nativeEvent: {pageX: 100}});
  await act(async () =>
    carouselControls('cardCarrouselCarousel').beginScroll(),
  );
  expect(name(screen)).toHaveTextContent('Carta 43');
});

test('a card not in the list starts at the first; "text.win" for a card of an active column', async () => {
  // The copy keeps the position but is not owned, so no entry of the list matches it.
  const {screen} = await open({...atPosition(55), inCollection: false});
  expect(name(screen)).toHaveTextContent('Carta 1');
  expect(screen.getByText(gameI18n.t('text.win'))).toBeTruthy();
  await fireEvent.press(screen.getByTestId('cardCarrouselNext'));
  // The next card belongs to a column that is not active, so the text must go.
  await waitFor(() =>
    expect(screen.queryByText(gameI18n.t('text.win'))).toBeNull(),
  );
});

test('gold mode: the claim button and the appeal; a swipe steps at once; see more hides the buttons until the card changes', async () => {
  const {screen} = await open(goldOf(2));
  expect(screen.getByTestId('cardCarrouselAppeal')).toBeTruthy();
  expect(screen.queryByTestId('cardCarrouselClaim')).toBeNull();

  const strip = screen.getByTestId('cardCarrouselCarousel').parent!;
  await fireEvent(strip, 'touchStart', {nativeEvent: {pageX: 100}});
  // The finger moves 40 to the right, beyond the step distance of either platform, so the previous
  // gold card, that of column 0, comes to the front before the scroll has settled.
  await fireEvent(strip, 'touchMove', {nativeEvent: {pageX: 140}});
  await act(async () =>
    carouselControls('cardCarrouselCarousel').beginScroll(),
  );
  expect(screen.getByTestId('cardCarrouselClaim')).toBeTruthy();
  expect(screen.queryByTestId('cardCarrouselAppeal')).toBeNull();

  await fireEvent.press(screen.getByTestId('cardCarrouselSeeMore'));
  expect(screen.getByText('Ver menos')).toBeTruthy();
  expect(screen.getByText('O prémio dourado da coleção Praia')).toBeTruthy();
  expect(screen.queryByTestId('cardCarrouselNext')).toBeNull();
  // Settling on index 1 brings back the card of column 2, and that change closes the description
  // and returns the buttons.
  await act(async () => carouselControls('cardCarrouselCarousel').settleOn(1));
  expect(screen.getByText('Ver mais')).toBeTruthy();
  expect(screen.queryByTestId('cardCarrouselNext')).toBeTruthy();
});

test('a claimed prize shows neither claim nor appeal; one owned card has no buttons', async () => {
  goldOf(0).prizeRedemeed = true;
  // With this card gone, the gold card of column 0 is the only one left, and a single card needs
  // no step buttons.
  goldOf(2).inCollection = false;
  const {screen} = await open(goldOf(0));
  expect(screen.queryByTestId('cardCarrouselClaim')).toBeNull();
  expect(screen.queryByTestId('cardCarrouselAppeal')).toBeNull();
  expect(screen.queryByTestId('cardCarrouselNext')).toBeNull();
  expect(screen.queryByTestId('cardCarrouselPrev')).toBeNull();
});

test('a wrong answer to the claimed prize empties the column; the close ends it', async () => {
  // Both flags are raised on the whole first column so that the test can see them cleared below
  // the gold row.
  booklet.getCards().forEach(row => {
    row[0].overlay = true;
    row[0].animate = true;
  });
  const {screen, onClose} = await open(goldOf(0));
  await fireEvent.press(screen.getByTestId('cardCarrouselClaim'));
  await waitFor(() => expect(screen.getByTestId('jokerQuestion')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('answerOption1'));
  // The first press submits the answer; the second, after the sound, closes the question.
  await fireEvent.press(screen.getByTestId('jokerGo'));
  await waitFor(() => expect(playSound).toHaveBeenCalledWith('wrongAnswer'));
  await fireEvent.press(screen.getByTestId('jokerGo'));
  expect(onClose).toHaveBeenCalledTimes(1);
  const rows = booklet.getCards();
  // The gold card keeps its category and its place in row 0 but is no longer owned.
  expect(rows[0][0]).toMatchObject({category: 1, inCollection: false});
  expect(rows.slice(1).every(row => !row[0].overlay && !row[0].animate)).toBe(
    true,
  );
});

test('an empty list draws only the close icon, which closes', async () => {
  booklet
    .getCards()
    .flat()
    .forEach(card => (card.inCollection = false));
  const {screen, onClose} = await open(atPosition(1));
  expect(screen.queryByTestId('cardCarrouselCarousel')).toBeNull();
  expect(screen.queryByTestId('cardCarrouselNext')).toBeNull();
  await fireEvent.press(screen.getByTestId('cardCarrouselClose'));
  // The second press must not reach `onClose`, so one call is expected from two presses.
  await fireEvent.press(screen.getByTestId('cardCarrouselClose'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
