/*
 * Tests the collection screen from a stored shake result to the landed card and what follows it:
 * marked cells, sounds, prize layers, modals and the hand-over to the achievements screen. The
 * result overlay and the joker are replaced by small controls, so the tests decide when a card is
 * stuck and when an answer is wrong. State is driven through the real game store and the booklet
 * model, and fake time is moved on in small steps to pin down each delay. Delays after a landing
 * are counted from the moment the card count goes up.
 */
import React from 'react';
import {
  Pressable as MockPressable,
  Text as MockText,
  View as MockView,
} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  booklet as bookletAnswer,
  bookletCard,
  bookletComplete,
  goldPrize,
} from '@dev/middleware/routes/game/fixtures/booklet';
import {collectionShake} from '@dev/middleware/routes/game/fixtures/shakeResults';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import {recordRequests} from '@host/api/testing/recordRequests';
import type {BookletModel} from '../../core/booklet/BookletModel';
import {ShakeInfoConverter} from '../../core/models/converters/ShakeInfoConverter';
import {splashScreenInfoActions} from '../../core/slices/splashScreenInfo/splashScreenInfo';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import {gameStore} from '../../core/store/gameStore';
import {baseColors} from '../../core/theme/baseColors';
import {currentRoute} from '../../core/testing/showGameScreens';
import type {ShakeResultOverlayProps} from '../component/shakeResult/ShakeResultOverlay';
import {storeFixtureBooklet} from '../testing/collectionTesting';
import {prepareCollectionScreenTests} from '../testing/collectionScreenTesting';
import {advanceInSteps} from '@test/fakeTime';

// The overlay stands in as its stick control: report, take, close.
jest.mock('../component/shakeResult/ShakeResultOverlay', () => ({
  // Jest lifts these factories above the imports and lets them use outer names only if they begin
  // with `mock` in some casing, hence the renamed Pressable, Text and View.
  ShakeResultOverlay: (props: ShakeResultOverlayProps) => (
    <MockPressable
      testID="overlayStick"
      onPress={() => {
        // The position comes first, then the card is taken and the overlay closed, all in one
        // press. The flight can then start from this rectangle.
        props.setShakeCardPosition?.({x: 40, y: 120, width: 306, height: 434});
        props.setShakeCard?.();
        props.onClose();
      }}>
      <MockText>{`overlay ${String(props.shakeInfo.type)}`}</MockText>
      {props.goToPasteCard ? (
        <MockText>overlay at its card view</MockText>
      ) : null}
    </MockPressable>
  ),
}));
jest.mock('../component/modalContent/joker/Joker', () => ({
  // Prints the flags and the prize name it gets as text, so a test can tell a gold prize from a
  // full prize. `jokerWrong` plays the wrong answer and `jokerClose` the closing.
  Joker: (props: {
    prize?: {name?: unknown};
    isGold?: boolean;
    isFullPrize?: boolean;
    onClose?: () => void;
    removeGold?: () => void;
  }) => (
    <MockView>
      <MockPressable testID="jokerWrong" onPress={props.removeGold}>
        <MockText>{`joker gold=${props.isGold} full=${props.isFullPrize}`}</MockText>
      </MockPressable>
      <MockText>{`joker prize ${String(props.prize?.name)}`}</MockText>
      <MockPressable testID="jokerClose" onPress={props.onClose} />
    </MockView>
  ),
}));

/**
 * The JSON round trip drops keys set to undefined, as a real body would lack them, but keeps null.
 * It also gives each test its own copy to change.
 */
const shakeInfo = (answer: object) =>
  ShakeInfoConverter.convertDataToShakeInfo(JSON.parse(JSON.stringify(answer)));
// The tenth card of column 1: gold card and nine cards already held.
const columnShake = {
  ...collectionShake,
  middlePrizes: undefined,
  middlePrize: undefined,
  prize: goldPrize(1, 'NEW'),
};

/**
 * `sounded()` gives the names of the sounds played so far, which the tests use to time the steps.
 */
