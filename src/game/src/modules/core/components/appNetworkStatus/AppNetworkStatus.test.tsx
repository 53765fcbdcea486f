/*
 * Renders AppNetworkStatus on the real game store and texts while a substitute network state plays
 * the device's part. Each test starts offline with a new session log, and navigateWithReset is
 * replaced by a spy, so no navigator has to be mounted. The first three tests follow the
 * no-connection dialog through change events and both outcomes of a reload. The group after them
 * puts an error into the store before rendering, then checks what the error dialog draws and what
 * its two buttons do, including the order of the calls.
 */
import React, {Suspense} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {summaryOf} from '@platform/networkState/types';
import {getNetworkDetails, setNetworkState} from '@test/platform/networkState';
import * as navigation from '../../navigation/navigation';
import {SectionActions} from '../../store/session';
import {errorActions, type ErrorInfo} from '../../status/errorInfo';
import {gameStore} from '../../store/gameStore';
import {startGameSession, type GameLogLine} from '../../testing/gameTesting';
import initI18n, {gameI18n} from '../../translations/initI18n';
import {localTexts} from '../../translations/localTexts';
import {AppNetworkStatus} from './AppNetworkStatus';

const online = {isConnected: true, type: 'wifi', details: null};
const offline = {isConnected: false, type: 'none', details: null};

let log: GameLogLine[];
let navigate: jest.SpyInstance;
beforeAll(async () => {
  // The texts are loaded once for the whole file. Waiting here keeps the tests from finding only
  // the empty Suspense fallback, and lets them look up the dialogs by their Portuguese wording.
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
});
beforeEach(() => {
  log = startGameSession('lit');
  // Offline is the starting point; a test that needs a connection sets it before it renders.
  setNetworkState(offline);
  navigate = jest
    .spyOn(navigation, 'navigateWithReset')
    .mockImplementation(() => {});
});
/**
 * Spies made inside a test are collected here, so that they are restored even when an expectation
 * fails halfway through.
 */
let spies: jest.SpyInstance[] = [];
afterEach(() => {
  // One test switches to fake timers; without this the waitFor calls of later tests would run on
  // them too.
  jest.useRealTimers();
  navigate.mockRestore();
  spies.forEach(spy => spy.mockRestore());
  spies = [];
});

async function open() {
  const screen = await render(
    <Provider store={gameStore}>
      <Suspense fallback={null}>
        <AppNetworkStatus>
          <Text>conteúdo</Text>
        </AppNetworkStatus>
      </Suspense>
    </Provider>,
  );
  // The empty act lets pending promises and effects settle, so the network subscription is in
  // place before a test goes on.
  await act(async () => {});
  return screen;
}

/**
 * Other parts of the game may write to the same session log, so only this component's lines are
 * compared.
 */
const networkLines = () =>
  log.filter(line => line.component === 'App Network Status');

test('the no-connection dialog shows until the first connected state; null changes nothing', async () => {
  const screen = await open();
  expect(screen.getByTestId('gameModalNoInternet')).toBeTruthy();
  expect(
    screen.getByText('Parece que caiste? \nverifica a tua ligação.'),
  ).toBeTruthy();
  // An unknown state must neither write a log line nor alter the dialog, hence the count taken
  // before it and compared after.
  const before = networkLines().length;
  await act(async () => setNetworkState({isConnected: null, type: 'unknown'}));
  expect(networkLines()).toHaveLength(before);
  expect(screen.getByTestId('gameModalNoInternet')).toBeTruthy();
  await act(async () =>
    setNetworkState({
      isConnected: true,
      type: 'cellular',
      details: {cellularGeneration: '4g'},
    }),
  );
  expect(screen.queryByTestId('gameModalNoInternet')).toBeNull();
  // The first line of the text tells the flag held before the event, the second the new connection
  // type. So it says "Não" while the connection arrives, and the next event says "Sim" although
  // its type is already none.
  expect(networkLines().at(-1)?.text).toBe(
    'User está conectado?: Não\nAtual conecção connection: cellular\nInformação de geração de dados: 4g',
  );
  await act(async () => setNetworkState(offline));
  expect(networkLines().at(-1)?.text).toBe(
    'User está conectado?: Sim\nAtual conecção connection: none',
  );
  expect(screen.getByTestId('gameModalNoInternet')).toBeTruthy();
  await screen.unmount();
});

test('reload offline hides the dialog and brings it back 2,000 ms later, with no navigation', async () => {
  // Fake timers must be on before the dialog's reload button is pressed, or the recheck would be
  // scheduled on the real clock.
  jest.useFakeTimers();
  const screen = await open();
  expect(screen.getByTestId('gameModalNoInternet')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('gameModalNoInternetReload'));
  expect(screen.queryByTestId('gameModalNoInternet')).toBeNull();
  // 1,990 ms is just short of the 2,000 ms recheck, so the dialog is still hidden; the 10 ms that
  // follow complete the wait.
  await act(() => jest.advanceTimersByTimeAsync(1990));
  expect(screen.queryByTestId('gameModalNoInternet')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.getByTestId('gameModalNoInternet')).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
  await screen.unmount();
});

