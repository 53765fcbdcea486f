/*
 * Plays the prize game through its modal on a fake clock, from the shuffle to the prize being
 * handed over. Each test goes through open, which renders the modal with a fixed chance, supplies
 * the layouts by hand and returns the mocks and recorded requests. Time then moves through
 * advance, and the expectations are placed just before and after the component's delays. The sound
 * function is replaced by a spy, so the order of sounds can be read from its calls.
 */
import React from 'react';
import {act, fireEvent} from '@testing-library/react-native';
import {recordRequests} from '@host/api/testing/recordRequests';
import {devMiddleware} from '@dev/middleware/node';
import {playerVariants} from '@dev/middleware/routes/game/player';
import type {Prize} from '@game/src/modules/core/models/ShakeInfo';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {loadGameTexts, renderInGame} from '../../testing/collectionTesting';
import {MiddlePrizeModal} from './MiddlePrizeModal';
import {startFakeClock} from '@test/fakeTime';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

beforeAll(loadGameTexts);
let playSound: jest.SpyInstance;
beforeEach(() => {
  startGameSession('lit');
  playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
  startFakeClock();
});
// The real timers and the real sound function come back after each test, so that nothing leaks
// into the next.
afterEach(() => {
  jest.useRealTimers();
  playSound.mockRestore();
});

/**
 * Image and userPrizeId both derive from the id, so an expectation shows which prize was used:
 * prize 5 has middle_5.png and 605.
 */
const prize = (id: number): Prize => ({
  id,
  userPrizeId: 600 + id,
  image: `https://assets.example.pt/prizes/middle_${id}.png`,
});
const middlePrizes = Array.from({length: 8}, (_, i) => prize(i + 1));
/**
 * The won prize is the fifth in the list. The tests press other cards, so its picture showing
 * there proves that the reveal uses the won prize.
 */
const won = prize(5);

async function open(prizes = middlePrizes) {
  const onClose = jest.fn();
  const setPrize = jest.fn();
  const seen = recordRequests();
  // Every jump aims at (20, 20): card 0, laid out there, does not move.
  const screen = await renderInGame(
    <MiddlePrizeModal
      middlePrizes={prizes}
      middlePrizeWon={won}
      onClose={onClose}
      setPrize={setPrize}
      random={() => 0}
    />,
  );
  // The test renderer computes no layout, so the size of the area has to be sent as an event
  // before the shuffle starts.
  await fireEvent(screen.getByTestId('middlePrizeCards'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 400}},
  });
  // Cards 0 and 7 get a position; the others keep their starting value. With an empty list there
  // are no cards to find, and getByTestId would throw.
  for (const [index, x, y] of prizes.length
    ? [
        [0, 20, 20],
        [7, 280, 300],
      ]
    : []) {
    await fireEvent(screen.getByTestId(`middlePrizeCard${index}`), 'layout', {
      nativeEvent: {layout: {x, y, width: 70, height: 101}},
    });
  }
  // Reads the recorded requests when called, so it must come after the pick and after time for the
  // request to be sent.
  const shuffles = async () =>
    (await seen.requests()).filter(r =>
      r.target.endsWith('prizes/shuffleMiddlePrizeCards'),
    );
  return {screen, onClose, setPrize, shuffles, stop: seen.stop};
}

// In small steps: the animation steps hand over through the real event loop.
async function advance(ms: number) {
  // The last step is cut to what remains: 149 ms is fourteen steps of 10 and one of 9. This lets a
  // test stop 1 ms before a delay ends.
  for (let done = 0; done < ms; done += 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, ms - done));
    });
  }
}