const {show, sounded} = prepareCollectionScreenTests();
const stick = async () => {
  await fireEvent.press(screen.getByTestId('overlayStick'));
};
/**
 * Steps by 50 ms until the model holds one more card, for at most 200 steps or 10 seconds. The
 * tests thus need not know how long the flight takes, and a card that does not land fails here.
 */
const landed = async (booklet: BookletModel) => {
  const count = booklet.getCardsCount();
  for (let i = 0; i < 200 && booklet.getCardsCount() === count; i++) {
    await advanceInSteps(50);
  }
  expect(booklet.getCardsCount()).toBe(count + 1);
};
// A shake result stored, the booklet shown for it, the card stuck and landed.
const landShake = async (answer: unknown, shake: object) => {
  // The order counts: the booklet and the result are in the store before the screen is shown, and
  // the model is returned because the landing changes it in place.
  const booklet = storeFixtureBooklet(answer);
  gameStore.dispatch(splashScreenInfoActions.shakeSuccess(shakeInfo(shake)));
  await show({shake: true});
  await stick();
  await landed(booklet);
  return booklet;
};
// Moves on by `ms`, `seen` false until the last 50 ms step and true after it.
const comesAfter = async (ms: number, seen: () => boolean) => {
  // With 2000 the check is false after 1950 ms and true after 2000, so an event that comes early
  // fails as well as a late one.
  await advanceInSteps(ms - 50);
  expect(seen()).toBe(false);
  await advanceInSteps(50);
  expect(seen()).toBe(true);
};
// Whether the cell is drawn with its completion mark.
const yellow = (card: {id?: unknown}) =>
  [screen.getByTestId(`gridCell-${String(card.id)}`).props.style]
    .flat(9)
    .some(style => style?.backgroundColor === baseColors.yellow);

test('a stored result opens the overlay; one still pending opens it when the answer is stored', async () => {
  storeFixtureBooklet();
  await show({shake: true});
  // The shake is still pending: the screen is up, but without a result there is no overlay.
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
  // Stored while the screen is already mounted; the waiting view has to give way without a new
  // visit.
  await act(() => {
    storeFixtureBooklet();
  });
  expect(screen.queryByTestId('collectionWaiting')).toBeNull();
  expect(screen.getByText('Ver Coleção completa')).toBeTruthy();
  await act(() => {
    // True means that the screen handled the press itself.
    expect(pressHardwareBack()).toBe(true);
  });
  expect(currentRoute()?.name).toBe('Splash');
});

test('a column completed: cells marked at 350 ms, "lineColumun" at 550 ms, the gold prize at 2350 ms; a wrong answer empties the gold cell', async () => {
  const booklet = storeFixtureBooklet();
  // Clears marks already on the cells, so the ones seen later come from the column check.
  booklet
    .getCards()
    .forEach(row => row.forEach(cell => (cell.overlay = false)));
  gameStore.dispatch(
    splashScreenInfoActions.shakeSuccess(shakeInfo(columnShake)),
  );
  await show({shake: true});
  await stick();
  expect(sounded()).toContain('cardPaste');
  // From here on the times count from the landing.
  await landed(booklet);
  await advanceInSteps(350);
  // Column 1 is index 0 in each row, and that includes its gold cell in row 0.
  expect(booklet.getCards().every(row => row[0].overlay)).toBe(true);
  expect(booklet.getCards()[1][1].overlay).toBe(false);
  expect(sounded()).not.toContain('lineColumun');
  // 350 + 200 makes the 550 ms of the sound.
  await advanceInSteps(200);
  expect(sounded()).toContain('lineColumun');
  // 550 + 1750 is 2300 ms, one step before the prize; the last 50 ms bring it.
  await advanceInSteps(1750);
  expect(screen.queryByTestId('collectionPrizeLayer')).toBeNull();
  await advanceInSteps(50);
  expect(screen.getByText('joker gold=true full=false')).toBeTruthy();

  // The wrong answer takes back both the gold card and the marks of its column.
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
  // The null prize survives the JSON round trip, so the screen really sees null and not an absent
  // key.
  gameStore.dispatch(splashScreenInfoActions.shakeSuccess(shakeInfo(answer)));
  await show({shake: true});
  await stick();
  // The prize would open 2350 ms after the landing, so the wait has to take in the flight as well.
  await advanceInSteps(12000);
  expect(screen.queryByTestId('collectionPrizeLayer')).toBeNull();
});

