/*
 * Runs the loading, reward and shake services against a mocked back end and checks what they send,
 * return and log. The `operations` table describes the calls once: the first suite uses it to
 * verify the requests, the second to verify how unusable answers are refused. Later suites cover
 * time-outs, postal codes, masking in the log and an unset environment. Before each test a fresh
 * session on 'lit' supplies the log lines that the assertions read.
 */
import {delay, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {recordRequests} from '@host/api/testing/recordRequests';
import {withFakeTimers} from '@host/api/testing/timeOut';
import {currentApiUrl} from '../http/getFinalEndpoint';
import {gameStore} from '../store/gameStore';
import {SectionActions} from '../store/session';
import {startGameSession, type GameLogLine} from '../testing/gameTesting';
import {LoadingService} from './LoadingService';
import {RewardService, type Redemption} from './RewardService';
import {SplashScreenShakeService} from './SplashScreenShakeService';

let log: GameLogLine[];
// The services are singletons that live through the whole run, so the session and the log are what
// is renewed between tests.
beforeEach(() => {
  log = startGameSession('lit');
});
/**
 * Read anew on each call, since lines are added while an operation runs.
 */
const texts = () => log.map(line => line.text);

const loading = () => LoadingService.getInstance();
const reward = () => RewardService.getInstance();
const shakes = () => SplashScreenShakeService.getInstance();

/**
 * The expected body is made from this same record, so it checks that redeemPrize sends the fields
 * unchanged.
 */
const redemption: Redemption = {
  userPrizeId: 57,
  name: 'Rita',
  postalCode: '1000-001',
  locale: 'Lisboa',
  address: 'Rua das Amendoeiras 12',
  doornumber: '12',
  floor: '3',
  email: 'rita@example.pt',
  fiscalNumber: 123456789,
  saveAddressPreferences: true,
};

type Method = 'get' | 'post' | 'put';
type Operation = {
  name: string;
  call: () => Promise<unknown>;
  method: Method;
  path: string;
  /**
   * Left out, the body is not compared; the empty text demands that nothing is sent.
   */
  body?: string;
  form?: boolean;
  /**
   * The start of the line logged for an unusable answer. Rows without it are left out of the
   * shared test for a 200 without a body.
   */
  failure?: string;
};

const operations: Operation[] = [
  {
    name: 'firstLogin',
    call: () => loading().firstLogin(),
    method: 'get',
    path: 'user/firstlogin',
    failure: 'First Login failed, ',
  },
  {
    name: 'getSplashScreens',
    call: () => loading().getSplashScreens(),
    method: 'get',
    path: 'general/splashscreens',
    failure: 'Get Splashscreen failed, ',
  },
  {
    name: 'getUserShakesStatus',
    call: () => loading().getUserShakesStatus(),
    method: 'get',
    path: 'shakes/available',
    failure: 'Get user shakes status failed, ',
  },
  {
    name: 'getReferral',
    call: () => loading().getReferral(),
    method: 'get',
    path: 'referral',
    failure: 'Get referral failed, ',
  },
  {
    name: 'getBooklet',
    call: () => loading().getBooklet(),
    method: 'get',
    path: 'cards',
    failure: 'Get booklet failed, ',
  },
  {
    name: 'getMessages',
    call: () => loading().getMessages(),
    method: 'get',
    path: 'loading_screen_message/collection',
    failure: 'Get inicial messages  failed, ',
  },
  {
    name: 'updateUserSettings',
    call: () =>
      loading().updateUserSettings({
        motion: true,
        vibration: false,
        sound: true,
      }),
    method: 'post',
    path: 'user/settings',
    body: '{"motion":true,"vibration":false,"sound":true}',
  },
  {
    name: 'getMysteryBoxInfo',
    call: () => loading().getMysteryBoxInfo(),
    method: 'get',
    path: 'mbox/status',
    failure: 'Get mystery box info failed, ',
  },
  {
    name: 'getMiniGameInfo',
    call: () => loading().getMiniGameInfo(),
    method: 'get',
    path: 'memory_game/status',
    failure: 'Get mini game info failed, ',
  },
  {
    name: 'getCardsGuessNameInfo',
    call: () => loading().getCardsGuessNameInfo(),
    method: 'get',
    path: 'cards/guessname',
    failure: 'Get cards guess name failed, ',
  },
  {
    name: 'getAchivements',
    call: () => loading().getAchivements(),
    method: 'get',
    path: 'achievements',
    failure: 'Get achivements failed, ',
  },
  {
    name: 'getUserPrizes',
    call: () => loading().getUserPrizes(),
    method: 'get',
    path: 'user/prizes',
    failure: 'Get user prizes failed, ',
  },
  {
    name: 'getOpenMysteryBox',
    call: () => loading().getOpenMysteryBox(),
    method: 'post',
    path: 'mbox/open',
    body: '',
    failure: 'Open mystery box info failed, ',
  },
  {
    name: 'checkAchivements',
    call: () => loading().checkAchivements(),
    method: 'get',
    path: 'achievements/check',
    failure: 'Get new achivements failed, ',
  },
  {
    name: 'shake',
    call: () => shakes().shake(),
    method: 'get',
    path: 'shakes/shake',
    failure: 'Shake failed, ',
  },
  {
    name: 'getShakeDuplicatedGoldCard',
    call: () => shakes().getShakeDuplicatedGoldCard(),
    method: 'get',
    path: 'prizes/gold/duplicated',
    failure: 'Shake Duplicated Gold Card failed, ',
  },
  {
    name: 'goldConfirmGoldExchangeCard',
    // The query belongs to the expected address, so this row also proves that the placeholder was
    // replaced.
    call: () => shakes().goldConfirmGoldExchangeCard(57),
    method: 'get',
    path: 'prizes/exchange/gold?selectedUserPrizeId=57',
  },
  {
    name: 'shuffleMiddlePrizeCards',
    call: () => reward().shuffleMiddlePrizeCards(57),
    method: 'put',
    path: 'prizes/shuffleMiddlePrizeCards',
    body: 'userPrizeId=57',
    form: true,
  },
  {
    name: 'acceptTerms',
    call: () => reward().acceptTerms(57),
    method: 'post',
    path: 'prizes/acceptance',
    body: 'accepted=true&userPrizeId=57',
    form: true,
  },
  {
    name: 'redeemPrize',
    call: () => reward().redeemPrize(redemption),
    method: 'post',
    path: 'prizes/redeem',
    body: JSON.stringify(redemption),
  },
  {
    name: 'address',
    call: () => reward().address('1000-001'),
    method: 'get',
    path: 'general/address/1000/001',
  },
];

/**
 * Handlers are registered by path alone, so a query is cut off:
 * 'prizes/exchange/gold?selectedUserPrizeId=57' gives 'prizes/exchange/gold'.
 */
const pathOf = (op: Operation) => op.path.split('?')[0];

describe('each operation sends one request', () => {
  test.each(operations.map(op => [op.name, op] as const))(
    '%s',
    async (_name, op) => {
      // Recording starts before the call, or its request would be missed.
      const seen = recordRequests();
      await op.call();
      const requests = await seen.requests();
      seen.stop();
      // Exactly one: a repeated send would fail here, which matters for calls such as redeeming or
      // opening a box.
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request.method).toBe(op.method.toUpperCase());
      expect(request.url.href).toBe(currentApiUrl() + op.path);
      // Compared with undefined rather than by truthiness, so the empty body expected of
      // getOpenMysteryBox is checked too.
      if (op.body !== undefined) {
        expect(request.body).toBe(op.body);
      }
      if (op.form) {
        expect(request.headers['content-type']).toBe(
          'application/x-www-form-urlencoded',
        );
      }
    },
  );
});

