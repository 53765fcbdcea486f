/*
 * Runs HistoryService against the dev middleware and checks three things: the request address
 * built for a page, the log lines around a call, and how a refused call rejects.
 */
import {devMiddleware} from '@dev/middleware/node';
import {historyVariants} from '@dev/middleware/routes/game/history';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startGameSession} from '../../core/testing/gameTesting';
import {HistoryService} from './HistoryService';

const history = () => HistoryService.getInstance();
// Created before the logs are kept: they hold the calls' lines only.
beforeAll(() => history());

// Page 3 asks for monthIndex 6, which shows that a page number counts steps of two months.
test.each([
  ['plays', 0, '/rest/history/plays?monthIndex=0&monthCount=2'],
  ['prizes', 3, '/rest/history/prizes?monthIndex=6&monthCount=2'],
] as const)('%s page %i asks for %s', async (kind, page, target) => {
  const log = startGameSession('lit');
  const recorder = recordRequests();
  const body = await history()[kind](page);
  recorder.stop();
  expect((await recorder.requests()).map(r => r.target)).toEqual([target]);
  expect(body).toHaveProperty('items');
  const name = kind === 'plays' ? 'Plays' : 'Prizes';
  // The success line carries more text after its first comma; cutting there compares just the
  // fixed part.
  expect(
    log
      .filter(line => line.component === 'History Service')
      .map(line => line.text.split(', ')[0]),
  ).toEqual([`${name}...`, `${name} successfully`]);
});

test('a 403 answer rejects with the empty text and is logged', async () => {
  const log = startGameSession('lit');
  // Replaces the prizes answer for this test, so the failure comes through the service's normal
  // request path.
  devMiddleware.use(...historyVariants.status('prizes', 403));
  await expect(history().prizes(0)).rejects.toBe('');
  expect(log.at(-1)).toMatchObject({
    type: 'ERROR',
    text: expect.stringMatching(/^Prizes failed, .*403/),
  });
});
