/*
 * Renders `GameRoot` against the development middleware and a controllable cookie store, and
 * checks how the game starts: the order of clearing and installing a session, the path without a
 * token, and the merging of remote configurations. Spies on the shared HTTP interface and on the
 * store's dispatch record what the root does. The test ids of the placeholder and of the loading
 * screen tell whether the root stack has been mounted.
 */
import React from 'react';
import {render, waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {sessionFailures} from '@dev/middleware/routes/game/session';
import {
  cookieCalls,
  failNextGameSessionClear,
  holdNextGameSessionClear,
  resetCookieStore,
} from '@test/platform/cookieStore';
import {Configurations} from './modules/core/configuration/Configurations';
import {configurationsSelectors} from './modules/core/configurations/configurationsInfo';
import {HttpInterface} from './modules/core/http/HttpInterface';
import {userInfoActions} from './modules/core/slices/userInfo/userInfo';
import {gameStore} from './modules/core/store/gameStore';
import {clearGameTimers} from './modules/core/timers/gameTimers';
import {
  settleGame,
  withFakeGameTimers,
} from './modules/core/testing/fakeGameTimers';
import {startGameSession} from './modules/core/testing/gameTesting';
import {GameRoot} from './GameRoot';

const http = HttpInterface.getInstance();
/**
 * The spies sit on the singleton that the root fetches for itself, and they call through, so the
 * real setters still run.
 */
const setMsisdn = jest.spyOn(http, 'setMsisdn');
const setTokenValue = jest.spyOn(http, 'setTokenValue');
const flush = settleGame;

let dispatched: string[] = [];
/**
 * Taken before any spy is installed, so the mock below can forward to the real dispatch without
 * calling itself.
 */
const realDispatch = gameStore.dispatch;
withFakeGameTimers();
// The user info is reset before the list is emptied, so `dispatched` holds only what comes after
// the set-up. The first test relies on this when it looks at the first two actions.
beforeEach(() => {
  startGameSession('lit');
  resetCookieStore();
  gameStore.dispatch(userInfoActions.reset());
  dispatched = [];
  jest.spyOn(gameStore, 'dispatch').mockImplementation(((action: {
    type: string;
  }) => {
    dispatched.push(action.type);
    return realDispatch(action as never);
  }) as typeof gameStore.dispatch);
});
// The HTTP interface outlives a test, so its token and number are emptied by hand.
afterEach(() => {
  clearGameTimers();
  http.setTokenValue('', 'lit');
  http.setMsisdn('');
});

test('the session goes in only once the clear has answered, in order', async () => {
  // Holding the clear stops the root halfway: the placeholder is up, the cookie store has been
  // asked once, and no credentials have been handed over.
  const release = holdNextGameSessionClear();
  const screen = await render(
    <GameRoot env="lit" authToken="TOKEN-A" msisdn="912000222" />,
  );
  await flush();
  expect(screen.getByTestId('gameLoadingSuspense')).toBeTruthy();
  expect(setMsisdn).not.toHaveBeenCalled();
  expect(cookieCalls()).toEqual([
    {
      operation: 'clearGameSession',
      url: 'https://jostlo-lit.orvix.pt/',
      domain: '.orvix.pt',
    },
  ]);
  release();
  await waitFor(() =>
    expect(screen.getByTestId('gameLoadingScreen')).toBeTruthy(),
  );
  expect(setMsisdn).toHaveBeenCalledWith('912000222');
  expect(setTokenValue).toHaveBeenCalledWith('TOKEN-A', 'lit');
  // Jest numbers the calls of all mocks with one counter, which makes the calls of two different
  // spies comparable.
  expect(setMsisdn.mock.invocationCallOrder[0]).toBeLessThan(
    setTokenValue.mock.invocationCallOrder[0],
  );
  expect(dispatched.indexOf('SAVE_SESSION')).toBeLessThan(
    dispatched.indexOf('SAVE_MSISDN'),
  );
  // These two are dispatched synchronously by the first effect, before the promise of the clear
  // can go on. No logger is passed, so no SAVE_LOGGER comes between or after them.
  expect(dispatched.slice(0, 2)).toEqual(['SAVE_ENV', 'SAVE_CLOSE']);
  expect(cookieCalls().map(call => call.operation)).toEqual([
    'clearGameSession',
    'setCookie',
  ]);
  await screen.unmount();
});

test('a failed clear is logged and the set-up goes on', async () => {
  // `log` collects the lines the root's logger receives; each is a JSON object whose `text` holds
  // the message.
  const log = startGameSession('lit');
  failNextGameSessionClear();
  const screen = await render(
    <GameRoot
      env="lit"
      authToken="TOKEN-B"
      msisdn="912000222"
      logger={line => log.push(JSON.parse(line))}
    />,
  );
  await waitFor(() =>
    expect(screen.getByTestId('gameLoadingScreen')).toBeTruthy(),
  );
  // The root logs the error's `message`, not the whole error, and its rejection handler returns
  // normally, so the chain goes on to install the session.
  expect(log.map(line => line.text)).toContain(
    'CookieManager.clearGameSession failed => The cookie store cannot be cleared',
  );
  await screen.unmount();
});

test('an effect superseded by a new token installs nothing', async () => {
  const release = holdNextGameSessionClear();
  const screen = await render(
    <GameRoot env="lit" authToken="OLD" msisdn="912000222" />,
  );
  await flush();
  // The new token runs the cleanup of the first effect while its clear is still held. Once
  // released, that run finds its `current` flag false and stops.
  await screen.rerender(
    <GameRoot env="lit" authToken="NEW" msisdn="912000222" />,
  );
  release();
  await waitFor(() => expect(setTokenValue).toHaveBeenCalled());
  // Gives the released first run time to install "OLD" if it were going to, before the calls are
  // counted.
  await flush();
  expect(setTokenValue.mock.calls).toEqual([['NEW', 'lit']]);
  await screen.unmount();
});

test('without a logger the session keeps the one it has', async () => {
  const before = gameStore.getState().sessionReducer.logger;
  const screen = await render(<GameRoot env="lit" authToken="TOKEN-C" />);
  await waitFor(() =>
    expect(screen.getByTestId('gameLoadingScreen')).toBeTruthy(),
  );
  // An absent logger must not overwrite the stored one with undefined, so identity is compared.
  expect(gameStore.getState().sessionReducer.logger).toBe(before);
  expect(dispatched).not.toContain('SAVE_LOGGER');
  await screen.unmount();
});

test('without a token the root asks the token service and moves on', async () => {
  const screen = await render(<GameRoot env="lit" msisdn="912000555" />);
  await waitFor(() =>
    expect(screen.getByTestId('gameLoadingScreen')).toBeTruthy(),
  );
  // Without a token the root does not call `setMsisdn` itself, so this call comes from further
  // down; the number in the store is saved by the root after an OK status.
  expect(setMsisdn).toHaveBeenCalledWith('912000555');
  expect(gameStore.getState().sessionReducer.msisdn).toBe('912000555');
  await screen.unmount();
});

test('without a token and a failing token service the root stays on its placeholder', async () => {
  devMiddleware.use(...sessionFailures.tokenWithoutCookie);
  const screen = await render(<GameRoot env="lit" />);
  await flush();
  await flush();
  // Without an OK status `ready` stays false, so the stack is not mounted.
  expect(screen.getByTestId('gameLoadingSuspense')).toBeTruthy();
  expect(screen.queryByTestId('gameLoadingScreen')).toBeNull();
  await screen.unmount();
});

test('remote configurations: a remote group loses to the static one', async () => {
  devMiddleware.use(
    ...gameRoute('get', 'general/properties', () =>
      gameAnswer({
        texts: {global: 'remote', 'sounds.base.url': 'https://cdn.orvix.pt/'},
      }),
    ),
  );
  const screen = await render(<GameRoot env="lit" authToken="TOKEN-D" />);
  await waitFor(() =>
    expect(
      configurationsSelectors.configurations(gameStore.getState()),
    ).toBeDefined(),
  );
  const map = configurationsSelectors.configurations(gameStore.getState())!;
  // The static map is spread last, so its `global` replaces 'remote', while the sound address,
  // which the static map does not override, comes through from the answer.
  expect(map.global).toBe(Configurations.global);
  expect(map.endpoint).toBe(Configurations.endpoint);
  expect(map['sounds.base.url']).toBe('https://cdn.orvix.pt/');
  await screen.unmount();
});
