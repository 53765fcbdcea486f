/*
 * Renders the gold card information, column completed and level up modals inside the game and
 * checks their texts, requests, sounds and effects on the booklet. The gold card tests choose the
 * server's answer through the dev middleware before they render. playSound is replaced by a spy,
 * so a sound is proved by its call. The store outlives a single test, so the setup resets the
 * state these modals read. The column tests fake the clock only after their network steps, just
 * before the close whose delay they measure.
 */
import React from 'react';
import {
  act,
  configure,
  fireEvent,
  waitFor,
} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {
  booklet as bookletAnswer,
  bookletComplete,
} from '@dev/middleware/routes/game/fixtures/booklet';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {playedSegments} from '@test/platform/lottiePlayer';
import {recordRequests} from '@host/api/testing/recordRequests';
import type {BookletModel} from '@game/src/modules/core/booklet/BookletModel';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {clearGameTimers} from '@game/src/modules/core/timers/gameTimers';
import {
  prizesInfoActions,
  prizesInfoState,
} from '@game/src/modules/profile/state/prizesInfo';
import {
  loadGameTexts,
  renderInGame,
  storeFixtureBooklet,
} from '../../testing/collectionTesting';
import {ColumnCompletedModal} from './ColumnCompletedModal';
import {GoldCardInfoModal} from './GoldCardInfoModal';
import {LevelUpModal} from './LevelUpModal';
import {startFakeClock} from '@test/fakeTime';

// waitFor may poll for 5 seconds instead of the default one, as the answers arrive asynchronously.
configure({asyncUtilTimeout: 5000});

// Needed before the first render, since the tests look elements up by their displayed Portuguese
// text.
beforeAll(loadGameTexts);
let playSound: jest.SpyInstance;
// Without the reset, a prize list loaded by one test would still be in the store for the next, and
// the "no name" cases could find a name.
beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(prizesInfoActions.reset());
  playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
});
// Going back to real timers matters after the tests that fake them: a later waitFor on a network
// answer would otherwise run on a stopped clock.
afterEach(() => {
  clearGameTimers();
  playSound.mockRestore();
  jest.useRealTimers();
});

/**
 * The trailing space belongs to the text: the section name is appended directly, and without a
 * name the line is expected to end in that space.
 */
const FIRST_LINE =
  'Se receberes uma carta dourada e preencheres esta coluna, podes ganhar um dos prémios da secção ';

describe('gold card information', () => {
  // Categories count from 1, so category 3 reads the third entry of eligiblePrizeCategories, at
  // index 2.
  const emptyGold = {
    category: 3,
    type: 'GOLD',
    overlay: false,
    animate: false,
    redeemActive: false,
    prizeRedemeed: false,
  };

  test("the first line ends with the column's section, in lower case", async () => {
    // Three entries with different names show that the column picks the right one: index 2 holds
    // CIDADE, which must appear as "cidade".
    devMiddleware.use(
      ...playerVariants.body('get', 'user/eligibleprizes', {
        eligiblePrizeCategories: [
          {categoryName: 'Praia', prizes: []},
          {categoryName: 'Serra', prizes: []},
          {categoryName: 'CIDADE', prizes: []},
        ],
      }),
    );
    const screen = await renderInGame(
      <GoldCardInfoModal card={emptyGold} onClose={() => {}} />,
    );
    expect(screen.getByText('Carta dourada')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('goldCardInfoText')).toHaveTextContent(
        FIRST_LINE + 'cidade',
      ),
    );
  });

  // Each case leaves index 2 without a usable name: no list at all, a list of one entry, or a
  // third entry whose categoryName is the number 3. The modal must then show the first line alone
  // instead of failing or printing the number.
  test.each([
    [
      'the first load fails',
      () => playerVariants.failure('get', 'user/eligibleprizes'),
    ],
    [
      'the list is shorter than the column',
      () =>
        playerVariants.body('get', 'user/eligibleprizes', {
          eligiblePrizeCategories: [{categoryName: 'Praia'}],
        }),
    ],
    [
      'the name is no text',
      () =>
        playerVariants.body('get', 'user/eligibleprizes', {
          eligiblePrizeCategories: [{}, {}, {categoryName: 3}],
        }),
    ],
  ])('no name when %s', async (_case, variant) => {
    // The variant is a function so that it is built inside the running test, and it must be in
    // place before the render that triggers the load.
    devMiddleware.use(...variant());
    const seen = recordRequests();
    const screen = await renderInGame(
      <GoldCardInfoModal card={emptyGold} onClose={() => {}} />,
    );
    // Seeing the request first proves that the load has begun; otherwise a false isLoading could
    // simply mean that nothing had started yet.
    await waitFor(async () =>
      expect(
        (await seen.requests()).filter(r =>
          r.target.endsWith('eligibleprizes'),
        ),
      ).toHaveLength(1),
    );
    // The answer is in once the load is over.
    await waitFor(() =>
      expect(prizesInfoState(gameStore.getState()).isLoading).toBe(false),
    );
    seen.stop();
    // Comparing the raw children keeps the trailing space significant, which a text matcher that
    // normalizes whitespace would not.
    expect(screen.getByTestId('goldCardInfoText').props.children).toBe(
      FIRST_LINE,
    );
  });
});

