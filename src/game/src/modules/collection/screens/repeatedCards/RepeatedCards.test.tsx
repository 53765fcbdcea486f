/*
 * Renders the repeated cards screen inside the game's frame, drives it by presses and scrolls, and
 * checks what is drawn, what the store's selectors return and which requests went out. Route
 * answers are overridden per test through the development middleware. The tests share one store
 * and one `current` page name, so the repeated-card state is reset before each test and the page
 * helpers count on `openPage` having run first. Time moves only through `passTime`, which has to
 * cover the answers and animations a check depends on.
 */
import {Animated} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {repeatedList} from '@dev/middleware/routes/game/repeatedCards';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import {recordRequests} from '@host/api/testing/recordRequests';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {
  focusedRoute,
  prepareGameFrameTests,
  renderGameScreens,
} from '@game/src/modules/main/routes/testing/renderGameFrame';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';

import initI18n, {gameI18n} from '@game/src/modules/core/translations/initI18n';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';
prepareGameFrameTests();
beforeAll(async () => {
  // Pages are found by their translated texts, so no test may start before the translations are
  // ready.
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
});

/**
 * The async timer call lets promises settle between timers, and `act` applies the renders they
 * cause before the next check.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const state = () => gameStore.getState();

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // The store outlives a test, so picks and filled slots would otherwise leak into the next one.
  gameStore.dispatch(repeatedCardInfoActions.reset());
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * The tests lean on these entries: A has three copies worth 10 points each, B one copy worth 20,
 * and C is worth 15.
 */
const [A, B, C] = repeatedList.duplicates;
/**
 * Call this before `openScreen`, because the list is fetched when the screen mounts.
 */
const listAnswer = (duplicates: unknown[]) =>
  devMiddleware.use(
    ...gameRoute('get', 'cards/listduplicated', () => gameAnswer({duplicates})),
  );
/**
 * Matches the end of the path, so callers need not know the prefix in front of it.
 */
const requests = async (path: string) =>
  (await recorder.requests()).filter(request =>
    request.url.pathname.endsWith(path),
  );

/** Holds the route's answers until released; the development answer follows. */
function holdRoute(method: 'get' | 'post', path: string) {
  // The promise runs its executor at once, so by the time this function returns, `release` is
  // already the gate's resolver and not this empty function.
  let release = () => {};
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute(method, path, async () => {
      // The handler returns nothing after the wait, which passes the request on to the next
      // handler.
      await gate;
    }),
  );
  return release;
}

async function openScreen() {
  await renderGameScreens({initial: 'RepeatedCards'});
  // Gives the list requested on mount time to arrive and be drawn.
  await passTime(100);
}
/**
 * Menu label to the testID of the page it opens. A label missing here would leave `current`
 * undefined.
 */
const pages: Record<string, string> = {
  '1 SHAKE': 'exchangeForShakePage',
  WILDCARD: 'exchangeForWildcardPage',
  PONTOS: 'exchangeForPointsPage',
};
/**
 * The page that `onPage`, `cell` and `tile` search in. Going back to the menu does not reset it,
 * so those helpers are for use after `openPage`.
 */
let current = 'repeatedCardsMenu';
/** Opens a page from the menu and lets its slide end. */
async function openPage(label: string) {
  await fireEvent.press(screen.getByText(label));
  // Covers the spring's 100 ms delay and its run, so the page is at rest when the test goes on.
  await passTime(3000);
  current = pages[label];
}
const onPage = () => within(screen.getByTestId(current));
/**
 * Finds a place in the grid by position. A place keeps its index when its card is used up: after
 * A's last copy is taken, `cell(1)` is still B.
 */
const cell = (index: number) =>
  onPage().getByTestId(`repeatedCardCell-${index}`);
/**
 * Finds a card by id and gives null once no copy of it is drawn, so it can prove absence.
 */
const tile = (id: unknown) =>
  onPage().queryByTestId(`repeatedCardTile-${String(id)}`);
/**
 * An element without an accessibility state counts as enabled.
 */
