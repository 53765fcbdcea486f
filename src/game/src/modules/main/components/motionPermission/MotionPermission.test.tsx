/*
 * Drives MotionPermission against the game store with scripted permission answers. The session,
 * the permission script and the user's settings are set up again before each test, so no test
 * depends on the one before it. showPage renders the page and hands back the press and settle
 * steps; a test scripts an answer, presses, settles, then checks the close callback, the stored
 * settings and, for a refusal, the posted request.
 */
import React, {Suspense} from 'react';
import {act, fireEvent, render, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {systemPermissions} from '@test/platform/permissions';
import {recordRequests} from '@host/api/testing/recordRequests';
import {UserInfoConverter} from '@game/src/modules/core/models/converters/UserInfoConverter';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import initI18n, {gameI18n} from '@game/src/modules/core/translations/initI18n';
import {MotionPermission} from './MotionPermission';

// Jest runs as iOS.
const MOTION = 'ios.permission.MOTION';

beforeAll(async () => {
  initI18n('lit');
  // Texts load asynchronously, and the tests find the page by its words, so they must not start
  // before i18n is ready.
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
});

beforeEach(() => {
  startGameSession('lit');
  systemPermissions.reset();
  // Vibration on, no sound setting stored.
  const stored: Record<string, unknown> = {...firstLogin.userSettings};
  // The delete works on the spread copy, so the shared firstLogin fixture keeps its own settings
  // for other tests.
  delete stored.sound;
  gameStore.dispatch(
    userInfoActions.firstLoginSuccess(
      UserInfoConverter.convertDataToUserInfo({
        ...firstLogin,
        userSettings: {...stored, vibration: true, motion: true},
      }),
    ),
  );
});

const settings = () =>
  userInfoSelectors.userInfo(gameStore.getState())?.userSettings;

async function showPage() {
  const onClose = jest.fn();
  const screen = await render(
    <Provider store={gameStore}>
      <Suspense fallback={null}>
        <MotionPermission onClose={onClose} />
      </Suspense>
    </Provider>,
  );
  await screen.findByText('Avançar');
  const press = () => fireEvent.press(screen.getByText('Avançar'));
  // Resolving from setImmediate inside act lets the promise chain of onPress finish, and its
  // updates render, before a test asserts.
  const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));
  return {screen, onClose, press, settle};
}

test('a refusal turns shaking the phone off, posts it and closes', async () => {
  systemPermissions.setPromptAnswer(MOTION, 'denied');
  const seen = recordRequests();
  const {screen, onClose, press, settle} = await showPage();
  expect(screen.getByText(/movimento|motion/i)).toBeTruthy();
  await press();
  await settle();
  // No sound value is stored, so the update falls back to false for it, while vibration keeps its
  // stored true.
  expect(settings()).toMatchObject({
    motion: false,
    vibration: true,
    sound: false,
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  await waitFor(async () =>
    expect((await seen.requests()).map(({body}) => body)).toEqual([
      expect.stringMatching(/"motion":false/),
    ]),
  );
  seen.stop();
});

test.each([
  ['blocked', () => systemPermissions.setStatus(MOTION, 'blocked')],
  ['granted', () => systemPermissions.setPromptAnswer(MOTION, 'granted')],
  [
    'a failing request',
    () => systemPermissions.failWith('request', new Error('no sensor')),
  ],
])('%s: closes and leaves the settings alone', async (_case, arrange) => {
  arrange();
  const before = settings();
  const {onClose, press, settle} = await showPage();
  await press();
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  // toBe compares the reference, so even an update that wrote equal values into a new object would
  // fail here.
  expect(settings()).toBe(before);
});

test('a second press while asking sends no second request', async () => {
  const {onClose, press, settle} = await showPage();
  await press();
  await press();
  await settle();
  // This press comes after the answer and must do nothing either, hence one request and one close
  // in total.
  await press();
  await settle();
  expect(
    systemPermissions.calls.filter(c => c.operation === 'request'),
  ).toHaveLength(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});
