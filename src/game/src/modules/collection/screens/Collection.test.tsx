import React from 'react';
import {Pressable as MockPressable, Text as MockText} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  bookletCard,
  goldPrize,
} from '../../../../../../dev/middleware/routes/game/fixtures/booklet';
import {collectionShake} from '../../../../../../dev/middleware/routes/game/fixtures/shakeResults';
import {pressHardwareBack} from '../../../../../../jest/platform/hardwareBack';
import {ShakeInfoConverter} from '../../core/models/converters/ShakeInfoConverter';
import {splashScreenInfoActions} from '../../core/slices/splashScreenInfo/splashScreenInfo';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import * as sounds from '../../core/sounds/playSound';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {
  currentRoute,
  showGameScreens,
} from '../../core/testing/showGameScreens';
import {clearGameTimers} from '../../core/timers/gameTimers';
import type {ShakeResultOverlayProps} from '../component/shakeResult/ShakeResultOverlay';
import {
  advanceInSteps,
  loadGameTexts,
  storeFixtureBooklet,
} from '../testing/collectionTesting';
import {Collection} from './Collection';

// The overlay stands in as its stick control: report, take, close.
jest.mock('../component/shakeResult/ShakeResultOverlay', () => ({
  ShakeResultOverlay: (props: ShakeResultOverlayProps) => (
    <MockPressable
      testID="overlayStick"
      onPress={() => {
        props.setShakeCardPosition?.({x: 40, y: 120, width: 306, height: 434});
        props.setShakeCard?.();
        props.onClose();
      }}>
      <MockText>{`overlay ${String(props.shakeInfo.type)}`}</MockText>
    </MockPressable>
  ),
}));
jest.mock('../component/modalContent/joker/Joker', () => ({
  Joker: (props: {
    isGold?: boolean;
    isFullPrize?: boolean;
    removeGold?: () => void;
  }) => (
    <MockPressable testID="jokerWrong" onPress={props.removeGold}>
      <MockText>{`joker gold=${props.isGold} full=${props.isFullPrize}`}</MockText>
    </MockPressable>
  ),
}));

let playSound: jest.SpyInstance;
const OTHERS = ['Splash', 'Achievements'];
const shakeInfo = (answer: object) =>
  ShakeInfoConverter.convertDataToShakeInfo(JSON.parse(JSON.stringify(answer)));
// The tenth card of column 1: gold card and nine cards already held.
const columnShake = {
  ...collectionShake,
  middlePrizes: undefined,
  middlePrize: undefined,
  prize: goldPrize(1, 'NEW'),
};

