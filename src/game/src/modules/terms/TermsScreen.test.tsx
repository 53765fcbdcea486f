/*
 * Renders the terms screen in a real navigator and store, with the dev middleware answering its
 * requests. One group covers accepting: the scroll hint, the timed steps after the press and a
 * failing post. The other covers reading: both ways out and a refused reload. Tests that check
 * exact delays run on fake timers and advance them to one millisecond before and then onto each
 * limit.
 */
import React from 'react';
import {Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {termsVariants} from '@dev/middleware/routes/game/terms';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import {recordRequests} from '@host/api/testing/recordRequests';
import {withFakeTimers} from '@host/api/testing/timeOut';
import {navigationRef} from '../core/navigation/navigation';
import {gameStore} from '../core/store/gameStore';
import {startGameSession} from '../core/testing/gameTesting';
import {clearGameTimers} from '../core/timers/gameTimers';
import {termsInfoActions, termsInfoSelectors} from './termsInfo';
import {TermsScreen} from './TermsScreen';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const Root = createStackNavigator();
const MainStandIn = () => <Text>main route</Text>;

beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(termsInfoActions.reset());
});
afterEach(() => clearGameTimers());

/**
 * Lets one turn of the event loop pass inside act, so that promise callbacks and the renders they
 * cause are done before the next check.
 */
const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));
const slice = () => ({
  isLoading: termsInfoSelectors.isLoading(gameStore.getState()),
  termsInfo: termsInfoSelectors.termsInfo(gameStore.getState()),
  isLoadingAcceptance: termsInfoSelectors.isLoadingAcceptance(
    gameStore.getState(),
  ),
});

const current = () => {
  const route = navigationRef.getCurrentRoute();
  return {name: route?.name, params: route?.params};
};
const inMain = {name: 'Main', params: {openTutorial: false}};