const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('the screen', () => {
  test('an empty list shows its text on every page', async () => {
    listAnswer([]);
    await openScreen();
    expect(
      within(screen.getByTestId('repeatedCardsMenu')).getByText(
        'Não há cartas repetidas',
      ),
    ).toBeTruthy();
    for (const [label, page] of [
      ['1 SHAKE', 'exchangeForShakePage'],
      ['WILDCARD', 'exchangeForWildcardPage'],
      ['PONTOS', 'exchangeForPointsPage'],
    ]) {
      await openPage(label);
      expect(
        within(screen.getByTestId(page)).getByText('Não há cartas repetidas'),
      ).toBeTruthy();
      // `openPage` presses a label of the menu, so each round has to end there.
      await fireEvent.press(screen.getByTestId('repeatedCardsBack'));
      await passTime(3000);
    }
  });

  test('back to the menu: the page and its selection stay until the slide ends', async () => {
    await openScreen();
    await openPage('PONTOS');
    await fireEvent.press(cell(0));
    expect(repeatedCardInfoSelectors.selectedForPoints(state())).toEqual([
      A.cardId,
    ]);
    await fireEvent.press(screen.getByTestId('repeatedCardsBack'));
    // 50 ms falls inside the spring's 100 ms delay: the way back has been asked for but nothing
    // has moved yet. The page and A's 10 points must both still be there.
    await passTime(50);
    expect(screen.getByTestId('exchangeForPointsPage')).toBeTruthy();
    expect(repeatedCardInfoSelectors.selectedTotalPoints(state())).toBe(10);
    await passTime(3000);
    // When the spring ends the screen switches to the menu, which unmounts the page; the picks are
    // gone by then too.
    expect(screen.queryByTestId('exchangeForPointsPage')).toBeNull();
    expect(repeatedCardInfoSelectors.selectedForPoints(state())).toEqual([]);
    expect(repeatedCardInfoSelectors.selectedTotalPoints(state())).toBe(0);
  });

  // The hardware button skips the menu, unlike the arrow on the screen, which goes from an
  // exchange page back to the menu.
  test('the hardware back leaves for Splash from an exchange page', async () => {
    await openScreen();
    await openPage('PONTOS');
    await act(() => {
      pressHardwareBack();
    });
    await passTime(1000);
    expect(focusedRoute()?.name).toBe('Splash');
  });

  test('scrolled 50 down the avatar leaves; back at 49 it returns', async () => {
    // The spy has to be in place before the screen opens, or the avatar's first spring towards 1
    // would not be recorded.
    const spring = jest.spyOn(Animated, 'spring');
    await openScreen();
    // The frame's avatar springs (friction 5) towards 1 when shown, 0 when not.
    const avatarTarget = () =>
      spring.mock.calls
        .filter(([, config]) => config.friction === 5)
        .map(([, config]) => config.toValue)
        .at(-1);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('repeatedCardsScroll'), {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 400, height: 2000},
          layoutMeasurement: {width: 400, height: 800},
        },
      });
    expect(avatarTarget()).toBe(1);
    // The avatar shows while the offset is below 50, so exactly 50 hides it and 49 is the largest
    // whole offset that shows it.
    await scrollTo(50);
    expect(avatarTarget()).toBe(0);
    await scrollTo(49);
    expect(avatarTarget()).toBe(1);
    spring.mockRestore();
  });
});

