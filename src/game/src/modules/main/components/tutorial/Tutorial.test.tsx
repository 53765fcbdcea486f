/*
 * Runs the Tutorial modal against the development middleware, the game store and a carousel moved
 * by hand through carouselControls. The calls array is a shared log: dispatched action types, the
 * close callback and navigation all append to it, so a test can check the order of effects that
 * cross module borders. Each test picks its middleware fixtures before rendering, because the
 * modal requests its data as soon as it mounts. The cases cover finishing, closing, page pictures,
 * the swipe sound, settling on the last page, stale outcomes and failed loads.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {devMiddleware} from '@dev/middleware/node';
import {
  tutorialFailures,
  tutorialFixtures,
} from '@dev/middleware/routes/game/tutorial';
import {carouselControls} from '@test/platform/carousel';
import {recordRequests} from '@host/api/testing/recordRequests';
import {Configurations} from '@game/src/modules/core/configuration/Configurations';
import {addGameEventListener} from '@game/src/modules/core/events/gameEvents';
import {ENV} from '@game/src/modules/core/http/ENV';
import * as navigation from '@game/src/modules/core/navigation/navigation';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {tutorialInfoActions} from './tutorial';
import {Tutorial} from './Tutorial';
import {afterImmediates} from '../../../core/testing/immediates';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

let calls: string[];
let closeRequest: jest.Mock;
const reset = jest.spyOn(navigation, 'navigateWithReset');
const swipeSound = jest.spyOn(sounds, 'playSound');

beforeEach(() => {
  startGameSession('lit');
  calls = [];
  closeRequest = jest.fn(() => calls.push('closeRequest'));
  reset.mockImplementation(route => {
    calls.push(`navigate:${route}`);
  });
  swipeSound.mockImplementation(() => {});
  // The real dispatch is kept before the spy replaces it, so the wrapper can log the action type
  // and still pass the action on to the store.
  const dispatch = gameStore.dispatch;
  jest.spyOn(gameStore, 'dispatch').mockImplementation(((action: {
    type: string;
  }) => {
    calls.push(action.type);
    return dispatch(action as never);
  }) as typeof gameStore.dispatch);
});
// Without mockRestore the next beforeEach would take the spy for the real dispatch, and the
// wrapper would end up calling itself.
afterEach(() => {
  jest.mocked(gameStore.dispatch).mockRestore();
  reset.mockReset();
  swipeSound.mockReset();
});

async function showTutorial(isCompleted = false, showCloseButton = false) {
  await render(
    <Provider store={gameStore}>
      <Tutorial
        closeRequest={closeRequest}
        isCompleted={isCompleted}
        showCloseButton={showCloseButton}
      />
    </Provider>,
  );
}

/**
 * Reports to the carousel that it came to rest on the page with this index, counted from 0. act
 * flushes the state changes that follow.
 */
const settle = (index: number) =>
  act(async () => carouselControls('tutorialCarousel').settleOn(index));

test.each([
  ['recorded', () => {}],
  ['answered 500', () => devMiddleware.use(...tutorialFailures.acceptance())],
])(
  'one page, acceptance %s: the form, then the event, the shakes, the close and the win-shakes screen',
  async (_case, answer) => {
    devMiddleware.use(...tutorialFixtures.onePage());
    answer();
    const closed: unknown[] = [];
    const subscription = addGameEventListener(
      Configurations.events.closeTutorial,
      payload => {
        closed.push(payload);
        calls.push('closeTutorial');
      },
    );
    const seen = recordRequests();
    await showTutorial();
    await screen.findByTestId('tutorialPage-0');
    expect(screen.getByTestId('tutorialStepRing')).toHaveTextContent('1');
    expect(screen.queryByTestId('tutorialBack')).toBeNull();
    // Emptied once the page is up, so the actions dispatched on opening do not mix with those of
    // the ending.
    calls = [];
    // Two presses in one go must still give a single PUT, since the component's accepting ref lets
    // just the first one through.
    await pressTwiceAtOnce(screen.getByText("Let's go!"));
    // Navigation is the last step of the ending, so once it is logged the other steps have run
    // too.
    await waitFor(() => expect(calls).toContain('navigate:WinShakes'));
    subscription.remove();
    seen.stop();
    const puts = (await seen.requests()).filter(
      request => request.method === 'PUT',
    );
    expect(puts).toHaveLength(1);
    expect(puts[0].target).toMatch(/\/tutorials\/completed$/);
    expect(puts[0].body).toBe('status=true');
    expect(puts[0].headers['content-type']).toMatch(
      /^application\/x-www-form-urlencoded/,
    );
    expect(closed).toEqual([{}]);
    // Other actions, such as the acceptance itself, are dropped here; what remains must be the
    // four steps in exactly this order.
    const end = calls.filter(call =>
      [
        'closeTutorial',
        'userInfo/getUserShakesStatus',
        'closeRequest',
        'navigate:WinShakes',
      ].includes(call),
    );
    expect(end).toEqual([
      'closeTutorial',
      'userInfo/getUserShakesStatus',
      'closeRequest',
      'navigate:WinShakes',
    ]);
  },
);