describe('answers that do not qualify', () => {
  // getMessages is left out because it judges the inner message and has its own test below.
  const withFailureLine = operations.filter(
    op => op.failure && op.name !== 'getMessages',
  );

  test.each(withFailureLine.map(op => [op.name, op] as const))(
    '%s: a 200 without a body rejects with the empty text after its line',
    async (_name, op) => {
      devMiddleware.use(...playerVariants.empty(op.method, pathOf(op)));
      await expect(op.call()).rejects.toBe('');
      // The error line must be the last one, so nothing may be logged after it.
      expect(log.at(-1)).toMatchObject({type: 'ERROR'});
      expect(log.at(-1)!.text.startsWith(op.failure!)).toBe(true);
    },
  );

  test.each([
    [
      'redeemPrize',
      () => reward().redeemPrize(redemption),
      'post',
      'prizes/redeem',
      'Redeem userPrizeId=57',
    ],
    [
      'address',
      () => reward().address('1000-001'),
      'get',
      'general/address/1000/001',
      'Get Adress for postal code=1000-001',
    ],
  ] as const)(
    '%s: a 200 without a body rejects with no line after the start',
    async (_n, call, method, path, start) => {
      devMiddleware.use(...playerVariants.empty(method, path));
      await expect(call()).rejects.toBe('');
      // Other components can write to the same log, so only this service's lines count. Its last
      // line still being the start line shows that no error line was added.
      expect(
        log
          .filter(line => line.component === 'Reward Service')
          .map(line => line.text)
          .at(-1),
      ).toBe(start);
    },
  );

  // The answer is a record with status 200, so only the absent loadingScreenMessage can cause the
  // rejection.
  test('getMessages without the message rejects after its line', async () => {
    devMiddleware.use(
      ...playerVariants.body('get', 'loading_screen_message/collection', {
        statusCode: 0,
      }),
    );
    await expect(loading().getMessages()).rejects.toBe('');
    // The service's text has two spaces before 'failed', and the pattern insists on both.
    expect(texts().at(-1)).toMatch(/^Get inicial messages {2}failed, /);
  });

  // Both bodies arrive with status 200: [1] is an object but a list, and 7 is no object, so
  // hasBody refuses either.
  test.each([
    ['a list', [1]],
    ['a number', 7],
  ])(
    'a body that is %s fails an operation that needs one',
    async (_case, body) => {
      devMiddleware.use(
        ...playerVariants.body('get', 'shakes/available', body),
      );
      await expect(loading().getUserShakesStatus()).rejects.toBe('');
    },
  );

  // Contrast with the reads above: updateUserSettings looks at the status and not at the body.
  test('settings: a 200 without a body still counts', async () => {
    devMiddleware.use(...playerVariants.empty('post', 'user/settings'));
    await expect(
      loading().updateUserSettings({
        motion: true,
        vibration: true,
        sound: true,
      }),
    ).resolves.toBe('Update successfull');
  });

  // These two accept any 200, so an error status is needed to make them reject.
  test.each([
    [
      'acceptTerms',
      () => reward().acceptTerms(57),
      'post',
      'prizes/acceptance',
      'Acceptance Terms for prizeId=57-',
    ],
    [
      'goldConfirmGoldExchangeCard',
      () => shakes().goldConfirmGoldExchangeCard(57),
      'get',
      'prizes/exchange/gold',
      'Gold Confirm Gold Exchange Card failed, ',
    ],
  ] as const)(
    '%s: a 500 rejects after its line',
    async (_n, call, method, path, line) => {
      devMiddleware.use(...playerVariants.failure(method, path));
      await expect(call()).rejects.toBe('');
      expect(texts().at(-1)!.startsWith(line)).toBe(true);
    },
  );

  // The promise resolves although the back end refused; the error line is the one trace of the
  // failure.
  test('shuffle keeps going on a refused answer: its result is not awaited', async () => {
    devMiddleware.use(
      ...playerVariants.failure('put', 'prizes/shuffleMiddlePrizeCards'),
    );
    await expect(reward().shuffleMiddlePrizeCards(57)).resolves.toBeUndefined();
    expect(texts().at(-1)!.startsWith('Shuffle prize=57-')).toBe(true);
  });

  // Only the HTTP status decides success. The statusCode inside the body is handed to the caller,
  // who has to interpret it.
  test('a 200 with status code 11 resolves with the body', async () => {
    devMiddleware.use(
      ...gameRoute('get', 'referral', () =>
        gameAnswer({referralCode: 'X'}, 11),
      ),
    );
    await expect(loading().getReferral()).resolves.toEqual({
      referralCode: 'X',
      statusCode: 11,
    });
  });
});