describe('for a shake', () => {
  // Fills the four slots with A, A, A, B. Two taps leave A's tile in the grid and the third takes
  // its last copy. With three slots filled the exchange is still disabled; B's single copy fills
  // the fourth.
  async function fillSlots() {
    await openScreen();
    await openPage('1 SHAKE');
    await fireEvent.press(cell(0));
    await fireEvent.press(cell(0));
    expect(tile(A.cardId)).toBeTruthy();
    await fireEvent.press(cell(0));
    await passTime(500);
    expect(tile(A.cardId)).toBeNull();
    expect(enabled('shakeSlotsExchange')).toBe(false);
    await fireEvent.press(cell(1));
    await passTime(500);
    expect(tile(B.cardId)).toBeNull();
  }

  test('A, A, A, B fill the slots; a fifth tap changes nothing; a returned card comes back without badge', async () => {
    await fillSlots();
    expect(enabled('shakeSlotsExchange')).toBe(true);
    // Slots hold positions in the list, not card ids: three times entry 0 (A), then entry 1 (B).
    expect(repeatedCardInfoSelectors.slot(state())).toEqual([0, 0, 0, 1]);
    await fireEvent.press(cell(2));
    expect(repeatedCardInfoSelectors.slot(state())).toEqual([0, 0, 0, 1]);
    expect(tile(C.cardId)).toBeTruthy();

    // Emptying one slot gives a single copy of A back to the grid. A lone copy carries no badge,
    // and with three cards left the exchange is disabled again.
    await fireEvent.press(screen.getByTestId('shakeSlot-0'));
    await passTime(500);
    const back = within(screen.getByTestId('exchangeForShakePage'));
    expect(back.getByTestId(`repeatedCardTile-${A.cardId}`)).toBeTruthy();
    expect(back.queryByTestId('repeatedCardBadge')).toBeNull();
    expect(enabled('shakeSlotsExchange')).toBe(false);
  });

  test('the exchange sends the four ids once and shows the extra shake', async () => {
    await fillSlots();
    // Holding the answer keeps the first request pending while the second press lands, so the
    // single recorded body shows that a pending exchange blocks another.
    const release = holdRoute('post', 'exchange/cards/shake');
    await pressTwiceAtOnce(screen.getByTestId('shakeSlotsExchange'));
    release();
    await passTime(200);
    const sent = await requests('exchange/cards/shake');
    expect(sent.map(request => request.body)).toEqual([
      `cardIds=${A.cardId},${A.cardId},${A.cardId},${B.cardId}`,
    ]);
    expect(screen.getByText('1 SHAKE EXTRA!')).toBeTruthy();
    // -1 marks an empty slot; a successful exchange clears all four.
    expect(repeatedCardInfoSelectors.slot(state())).toEqual([-1, -1, -1, -1]);
    expect(await requests('shakes/available')).toHaveLength(1);
  });

  test('a refusal leaves the slots filled and opens nothing', async () => {
    // The override is set before the press, so the exchange meets the 307 answer. The slots must
    // keep the same four positions afterwards.
    devMiddleware.use(
      ...gameRoute('post', 'exchange/cards/shake', () => gameAnswer({}, 307)),
    );
    await fillSlots();
    await fireEvent.press(screen.getByTestId('shakeSlotsExchange'));
    await passTime(200);
    expect(screen.queryByText('1 SHAKE EXTRA!')).toBeNull();
    expect(repeatedCardInfoSelectors.slot(state())).toEqual([0, 0, 0, 1]);
  });

  // The touch starts at 100 and ends at 79 or 80. Moving 21 to the left closes the overlay and 20
  // does not, so the limit itself still counts as open.
  test.each([
    [21, false],
    [20, true],
  ])(
    'a touch ending %d to the side: overlay still open %s',
    async (dx, open) => {
      await fillSlots();
      await fireEvent.press(screen.getByTestId('shakeSlotsExchange'));
      await passTime(200);
      const layer = screen.getByTestId('redeemSuccessSwipe');
      await fireEvent(layer, 'touchStart', {nativeEvent: {pageX: 100}});
      await fireEvent(layer, 'touchEnd', {nativeEvent: {pageX: 100 - dx}});
      // Leaves time for a closing overlay to finish and unmount.
      await passTime(600);
      expect(screen.queryByTestId('redeemSuccessModal') !== null).toBe(open);
    },
  );

  test("the overlay's shake button plays one shake into the booklet", async () => {
    gameStore.dispatch(userInfoActions.getUserShakesStatus());
    await fillSlots();
    await fireEvent.press(screen.getByTestId('shakeSlotsExchange'));
    await passTime(200);
    // Read after the exchange has settled, so only the presses below can account for the drop of
    // one.
    const before = Number(
      userInfoSelectors.userShakesStatus(state())?.shakesAvailable,
    );
    // The second press reaches the same button as the navigation begins.
    const shake = screen.getByTestId('shakeRedeemSuccessShake');
    await pressTwiceAtOnce(shake);
    // Checked before any more time is passed, so the count must already have dropped once, not
    // twice, for the two presses.
    expect(
      Number(userInfoSelectors.userShakesStatus(state())?.shakesAvailable),
    ).toBe(before - 1);
    await passTime(1000);
    expect(await requests('shakes/shake')).toHaveLength(1);
    expect(focusedRoute()).toMatchObject({
      name: 'Collection',
      params: {shake: true},
    });
  });
});

