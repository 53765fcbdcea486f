/*
 * Walks the eSIM journey from its first screen to the installation data and checks what leaves it
 * on the way: the requests in order, the calls to the host, the analytics and the log lines.
 * Helpers such as `toWelcome` and `toCodeCard` build on each other to reach a step, and the
 * handlers a test adds turn the journey off the main path. Time is fake, so countdowns and the
 * waits between order checks are moved by hand. Each test must set its answers before the step
 * that asks for them.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {
  eSimAnswers,
  eSimDetailsAnswer,
  eSimQrImage,
} from '@dev/middleware/routes/products';
import {ok} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {startFakeClock} from '@test/fakeTime';
import {hostLogLines} from '@test/logGuard';
import {translationStore} from '@foundation/ContentManager';
import {setServerProps} from '@host/api/apiClient';
import {recordRequests} from '@host/api/testing/recordRequests';
import {eSimProps} from '@host/DevelopmentProps';
import ESimTexts from '@texts/ESimTexts';
import PurchaseTexts from '@texts/PurchaseTexts';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {eSimTestIds as testIds} from './eSimTestIds';
import type {ESimStore as Store} from './state/ESimStore';
import {showESim} from './testing/eSimSteps';

const ESIM = '*/qma/proxy/qma-esim';
const host = fakeHost.RNCommonModule;
const activation = fakeHost.RNEsimModule.startEsimActivation;
/**
 * Registered once for the whole file, so it collects every view and event; the helpers below pick
 * them out by name.
 */
const sink = {trackView: jest.fn(), trackEvent: jest.fn()};
const record = {...eSimProps, appName: 'eSim'};

let store: typeof Store;
let requests: ReturnType<typeof recordRequests>;

beforeAll(() => {
  AnalyticsManager.addAnalyticsInstance(sink);
  registerLocalTranslations();
  translationStore.locale = 'pt';
});
// The clock is installed before the screen is rendered, so that the timers of the journey are fake
// from the start. The recorder is new for each test, and so each list of paths starts empty.
beforeEach(() => {
  setServerProps(record.serverHeaders ?? {}, record.serverUrl, 'eSim');
  startFakeClock();
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  jest.useRealTimers();
});

/** The screen in a store of its own, as in a new script runtime. */
async function start(refData: Record<string, string | null> = {}) {
  store = await showESim(refData);
}

/**
 * The paths keep the order in which the requests were sent, and the common prefix is cut off to
 * keep the expectations short. `/qrcode/generate` sits under the same prefix.
 */
const paths = async () =>
  (await requests.requests()).map(({url}) =>
    url.pathname.replace('/qma/proxy/qma-esim', ''),
  );
const count = async (path: string) =>
  (await paths()).filter(seen => seen === path).length;
const viewsOf = (name: string) =>
  sink.trackView.mock.calls.filter(([seen]) => seen === name);
const eventsOf = (name: string) =>
  sink.trackEvent.mock.calls.filter(([seen]) => seen === name);
const otp = () => store.getState().esimReducer.otp;
/**
 * Waits for the element before pressing it, so a step can be pressed as soon as the one before it
 * has been left.
 */
const press = async (testID: string) =>
  fireEvent.press(await screen.findByTestId(testID));

async function toWelcome() {
  await press(testIds.onboardingButton);
  await fireEvent.press(
    await screen.findByText('Estou ligado, iniciar processo'),
  );
  await screen.findByTestId(testIds.welcomeStep);
}

/**
 * Ends with the card open, which means that the eSIM has been reserved and a code requested, but
 * nothing validated or created.
 */
async function toCodeCard() {
  await toWelcome();
  await press(testIds.welcomeButton);
  await press('termsCheckBox0');
  await press(testIds.termsAccept);
  await press(testIds.otpStartButton);
  await screen.findByTestId('otpCardCodeInput');
}

async function enterCode(code = '123456') {
  await fireEvent.changeText(screen.getByTestId('otpCardCodeInput'), code);
}

/**
 * What the journey has asked by the time a code has been checked. Tests that go further append
 * their own requests to it.
 */
const UP_TO_THE_CODE = [
  '/api/esim/status',
  '/api/esim/reserve',
  '/api/esim/token/create',
  '/api/esim/token/validate',
];
const INSTALLATION = ['/api/esim/details', '/qrcode/generate'];

/**
 * The button adds `Btn` to the test ID it is given, and the enabled state is read from that inner
 * element.
 */
const acceptButton = () => screen.getByTestId(`${testIds.termsAccept}Btn`);
const summaryShown = () => screen.findByTestId(testIds.summary);