beforeAll(loadGameTexts);
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  startGameSession('lit');
  gameStore.dispatch(userInfoActions.reset());
  gameStore.dispatch(splashScreenInfoActions.reset());
  playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
});
afterEach(() => {
  clearGameTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = (params?: object) =>
  showGameScreens({Collection}, {name: 'Collection', params}, OTHERS);
const stick = async () => {
  await fireEvent.press(screen.getByTestId('overlayStick'));
};
const sounded = () => playSound.mock.calls.map(([name]) => name);

test('a stored result opens the overlay; one still pending opens it when the answer is stored', async () => {
  storeFixtureBooklet();
  await show({shake: true});
  expect(screen.queryByTestId('overlayStick')).toBeNull();
  await act(() => {
    gameStore.dispatch(
      splashScreenInfoActions.shakeSuccess(shakeInfo(collectionShake)),
    );
  });
  expect(screen.getByText('overlay COLLECTION')).toBeTruthy();
  expect(currentRoute()?.name).toBe('Collection');
});

test('no booklet yet: back arrow and waiting; the hardware back resets to Splash', async () => {
  await show();
  expect(screen.getByTestId('collectionWaiting')).toBeTruthy();
  await act(() => {
    storeFixtureBooklet();
  });
  expect(screen.queryByTestId('collectionWaiting')).toBeNull();
  expect(screen.getByText('Ver Coleção completa')).toBeTruthy();
  await act(() => {
    expect(pressHardwareBack()).toBe(true);
  });
  expect(currentRoute()?.name).toBe('Splash');
});

test('a column completed: cells marked at 350 ms, "lineColumun" at 550 ms, the gold prize at 2350 ms; a wrong answer empties the gold cell', async () => {
  const booklet = storeFixtureBooklet();
  booklet
    .getCards()
    .forEach(row => row.forEach(cell => (cell.overlay = false)));
  gameStore.dispatch(
    splashScreenInfoActions.shakeSuccess(shakeInfo(columnShake)),
  );
  await show({shake: true});
  await stick();
  expect(sounded()).toContain('cardPaste');
  const count = booklet.getCardsCount();
  for (let i = 0; i < 200 && booklet.getCardsCount() === count; i++) {
    await advanceInSteps(50);
  }
  expect(booklet.getCardsCount()).toBe(count + 1);
  await advanceInSteps(350);
  expect(booklet.getCards().every(row => row[0].overlay)).toBe(true);
  expect(booklet.getCards()[1][1].overlay).toBe(false);
  expect(sounded()).not.toContain('lineColumun');
  await advanceInSteps(200);
  expect(sounded()).toContain('lineColumun');
  await advanceInSteps(1750);
  expect(screen.queryByTestId('collectionPrizeLayer')).toBeNull();
  await advanceInSteps(50);
  expect(screen.getByText('joker gold=true full=false')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('jokerWrong'));
  expect(booklet.getCards()[0][0].inCollection).toBeFalsy();
  expect(booklet.getCards().every(row => !row[0].overlay)).toBe(true);
});

test.each([
  ['a card with a null prize', {...columnShake, prize: null}],
  [
    'a card whose column is not full',
    {...columnShake, card: {...bookletCard(56, false), categoryPosition: 2}},
  ],
])('%s opens no prize layer', async (_name, answer) => {
  storeFixtureBooklet();
  gameStore.dispatch(splashScreenInfoActions.shakeSuccess(shakeInfo(answer)));
  await show({shake: true});
  await stick();
  await advanceInSteps(12000);
  expect(screen.queryByTestId('collectionPrizeLayer')).toBeNull();
});

test('a repeated card flies away: no landing, no prize check', async () => {
  const booklet = storeFixtureBooklet();
  const count = booklet.getCardsCount();
  const repeated = {
    ...columnShake,
    card: {...columnShake.card, duplicated: true},
  };
  gameStore.dispatch(splashScreenInfoActions.shakeSuccess(shakeInfo(repeated)));
  await show({shake: true});
  await stick();
  expect(screen.getByTestId('animatedCard')).toBeTruthy();
  await advanceInSteps(6000);
  expect(booklet.getCardsCount()).toBe(count);
  expect(booklet.getCards().every(row => !row[0].overlay)).toBe(true);
  expect(screen.queryByTestId('collectionPrizeLayer')).toBeNull();
});

test.each([
  ['nothing held', {}, true],
  ['a stored result', {shake: true, stored: true}, false],
  ['a middle prize game', {middleprize: true, both: true}, false],
  ['a middle prize with one list missing', {middleprize: true}, true],
])('achievements hand-over with %s: %p', async (_name, options, handsOver) => {
  const {stored, both, ...params} = options as {
    stored?: boolean;
    both?: boolean;
    middleprize?: boolean;
  };
  storeFixtureBooklet();
  if (stored) {
    gameStore.dispatch(
      splashScreenInfoActions.shakeSuccess(shakeInfo(collectionShake)),
    );
  }
  await show({
    ...params,
    ...(both
      ? {
          notShuffleMiddlePrizes: [goldPrize(2, 'NEW')],
          notShuffleMiddlePrizeSelected: goldPrize(2, 'NEW'),
        }
      : {}),
  });
  await act(() => {
    gameStore.dispatch(userInfoActions.setHasNewAchievement(true));
  });
  await advanceInSteps(100);
  expect(currentRoute()?.name).toBe(handsOver ? 'Achievements' : 'Collection');
});

test('a cell press plays "cardOpen"; the full view starts once and drops nothing twice', async () => {
  const booklet = storeFixtureBooklet();
  await show();
  await fireEvent.press(
    screen.getByTestId(`gridCard-${String(booklet.getCards()[1][0].id)}`),
  );
  expect(sounded()).toEqual(['cardOpen']);
  await fireEvent.press(screen.getByText('Ver Coleção completa'));
  await act(() => jest.advanceTimersByTimeAsync(1100));
  expect(screen.queryByText('Ver Coleção completa')).toBeNull();
  await fireEvent.press(screen.getByTestId('collectionFullClose'));
  await act(() => jest.advanceTimersByTimeAsync(900));
  expect(screen.getByText('Ver Coleção completa')).toBeTruthy();
});

test.each([
  ['an owned card opens the carousel', 'owned', 'cardCarrousel'],
  ['an empty gold cell opens its information', 'gold', 'goldCardInfoModal'],
  ['a missing card only plays the sound', 'missing', null],
])('%s', async (_name, kind, opened) => {
  const booklet = storeFixtureBooklet();
  const cells = booklet.getCards().flat();
  const cell = cells.find(card =>
    kind === 'owned'
      ? card.inCollection && card.position
      : kind === 'gold'
      ? !card.inCollection && card.type === 'GOLD'
      : !card.inCollection && card.position,
  );
  await show();
  await fireEvent.press(screen.getByTestId(`gridCard-${String(cell?.id)}`));
  expect(sounded()).toEqual(['cardOpen']);
  for (const id of ['cardCarrousel', 'goldCardInfoModal']) {
    expect(screen.queryByTestId(id) !== null).toBe(id === opened);
  }
});

test.each([
  [true, true],
  [false, false],
])(
  'from the bottom menu with a card to guess %p: retry modal %p',
  async (hasCardToGuess, shown) => {
    storeFixtureBooklet();
    await show({shake: false, middleprize: false, shakeGoldDuplicated: false});
    await act(() => {
      gameStore.dispatch(
        userInfoActions.saveCardsGuessName({
          hasCardToGuess,
          userFriendInteraction: null,
        }),
      );
    });
    expect(screen.queryByTestId('guessNameRetryModal') !== null).toBe(shown);
  },
);