// N, the number of cards a wildcard costs, comes from the user info and is 25 here. On this page
// each copy has a cell of its own, so one entry with 30 repeats gives enough cells to try a 26th
// pick.
describe('for a wildcard', () => {
  beforeEach(() => {
    gameStore.dispatch(
      userInfoActions.firstLoginSuccess({
        exchangeCardsPrizeNumCards: 25,
      } as never),
    );
    listAnswer([{...A, numberOfRepeats: 30}]);
  });

  test('N picks at most; unpicking works; the press sends the ids and the list comes again', async () => {
    await openScreen();
    await openPage('WILDCARD');
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(cell(i));
    }
    expect(screen.getByTestId('wildcardSelectionCount')).toHaveTextContent(
      '3/25',
    );
    // These are 23 presses on top of 3 picks, but only 22 fit; the last, on cell 25, is refused
    // and the count stays at 25.
    for (let i = 3; i < 26; i++) {
      await fireEvent.press(cell(i));
    }
    expect(screen.getByTestId('wildcardSelectionCount')).toHaveTextContent(
      '25/25',
    );
    // A picked cell can be released even at the limit. That leaves 24, one short, so the exchange
    // is disabled until cell 25, refused before, takes the free place.
    await fireEvent.press(cell(0));
    expect(screen.getByTestId('wildcardSelectionCount')).toHaveTextContent(
      '24/25',
    );
    expect(enabled('wildcardSelectionExchange')).toBe(false);
    await fireEvent.press(cell(25));
    expect(enabled('wildcardSelectionExchange')).toBe(true);
    // A baseline taken just before the exchange, so the fetch made on mount does not count.
    const fetched = (await requests('cards/listduplicated')).length;
    await fireEvent.press(screen.getByTestId('wildcardSelectionExchange'));
    await passTime(200);
    const [sent] = await requests('exchange/cards/prize');
    // The body repeats A's id once per copy, 25 times, since the picks are copies of one card.
    expect(sent.body).toBe('cardIds=' + Array(25).fill(A.cardId).join(','));
    expect(
      within(screen.getByTestId('repeatedCardsWildcardPrize')).getByTestId(
        'joker',
      ),
    ).toBeTruthy();
    // One more fetch: the stored wildcard result triggers the screen's effect.
    expect(await requests('cards/listduplicated')).toHaveLength(fetched + 1);

    // Closing the prize fetches nothing more.
    await fireEvent.press(screen.getByTestId('jokerClose'));
    await passTime(600);
    expect(screen.queryByTestId('repeatedCardsWildcardPrize')).toBeNull();
    // Closing clears that result, which runs the effect again, but its guard finds nothing set and
    // does not fetch.
    expect(await requests('cards/listduplicated')).toHaveLength(fetched + 1);
  });

  test('a failed exchange fetches the list again', async () => {
    // An answer whose prize is null is treated as a failure.
    devMiddleware.use(
      ...gameRoute('post', 'exchange/cards/prize', () =>
        gameAnswer({prize: null}),
      ),
    );
    await openScreen();
    await openPage('WILDCARD');
    for (let i = 0; i < 25; i++) {
      await fireEvent.press(cell(i));
    }
    const fetched = (await requests('cards/listduplicated')).length;
    await fireEvent.press(screen.getByTestId('wildcardSelectionExchange'));
    await passTime(200);
    expect(screen.queryByTestId('repeatedCardsWildcardPrize')).toBeNull();
    // No prize layer means no stored result, so this fetch does not come from the screen's effect
    // on results; the failed exchange has to cause it.
    expect(await requests('cards/listduplicated')).toHaveLength(fetched + 1);
  });

  // Missing, zero, fractional and text values of N all allow no pick and no exchange. The text
  // '25' is not converted to a number.
  test.each([undefined, 0, 2.5, '25'])(
    'N of %p keeps the exchange disabled',
    async N => {
      gameStore.dispatch(
        userInfoActions.firstLoginSuccess({
          exchangeCardsPrizeNumCards: N,
        } as never),
      );
      await openScreen();
      await openPage('WILDCARD');
      await fireEvent.press(cell(0));
      expect(repeatedCardInfoSelectors.selectedForWild(state())).toEqual([]);
      expect(enabled('wildcardSelectionExchange')).toBe(false);
    },
  );
});