/** No activation value in any host log line; the client's lines show them masked. */
function expectActivationDataUnlogged() {
  // The values must be missing from every line, yet the two masked fields must be there. The
  // second half matters because a log without any answers in it would pass the first half just as
  // well.
  const lines = hostLogLines();
  const all = lines.join('\n');
  for (const secret of [
    'DEV-ACTIVATION-CODE',
    eSimDetailsAnswer.info,
    eSimQrImage,
  ]) {
    expect(all).not.toContain(secret);
  }
  const answers = lines.filter(line => line.includes('[SERVER RESPONSE BODY]'));
  expect(answers.some(line => /"info": "\*{7}"/.test(line))).toBe(true);
  expect(answers.some(line => /"image": "\*{7}"/.test(line))).toBe(true);
}

test('the main path: onboarding, Wi-Fi, terms, code, order and the installation data', async () => {
  await start();
  await screen.findByText('O que é o eSIM?!');
  expect(viewsOf('Page View ESim Onboarding')).toHaveLength(1);
  await toCodeCard();
  await enterCode();
  await press('otpCardContinue');
  await summaryShown();

  expect(activation).toHaveBeenCalledTimes(1);
  // The native module receives its data as one JSON string, so it is parsed before the fields are
  // compared. The QR image stays behind, as it is only needed on the screen.
  const handed = JSON.parse(activation.mock.calls[0][0]);
  expect(handed).toMatchObject({...eSimDetailsAnswer, alreadySwapped: false});
  expect(handed).not.toHaveProperty('qrCodeImage');
  expect(screen.getByTestId(testIds.qrImage).props.source).toEqual({
    uri: `data:image/png;base64,${eSimQrImage}`,
  });
  const steps = viewsOf('Page View ESim Screen Step').map(([, data]) => data);
  expect(steps).toEqual(
    expect.arrayContaining([
      {context_screen: 'otp-input'},
      {context_screen: 'details-screen'},
    ]),
  );
  // The comparison covers the whole list, so an extra, repeated or reordered request fails the
  // test as well.
  expect(await paths()).toEqual([
    ...UP_TO_THE_CODE,
    '/api/esim/create',
    '/api/esim/order',
    ...INSTALLATION,
  ]);
  expectActivationDataUnlogged();
});

// With status 20 the eSIM is created once and then installed. With 30 the creation and the
// installation are both left out, and the details are marked `alreadySwapped`. Both skip the
// onboarding and end on step 2.
test.each([
  ['20', 1, true],
  ['30', 0, false],
])(
  'status %p: %p creation, installation started: %p',
  async (code, creations, installs) => {
    devMiddleware.use(
      code === '20'
        ? eSimAnswers.statusWithoutESim
        : eSimAnswers.statusAlreadySwapped,
    );
    await start();
    await summaryShown();
    expect(await count('/api/esim/create')).toBe(creations);
    expect(activation).toHaveBeenCalledTimes(installs ? 1 : 0);
    expect(store.getState().esimReducer.details).toMatchObject({
      ...eSimDetailsAnswer,
      alreadySwapped: !installs,
    });
    expect(store.getState().esimReducer.currentSwapStep).toBe(2);
    expectActivationDataUnlogged();
  },
);

/** Answers the order check "not yet" and notes the fake time of each check. */
function orderNeverDone() {
  // The array is returned while still empty and fills up as the checks come in, so a test can wait
  // for its length to grow.
  const times: number[] = [];
  devMiddleware.use(
    http.get(`${ESIM}/api/esim/order`, () => {
      times.push(Date.now());
      return HttpResponse.json({statusCode: 10});
    }),
  );
  return times;
}