describe('column completed', () => {
  // The first column's gold card holds a prize of status NEW in the fixture.
  const open = async (model: BookletModel) => {
    // Cards are indexed by row, then column, with the gold card in row 0.
    const gold = model.getCards()[0][0];
    const onClose = jest.fn();
    const screen = await renderInGame(
      <ColumnCompletedModal gold={gold} columnName="Praia" onClose={onClose} />,
    );
    return {screen, gold, onClose};
  };

  test('congratulates with the column name; "Ver prémio" asks the question at once; a wrong answer empties the column', async () => {
    const model = storeFixtureBooklet();
    model.getCards().forEach(row => {
      row[0].overlay = true;
      row[0].animate = true;
    });
    const seen = recordRequests();
    const {screen, onClose} = await open(model);
    expect(screen.getByText('parabéns!')).toBeTruthy();
    expect(screen.getByText('COMPLETASTE A COLUNA Praia!')).toBeTruthy();
    // The press swaps the congratulations for the prize card, which starts in its question, so no
    // further press is needed before the question shows.
    await fireEvent.press(screen.getByTestId('columnCompletedSeePrize'));
    await waitFor(() =>
      expect(screen.getByTestId('jokerQuestion')).toBeTruthy(),
    );
    // Exactly one request: opening straight into the question must not load it twice.
    expect(
      (await seen.requests()).filter(r => r.target.endsWith('/question')),
    ).toHaveLength(1);
    seen.stop();
    // The same button serves twice: the first press sends the chosen answer, and the second, once
    // the wrong answer has sounded, closes the card.
    await fireEvent.press(screen.getByTestId('answerOption1'));
    await fireEvent.press(screen.getByTestId('jokerGo'));
    await waitFor(() => expect(playSound).toHaveBeenCalledWith('wrongAnswer'));
    // Faked after the answer has arrived but before the closing press, so that any delayed sound
    // is scheduled on the clock the test advances.
    startFakeClock();
    await fireEvent.press(screen.getByTestId('jokerGo'));
    expect(onClose).toHaveBeenCalledTimes(1);
    const rows = model.getCards();
    expect(rows[0][1]).toMatchObject({
      category: 2,
      type: 'GOLD',
      inCollection: false,
    });
    expect(rows.slice(1).every(row => !row[1].overlay && !row[1].animate)).toBe(
      true,
    );
    // Not complete: nothing sounds, past the 400 ms a complete one waits.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(playSound).not.toHaveBeenCalledWith('collectionCompleted');
  });

  test('a redeemed prize marks the gold cell and its category; a complete collection sounds 400 ms after the close', async () => {
    const model = storeFixtureBooklet(bookletComplete);
    const gold = model.getCards()[0][1];
    // The prize is set on the model's own card. With the status ANSWER_OK the flow goes to the
    // terms, which are accepted below without a question being answered.
    gold.prize = {
      id: 902,
      userPrizeId: 702,
      name: 'Prémio',
      userPrizeStatus: 'ANSWER_OK',
      requestUserInfo: false,
      terms: '<p>T</p>',
    };
    const onClose = jest.fn();
    const screen = await renderInGame(
      <ColumnCompletedModal gold={gold} columnName="Serra" onClose={onClose} />,
    );
    await fireEvent.press(screen.getByTestId('columnCompletedSeePrize'));
    await fireEvent.press(screen.getByTestId('rewardTermsAccept'));
    await waitFor(() =>
      expect(screen.getByTestId('rewardModalCongrats')).toBeTruthy(),
    );
    // Read from the card fetched before rendering, so the redemption has to change that object in
    // place rather than replace it. Its category sits at the same index as its column, 1.
    expect(gold.prizeRedemeed).toBe(true);
    expect(model.getCategories()[1]).toMatchObject({
      hasPendingPrize: false,
      prizeRedemeed: true,
      redeemActive: false,
    });
    startFakeClock();
    await fireEvent.press(screen.getByTestId('rewardModalCongratsClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // 399 ms of silence and a sound on the next millisecond pin the delay to exactly 400.
    await act(() => jest.advanceTimersByTime(399));
    expect(playSound).not.toHaveBeenCalledWith('collectionCompleted');
    await act(() => jest.advanceTimersByTime(1));
    expect(playSound).toHaveBeenCalledWith('collectionCompleted');
  });

  test('a gold card without a prize opens nothing', async () => {
    const model = storeFixtureBooklet(bookletAnswer);
    // A copy, so the model's own card keeps its prize.
    const gold = {...model.getCards()[0][1], prize: null};
    const screen = await renderInGame(
      <ColumnCompletedModal
        gold={gold}
        columnName="Praia"
        onClose={() => {}}
      />,
    );
    // With no prize to claim the press changes nothing, and the congratulations stay on screen.
    await fireEvent.press(screen.getByTestId('columnCompletedSeePrize'));
    expect(screen.queryByTestId('joker')).toBeNull();
    expect(screen.getByTestId('columnCompletedModal')).toBeTruthy();
  });
});

describe('level up', () => {
  // Levels 2 and 6 have an animation of their own; 7 and a missing level have none, yet the
  // congratulations must still show.
  test.each([
    [2, 'levelUp2'],
    [6, 'levelUp6'],
    [7, null],
    [undefined, null],
  ])('level %p plays %p once', async (level, name) => {
    const screen = await renderInGame(
      <LevelUpModal level={level} onClose={() => {}} onLevelUp={() => {}} />,
    );
    // queryByTestId returns null where getByTestId would throw, which the levels without animation
    // rely on.
    const animation = screen.queryByTestId('levelUpAnimation');
    if (name === null) {
      expect(animation).toBeNull();
    } else {
      expect(animation?.props.source.nm).toBe(name);
      expect(animation?.props.loop).toBe(false);
    }
    expect(screen.getByText('Parabéns!')).toBeTruthy();
    expect(screen.getByText('Atingiste um novo nível')).toBeTruthy();
  });

  test('"levelUp" 500 ms after showing; the button levels up', async () => {
    // Faked before rendering, because the 500 ms wait starts when the modal shows.
    jest.useFakeTimers();
    const onLevelUp = jest.fn();
    const screen = await renderInGame(
      <LevelUpModal level={3} onClose={() => {}} onLevelUp={onLevelUp} />,
    );
    // No sound of any kind may play in the first 499 ms; the last millisecond completes the 500.
    await act(() => jest.advanceTimersByTime(499));
    expect(playSound).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(playSound).toHaveBeenCalledWith('levelUp');
    await fireEvent.press(screen.getByTestId('levelUpPlay'));
    expect(onLevelUp).toHaveBeenCalledTimes(1);
    expect(playedSegments()).toEqual([]);
  });
});