describe('for points', () => {
  test('10, 20, 15 give 3 and 45; unpicking the 20 gives 2 and 25; the overlay', async () => {
    gameStore.dispatch(userInfoActions.getBooklet());
    await openScreen();
    await openPage('PONTOS');
    expect(enabled('pointsSelectionExchange')).toBe(false);
    // A, B and C add up to 10 + 20 + 15 = 45; releasing B takes 20 off again and leaves 25.
    for (const i of [0, 1, 2]) {
      await fireEvent.press(cell(i));
    }
    expect(screen.getByTestId('pointsSelectionCount')).toHaveTextContent('3');
    expect(screen.getByTestId('pointsSelectionTotal')).toHaveTextContent('45');
    await fireEvent.press(cell(1));
    expect(screen.getByTestId('pointsSelectionCount')).toHaveTextContent('2');
    expect(screen.getByTestId('pointsSelectionTotal')).toHaveTextContent('25');

    // As with the shake, the held answer lets both presses land while the first request is
    // pending.
    const release = holdRoute('post', 'exchange/cards/repeatedcardspoints');
    await pressTwiceAtOnce(screen.getByTestId('pointsSelectionExchange'));
    release();
    await passTime(300);
    const sent = await requests('exchange/cards/repeatedcardspoints');
    // B was released, so only A and C are sent, in the order they were picked.
    expect(sent.map(request => request.body)).toEqual([
      `cardIds=${A.cardId},${C.cardId}`,
    ]);
    const overlay = within(screen.getByTestId('pointsEarnedModal'));
    // The overlay shows two separate numbers: 50 as the earned value, and 25 in the sentence, the
    // sum of the two picked cards.
    expect(overlay.getByTestId('pointsEarnedValue')).toHaveTextContent('50');
    expect(overlay.getByTestId('pointsEarnedSentence')).toHaveTextContent(
      'por 25 Pontos.',
    );
    // 120 points now, 70 before: the step at 100 was crossed.
    expect(overlay.getByTestId('userLevelGiftOpen')).toBeTruthy();
    expect(await requests('shakes/available')).toHaveLength(1);

    // Closed, the traded cards are no longer picked.
    await fireEvent.press(overlay.getByText('Sair'));
    // Covers the overlay's closing before the emptied selection is checked.
    await passTime(600);
    expect(screen.queryByTestId('pointsEarnedModal')).toBeNull();
    expect(screen.getByTestId('pointsSelectionCount')).toHaveTextContent('0');
    expect(screen.getByTestId('pointsSelectionTotal')).toHaveTextContent('0');
    expect(enabled('pointsSelectionExchange')).toBe(false);
  });

  test('sixty picked block a sixty-first', async () => {
    // The spread copies B's single repeat and the new ids keep the entries apart, so there are 61
    // different cards to pick.
    listAnswer(Array.from({length: 61}, (_, i) => ({...B, cardId: 100 + i})));
    await openScreen();
    await openPage('PONTOS');
    for (let i = 0; i < 61; i++) {
      await fireEvent.press(cell(i));
    }
    expect(repeatedCardInfoSelectors.selectedForPoints(state())).toHaveLength(
      60,
    );
    // At the limit of 60 new picks are ignored, but a tap on a picked card still releases it,
    // which gives 59.
    await fireEvent.press(cell(0));
    expect(repeatedCardInfoSelectors.selectedForPoints(state())).toHaveLength(
      59,
    );
  });
});
