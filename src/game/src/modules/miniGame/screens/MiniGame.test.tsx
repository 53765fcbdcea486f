/*
 * Renders the memory game screen through renderGameScreens and checks what is shown, which route
 * has focus and which requests went out. The development middleware answers the requests, and
 * boardAnswer replaces its board for tests that need a certain status. passTime moves the fake
 * clock, so the delay before leaving can be checked from both sides.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import {recordRequests} from '@host/api/testing/recordRequests';
import {gameStore} from '../../core/store/gameStore';
import initI18n, {gameI18n} from '../../core/translations/initI18n';
import {
  focusedRoute,
  prepareGameFrameTests,
  renderGameScreens,
} from '../../main/routes/testing/renderGameFrame';
import {miniGameInfoActions} from '../state/miniGameInfo';

prepareGameFrameTests();
beforeAll(async () => {
  // The tests look up texts such as "Jogar agora" literally, so no test may start before the
  // translations are ready.
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
});

const BACK = 'https://cdn.test/carddeck/image/back.png';
/**
 * Advances the fake clock inside act, so timers, the promises they release and the renders that
 * follow get their turn before the next assertion.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // The store outlives a test; without the reset, a board kept by the header close would show up
  // in the next one.
  gameStore.dispatch(miniGameInfoActions.reset());
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Sixteen face-down cards at positions 1 to 16 with 3 of 5 tries left; `game` is spread last, so a
 * test's own fields win, and `status` is absent unless given.
 */
const boardAnswer = (game: Record<string, unknown>) =>
  devMiddleware.use(
    ...gameRoute('get', 'memory_game/board', () =>
      gameAnswer({
        game: {
          cards: Array.from({length: 16}, (_, i) => ({
            position: i + 1,
            image: BACK,
            state: 'INITIAL',
          })),
          totalTries: 5,
          remainingTries: 3,
          points: 7,
          userLevel: 2,
          ...game,
        },
      }),
    ),
  );

async function openMiniGame() {
  await renderGameScreens({initial: 'MiniGame'});
}
/** The game back end's requests, in order. */
// The memory game's own calls (the shake screen it returns to sends its own
// pairing clean-up).
const targets = async () =>
  (await recorder.requests())
    .filter(
      request =>
        request.url.pathname.includes('/rest/') &&
        !/pairing/.test(request.url.pathname),
    )
    .map(
      request => `${request.method} ${request.url.pathname.split('/rest/')[1]}`,
    );

test('a new game: the overlay covers the board until "Jogar agora"', async () => {
  await openMiniGame();
  expect(screen.getByTestId('memoryNewGameOverlay')).toBeTruthy();
  await fireEvent.press(screen.getByText('Jogar agora'));
  expect(screen.queryByTestId('memoryNewGameOverlay')).toBeNull();
  await fireEvent.press(screen.getByTestId('memoryCell-1'));
  await passTime(50);
  expect(await targets()).toEqual([
    'GET memory_game/board',
    'POST memory_game/play/1',
  ]);
  // The status stays NEW; the overlay does not come back during the visit.
  expect(screen.queryByTestId('memoryNewGameOverlay')).toBeNull();
});

test('closing an overlay leaves once: status, reset, then Splash 100 ms later', async () => {
  await openMiniGame();
  const close = screen.getByTestId('memoryNewGameOverlayClose');
  await fireEvent.press(close);
  // The second press goes to the node found before the first one; the request list at the end must
  // still hold a single status request.
  await fireEvent.press(close);
  expect(gameStore.getState().miniGameInfo).toEqual({});
  // The leave timer runs for 100 ms: at 50 ms the screen is still there, and 60 ms more make 110,
  // past the timer.
  await passTime(50);
  expect(focusedRoute()?.name).toBe('MiniGame');
  await passTime(60);
  expect(focusedRoute()?.name).toBe('Splash');
  expect(await targets()).toEqual([
    'GET memory_game/board',
    'GET memory_game/status',
  ]);
});

