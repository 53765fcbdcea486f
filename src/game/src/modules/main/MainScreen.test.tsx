/*
 * Tests the order in which the main screen shows the tutorial, the motion page and the location
 * question. The setup writes permission events, permission calls and firstLogin actions into one
 * shared log, and the tests compare that log as a sequence. Each test sets the player record and
 * the permission states before rendering, since the screen starts its check on opening. Time moves
 * on through advance, so the delayed location step can be seen before and after it is due.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {
  tutorialFailures,
  tutorialFixtures,
} from '@dev/middleware/routes/game/tutorial';
import {systemPermissions} from '@test/platform/permissions';
import {Configurations} from '../core/configuration/Configurations';
import {addGameEventListener, emitGameEvent} from '../core/events/gameEvents';
import type {UserInfo} from '../core/models/UserInfo';
import {userInfoActions} from '../core/slices/userInfo/userInfo';
import {gameStore} from '../core/store/gameStore';
import initI18n, {gameI18n} from '../core/translations/initI18n';
import {
  GameMainFrame,
  prepareGameFrameTests,
} from './routes/testing/renderGameFrame';

// The shake screen asks for permissions of its own; these tests count the main screen's.
jest.mock('./screens/splash/SplashScreen', () => {
  // Jest lifts the mock above the imports, so the factory has to load View itself.
  const {View} = require('react-native');
  return {SplashScreen: () => <View testID="splashStandIn" />};
});

// The motion page's text waits for the game's texts.
beforeAll(async () => {
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
});
prepareGameFrameTests();

const MOTION = 'ios.permission.MOTION';
const LOCATION = 'ios.permission.LOCATION_ALWAYS';
const {events} = Configurations;

let log: string[];
let subscriptions: {remove(): void}[];
beforeEach(() => {
  // Permission states set by an earlier test would otherwise decide what this one sees.
  systemPermissions.reset();
  log = [];
  subscriptions = [
    addGameEventListener(events.openPermissions, () => log.push('open')),
    addGameEventListener(events.closePermissions, () => log.push('close')),
  ];
  // The real functions are taken before the spies replace them; calling through the object inside
  // the spies would call the spies again without end.
  const {check, request} = systemPermissions;
  jest.spyOn(systemPermissions, 'check').mockImplementation(name => {
    log.push(`check ${name}`);
    return check(name);
  });
  jest.spyOn(systemPermissions, 'request').mockImplementation(name => {
    log.push(`request ${name}`);
    return request(name);
  });
  // Taken before the spy for the same reason. Actions still reach the store; the spy just notes
  // firstLogin with its payload.
  const dispatch = gameStore.dispatch;
  jest.spyOn(gameStore, 'dispatch').mockImplementation(((action: {
    type: string;
    payload?: unknown;
  }) => {
    if (action.type === 'userInfo/firstLogin') {
      log.push(`firstLogin ${String(action.payload)}`);
    }
    return dispatch(action as never);
  }) as typeof gameStore.dispatch);
});
// The listeners are removed so that they do not write a second entry per event in the next test,
// and the spies are undone so that it wraps the real functions again.
afterEach(() => {
  subscriptions.forEach(subscription => subscription.remove());
  jest.restoreAllMocks();
});

/**
 * An undefined motion gives a player with no settings record at all, which differs from motion
 * switched off.
 */
const player = (motion: boolean | undefined, tutorialCompleted: boolean) =>
  ({
    tutorialCompleted,
    userSettings:
      motion === undefined ? null : {motion, prizeAddress: {}, sound: false},
    taskAnimations: null,
  }) as UserInfo;

/** The player now, and the record the reload after the tutorial brings. */
function playerIs(record: UserInfo, reloaded: UserInfo = record) {
  // The record is put in the store first, so the screen finds a player on opening. The route
  // answers a later reload, by default with the same record.
  gameStore.dispatch(userInfoActions.firstLoginSuccess(record));
  devMiddleware.use(
    ...gameRoute('get', 'user/firstlogin', () =>
      gameAnswer(reloaded as unknown as Record<string, unknown>),
    ),
  );
}

// Without the frame helper's settling, which would run the delayed steps.
const renderGameMain = (params: object) =>
  render(<GameMainFrame params={params} />);
/**
 * Lets waiting promise callbacks and the renders they cause finish without moving the clock.
 */
const flush = () => act(async () => {});