/** The terms route, alone in a root stack beside a stand-in "Main". */
async function openTerms(acceptTerms: boolean, fakeTimers = false) {
  const screen = await render(
    <Provider store={gameStore}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Root.Screen
            name="Terms"
            component={TermsScreen}
            initialParams={{acceptTerms}}
          />
          <Root.Screen name="Main" component={MainStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for exactly false, since the flag is undefined before the first load. The limit of 50
  // turns keeps a load that hangs from looping forever.
  for (let i = 0; i < 50 && slice().isLoading !== false; i++) {
    await settle();
  }
  if (!fakeTimers) {
    // The stack is ready once it has its route.
    await waitFor(() => expect(current().name).toBe('Terms'));
  }
  return screen;
}

type Screen = Awaited<ReturnType<typeof openTerms>>;
/**
 * The view is 600.4 high and the content 2000 by default. Offset 1399.6 therefore adds up to 2000,
 * the end, while offset 100 reaches only 700.4.
 */
const scrollTo = (screen: Screen, offset: number, content = 2000) =>
  fireEvent.scroll(screen.getByTestId('gameTermsScroll'), {
    nativeEvent: {
      layoutMeasurement: {height: 600.4, width: 390},
      contentOffset: {y: offset, x: 0},
      contentSize: {height: content, width: 390},
    },
  });

describe('to accept', () => {
  test('no close control, back left to the platform, the button under the rules', async () => {
    const screen = await openTerms(true);
    expect(screen.getByText('Termos e condições')).toBeTruthy();
    expect(screen.queryByTestId('gameTermsClose')).toBeNull();
    expect(screen.getByText('Aceito os termos e condições')).toBeTruthy();
    // False means that no handler consumed the press, so the platform may act on it.
    expect(pressHardwareBack()).toBe(false);
    expect(current().name).toBe('Terms');
  });

  test('the scroll hint goes at the end, ignores events within 400 ms and comes back', async () => {
    await withFakeTimers(async advance => {
      const screen = await openTerms(true, true);
      const hint = () => screen.queryByTestId('gameTermsScrollHint');
      expect(hint()).toBeTruthy();
      // Content shorter than the view: the reader is not "at the end".
      await scrollTo(screen, 0, 400);
      // 600 is compared with 400 here, and the two must be equal to count as the end.
      expect(hint()).toBeTruthy();
      // The event above was handled and opened a 400 ms window, so the next one has to wait this
      // long to be heard.
      await act(() => advance(400));
      await scrollTo(screen, 1399.6);
      expect(hint()).toBeNull();
      // At 399 ms the window is still open: the scroll back to 100 is dropped and the hint stays
      // hidden.
      await act(() => advance(399));
      await scrollTo(screen, 100);
      expect(hint()).toBeNull();
      // This completes the 400 ms since the last handled event. The dropped one did not restart
      // the count, so the same scroll now brings the hint back.
      await act(() => advance(1));
      await scrollTo(screen, 100);
      expect(hint()).toBeTruthy();
      await screen.unmount();
    });
  });

  test('a press posts the acceptance once, asks for the player at 500 ms and resets to "Main" at 1000 ms', async () => {
    await withFakeTimers(async advance => {
      const screen = await openTerms(true, true);
      const seen = recordRequests();
      const accept = screen.getByText('Aceito os termos e condições');
      // Both presses come before the screen can render again, so only a guard that takes effect at
      // once can stop the second.
      await pressTwiceAtOnce(accept);
      await settle();
      // One millisecond before the player request is due, the post must be the only request
      // recorded.
      await act(() => advance(499));
      const early = await seen.requests();
      expect(
        early.map(({method, url, body}) => [method, url.pathname, body]),
      ).toEqual([
        [
          'POST',
          expect.stringMatching(/\/terms\/acceptance$/),
          'accepted=true',
        ],
      ]);
      expect(early[0].headers['content-type']).toBe(
        'application/x-www-form-urlencoded',
      );
      // Reaches 500 ms after the press, when the firstLogin action is dispatched.
      await act(() => advance(1));
      await settle();
      const paths = (await seen.requests()).map(({url}) => url.pathname);
      // Filtered to the two paths of interest, so other requests cannot disturb the order check.
      expect(paths.filter(path => /acceptance|firstlogin/.test(path))).toEqual([
        expect.stringMatching(/\/terms\/acceptance$/),
        expect.stringMatching(/\/user\/firstlogin$/),
      ]);
      expect(current().name).toBe('Terms');
      // 500 + 499 = 999 ms after the press, so the screen must still be the terms.
      await act(() => advance(499));
      expect(current().name).toBe('Terms');
      await act(() => advance(1));
      expect(current()).toEqual(inMain);
      const all = (await seen.requests()).map(({url}) => url.pathname);
      // Counted over the whole run, so a late second post would show up too.
      expect(
        all.filter(path => path.endsWith('/terms/acceptance')),
      ).toHaveLength(1);
      seen.stop();
      await screen.unmount();
    });
  });

  test('an acceptance answered 500 still ends the acceptance', async () => {
    devMiddleware.use(...termsVariants.acceptanceFailing());
    const screen = await openTerms(true);
    const seen: unknown[] = [];
    // Records the flag only when it changes. Its undefined start equals reading an empty array, so
    // the first entry is the true set by the press.
    const unsubscribe = gameStore.subscribe(() => {
      const value = slice().isLoadingAcceptance;
      if (seen[seen.length - 1] !== value) {
        seen.push(value);
      }
    });
    await fireEvent.press(screen.getByText('Aceito os termos e condições'));
    // Runs until the failed post has lowered the flag, for at most 50 turns.
    for (let i = 0; i < 50 && slice().isLoadingAcceptance; i++) {
      await settle();
    }
    unsubscribe();
    expect(seen).toEqual([true, false]);
    await screen.unmount();
  });
});

describe('to read', () => {
  test.each([
    [
      'the close control',
      (screen: Screen) => fireEvent.press(screen.getByTestId('gameTermsClose')),
      undefined,
    ],
    ['the back button', () => pressHardwareBack(), true],
  ])(
    '%s resets to "Main" without the tutorial',
    async (_how, leave, consumed) => {
      const screen = await openTerms(false);
      expect(screen.queryByText('Aceito os termos e condições')).toBeNull();
      expect(screen.queryByTestId('gameTermsScrollHint')).toBeNull();
      // act passes on what the callback returns, which for the back button is whether the press
      // was consumed.
      const answer = await act(async () => leave(screen));
      // The close control has no such answer to check, so its row leaves `consumed` undefined.
      if (consumed) {
        expect(answer).toBe(true);
      }
      await waitFor(() => expect(current()).toEqual(inMain));
    },
  );

  test("a 403 keeps an earlier visit's terms, shown at once", async () => {
    // This visit fills the store; unmounting the screen leaves the terms there for the second
    // visit.
    const first = await openTerms(false);
    await first.unmount();
    let release!: () => void;
    // Holds the 403 back until release is called, so the screen can be checked while the reload is
    // pending. A promise runs its executor at once, so release is set before it is used.
    const gate = new Promise<void>(resolve => (release = resolve));
    devMiddleware.use(
      ...gameRoute('get', 'terms', async () => {
        await gate;
        return new HttpResponse(null, {status: 403});
      }),
    );
    // Rendered here rather than through openTerms, which would wait for a load that the gate is
    // still holding. The route gets no params, so the screen opens for reading.
    const screen = await render(
      <Provider store={gameStore}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator
            screenOptions={{headerShown: false, animation: 'none'}}>
            <Root.Screen name="Terms" component={TermsScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(slice().isLoading).toBe(true);
    expect(screen.getByText('Termos e condições')).toBeTruthy();
    release();
    await waitFor(() => expect(slice().isLoading).toBe(false));
    // The failed reload ended the loading without removing the terms stored by the first visit.
    expect(slice()).toMatchObject({
      isLoading: false,
      termsInfo: {terms: expect.stringContaining('Termos e condições')},
    });
    expect(screen.getByText('Termos e condições')).toBeTruthy();
  });
});

test.each([
  ['a number', {terms: 42}],
  ['no terms', {}],
])(
  'terms that are %s draw an empty page without the button',
  async (_case, body) => {
    // The added statusCode does not reach termsInfo, since the converter picks only `terms`; that
    // is why the slice equals the bare body below.
    devMiddleware.use(
      ...playerVariants.body('get', 'terms', {...body, statusCode: 0}),
    );
    const screen = await openTerms(true);
    expect(slice().termsInfo).toEqual(body);
    // Both cases give the screen an empty HTML string, so the renderer has nothing to draw.
    expect(screen.getByTestId('gameTermsHtml').children).toHaveLength(0);
    // The route does ask for acceptance, but the button also needs text to accept.
    expect(screen.queryByText('Aceito os termos e condições')).toBeNull();
  },
);