test.each([
  [
    'the header close',
    () => fireEvent.press(screen.getByTestId('miniGameClose')),
  ],
  [
    'the hardware back',
    () =>
      act(() => {
        pressHardwareBack();
      }),
  ],
])('%s goes to Splash at once and keeps the board', async (_name, leave) => {
  await openMiniGame();
  await leave();
  // No time is added here: these two ways out call toSplash directly instead of waiting for the
  // leave timer.
  await passTime(0);
  expect(focusedRoute()?.name).toBe('Splash');
  // The board is still in the store because neither way out dispatches the reset that an overlay's
  // close does.
  expect(gameStore.getState().miniGameInfo).toMatchObject({
    boardInfo: expect.anything(),
  });
  expect(await targets()).toEqual(['GET memory_game/board']);
});

test('the header: level, tries and points; a finished game shows no overlay and takes no taps', async () => {
  boardAnswer({status: 'FINISHED'});
  await openMiniGame();
  expect(screen.getByText('Nível 2')).toBeTruthy();
  // 3 of 5 tries remain, so three marks are drawn as left and 5 - 3 = 2 as used.
  expect(screen.getAllByTestId('tryLeft')).toHaveLength(3);
  expect(screen.getAllByTestId('tryUsed')).toHaveLength(2);
  expect(
    within(screen.getByTestId('triesIndicator')).getByText('/5'),
  ).toBeTruthy();
  expect(screen.getByTestId('miniGamePoints')).toHaveTextContent('7');
  expect(screen.queryByTestId(/Overlay$/)).toBeNull();
  await fireEvent.press(screen.getByTestId('memoryCell-1'));
  await passTime(50);
  expect(await targets()).toEqual(['GET memory_game/board']);
});

test('without a board: "Nível " alone, a lone "/", and the close still leaves', async () => {
  // A body without `game` fails the conversion, so boardInfo stays undefined and the screen falls
  // back to empty texts.
  devMiddleware.use(
    ...gameRoute('get', 'memory_game/board', () => gameAnswer({})),
  );
  await openMiniGame();
  // The screen draws "Nível " with a trailing space; the matcher normalises white space, so the
  // pattern has none.
  expect(screen.getByTestId('miniGameLevel')).toHaveTextContent(/^Nível$/);
  // `^try` matches tryLeft and tryUsed but not triesIndicator, which is drawn even without a
  // board.
  expect(screen.queryAllByTestId(/^try/)).toHaveLength(0);
  expect(
    within(screen.getByTestId('triesIndicator')).getByText('/'),
  ).toBeTruthy();
  expect(screen.queryAllByTestId(/^memoryCell-/)).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('miniGameClose'));
  expect(focusedRoute()?.name).toBe('Splash');
});

test('a won game: the points, the line for 1 point and the level once the prizes are in', async () => {
  boardAnswer({status: 'WON', points: 1});
  await openMiniGame();
  const overlay = within(screen.getByTestId('memoryWinOverlay'));
  expect(overlay.getByTestId('memoryWinPoints')).toHaveTextContent('1');
  expect(overlay.getByTestId('memoryWinLine')).toHaveTextContent(
    `${gameI18n.t('texts.cardview.guessname.success')} 1 pontos`,
  );
  await passTime(100);
  expect(await targets()).toContain('GET user/prizes');
  expect(overlay.getByTestId('userLevel')).toBeTruthy();
  await fireEvent.press(overlay.getByText('Sair'));
  await passTime(150);
  expect(focusedRoute()?.name).toBe('Splash');
});

test.each([
  [
    'two words leave the plain part empty',
    'Não acertaste.',
    /^Não acertaste\.$/,
  ],
  ['a third word is drawn plain', 'Não foi desta', /^Não foi desta$/],
])('a lost game: %s', async (_name, text, line) => {
  // The translations are shared with the tests that follow, so the text is put back in `finally`,
  // even when an assertion throws.
  const original = gameI18n.t('texts.cardview.guessname.fail');
  gameI18n.addResource(
    'pt',
    'translation',
    'texts.cardview.guessname.fail',
    text,
  );
  try {
    boardAnswer({status: 'LOSE'});
    await openMiniGame();
    const overlay = within(screen.getByTestId('memoryLoseOverlay'));
    expect(overlay.getByTestId('memoryLoseLine')).toHaveTextContent(line);
    expect(
      overlay.getByText('😟 NÃO FOI DESTA VEZ... MAS NÃO DESANIMES!'),
    ).toBeTruthy();
  } finally {
    gameI18n.addResource(
      'pt',
      'translation',
      'texts.cardview.guessname.fail',
      original,
    );
  }
});