describe('time-outs', () => {
  // Registers a handler that never answers, so the client's own time limit has to end the call.
  const hang = (method: Method, path: string) =>
    devMiddleware.use(
      ...gameRoute(method, path, async () => {
        // The return below is not reached; it gives the handler a response type.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );

  test.each([
    [
      'firstLogin',
      () => loading().firstLogin(),
      'get',
      'user/firstlogin',
      'First Login failed, ',
    ],
    [
      'acceptTerms',
      () => reward().acceptTerms(57),
      'post',
      'prizes/acceptance',
      'Acceptance Terms for prizeId=57-',
    ],
    [
      'getMessages',
      () => loading().getMessages(),
      'get',
      'loading_screen_message/collection',
      undefined,
    ],
  ] as const)(
    '%s rejects after 10 seconds',
    async (_n, call, method, path, line) => {
      hang(method, path);
      let outcome: unknown = 'pending';
      await withFakeTimers(async advance => {
        // Both outcomes are turned into a value, so the rejection is handled from the start and
        // cannot surface while the clock is being moved.
        const settled = call().then(
          () => 'resolved',
          reason => reason,
        );
        settled.then(value => (outcome = value));
        // One millisecond short of the limit the call must still be open; the next step brings the
        // total to 10000.
        await advance(9999);
        expect(outcome).toBe('pending');
        await advance(1);
        // `outcome` is set by a callback attached before this await, so it holds the final value
        // once the await continues.
        await settled;
      });
      if (line) {
        // The empty text shows that send resolved with a failure record: a rejected send would
        // have passed on its own reason.
        expect(outcome).toBe('');
        expect(texts().at(-1)!.startsWith(line)).toBe(true);
      } else {
        // The record of a time-out has no `data`, so getMessages throws while reading the message
        // from it, before it can write its failure line.
        expect(outcome).toBeInstanceOf(TypeError);
        expect(texts().some(text => text.includes('failed'))).toBe(false);
      }
    },
  );
});

describe('postal codes', () => {
  test('with and without the hyphen ask the same path', async () => {
    const seen = recordRequests();
    // Both calls run at once, but their requests are expected to be the same, so their order does
    // not matter.
    const [a, b] = await Promise.all([
      reward().address('1000-001'),
      reward().address('1000001'),
    ]);
    const requests = await seen.requests();
    seen.stop();
    expect(requests.map(r => r.target)).toEqual([
      expect.stringMatching(/general\/address\/1000\/001$/),
      expect.stringMatching(/general\/address\/1000\/001$/),
    ]);
    expect(a.addresses).toHaveLength(2);
    // Equal results show that the spelling of the code does not reach the converted address.
    expect(b).toEqual(a);
  });

  // The samples include a letter among the digits, a last part that is too short, one that is too
  // long, and a text that is no code.
  test.each(['12a4-567', '1234-56', '../../x', '', '1234-5678'])(
    '%p asks nothing',
    async code => {
      const seen = recordRequests();
      await expect(reward().address(code)).rejects.toBe('');
      // The rejection alone could also come from a bad answer; the empty list proves that the code
      // was refused before sending.
      expect(await seen.requests()).toEqual([]);
      seen.stop();
    },
  );
});

// The answer still reaches the caller in full; masking concerns the text written to the log.
test('the first login answer is logged without the personal data', async () => {
  await loading().firstLogin();
  const line = texts().find(text =>
    text.startsWith('First Login successfully, '),
  )!;
  // The samples are a name, an e-mail address, a number and a street, so more than the explicitly
  // masked 'name' is covered.
  for (const secret of [
    'Maria Silva',
    'maria.silva@example.pt',
    '123456789',
    'Rua das Flores',
  ]) {
    expect(line).not.toContain(secret);
  }
});

test('an endpoint without an environment is a rejection, not a request', async () => {
  const seen = recordRequests();
  // Undoes the environment set in beforeEach, so that the endpoint can no longer be resolved.
  gameStore.dispatch(SectionActions.creators.saveEnv(''));
  // The request is built inside send's promise, so the error arrives as a rejection. It is the
  // original Error and not the empty text, because requestBody rethrows the reason of a failed
  // send.
  await expect(shakes().shake()).rejects.toBeInstanceOf(Error);
  expect(await seen.requests()).toEqual([]);
  seen.stop();
});
