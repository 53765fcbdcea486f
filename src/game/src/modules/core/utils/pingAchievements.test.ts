/*
 * Checks that the request for new achievements goes out at its delay and not a millisecond sooner.
 * An undefined delay takes the default of 1000 ms. The clock is fake, so the test moves it with
 * `advance`, and timers still pending are cleared after each test.
 */
import {act} from '@testing-library/react-native';
import {recordRequests} from '@host/api/testing/recordRequests';
import {withFakeTimers} from '@host/api/testing/timeOut';
import {startGameSession} from '../testing/gameTesting';
import {clearGameTimers} from '../timers/gameTimers';
import {pingAchievements} from './pingAchievements';

beforeEach(() => startGameSession('lit'));
afterEach(() => clearGameTimers());

test.each([
  ['by default, at 1000 ms', undefined, 1000],
  ['when asked, at 2400 ms', 2400, 2400],
])('asks for new achievements %s', async (_when, delay, at) => {
  const seen = recordRequests();
  await withFakeTimers(async advance => {
    pingAchievements(delay);
    await act(() => advance(at - 1));
    expect(await seen.requests()).toEqual([]);
    await act(() => advance(1));
    // The request may need several immediates after the dispatch, so up to 20 are given and the
    // loop stops once one is seen.
    for (let i = 0; i < 20 && (await seen.requests()).length === 0; i++) {
      await act(() => new Promise(resolve => setImmediate(resolve)));
    }
  });
  const requests = await seen.requests();
  seen.stop();
  expect(requests.map(({method, url}) => [method, url.pathname])).toEqual([
    ['GET', expect.stringMatching(/\/achievements\/check$/)],
  ]);
});