/**
 * Lets pending promises run between the timers and wraps it all in `act`, so that answers and
 * state changes caused by a timer are applied before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The first check comes on top of the configured tries, so '2' gives 3 checks. A missing value,
// zero, a negative number or a text all end on the same 7.
test.each([
  ['2', 3],
  [null, 7],
  ['0', 7],
  ['-3', 7],
  ['abc', 7],
])(
  'tries %p: %p order checks 30 s apart, then the max-tries result',
  async (tries, checks) => {
    devMiddleware.use(eSimAnswers.statusOrderUnderWay);
    const times = orderNeverDone();
    await start({ESIM_NUMER_OF_GETORDER_TRIES: tries});
    await screen.findByTestId(testIds.summaryLoading);
    // Each round waits for its check to arrive before moving the clock; moved earlier, the time
    // would pass before the next wait had begun. For 3 checks the loop runs twice, and the third
    // check follows from the second advance.
    for (let check = 1; check < checks; check += 1) {
      await waitFor(() => expect(times).toHaveLength(check));
      await advance(30000);
    }
    await screen.findByText(ESimTexts.esim_max_tries_to_get_order_title);
    expect(times).toHaveLength(checks);
    // First to last check: 60000 ms for 3 checks, 180000 ms for 7. The further two minutes below
    // show that the checks have ended and are not merely late.
    expect(times[checks - 1] - times[0]).toBe((checks - 1) * 30000);
    await advance(120000);
    expect(times).toHaveLength(checks);
    expect(
      viewsOf('Page View ESim Max Tries To Get Order Operation Error'),
    ).toHaveLength(1);
    await fireEvent.press(
      screen.getByText(ESimTexts.esim_max_tries_to_get_order_button),
    );
    expect(host.goToHome).toHaveBeenCalledTimes(1);
    expect(eventsOf('Event Click Go Home')).toEqual([
      [
        'Event Click Go Home',
        {context_action: 'max-tries', context_screen: 'max-tries-get-order'},
      ],
    ]);
  },
);

test('leaving during the order wait stops the checks, the details and the installation', async () => {
  devMiddleware.use(eSimAnswers.statusOrderUnderWay);
  const times = orderNeverDone();
  await start();
  await waitFor(() => expect(times).toHaveLength(1));
  // From here on a check would succeed and lead on to the details and the installation. Their
  // absence therefore shows that the wait itself was stopped, not that the order was still
  // unfinished.
  devMiddleware.use(http.get(`${ESIM}/api/esim/order`, () => ok()));
  await screen.unmount();
  await advance(300000);
  expect(times).toHaveLength(1);
  expect(await paths()).toEqual(['/api/esim/status', '/api/esim/order']);
  expect(activation).not.toHaveBeenCalled();
});

// The icon depends on the result that comes with the refusal, not on the status code alone: the
// same code 6 without a result falls back to the general icon.
test.each([
  ['6 with a result', eSimAnswers.reserveByEmail, 'ic_email'],
  ['2 with a result', eSimAnswers.reserveLocked, 'ic_padlock'],
  [
    '6 without a result',
    http.get(`${ESIM}/api/esim/reserve`, () =>
      HttpResponse.json({statusCode: '6', statusMessage: 'esim-6'}),
    ),
    undefined,
  ],
])('a reserve refusal %s shows its icon', async (_, answer, icon) => {
  devMiddleware.use(answer);
  await start();
  await press(testIds.onboardingButton);
  await fireEvent.press(
    await screen.findByText('Estou ligado, iniciar processo'),
  );
  await waitFor(() =>
    expect(viewsOf('Page View ESim Order Operation Error')).toEqual([
      [
        'Page View ESim Order Operation Error',
        {context_api_call: 'ESIM_GET_RESERVE'},
      ],
    ]),
  );
  // `queryByTestId` gives null where the `get` form would throw, which the case without an icon
  // relies on. The picture's name is searched in the serialised props, wherever it sits in them.
  const shown = screen.queryByTestId(testIds.resultIcon);
  if (icon) {
    expect(JSON.stringify(shown?.props)).toContain(icon);
  } else {
    expect(shown).toBeNull();
    expect(screen.getByTestId('OperationResultIcon')).toBeTruthy();
  }
});

test.each([
  ['orvix://2/https%3A%2F%2Fhelp.example%2Fesim', 1],
  ['', 0],
  [null, 0],
])(
  'a phone without eSIM: the help link %p is opened %p times, the result stays',
  async (link, opened) => {
    // Holds for one call only, so the answer doesn't leak into later tests; the capability is
    // asked after the Wi-Fi confirmation.
    fakeHost.RNEsimModule.hasESimCapability.mockReturnValueOnce(false);
    await start({ESIM_FAQ_URL: link});
    await press(testIds.onboardingButton);
    await fireEvent.press(
      await screen.findByText('Estou ligado, iniciar processo'),
    );
    const faq = await screen.findByText(
      ESimTexts.esim_device_not_compatible_button_faq_title,
    );
    await fireEvent.press(faq);
    // With an empty or missing link the host isn't called at all, though the click is still
    // tracked.
    expect(host.navigateTo.mock.calls).toEqual(opened ? [[link, true]] : []);
    expect(eventsOf('Event Click ESim FAQ')).toHaveLength(1);
    expect(
      screen.getByText(ESimTexts.esim_device_not_compatible_button_faq_title),
    ).toBeTruthy();
    // The phone is checked before anything is reserved, so an unfit one takes up no eSIM.
    expect(await count('/api/esim/reserve')).toBe(0);
  },
);

test('closing the onboarding leaves for home', async () => {
  await start();
  await press(testIds.onboardingClose);
  expect(host.goToHome).toHaveBeenCalledTimes(1);
  expect(eventsOf('Event Click Close')).toHaveLength(1);
});

test('a resend sends the stored code key once and starts the countdown again', async () => {
  await start();
  await toCodeCard();
  // Just over the minute of the countdown, after which the resend button reacts.
  await advance(61000);
  const resend = screen.getByTestId('otpCardResend');
  await fireEvent.press(resend);
  // The second press falls in the same countdown state as the first and must not send again. The
  // path below carries the key that came with the first code, so the resend concerns that same
  // code.
  await fireEvent.press(resend);
  await waitFor(() =>
    expect(screen.getByTestId('otpCardTimer')).toHaveTextContent('01:00'),
  );
  expect(
    (await paths()).filter(path => path.startsWith('/api/esim/token/resend')),
  ).toEqual(['/api/esim/token/resend/DEVCODEKEY0001']);
});

test('terms: accept waits for the tick; a reopened card starts unticked', async () => {
  await start();
  await toWelcome();
  await press(testIds.welcomeButton);
  expect(acceptButton()).toBeDisabled();
  await press('termsCheckBox0');
  expect(acceptButton()).toBeEnabled();
  await press(testIds.termsCancel);
  expect(screen.queryByTestId(testIds.termsCard)).toBeNull();
  // The card is opened a second time to show that the tick of the cancelled round was not kept.
  await press(testIds.welcomeButton);
  expect(screen.getByTestId('termsCheckBox0')).not.toBeChecked();
  expect(acceptButton()).toBeDisabled();
  await press('termsCheckBox0');
  await press(testIds.termsAccept);
  await screen.findByTestId(testIds.otpInstructions);
  expect(eventsOf('Event Click Accept Terms And Conditions')).toHaveLength(1);
});

test('a wrong code keeps the card with its error; the welcome dot does nothing', async () => {
  devMiddleware.use(eSimAnswers.wrongCode);
  await start();
  await toCodeCard();
  // The events of the way here are dropped, so the check below sees only what the press on the dot
  // caused.
  sink.trackEvent.mockClear();
  await press('purchaseStepperStep0');
  expect(screen.getByTestId('otpCardCodeInput')).toBeTruthy();
  expect(eventsOf('Event Click Next Swap Step')).toEqual([]);
  expect(store.getState().esimReducer.currentSwapStep).toBe(1);

  await enterCode();
  await press('otpCardContinue');
  // The mark shows that the answer has been handled; only then does it mean something that no
  // creation was sent and that the card is still there.
  await waitFor(() => expect(otp().isWrong).toBe(true));
  expect(screen.getByTestId('otpCardCodeInput')).toBeTruthy();
  expect(await count('/api/esim/create')).toBe(0);
  // Returning to the field clears the error, before any new code has been typed.
  await fireEvent(screen.getByTestId('otpCardCodeInput'), 'focus');
  expect(otp().isWrong).toBe(false);
});

test('a double tap on continue sends one validation and one creation', async () => {
  await start();
  await toCodeCard();
  await enterCode();
  // Both presses go to the same element, taken before the first one, since the button may change
  // while the validation runs.
  const button = screen.getByTestId('otpCardContinue');
  await fireEvent.press(button);
  await fireEvent.press(button);
  await summaryShown();
  expect(await count('/api/esim/token/validate')).toBe(1);
  expect(await count('/api/esim/create')).toBe(1);
});

test('the time-over result asks a new code; the card stays paused until its key arrives', async () => {
  await start();
  await toCodeCard();
  // The countdown, then the hidden one that follows it.
  await advance(61000);
  // The resend countdown has run out by now; this one runs without being shown, and its end brings
  // up the time-over result.
  await advance(81000);
  const again = await screen.findByText(
    PurchaseTexts.purchase_pin_expired_button_text,
  );
  // The answer is held back by keeping the promise's `resolve`, which leaves time to look at the
  // paused card before the new key arrives.
  let answer: ((value: Response) => void) | undefined;
  devMiddleware.use(
    http.post(
      `${ESIM}/api/esim/token/create`,
      () => new Promise<Response>(resolve => (answer = resolve)),
    ),
  );
  await fireEvent.press(again);
  expect(otp().isPaused).toBe(true);
  expect(
    eventsOf('Event Click OTP resend token on time to insert is over'),
  ).toHaveLength(1);
  // `answer` is set when the request reaches the handler, so it can't be called before this wait
  // has succeeded.
  await waitFor(() => expect(answer).toBeDefined());
  await act(async () =>
    answer!(
      HttpResponse.json({
        statusCode: '0',
        results: {securityToken: {id: [{value: 'KEY-2'}]}},
      }),
    ),
  );
  // The pause ends together with the arrival of the new key, so a code can't be checked against
  // the old one in between.
  await waitFor(() =>
    expect(otp()).toMatchObject({isPaused: false, codeKey: 'KEY-2'}),
  );
  expect(await count('/api/esim/token/create')).toBe(2);
  expect(screen.getByTestId('otpCardCodeInput')).toBeTruthy();
});

test('a failed QR code shows the installation data without the QR block', async () => {
  devMiddleware.use(
    eSimAnswers.qrCodeFailing,
    eSimAnswers.statusAlreadySwapped,
  );
  await start();
  await summaryShown();
  // The summary is still reached: the QR request may fail on its own, and the values to type in by
  // hand remain on the screen.
  expect(screen.queryByTestId(testIds.qrImage)).toBeNull();
  expect(
    screen.getByTestId(testIds.detailValue('confirmationCode')),
  ).toBeTruthy();
});

test('a details answer without info sends no QR request', async () => {
  devMiddleware.use(
    eSimAnswers.statusAlreadySwapped,
    http.get(`${ESIM}/api/esim/details`, () =>
      ok({address: 'smdp.example.pt', confirmationCode: '0000'}),
    ),
  );
  await start();
  await summaryShown();
  // The QR image is made from `info`, so without it there is nothing to ask for.
  expect(await count('/qrcode/generate')).toBe(0);
});

test('a request without an answer ends on the fallback result and leaves home', async () => {
  devMiddleware.use(
    http.get(`${ESIM}/api/esim/status`, () => HttpResponse.error()),
  );
  await start();
  await waitFor(() =>
    expect(viewsOf('Page View ESim Order Operation Error')).toEqual([
      [
        'Page View ESim Order Operation Error',
        {context_api_call: 'ESIM_GET_STATUS'},
      ],
    ]),
  );
  // One line for the failure, naming the request. Both status fields read undefined because no
  // answer came that could have filled them.
  const errorLines = host.logError.mock.calls.map(args => args.join(' '));
  expect(errorLines).toEqual([
    'eSim 🚨 - ESIM_GET_STATUS failed: statusCode undefined, statusMessage undefined',
  ]);
  await press('OperationResultCloseIcon');
  expect(host.goToHome).toHaveBeenCalledTimes(1);
});

test('a later order check the host takes over starts no further check and shows no installation', async () => {
  devMiddleware.use(eSimAnswers.statusOrderUnderWay);
  const times: number[] = [];
  devMiddleware.use(
    http.get(`${ESIM}/api/esim/order`, () => {
      times.push(Date.now());
      // The first check answers 10, which means to wait, and the next one '24', which the host
      // takes over.
      return HttpResponse.json({statusCode: times.length === 1 ? 10 : '24'});
    }),
  );
  await start();
  await waitFor(() => expect(times).toHaveLength(1));
  await advance(30000);
  await screen.findByText('Não foi possível concluir o pedido');
  // Ten times the interval between checks, so a further one would have shown up in `times`.
  await advance(300000);
  expect(times).toHaveLength(2);
  expect(screen.queryByTestId(testIds.summary)).toBeNull();
  expect(host.handleUnrecoverableError).toHaveBeenCalledTimes(1);
});

test('an order the host took over after the creation: the next code checks the order, with no second creation', async () => {
  // Counts the order requests: the first one is taken over by the host, and from the second on the
  // order is done.
  let orders = 0;
  devMiddleware.use(
    http.get(`${ESIM}/api/esim/order`, () =>
      ++orders === 1 ? HttpResponse.json({statusCode: '24'}) : ok(),
    ),
  );
  await start();
  await toCodeCard();
  await enterCode();
  await press('otpCardContinue');
  await waitFor(() => expect(orders).toBe(1));
  // The card is still open after the failed order, so another code can be entered without starting
  // again.
  await enterCode('654321');
  await press('otpCardContinue');
  await summaryShown();
  // The second validation is followed directly by the order check: the creation that had succeeded
  // is remembered, and no second eSIM is ordered.
  expect(await paths()).toEqual([
    ...UP_TO_THE_CODE,
    '/api/esim/create',
    '/api/esim/order',
    '/api/esim/token/validate',
    '/api/esim/order',
    ...INSTALLATION,
  ]);
});