test('a repeated card flies away: no landing, no prize check', async () => {
  const booklet = storeFixtureBooklet();
  const count = booklet.getCardsCount();
  // The same card that would complete column 1, now flagged as a duplicate, so the flag alone
  // makes the difference.
  const repeated = {
    ...columnShake,
    card: {...columnShake.card, duplicated: true},
  };
  gameStore.dispatch(splashScreenInfoActions.shakeSuccess(shakeInfo(repeated)));
  await show({shake: true});
  await stick();
  // The card is still animated after the stick; it just does not end in the booklet.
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
  // `stored` and `both` steer the test itself; the rest goes to the screen as its params.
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
  // `both` adds the prize list and the selected prize together. Without them `middleprize` alone
  // does not hold anything back.
  await show({
    ...params,
    ...(both
      ? {
          notShuffleMiddlePrizes: [goldPrize(2, 'NEW')],
          notShuffleMiddlePrizeSelected: goldPrize(2, 'NEW'),
        }
      : {}),
  });
  // The flag is raised after the screen is up, so each case starts from what the screen holds at
  // that moment.
  await act(() => {
    gameStore.dispatch(userInfoActions.setHasNewAchievement(true));
  });
  await advanceInSteps(100);
  expect(currentRoute()?.name).toBe(handsOver ? 'Achievements' : 'Collection');
});

test('the last card with a full prize: rows 1-10 marked at 350 ms, "colectionComplete" at 2350 ms, the prize at 4850 ms; a wrong answer keeps every gold card', async () => {
  // Every card held but the tenth of column 1, every gold prize redeemed.
  const fullPrize = {...goldPrize(6, 'NEW'), id: 990, name: 'Prémio final'};
  // Card 55 is the tenth of column 1, the one place left open, so its landing completes the whole
  // collection.
  const booklet = await landShake(
    {
      ...bookletComplete,
      cards: bookletComplete.cards.map(card =>
        card.position === 55 ? {...card, inCollection: false} : card,
      ),
    },
    {...columnShake, prize: null, fullPrize},
  );
  // A copy of the row that keeps the same cell objects, so the end of the test can tell whether
  // any was replaced.
  const golds = [...booklet.getCards()[0]];
  expect(screen.getByText('PARABÉNS')).toBeTruthy();
  // The sixtieth card marks every cell itself: clear them to see the check's.
  booklet
    .getCards()
    .forEach(row => row.forEach(cell => (cell.overlay = false)));
  // Leaves out row 0, the gold cards, and reads the model anew at each call.
  const rows = () => booklet.getCards().slice(1).flat();
  // 300 + 50 ms: nothing is marked one step earlier, everything at 350.
  await advanceInSteps(300);
  expect(rows().some(cell => cell.overlay)).toBe(false);
  await advanceInSteps(50);
  expect(rows().every(cell => cell.overlay)).toBe(true);
  // The gold row stays unmarked, in the model as well as on the screen.
  expect(booklet.getCards()[0].some(cell => cell.overlay)).toBe(false);
  expect(rows().every(yellow)).toBe(true);
  expect(booklet.getCards()[0].some(yellow)).toBe(false);
  // Each call counts on from the one before: 350 + 2000 = 2350 ms for the sound, and 2500 more
  // make 4850 for the prize.
  await comesAfter(2000, () => sounded().includes('colectionComplete'));
  await comesAfter(
    2500,
    () => screen.queryByText('joker gold=false full=true') !== null,
  );
  expect(screen.getByText('joker prize Prémio final')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('jokerWrong'));
  booklet.getCards()[0].forEach((cell, column) => {
    // Compares identity, so even an equal replacement cell would fail. In the single-column case a
    // wrong answer does empty the gold cell.
    expect(cell).toBe(golds[column]);
    expect(cell.inCollection).toBe(true);
  });
});