/**
 * Moves the fake clock and lets promises settle between timers; the location step awaits its check
 * after its timer fires, so both are needed.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('motion off, tutorial not done: the tutorial at once; after it, a reload and the location question a second later', async () => {
  devMiddleware.use(...tutorialFailures.load());
  // The reload still says not done: the tutorial comes back.
  playerIs(player(false, false));
  systemPermissions.setStatus(LOCATION, 'denied');
  await renderGameMain({openTutorial: false});
  // This "close" comes from mounting: the screen reports the closed state once even though no
  // motion page was shown.
  expect(log).toEqual(['close']);
  await fireEvent.press(await screen.findByTestId('tutorialFailedClose'));
  expect(log).toEqual(['close', 'firstLogin false']);
  // Emptied so that the next expectations cover just what the delay brings.
  log = [];
  // 999 ms and then 1 ms more pin the delay to exactly 1000 ms counted from the closing of the
  // tutorial.
  await advance(999);
  expect(log).toEqual([]);
  await advance(1);
  expect(log).toEqual([
    'open',
    `check ${LOCATION}`,
    `request ${LOCATION}`,
    'close',
  ]);
  await screen.findByTestId('tutorialFailedClose');
});

test('motion on and denied: the motion page; "Avançar" granted closes it and shows the tutorial', async () => {
  playerIs(player(true, false));
  // Denied is the one status that brings up the motion page; the prompt answer set next is what
  // pressing the button will get.
  systemPermissions.setStatus(MOTION, 'denied');
  systemPermissions.setPromptAnswer(MOTION, 'granted');
  await renderGameMain({openTutorial: false});
  await screen.findByTestId('gameMotionPermission');
  expect(screen.queryByTestId('tutorial')).toBeNull();
  // The check starts in the first round of effects, "close" reports the initial state in that same
  // round, and "open" follows once the denied answer shows the page.
  expect(log).toEqual([`check ${MOTION}`, 'close', 'open']);
  await fireEvent.press(screen.getByText('Avançar'));
  await flush();
  // Not finished before: no way to close it early.
  await screen.findByTestId('tutorialPage-0');
  expect(screen.queryByTestId('tutorialPageClose')).toBeNull();
  expect(screen.queryByTestId('gameMotionPermission')).toBeNull();
  // There is no location entry, because an unfinished tutorial comes before the location step.
  expect(log).toEqual([
    `check ${MOTION}`,
    'close',
    'open',
    `request ${MOTION}`,
    'close',
  ]);
});

// Three ways past the motion page: blocked is not denied, motion switched off is never checked,
// and missing settings count as off.
test.each([
  ['blocked motion', player(true, true), 'blocked', 'granted'],
  ['granted location', player(false, true), 'granted', 'granted'],
  ['no settings at all', player(undefined, true), 'granted', 'granted'],
])(
  '%s: no page; a second later the location check with no question',
  async (_case, record, motion, location) => {
    playerIs(record);
    systemPermissions.setStatus(MOTION, motion as 'blocked');
    systemPermissions.setStatus(LOCATION, location as 'granted');
    await renderGameMain({openTutorial: false});
    await flush();
    expect(screen.queryByTestId('gameMotionPermission')).toBeNull();
    expect(screen.queryByTestId('tutorial')).toBeNull();
    // Just the blocked case checks motion, so that entry is dropped to let one expectation serve
    // all three rows.
    log = log.filter(entry => entry !== `check ${MOTION}`);
    expect(log).toEqual(['close']);
    await advance(1000);
    // A granted location is checked but not requested, and the events around the step are still
    // sent as a pair.
    expect(log).toEqual(['close', 'open', `check ${LOCATION}`, 'close']);
  },
);

test('opened with openTutorial, a player who finished it sees the tutorial with its close button', async () => {
  devMiddleware.use(...tutorialFixtures.onePage());
  // The tutorial shows here because of the route parameter alone; a finished player would not get
  // it from the start-up check.
  playerIs(player(false, true));
  systemPermissions.setStatus(LOCATION, 'granted');
  await renderGameMain({openTutorial: true});
  await screen.findByTestId('tutorialPage-0');
  await fireEvent.press(screen.getByTestId('tutorialPageClose'));
  expect(screen.queryByTestId('tutorial')).toBeNull();
  expect(log).toContain('firstLogin false');
});

test("the drawer's tutorial entry shows the tutorial while the screen is open", async () => {
  devMiddleware.use(...tutorialFixtures.onePage());
  playerIs(player(false, true));
  systemPermissions.setStatus(LOCATION, 'granted');
  await renderGameMain({openTutorial: false});
  expect(screen.queryByTestId('tutorial')).toBeNull();
  // Sends the event itself, so no drawer has to be opened; the screen's own listener does the
  // rest.
  await act(async () => emitGameEvent(events.openTutorial));
  await screen.findByTestId('tutorialPage-0');
});

test('a location step still waiting when the screen goes asks nothing', async () => {
  playerIs(player(false, true));
  systemPermissions.setStatus(LOCATION, 'denied');
  const view = await renderGameMain({openTutorial: false});
  // With motion off and the tutorial finished, opening has already set the timer, and unmounting
  // has to clear it.
  await view.unmount();
  // Emptied after the unmount, so what the mounted screen logged does not count; 2000 ms is twice
  // the delay.
  log = [];
  await advance(2000);
  expect(log).toEqual([]);
});