test('reload online empties the error slice and resets to the loading screen', async () => {
  const screen = await open();
  await act(async () => {
    // The error dialog needs both an error and the show flag, so both are dispatched.
    gameStore.dispatch(errorActions.setError({statusCode: 500}));
    gameStore.dispatch(errorActions.showError());
  });
  // Error and offline at once: the no-connection dialog is drawn last.
  const tree = JSON.stringify(screen.toJSON());
  expect(tree.indexOf('gameModalError')).toBeLessThan(
    tree.indexOf('gameModalNoInternet'),
  );
  // The reload's own check finds the connection back before any change event.
  getNetworkDetails.mockResolvedValueOnce(summaryOf(online));
  await fireEvent.press(screen.getByTestId('gameModalNoInternetReload'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Loading'));
  await waitFor(() =>
    expect(screen.queryByTestId('gameModalError')).toBeNull(),
  );
  await screen.unmount();
});

describe('the error dialog', () => {
  // The columns are the case name, the error, the code text, the message text and whether a
  // restart is offered. Codes 9 and 404 give no restart because the critical list holds them,
  // while 500 and -1 do. The text "9" is read as the number 9 and so is critical as well; "x" is
  // no number, so neither a code nor a restart appears.
  test.each<[string, ErrorInfo, string | null, string | null, boolean]>([
    ['code 9', {statusCode: 9}, '9', null, false],
    ['code 404', {statusCode: 404}, '404', null, false],
    ['code 500', {statusCode: 500}, '500', null, true],
    ['code -1', {statusCode: -1}, '-1', null, true],
    ['code "9" as text', {statusCode: '9' as never}, '9', null, false],
    ['a code that is no number', {statusCode: 'x' as never}, null, null, false],
    [
      'no code, a ready message',
      {statusMessage: 'Sessão expirada!'},
      null,
      'Sessão expirada!',
      false,
    ],
    [
      'a message key',
      {statusCode: 500, statusMessage: 'text.error.friend.has-card'},
      '500',
      localTexts['text.error.friend.has-card'],
      true,
    ],
    [
      'a message that is no text',
      {statusMessage: {a: 1} as never},
      null,
      null,
      false,
    ],
  ])('%s', async (_case, error, code, message, restart) => {
    setNetworkState(online);
    gameStore.dispatch(errorActions.setError(error));
    gameStore.dispatch(errorActions.showError());
    const screen = await open();
    // getByText fails on more than one match. Since the no-connection dialog has the same heading,
    // this also shows that it is not drawn beside the error dialog.
    expect(screen.getByText('oops')).toBeTruthy();
    // The code is drawn as a number, so it is turned into text for the comparison; a missing
    // element becomes null.
    expect(
      screen.queryByTestId('gameModalErrorCode')?.props.children?.toString() ??
        null,
    ).toBe(code);
    expect(
      screen.queryByTestId('gameModalErrorMessage')?.props.children ?? null,
    ).toBe(message);
    expect(screen.queryByText('Recomeçar') !== null).toBe(restart);
    expect(screen.getByText('Sair')).toBeTruthy();
    await screen.unmount();
  });

  test('restart resets the error slice, then the stack to the main screen', async () => {
    setNetworkState(online);
    gameStore.dispatch(errorActions.setError({statusCode: 500}));
    gameStore.dispatch(errorActions.showError());
    const screen = await open();
    await fireEvent.press(screen.getByText('Recomeçar'));
    expect(navigate).toHaveBeenCalledWith('Main', {animated: true});
    await waitFor(() =>
      expect(screen.queryByTestId('gameModalError')).toBeNull(),
    );
    await screen.unmount();
  });

  test('exit calls the host first, then the six resets in order', async () => {
    setNetworkState(online);
    const calls: string[] = [];
    // The host's close callback writes into the same list as the dispatched actions, which makes
    // their relative order visible.
    gameStore.dispatch(
      SectionActions.creators.saveCloseEvent(() => calls.push('closeEvent')),
    );
    gameStore.dispatch(errorActions.setError({statusCode: 9}));
    gameStore.dispatch(errorActions.showError());
    const screen = await open();
    // The real dispatch is kept before the spy takes its place; calling gameStore.dispatch inside
    // the replacement would call itself without end. The spy comes after the preparing dispatches,
    // so they stay out of the list.
    const dispatch = gameStore.dispatch;
    const spy = jest.spyOn(gameStore, 'dispatch');
    spies.push(spy);
    spy.mockImplementation(((action: {type: string}) => {
      calls.push(action.type);
      return dispatch(action as never);
    }) as typeof gameStore.dispatch);
    await fireEvent.press(screen.getByText('Sair'));
    // toEqual on the whole list checks the order and also that no further action is dispatched by
    // the press.
    expect(calls).toEqual([
      'closeEvent',
      'userInfo/reset',
      'errorInfo/reset',
      'splashScreenInfo/reset',
      'prizesInfo/reset',
      'historicInfo/reset',
      'profileInfo/reset',
    ]);
    await screen.unmount();
  });
});
