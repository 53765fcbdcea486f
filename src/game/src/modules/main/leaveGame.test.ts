/*
 * Checks that leaving the game calls the host's close callback before the resets, survives a
 * callback that throws, and stops the pending timers. Dispatched action types and the callback's
 * own mark go into one list, `calls`, so a single comparison proves the order across both.
 */
import {gameStore} from '../core/store/gameStore';
import {SectionActions} from '../core/store/session';
import {startGameSession, type GameLogLine} from '../core/testing/gameTesting';
import {startGameTimer} from '../core/timers/gameTimers';
import {leaveGame} from './leaveGame';

let log: GameLogLine[];
let calls: string[];
beforeEach(() => {
  log = startGameSession('lit');
  calls = [];
  // Taken before the spy is installed: calling `gameStore.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = gameStore.dispatch;
  jest.spyOn(gameStore, 'dispatch').mockImplementation(((action: {
    type: string;
  }) => {
    calls.push(action.type);
    return dispatch(action as never);
  }) as typeof gameStore.dispatch);
});
afterEach(() => jest.restoreAllMocks());

const resets = [
  'userInfo/reset',
  'errorInfo/reset',
  'splashScreenInfo/reset',
  'prizesInfo/reset',
  'historicInfo/reset',
  'profileInfo/reset',
];

test.each([
  ['a close callback', () => calls.push('closeEvent'), ['closeEvent']],
  [
    'a close callback that throws',
    () => {
      calls.push('closeEvent');
      throw new Error('host gone');
    },
    ['closeEvent'],
  ],
])(
  '%s: the host first, then the six resets in order, and no timer left',
  (_case, closeEvent, first) => {
    gameStore.dispatch(SectionActions.creators.saveCloseEvent(closeEvent));
    const timer = jest.fn();
    jest.useFakeTimers();
    try {
      startGameTimer(timer, 100);
      // Drops the `saveCloseEvent` action dispatched above, so the list holds just what
      // `leaveGame` causes.
      calls = [];
      leaveGame();
      // Runs well past the timer's 100 ms, so a timer left alive would have fired.
      jest.advanceTimersByTime(200);
    } finally {
      jest.useRealTimers();
    }
    expect(calls).toEqual([...first, ...resets]);
    expect(timer).not.toHaveBeenCalled();
  },
);

test('a throwing close callback is logged', () => {
  gameStore.dispatch(
    SectionActions.creators.saveCloseEvent(() => {
      throw new Error('host gone');
    }),
  );
  leaveGame();
  expect(log).toContainEqual(
    expect.objectContaining({
      type: 'ERROR',
      component: 'Leave Game',
      text: 'Close event failed: Error: host gone',
    }),
  );
});
