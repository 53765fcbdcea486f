/*
 * Drives card flights under fake timers and checks what happens when a card lands. The landing's
 * effects come from different places (the booklet, the store, a device event and two callbacks),
 * so each one pushes a word into a shared list whose order the tests compare. Spies pass through
 * to the real booklet and store, so the resulting state can be checked as well. Further cases
 * cover cancelled and refused flights, and a repeated card that has to fly only once.
 */
import React from 'react';
import {Animated, DeviceEventEmitter} from 'react-native';
import {act} from '@testing-library/react-native';
import {collectionShake} from '@dev/middleware/routes/game/fixtures/shakeResults';
import type {BookletCard} from '@game/src/modules/core/booklet/BookletModel';
import {ShakeInfoConverter} from '@game/src/modules/core/models/converters/ShakeInfoConverter';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {clearGameTimers} from '@game/src/modules/core/timers/gameTimers';
import {
  fixtureBooklet,
  renderInGame,
  storeFixtureBooklet,
} from '../../testing/collectionTesting';
import {AnimatedCard} from './AnimatedCard';
import {getRepeatedCardAttributes} from './cardPositions';
import {StickCardAnimation} from './StickCardAnimation';

let playSound: jest.SpyInstance;
/**
 * Shared by the spies, the event listener and the callbacks. It is emptied by length before each
 * test, because they all push into this same array.
 */
