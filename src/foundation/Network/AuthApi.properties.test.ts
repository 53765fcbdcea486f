/*
 * Runs the token client against generated token answers, addresses and resource answers, and
 * checks where the issued tokens travel. Each run signs in, requests every address in turn, and
 * then inspects the headers that the middleware's request events recorded. Failures of the client
 * are swallowed, since the rules must hold whether or not a call succeeds. Two counters outlive
 * the runs and show at the end that tokens were really sent and refreshed.
 */
import fc from 'fast-check';
import {answerWith, junk, tokenAnswerBody, wireAnswer} from '@test/arbitraries';
import {devMiddleware} from '@dev/middleware/node';
import {isRecord} from '../Utils/isRecord';
import {AuthApi} from './AuthApi';
import {originOf} from './addresses';
import {GATEWAY, TOKEN_URL} from './testing/testGateway';

type Sent = {url: string; authorization: string | null};

/**
 * Compared as an origin, so an upper-case host or an explicit :443 still counts as the token's
 * server.
 */
const GATEWAY_ORIGIN = originOf(GATEWAY);

/** Addresses on the token's server and on others that look alike. */
const address = fc.oneof(
  fc.constantFrom(
    `${GATEWAY}/customers/me`,
    'https://GATEWAY.test:443/customers/me',
  ),
  fc.constantFrom(
    'http://gateway.test/customers/me',
    'https://gateway.test:8443/customers/me',
    'https://gateway.test.other.test/customers/me',
    'https://other.test/customers/me',
    'https://gateway.test@other.test/customers/me',
    'HTTPS://other.test/x',
  ),
  fc.webUrl(),
);

// Half of them grant a token, so that the token's paths are walked often.
const tokenAnswer = fc.oneof(
  wireAnswer(tokenAnswerBody),
  fc.record({
    kind: fc.constant('json' as const),
    status: fc.constant(200),
    body: fc.record({
      access_token: fc.stringMatching(/^[\w-]{4,16}$/),
      token_type: fc.constant('Bearer'),
      refresh_token: fc.stringMatching(/^[\w-]{4,16}$/),
    }),
  }),
);

function recordSent() {
  const sent: Sent[] = [];
  const listener = ({request}: {request: Request}) => {
    sent.push({
      url: request.url,
      authorization: request.headers.get('authorization'),
    });
  };
  devMiddleware.events.on('request:start', listener);
  return {
    sent,
    // Must run at the end of each run: a listener left behind would go on recording the requests
    // of later runs.
    stop: () => devMiddleware.events.removeListener('request:start', listener),
  };
}

test('the token goes to its own server only, and a refused token is refreshed at most once per request', async () => {
  // The runs must reach the paths the property is about.
  let withToken = 0;
  let refreshed = 0;
  await fc.assert(
    fc.asyncProperty(
      tokenAnswer,
      fc.array(tokenAnswer, {minLength: 1, maxLength: 2}),
      fc.array(address, {minLength: 1, maxLength: 3}),
      fc.array(
        fc.oneof(
          wireAnswer(junk),
          fc.constant({kind: 'json' as const, status: 401, body: {}}),
        ),
        {minLength: 1, maxLength: 3},
      ),
      async (first, refreshes, addresses, answers) => {
        devMiddleware.resetHandlers();
        answerWith('all', '*', answers);
        const tokens = answerWith('post', TOKEN_URL, [first, ...refreshes]);
        const recorder = recordSent();
        // A new client per run, so no token held in memory carries over from the previous one.
        const client = new AuthApi();

        await client
          .authorize(TOKEN_URL, {}, {grant_type: 'client_credentials'})
          .catch(() => undefined);
        for (const url of addresses) {
          // The count is cumulative over the run, so the difference before and after gives the
          // refreshes of this request alone.
          const before = tokens.count();
          await client.request({type: 'GET', url}).catch(() => undefined);
          // One refresh at most for each request.
          expect(tokens.count() - before).toBeLessThanOrEqual(1);
          refreshed += tokens.count() - before;
        }
        recorder.stop();

        // Gathers every token the answers could grant, even ones never handed out; junk answers
        // add nothing.
        const issued = [first, ...refreshes].flatMap(answer =>
          answer.kind === 'json' &&
          isRecord(answer.body) &&
          typeof answer.body.access_token === 'string'
            ? [answer.body.access_token]
            : [],
        );
        // Matching on the ending " token" finds a token whatever scheme word precedes it.
        for (const {url, authorization} of recorder.sent) {
          withToken += issued.some(token =>
            authorization?.endsWith(` ${token}`),
          )
            ? 1
            : 0;
          // The token address is held to the same rule as foreign servers, as it takes a form and
          // no issued token.
          if (originOf(url) !== GATEWAY_ORIGIN || url.startsWith(TOKEN_URL)) {
            // An address's own user info may still become a Basic header.
            const carriesToken = issued.some(token =>
              authorization?.endsWith(` ${token}`),
            );
            // The address sits on both sides so that a failure prints it.
            expect({url, carriesToken}).toEqual({url, carriesToken: false});
          }
        }
        const resourceRequests = recorder.sent.filter(
          ({url}) => !url.startsWith(TOKEN_URL),
        );
        // One send plus one retry per address: three addresses allow at most six requests.
        expect(resourceRequests.length).toBeLessThanOrEqual(
          addresses.length * 2,
        );
      },
    ),
    {numRuns: 150},
  );
  // Without these floors the property could pass on runs where no token was ever granted or
  // refreshed.
  expect(withToken).toBeGreaterThan(10);
  expect(refreshed).toBeGreaterThan(5);
});