test.each([
  ['lit', `${ENV.retrieveFromEnv('lit', 'assetsUrl')}tutorial/page_11.png`],
  [
    'dev',
    'https://jostlo.dev.orvix.pt/pyxominibar-service/app/assets/tutorial/page_11.png',
  ],
])(
  'twelve pages in %s: ten shipped animations, then the back end pictures',
  async (env, eleventh) => {
    // Replaces the session begun in beforeEach, so that the environment of this case decides how
    // picture addresses are built.
    startGameSession(env);
    devMiddleware.use(...tutorialFixtures.twelvePages());
    await showTutorial();
    await screen.findByTestId('tutorialPage-0');
    for (let index = 0; index < 12; index++) {
      // The last index is settled on once, which marks the last page as reached but does not yet
      // finish the tutorial.
      await settle(index);
      screen.getByTestId(`tutorialPage-${index}`);
      screen.getByText(`Passo ${index + 1}`);
      if (index < 10) {
        screen.getByTestId(`tutorialAnimation-${index}`);
        expect(screen.queryByTestId(`tutorialImage-${index}`)).toBeNull();
      } else {
        const image = screen.getByTestId(`tutorialImage-${index}`);
        // replace swaps the first '11' in the address: index 10 keeps page_11.png, and index 11
        // gives page_12.png.
        expect(image.props.source).toEqual({
          uri: eleventh.replace('11', String(index + 1)),
        });
      }
    }
    expect(screen.getByTestId('tutorialStepRing')).toHaveTextContent('12');
    screen.getByText("Let's go!");
    screen.getByTestId('tutorialBack');
  },
);

test('a player who finished it before: "Let\'s go!" only closes', async () => {
  devMiddleware.use(...tutorialFixtures.onePage());
  const seen = recordRequests();
  await showTutorial(true, true);
  await screen.findByTestId('tutorialPage-0');
  await fireEvent.press(screen.getByTestId('tutorialPageClose'));
  await fireEvent.press(screen.getByText("Let's go!"));
  // A request it started would have reached the middleware by now.
  await afterImmediates();
  seen.stop();
  // One close comes from the close button and one from "Let's go!", which skips the acceptance
  // when isCompleted is true.
  expect(closeRequest).toHaveBeenCalledTimes(2);
  expect(
    (await seen.requests()).filter(request => request.method === 'PUT'),
  ).toEqual([]);
  expect(reset).not.toHaveBeenCalled();
  expect(calls).not.toContain('tutorial/acceptTutorial');
});

test('swipe starts sound once per 200 ms', async () => {
  // The clock is fixed by hand. The first swipe at 10,000 plays, the one at 10,199 is 199 ms later
  // and stays silent, and the one at 10,200 is exactly 200 ms after the last sound and plays
  // again.
  const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
  try {
    await showTutorial();
    await screen.findByTestId('tutorialPage-0');
    const swipe = () =>
      act(async () => carouselControls('tutorialCarousel').beginScroll());
    await swipe();
    now.mockReturnValue(10_199);
    await swipe();
    expect(swipeSound.mock.calls).toEqual([['swipe']]);
    now.mockReturnValue(10_200);
    await swipe();
    expect(swipeSound.mock.calls).toEqual([['swipe'], ['swipe']]);
  } finally {
    // Restored even when an assertion throws, so later tests do not run on a frozen clock.
    now.mockRestore();
  }
});

test('settling on the last page, back, and last again does not finish; last twice does', async () => {
  await showTutorial();
  await screen.findByTestId('tutorialPage-0');
  const accepts = () =>
    calls.filter(call => call === 'tutorial/acceptTutorial').length;
  // Index 2 is the last page here. The first settle marks it, the move to 1 clears the mark and
  // the return sets it again, so no acceptance is sent until the page is settled on twice in a
  // row.
  await settle(2);
  await settle(1);
  await settle(2);
  expect(accepts()).toBe(0);
  await settle(2);
  expect(accepts()).toBe(1);
});

test('an outcome left from an earlier opening does not act on a new one', async () => {
  // Put into the store before the mount, as an earlier opening would leave it. The reset on mount
  // has to clear it before the outcome effect may act.
  gameStore.dispatch(tutorialInfoActions.tutorialAcceptanceFinnish(true));
  await showTutorial();
  await screen.findByTestId('tutorialPage-0');
  expect(closeRequest).not.toHaveBeenCalled();
  expect(reset).not.toHaveBeenCalled();
});

test.each([
  ['fails to load', () => tutorialFailures.load()],
  [
    'has no introduction video',
    () => tutorialFixtures.withoutIntroductionVideo(),
  ],
])(
  'a tutorial that %s: a close control on the backdrop',
  async (_case, answer) => {
    // The cases hold functions, so the handlers are built when the test runs and not when the
    // table is read.
    devMiddleware.use(...answer());
    await showTutorial();
    await fireEvent.press(await screen.findByTestId('tutorialFailedClose'));
    expect(screen.queryByTestId('tutorialPage-0')).toBeNull();
    expect(closeRequest).toHaveBeenCalledTimes(1);
  },
);