const steps: string[] = [];
/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  startGameSession('lit');
  playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
  steps.length = 0;
  gameStore.dispatch(userInfoActions.reset());
});
afterEach(() => {
  // The save timer is not tied to the screen, so one left waiting by a test has to be dropped
  // here.
  clearGameTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fixture is deep-copied through JSON first, so nothing done to one won card can reach the
 * shared fixture or a later card.
 */
const wonCard = () =>
  fixtureBooklet().parseCardFromData(
    ShakeInfoConverter.convertDataToShakeInfo(
      JSON.parse(JSON.stringify(collectionShake)),
    ),
  ) as BookletCard;

/**
 * Call this before rendering: it stores the booklet that the component reads, then wraps the calls
 * to be recorded. The caller must run the returned remove, since restoring mocks does not detach
 * the event listener.
 */
function recordLanding() {
  const booklet = storeFixtureBooklet();
  // The original is bound before the spy replaces it. Calling booklet.addCard inside the mock
  // would call the mock again without end.
  const addCard = booklet.addCard.bind(booklet);
  jest.spyOn(booklet, 'addCard').mockImplementation(card => {
    steps.push('addCard');
    addCard(card);
  });
  const dispatch = gameStore.dispatch;
  jest.spyOn(gameStore, 'dispatch').mockImplementation(action => {
    // Compares by identity, so saving any booklet but the one stored here shows up under a
    // different word.
    if (action.type === userInfoActions.saveBooklet.type) {
      steps.push(action.payload === booklet ? 'save' : 'save another');
    }
    return dispatch(action);
  });
  const event = DeviceEventEmitter.addListener(
    'event_updateBookletBottomVar',
    () => steps.push('event'),
  );
  return {booklet, remove: () => event.remove()};
}

/**
 * Goes through the spied dispatch, so it leaves 'save another' in the list and does not disturb
 * the count of 'save'.
 */
const dispatchAnother = (booklet: unknown) =>
  gameStore.dispatch(userInfoActions.saveBooklet(booklet as never));

/**
 * The start rectangle has the full 306 x 434 size, so the card begins at scale 1 with a tilt of 4
 * degrees.
 */
const view = (card: BookletCard, pan = new Animated.ValueXY()) => (
  <StickCardAnimation
    card={card}
    shakeCardPosition={{x: 40, y: 120, width: 306, height: 434, rotateZ: 4}}
    animatedPosition={pan}
    _verifyAndTriggerPrizes={landed => {
      expect(landed).toBe(card);
      steps.push('prizes');
    }}
    setStickCardAnimationEnded={() => steps.push('ended')}
  />
);

test('a won card flies into its cell, then lands in order and is saved 1000 ms later', async () => {
  const {booklet, remove} = recordLanding();
  const card = wonCard();
  const pan = new Animated.ValueXY();
  const screen = await renderInGame(view(card, pan));
  expect(playSound).toHaveBeenCalledWith('cardPaste');
  // A card with a position waits 300 ms, so at 299 nothing may have been recorded.
  await advance(299);
  expect(steps).toEqual([]);
  // A spring has no fixed length, so time moves in 50 ms steps until the end is reported, for at
  // most 10 seconds.
  for (let i = 0; i < 200 && !steps.includes('ended'); i++) {
    await advance(50);
  }
  expect(steps).toEqual(['addCard', 'prizes', 'event', 'ended']);
  expect(booklet.getCards()[10][0]).toBe(card);
  expect(booklet.getCardsCount()).toBe(13);
  // The landing fell inside the last 50 ms step, so 950 ms more stays short of the 1000 ms save
  // delay and the next 100 ms passes it.
  await advance(950);
  expect(steps).not.toContain('save');
  await advance(100);
  expect(steps.filter(step => step === 'save')).toHaveLength(1);
  // Row 10, column 1 sits at (7.5, 1714.5); the pan brings it to the middle.
  expect(pan.x).toMatchObject({_value: expect.closeTo(7.5 - 375 + 48, 0)});
  expect(screen.getByTestId('stickCardAnimation')).toBeTruthy();

  // A new booklet record while the card is held starts nothing again.
  const other = fixtureBooklet();
  jest.spyOn(other, 'addCard');
  await act(() => {
    dispatchAnother(other);
  });
  await advance(5000);
  expect(other.addCard).not.toHaveBeenCalled();
  expect(steps.filter(step => step === 'event')).toHaveLength(1);
  expect(playSound).toHaveBeenCalledTimes(1);
  remove();
});

test('a gold card waits 150 ms; no booklet, no column or an unmount means no landing', async () => {
  const {remove} = recordLanding();
  const gold = {...fixtureBooklet().getCards()[0][2], position: undefined};
  const screen = await renderInGame(view(gold));
  // One millisecond short of the gold wait; unmounting now has to cancel the flight before its
  // springs start.
  await advance(149);
  await screen.unmount();
  await advance(10000);
  expect(steps).toEqual([]);

  // Column 9 is outside 1 to 6, so the effect returns before the sound. The single playSound call
  // counted here and below is the gold card's.
  const lost = await renderInGame(view({...wonCard(), category: 9}));
  await advance(10000);
  expect(playSound).toHaveBeenCalledTimes(1);
  await lost.unmount();

  gameStore.dispatch(userInfoActions.reset());
  await renderInGame(view(wonCard()));
  await advance(10000);
  expect(playSound).toHaveBeenCalledTimes(1);
  expect(steps).toEqual([]);
  remove();
});

test('a repeated card flies once, after its delay, then reports its end', async () => {
  const onAnimationEnd = jest.fn();
  // Wraps the real function, so the flight is unchanged while its calls are counted.
  const attributes = jest.fn(getRepeatedCardAttributes);
  const screen = await renderInGame(
    <AnimatedCard
      card={ShakeInfoConverter.convertDataToShakeInfo(
        JSON.parse(JSON.stringify(collectionShake)),
      )}
      funcAnimationAttributes={attributes}
      animationDelay={500}
      onAnimationEnd={onAnimationEnd}
    />,
  );
  await advance(499);
  expect(onAnimationEnd).not.toHaveBeenCalled();
  await advance(5000);
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  // A new card object and no delay are passed on purpose: neither may start a second flight.
  await screen.rerender(
    <AnimatedCard
      card={ShakeInfoConverter.convertDataToShakeInfo(collectionShake)}
      funcAnimationAttributes={attributes}
      onAnimationEnd={onAnimationEnd}
    />,
  );
  await advance(5000);
  expect(attributes).toHaveBeenCalledTimes(1);
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
});