// Columns 1 and 2 hold nine of their ten cards and a gold prize not yet
// ready to redeem: the tenth card of each turns its redeem flag on.
const twoColumnsAnswer = {
  ...bookletAnswer,
  categories: bookletAnswer.categories.map(category =>
    category.sort <= 2
      ? {...category, goldPrize: goldPrize(category.sort, 'REDEEM_CONDITIONAL')}
      : category,
  ),
  cards: bookletAnswer.cards.map(card =>
    card.categoryPosition === 2 && card.position !== 56
      ? {...card, inCollection: true}
      : card,
  ),
};
/**
 * Card 56 is the tenth of column 2. It is marked as not held, so its landing counts as a new card.
 */
const secondColumnShake = {
  ...columnShake,
  card: {...bookletCard(56, true), inCollection: false},
  categoryPosition: 2,
  prize: goldPrize(2, 'NEW'),
};

test('a column whose redeem flag turns on: congratulated at the landing over the prize layer; a second column in the visit gets the modal only', async () => {
  const booklet = await landShake(twoColumnsAnswer, columnShake);
  const column = (index: number) => booklet.getCards().map(row => row[index]);
  // Queried right after the landing with no time added: the modal does not wait for the marks or
  // the prize.
  const modal = screen.getByTestId('columnCompletedModal');
  expect(within(modal).getByText(/Praia/)).toBeTruthy();
  await advanceInSteps(350);
  expect(column(0).every(yellow)).toBe(true);
  // 350 + 2000 reaches the 2350 ms at which the prize opens, with the modal still up.
  await advanceInSteps(2000);
  expect(screen.getByText('joker gold=true full=false')).toBeTruthy();
  // The nodes come in tree order, and a later sibling is drawn on top. The modal listed last
  // therefore lies over the prize layer.
  const drawn = screen
    .getAllByTestId(/^(collectionPrizeLayer|columnCompletedModal)$/)
    .map(node => node.props.testID);
  expect(drawn).toEqual(['collectionPrizeLayer', 'columnCompletedModal']);

  // A wrong answer: the column's cells are drawn unmarked again.
  await fireEvent.press(screen.getByTestId('jokerWrong'));
  // The prize closes first, the column modal after it; each has its own control.
  await fireEvent.press(screen.getByTestId('jokerClose'));
  expect(column(0).some(yellow)).toBe(false);
  await fireEvent.press(screen.getByTestId('columnCompletedClose'));
  // Leaves time for the modal to go before its absence is checked.
  await advanceInSteps(1000);
  expect(screen.queryByTestId('columnCompletedModal')).toBeNull();

  // A second result in the same visit: the screen is not shown again, so what it remembers of the
  // first column still applies.
  await act(() => {
    gameStore.dispatch(
      splashScreenInfoActions.shakeSuccess(shakeInfo(secondColumnShake)),
    );
  });
  await stick();
  await landed(booklet);
  expect(
    within(screen.getByTestId('columnCompletedModal')).getByText(/Serra/),
  ).toBeTruthy();
  // Well past the 2350 ms at which a prize would open after a landing.
  await advanceInSteps(5000);
  expect(screen.queryByTestId('collectionPrizeLayer')).toBeNull();
  // The one entry is from the first column; the second adds no sound.
  expect(sounded().filter(name => name === 'lineColumun')).toHaveLength(1);
});

/**
 * Gives each prize its own ids and name, so the text on the joker tells which one was won: 5 gives
 * id 505 and userPrizeId 605.
 */
const middlePrize = (n: number) => ({
  id: 500 + n,
  userPrizeId: 600 + n,
  name: `Prémio intermédio ${n}`,
  image: `https://assets.example.pt/prizes/middle_${n}.png`,
  userPrizeStatus: 'NEW',
});

