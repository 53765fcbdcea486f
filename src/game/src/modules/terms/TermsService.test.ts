/*
 * Checks the terms service against the dev middleware: what its promises settle to, and which
 * lines it logs. Each test starts a new session and reads that session's log, narrowed to the
 * service's own component. The tests share one service instance, so their order matters for the
 * line logged at its creation.
 */
import {HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {termsVariants} from '@dev/middleware/routes/game/terms';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startGameSession, type GameLogLine} from '../core/testing/gameTesting';
import {TermsService} from './TermsService';

let all: GameLogLine[];
beforeEach(() => {
  all = startGameSession('lit');
});
// The service's own lines; the HTTP interface logs its sends itself.
const own = () => all.filter(line => line.component === 'Terms Service');
const lines = () => own().map(({type, text}) => `${type} ${text}`);

// Needs to run first: "Initialized." is logged by the first getInstance call, and later tests
// reuse that instance.
test('the terms: the body on 200, with its log lines', async () => {
  const body = await TermsService.getInstance().terms();
  expect(body).toMatchObject({terms: expect.stringContaining('<h2>')});
  expect(lines()).toEqual([
    'DEBUG Initialized.',
    'DEBUG Terms and conditions...',
    expect.stringMatching(/^DEBUG TermsAndConditions successfully, /),
  ]);
});

test.each([
  [
    'a 403',
    () => termsVariants.termsForbidden(),
    'TermsAndConditions failed, ',
  ],
  [
    'a failed send',
    () => gameRoute('get', 'terms', () => HttpResponse.error()),
    'TermsAndConditions',
  ],
])(
  'the terms: %s rejects and is logged as an error',
  async (_case, variant, text) => {
    devMiddleware.use(...variant());
    await expect(TermsService.getInstance().terms()).rejects.toBeDefined();
    // The start line comes before the outcome, so the error is looked for in the last line.
    expect(own()[own().length - 1]).toMatchObject({
      type: 'ERROR',
      text: expect.stringContaining(text),
    });
  },
);

test('the acceptance: a form post that answers true, then false on a 500, unlogged', async () => {
  const seen = recordRequests();
  await expect(
    TermsService.getInstance().updateTermsAcceptance('accepted=true'),
  ).resolves.toBe(true);
  // Installed after the first post, so that one gets the normal answer and only the second gets
  // the 500.
  devMiddleware.use(...termsVariants.acceptanceFailing());
  // The rejection value is a plain false, not an Error.
  await expect(
    TermsService.getInstance().updateTermsAcceptance('accepted=true'),
  ).rejects.toBe(false);
  const [first] = await seen.requests();
  seen.stop();
  expect(first).toMatchObject({
    method: 'POST',
    body: 'accepted=true',
    headers: {'content-type': 'application/x-www-form-urlencoded'},
  });
  // Neither the accepted nor the refused post writes a line under the service's own name.
  expect(own()).toEqual([]);
});