test('the shuffle: sounds and texts in time; the first card picks as soon as its own jump ends', async () => {
  const {screen, setPrize, shuffles, stop} = await open();
  expect(screen.getByText('BARALHA AS CARTAS!')).toBeTruthy();
  // Before the shuffle a press must do nothing, so 2000 ms later the card still shows its own
  // picture.
  await fireEvent.press(screen.getByTestId('middlePrizeCard0'));
  await advance(2000);
  expect(screen.getByTestId('middlePrizeCard0Picture').props.source).toEqual({
    uri: 'https://assets.example.pt/prizes/middle_1.png',
  });

  await fireEvent.press(screen.getByTestId('middlePrizeShuffle'));
  expect(playSound.mock.calls).toEqual([['cardsFlipping']]);
  // 149 + 1 ms brackets the 150 ms start delay: the pick text is absent just before it and present
  // at its end.
  await advance(149);
  expect(screen.queryByText(/ESCOLHE UMA DAS CARTAS/)).toBeNull();
  await advance(1);
  expect(screen.getByText(/ESCOLHE UMA DAS CARTAS/)).toBeTruthy();

  // A card still in its own sequence takes no press.
  await advance(1000);
  // Now 1150 ms after the button press. Card 7 started at 150 ms with a wait of 1400 ms, so it is
  // still busy, and this press must not use up the pick.
  await fireEvent.press(screen.getByTestId('middlePrizeCard7'));
  // (Jest runs the turns and springs of the native driver at once: only
  // the waits between them take time here.)
  await advance(900);
  // Now 2050 ms after the button press, while card 0 was done after about 150 + 1600 = 1750 ms.
  // The double press must count as one pick.
  await pressTwiceAtOnce(screen.getByTestId('middlePrizeCard0'));
  await advance(450);
  // 2050 + 450 = 2500 ms is past the 2300 ms mark, so the second sound has been played.
  expect(playSound.mock.calls).toEqual([['cardsFlipping'], ['shuffleCards']]);
  expect(screen.getByTestId('middlePrizeCard0Picture').props.source).toEqual({
    uri: 'https://assets.example.pt/prizes/middle_5.png',
  });
  // Card 7 keeps its own picture, which shows that the early press on it was dropped and not just
  // delayed.
  expect(screen.getByTestId('middlePrizeCard7Picture').props.source).toEqual({
    uri: 'https://assets.example.pt/prizes/middle_8.png',
  });
  // 450 + 900 = 1350 ms after the pick is still within the 1500 ms pause; the next 600 ms pass its
  // end, and the prize is handed over.
  await advance(900);
  expect(setPrize).not.toHaveBeenCalled();
  await advance(600);
  expect(setPrize).toHaveBeenCalledWith(won);

  // A later press on another card must not hand the prize over a second time.
  await fireEvent.press(screen.getByTestId('middlePrizeCard3'));
  await advance(5000);
  expect(setPrize).toHaveBeenCalledTimes(1);
  // The async variant also lets promises settle, so that the request has gone out before the list
  // is read.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect((await shuffles()).map(r => [r.method, r.body])).toEqual([
    ['PUT', 'userPrizeId=605'],
  ]);
  stop();
});

test('two cards tapped in one turn pick once and ask the shuffle once', async () => {
  const {screen, setPrize, shuffles, stop} = await open();
  await fireEvent.press(screen.getByTestId('middlePrizeShuffle'));
  // Far longer than any card's sequence, so each card is ready and only the shared pick can hold
  // back the second press.
  await advance(30000);
  await pressTwiceAtOnce(
    screen.getByTestId('middlePrizeCard2'),
    screen.getByTestId('middlePrizeCard3'),
  );
  await advance(5000);
  expect(setPrize).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(await shuffles()).toHaveLength(1);
  stop();
});

test('a failing shuffle still hands the prize over; the close icon calls neither', async () => {
  // Makes the request fail. setPrize must be called all the same, because it doesn't wait for the
  // answer.
  devMiddleware.use(
    ...playerVariants.failure('put', 'prizes/shuffleMiddlePrizeCards'),
  );
  const {screen, onClose, setPrize, stop} = await open();
  await fireEvent.press(screen.getByTestId('middlePrizeShuffle'));
  await advance(30000);
  await fireEvent.press(screen.getByTestId('middlePrizeCard2'));
  await advance(2000);
  expect(setPrize).toHaveBeenCalledWith(won);
  stop();

  // A second game with fresh mocks. Its close button must reach its own onClose and leave the
  // first game's mock untouched.
  const other = await open();
  await fireEvent.press(other.screen.getByTestId('middlePrizeClose'));
  expect(other.onClose).toHaveBeenCalledTimes(1);
  expect(other.setPrize).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  other.stop();
});

test('no candidates: no cards, no shuffle, only the close icon', async () => {
  const {screen, stop} = await open([]);
  expect(screen.queryByTestId('middlePrizeShuffle')).toBeNull();
  expect(screen.queryByText('BARALHA AS CARTAS!')).toBeNull();
  expect(screen.getByTestId('middlePrizeClose')).toBeTruthy();
  stop();
});