test('the middle prize game over a stored result: after the pick the prize, the achievements asked for, the overlay at its card view', async () => {
  storeFixtureBooklet();
  // The stored result has to wait behind the game and must not be lost.
  gameStore.dispatch(
    splashScreenInfoActions.shakeSuccess(shakeInfo(collectionShake)),
  );
  // Recording begins before the screen is shown, so no request slips by.
  const seen = recordRequests();
  await show({
    middleprize: true,
    notShuffleMiddlePrizes: [1, 2, 3, 4, 5, 6, 7, 8].map(middlePrize),
    notShuffleMiddlePrizeSelected: middlePrize(5),
  });
  expect(screen.getByTestId('middlePrizeModal')).toBeTruthy();
  // The game comes first: the overlay stays away until a prize is picked.
  expect(screen.queryByTestId('overlayStick')).toBeNull();
  await fireEvent.press(screen.getByTestId('middlePrizeShuffle'));
  // The cards are pressed only after the shuffle has had its time.
  await advanceInSteps(5000);
  // The card pressed does not decide the prize: the second card is chosen, yet prize 5, passed in
  // as the selected one, is shown.
  await fireEvent.press(screen.getByTestId('middlePrizeCard2'));
  await advanceInSteps(2000);
  expect(screen.getByText('joker prize Prémio intermédio 5')).toBeTruthy();
  expect(screen.getByText('joker gold=false full=false')).toBeTruthy();
  // The overlay is back together with the prize, and goes straight to its card view.
  expect(screen.getByText('overlay COLLECTION')).toBeTruthy();
  expect(screen.getByText('overlay at its card view')).toBeTruthy();
  // Gives the achievements request time to go out before the recorded ones are read.
  await advanceInSteps(500);
  const asked = (await seen.requests()).filter(
    request =>
      request.method === 'GET' && /\/achievements$/.test(request.url.pathname),
  );
  seen.stop();
  // Exactly one, so asking twice would fail too.
  expect(asked).toHaveLength(1);
});

test('achievements hand-over 1500 ms after the flag when the collection is complete', async () => {
  storeFixtureBooklet(bookletComplete);
  await show();
  await act(() => {
    gameStore.dispatch(userInfoActions.setHasNewAchievement(true));
  });
  // With a complete booklet the hand-over waits 1500 ms, while the incomplete one above is checked
  // after just 100 ms.
  await comesAfter(1500, () => currentRoute()?.name === 'Achievements');
});

test.each([
  [
    'the guess-name retry modal',
    async () => {
      // Each case has a step that brings up what holds the hand-over back and, where one is given,
      // a step that removes it.
      storeFixtureBooklet();
      await show({shake: false});
      await act(() => {
        gameStore.dispatch(
          userInfoActions.saveCardsGuessName({
            hasCardToGuess: true,
            userFriendInteraction: null,
          }),
        );
      });
    },
    async () => {
      await fireEvent.press(screen.getByTestId('guessNameRetryClose'));
    },
  ],
  [
    'a column modal and its prize',
    async () => {
      await landShake(twoColumnsAnswer, columnShake);
      // Just past the 2350 ms of the prize, so the prize and the column modal are both open.
      await advanceInSteps(2400);
      expect(screen.getByTestId('collectionPrizeLayer')).toBeTruthy();
    },
    async () => {
      await fireEvent.press(screen.getByTestId('jokerClose'));
      await advanceInSteps(100);
      // Closing the prize alone is not enough; the column modal still holds the hand-over back.
      expect(currentRoute()?.name).toBe('Collection');
      await fireEvent.press(screen.getByTestId('columnCompletedClose'));
    },
  ],
  [
    'a middle prize the landed card carries, with none won',
    async () => {
      // With undefined, the helper stores the same booklet as a call without an answer.
      await landShake(undefined, collectionShake);
      // Late enough for the column sound to have played, while the middle prize game has not
      // opened.
      await advanceInSteps(3350);
      expect(sounded()).toContain('lineColumun');
      expect(screen.queryByTestId('middlePrizeModal')).toBeNull();
    },
    null,
  ],
])(
  'no achievements hand-over while %s is held',
  async (_name, hold, release) => {
    await hold();
    await act(() => {
      gameStore.dispatch(userInfoActions.setHasNewAchievement(true));
    });
    // 2000 ms is longer than the 1500 ms delay of a complete collection, so a hand-over that was
    // merely late would show up here.
    await advanceInSteps(2000);
    expect(currentRoute()?.name).toBe('Collection');
    // The flag is not raised again: the hand-over has to follow from the release alone, within 100
    // ms.
    if (release) {
      await release();
      await advanceInSteps(100);
      expect(currentRoute()?.name).toBe('Achievements');
    }
  },
);
