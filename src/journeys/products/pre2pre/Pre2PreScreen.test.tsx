/*
 * Runs the prepaid plan change from the first plan read to the final result against the
 * development middleware, with the host's native module faked. Helpers walk to the swap step, the
 * summary and the ready confirmation; the tests then override single routes and check what is
 * drawn, which host methods are called and which requests went out, in order. The store slice
 * outlives a rendered screen, so it is reset before each test. The tables towards the end repeat
 * failures and taken-over answers for several calls of the journey.
 */
import {
  cleanup,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {developmentTexts} from '@dev/middleware/routes/developmentTexts';
import {
  pre2preFirstChangeCheckout,
  pre2preMissingBalanceAnswer,
  pre2preTariffFailure,
  pre2preYouthBrandAnswer,
} from '@dev/middleware/routes/products';
import {fakeHost} from '@test/fakeHost';
import {kitLoader, takenOverTable, type TakenOverCase} from '@test/takenOver';
import {recordRequests} from '@host/api/testing/recordRequests';
import {pre2preProps} from '@host/DevelopmentProps';
import {startJourney} from '@host/testing/startJourney';
import {resetPre2PreSlice} from './testing/resetPre2PreSlice';

// The texts service's text of a key that the development answers carry.
const serverText = (key: string) => developmentTexts[key] ?? key;

const host = fakeHost.RNCommonModule;
const CHANGE = '*/qma/changetariff';
const PENDING = '*/qma/pendingswaps/pendingorders';
const TARIFF = '*/qma/product/tariff/:tariffID';
const OFFER = pre2preProps.extraInfo as Record<string, unknown>;

beforeEach(resetPre2PreSlice);

/**
 * A given record is laid over the development props; without one an empty record is passed, which
 * leaves the props to startJourney.
 */
const start = (record?: Record<string, unknown>) =>
  startJourney('ChangePlanPrepaid', record ? {...pre2preProps, ...record} : {});

const swapButton = () => screen.findByTestId('swapActionBtn');
const confirmButton = () => screen.getByTestId('pre2preConfirmBtn');
const tick = (index: number) =>
  fireEvent.press(screen.getByTestId(`termsCheckBox${index}`));
const resultTitle = () => screen.findByTestId('OperationResultTitle');

const JOURNEY_CALLS = /^\/qma\/(product|pendingswaps|changetariff)/;
/**
 * Requests outside the three path prefixes are dropped, so that the tests can compare the exact
 * order of plan, pending-order and change calls.
 */
const journeyCalls = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests())
    .filter(({target}) => JOURNEY_CALLS.test(target))
    .map(({method, target}) => `${method} ${target}`);

/**
 * Bodies come back in the order sent: the checkout request first, then the confirmation where
 * there is one.
 */
const changeBodies = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests())
    .filter(request => request.target === '/qma/changetariff')
    .map(request => JSON.parse(request.body));

// Once the spinner has faded out.
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('pre2preSpinner')).toBeNull());

/**
 * Waits for the spinner as well as the summary, because the request may still be ending when the
 * summary is first drawn, and a confirm press is ignored while one is in flight.
 */
async function toSummary() {
  await fireEvent.press(await swapButton());
  await screen.findByTestId('pre2preSummaryBody');
  await settled();
}

test('the main path: both plans, pending orders, the checkout, both boxes and one confirmation', async () => {
  const seen = recordRequests();
  await start();
  await swapButton();
  expect(host.hideLoading).toHaveBeenCalled();
  expect(screen.getByText('Pyxo 10')).toBeTruthy();
  expect(screen.getByText('Pyxo 5')).toBeTruthy();

  await toSummary();
  for (const shown of [
    'pre2pre_checkout_title',
    'pre2pre_checkout_description',
    'pre2pre_checkout_price',
    '€10,00',
    'pre2pre_checkout_balance',
    '€2,50',
    serverText('pre2pre_checkout_body'),
  ]) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
  expect(confirmButton()).toBeDisabled();
  await tick(0);
  expect(confirmButton()).toBeDisabled();
  await tick(1);
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());

  // A second tap while the confirmation waits for its answer.
  let answer!: () => void;
  // The handler below waits on this promise and then returns nothing, so msw passes the request on
  // to the next matching handler, which gives the normal answer. Both presses therefore happen
  // while the first confirmation is unanswered.
  const held = new Promise<void>(resolve => (answer = resolve));
  devMiddleware.use(
    http.post(CHANGE, async () => {
      await held;
    }),
  );
  await fireEvent.press(confirmButton());
  await fireEvent.press(confirmButton());
  answer();
  expect(await resultTitle()).toHaveTextContent(
    serverText('pre2pre_change_tariff_result_success_title'),
  );

  // Two plan reads, one pending-orders read and two change requests: the checkout and one
  // confirmation. A second confirmation would appear as a sixth entry.
  expect(await journeyCalls(seen)).toEqual([
    'GET /qma/product/tariff/PLN_PYXO_PRE_5',
    'GET /qma/product/tariff/PLN_PYXO_PRE_10',
    'GET /qma/pendingswaps/pendingorders',
    'POST /qma/changetariff',
    'POST /qma/changetariff',
  ]);
  // The confirmation takes its fisId from the checkout answer; the first request has neither an
  // operation nor a fisId of its own.
  expect(await changeBodies(seen)).toEqual([
    {tariffID: 'PLN_PYXO_PRE_10', isYou: false, ...OFFER},
    {
      operation: 'confirmation',
      isPersonalizedPlan: false,
      tariffID: 'PLN_PYXO_PRE_10',
      isYou: false,
      fisId: 'FIS-PYXO-PRE-10',
      ...OFFER,
    },
  ]);

  await fireEvent.press(screen.getByTestId('OperationResultButtonBtn'));
  expect(host.goToHome).toHaveBeenCalledTimes(1);
  expect(host.goBack).not.toHaveBeenCalled();
  seen.stop();
});

test('the FIS link opens the document with its error result; a host failure is ignored', async () => {
  await start();
  await toSummary();
  const link = screen.getAllByTestId('termsText0_0').at(-1)!;
  // The terms text reports a link press as a JSON message, so the test sends that message rather
  // than pressing the link.
  const press = () =>
    fireEvent(link, 'message', JSON.stringify({link: 'FISDownload'}));
  await press();
  expect(host.openPdf).toHaveBeenCalledWith(
    'fis/FIS-PYXO-PRE-10',
    'FIS Rozevuro',
    expect.any(String),
  );
  expect(JSON.parse(host.openPdf.mock.calls[0][2])).toEqual({
    title: {i18nKey: 'pre2pre_terms_error_getting_fis_title'},
    description: {i18nKey: 'pre2pre_terms_error_getting_fis_message'},
    subDescription: {i18nKey: 'pre2pre_terms_error_getting_fis_message'},
    buttons: [
      {
        label: {i18nKey: 'pre2pos_terms_error_getting_fis_button'},
        type: 'primary',
        action: 'action:back',
        success: false,
      },
    ],
    type: 'error',
  });
  // The mock throws on the call itself, which the press handler catches and logs, so the summary
  // stays on screen.
  host.openPdf.mockImplementation(() => {
    throw new Error('no viewer');
  });
  await press();
  expect(screen.getByTestId('pre2preSummaryBody')).toBeTruthy();
});

test('missing balance: the amount in bold and buttons to the top-up and the main home', async () => {
  // The mocked text keeps its placeholder visible: the sentence must come out with the amount in
  // place of %1$s.
  host.getTextKey.mockImplementation((key: string) =>
    key === 'pre2pre_changetariff_missing_payment_description'
      ? 'Faltam %1$s de saldo.'
      : key,
  );
  devMiddleware.use(
    http.post(CHANGE, () => HttpResponse.json(pre2preMissingBalanceAnswer)),
  );
  await start();
  await fireEvent.press(await swapButton());
  expect(await resultTitle()).toHaveTextContent(
    serverText('pre2pre_pending_change_title'),
  );
  expect(screen.getByTestId('pre2preMissingPayment')).toHaveTextContent(
    'Faltam €3,50 de saldo.',
  );
  const buttons = screen.getAllByTestId('OperationResultButtonBtn');
  expect(buttons).toHaveLength(2);
  await fireEvent.press(buttons[0]);
  // The link carries the raw cents of amountToPayInCents, 350, while the sentence shows a
  // formatted amount from the third entry of the right column.
  expect(host.navigateTo).toHaveBeenCalledWith(
    'orvix://4/Topup_Home?amount=350',
    true,
  );
});

test('missing balance without a whole amount to pay: no top-up button, the third amount as €0,00', async () => {
  const {pendingChange} = pre2preMissingBalanceAnswer;
  host.getTextKey.mockImplementation((key: string) =>
    key === 'pre2pre_changetariff_missing_payment_description'
      ? 'Faltam %1$s.'
      : key,
  );
  // '3,5' is not a run of digits, so the top-up button is dropped. The right column has one entry,
  // so its third is absent and the amount falls back to zero.
  devMiddleware.use(
    http.post(CHANGE, () =>
      HttpResponse.json({
        ...pre2preMissingBalanceAnswer,
        pendingChange: {
          ...pendingChange,
          amountToPayInCents: '3,5',
          tableRightColumn: [1],
        },
      }),
    ),
  );
  await start();
  await fireEvent.press(await swapButton());
  await resultTitle();
  expect(screen.getByTestId('pre2preMissingPayment')).toHaveTextContent(
    'Faltam €0,00.',
  );
  const buttons = screen.getAllByTestId('OperationResultButtonBtn');
  expect(buttons).toHaveLength(1);
  // Buttons are matched by their place in the answer: the one left is the answer's second, and it
  // still leads to the main home.
  await fireEvent.press(buttons[0]);
  expect(host.navigateTo).toHaveBeenCalledWith('orvix://4/Main_Home', true);
});

test('the youth-brand refusal opens the host form and stays on the step', async () => {
  devMiddleware.use(
    http.post(CHANGE, () => HttpResponse.json(pre2preYouthBrandAnswer)),
  );
  await start();
  await fireEvent.press(await swapButton());
  await waitFor(() => expect(host.openSwapToPyxoForm).toHaveBeenCalled());
  // Product id and name come from the target plan in the store, and only fisId from the refusal's
  // checkout.
  expect(JSON.parse(host.openSwapToPyxoForm.mock.calls[0][0])).toEqual({
    productID: 'PLN_PYXO_PRE_10',
    productName: 'Pyxo 10',
    checkout: {fisId: 'FIS-YOUTH-10'},
  });
  // No error state is set for this refusal, so no result replaces the steps.
  expect(screen.queryByTestId('OperationResultTitle')).toBeNull();
  expect(await swapButton()).toBeTruthy();
  await settled();
});

test('a first change shows €0 with the price struck through', async () => {
  devMiddleware.use(
    http.post(CHANGE, () => ok({checkout: pre2preFirstChangeCheckout})),
  );
  await start();
  await toSummary();
  expect(screen.getByTestId('pre2preFirstChangePrice')).toHaveTextContent(
    ' €0 €10,00',
  );
  expect(screen.getByTestId('pre2preStruckPrice')).toHaveStyle({
    textDecorationLine: 'line-through',
  });
  // The monthly value is left out: first, line, third, line, fourth.
  expect(screen.queryByText('pre2pre_checkout_monthly')).toBeNull();
  expect(screen.getAllByTestId('pre2prePriceSeparator')).toHaveLength(2);
});

test('the indicator ignores the summary until it was shown; the swap button then selects it with no call', async () => {
  await start();
  await swapButton();
  // The summary step has not been visited, so this press is ignored.
  await fireEvent.press(screen.getByTestId('purchaseStepperStep1'));
  expect(screen.queryByTestId('pre2preSummaryBody')).toBeNull();

  await toSummary();
  await fireEvent.press(screen.getByTestId('purchaseStepperStep0'));
  // Recording starts after the first pass, so the empty list shows that the second press sent
  // nothing: a held checkout only switches the step.
  const seen = recordRequests();
  await fireEvent.press(await swapButton());
  expect(await screen.findByTestId('pre2preSummaryBody')).toBeTruthy();
  expect(await journeyCalls(seen)).toEqual([]);
  seen.stop();
});

test('offer data: its tariffID replaces the target in both requests; its operation never confirms from the swap button', async () => {
  const seen = recordRequests();
  await start({
    extraInfo: {
      campaignId: 'C1',
      tariffID: 'PLN_OFFER',
      operation: 'confirmation',
      fisId: 'FIS-OFFER',
    },
  });
  await toSummary();
  expect(screen.queryByTestId('OperationResultTitle')).toBeNull();
  await tick(0);
  await tick(1);
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());
  await fireEvent.press(confirmButton());
  await resultTitle();
  // The offer's operation is dropped from both bodies. Its fisId stands in the first request, but
  // in the confirmation the checkout's fisId wins over it; its tariffID wins in both.
  expect(await changeBodies(seen)).toEqual([
    {tariffID: 'PLN_OFFER', isYou: false, campaignId: 'C1', fisId: 'FIS-OFFER'},
    {
      operation: 'confirmation',
      isPersonalizedPlan: false,
      tariffID: 'PLN_OFFER',
      isYou: false,
      fisId: 'FIS-PYXO-PRE-10',
      campaignId: 'C1',
    },
  ]);
  seen.stop();
});

// The plans are read one after the other, so a missing current plan sends nothing, while an empty
// target is noticed only after the current plan was read.
test.each([
  ['no current plan', {currentPlanId: undefined}, []],
  [
    'no target plan',
    {targetPlanId: ''},
    ['GET /qma/product/tariff/PLN_PYXO_PRE_5'],
  ],
])(
  '%s: no request with "undefined", the fallback result',
  async (_, record, sent) => {
    const seen = recordRequests();
    await start(record);
    await resultTitle();
    expect(await journeyCalls(seen)).toEqual(sent);
    seen.stop();
  },
);

test('a failed tariff answer shows its result and asks for no other plan', async () => {
  const seen = recordRequests();
  // The override matches any tariff id, so a count of one shows that the target plan was not asked
  // for after the current one failed.
  devMiddleware.use(
    http.get(TARIFF, () => HttpResponse.json(pre2preTariffFailure)),
  );
  await start();
  expect(await resultTitle()).toHaveTextContent(
    serverText('pre2pre_tariff_result_error_title'),
  );
  expect(await journeyCalls(seen)).toHaveLength(1);
  expect(host.logError).toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('OperationResultButtonBtn'));
  expect(host.goToHome).toHaveBeenCalledTimes(1);
  seen.stop();
});

test('started again in the same runtime: the kept plans and checkout, no plan request, no earlier result', async () => {
  await start();
  await toSummary();
  await tick(0);
  await tick(1);
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());
  await fireEvent.press(confirmButton());
  await resultTitle();
  // Unmounting drops the component's state but not the store slice, so the second start finds the
  // plans, the checkout and the active step as they were left, and only the overlay is reset.
  await cleanup();

  const seen = recordRequests();
  await start();
  expect(await screen.findByTestId('pre2preSummaryBody')).toBeTruthy();
  expect(screen.queryByTestId('OperationResultTitle')).toBeNull();
  expect(await journeyCalls(seen)).toEqual([]);
  seen.stop();
});

// A text, a list or a number adds no members. From a record the nested object and the list are
// left out, and 'a&b=c' stays one value: it is not split like a query string.
test.each<[string, unknown, Record<string, unknown>]>([
  ['a text', 'inj=1&inj2=2', {}],
  ['a list', ['inj', 'inj2'], {}],
  ['a number', 42, {}],
  [
    'a record with nested values',
    {campaignId: 'C1', amount: 5, note: 'a&b=c', nested: {x: 1}, list: [1]},
    {campaignId: 'C1', amount: 5, note: 'a&b=c'},
  ],
])(
  'offer data as %s: the change request holds only its text and number members',
  async (_, extraInfo, offer) => {
    const seen = recordRequests();
    await start({extraInfo});
    await toSummary();
    expect(await changeBodies(seen)).toEqual([
      {tariffID: pre2preProps.targetPlanId, isYou: false, ...offer},
    ]);
    seen.stop();
  },
);

/**
 * Functions rather than ready responses, because each request needs a Response of its own: a body
 * can be read only once.
 */
const FAILURES: ReadonlyArray<[string, () => Response]> = [
  ['HTTP 500', () => new HttpResponse(null, {status: 500})],
  ['no answer', () => HttpResponse.error()],
  ['a refusal without a result', () => HttpResponse.json({statusCode: '99'})],
];

async function toConfirmation() {
  await toSummary();
  await tick(0);
  await tick(1);
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());
}

// Where the call fails, the way there, the press that sends it, and the
// texts of its route's fallback result as the customer reads them.
const FAILING_CALLS: ReadonlyArray<
  [
    string,
    string,
    'get' | 'post',
    () => Promise<unknown>,
    () => unknown,
    string,
  ]
> = [
  [
    'the pending orders',
    PENDING,
    'get',
    swapButton,
    () => fireEvent.press(screen.getByTestId('swapActionBtn')),
    'De momento não conseguimos verificar os pedidos pendentes do seu número. Por favor tente mais tarde.',
  ],
  [
    'the checkout',
    CHANGE,
    'post',
    swapButton,
    () => fireEvent.press(screen.getByTestId('swapActionBtn')),
    'Ainda não conseguimos completar o seu pedido de alteração de tarifário. Por favor tente mais tarde.',
  ],
  [
    'the confirmation',
    CHANGE,
    'post',
    toConfirmation,
    () => fireEvent.press(confirmButton()),
    'Ainda não conseguimos completar o seu pedido de alteração de tarifário. Por favor tente mais tarde.',
  ],
];

// Three calls by three kinds of failure: nine cases, each on a fresh journey.
describe.each(FAILING_CALLS)(
  '%s failing',
  (_at, path, method, reach, send, description) => {
    test.each(FAILURES)(
      'as %s shows the texts of its route and leads home',
      async (_kind, answer) => {
        await start();
        await reach();
        // Installed only after the journey has reached its step. The checkout and the confirmation
        // post to the same path, so an earlier override would fail the checkout and the
        // confirmation would never be reached.
        devMiddleware.use(http[method](path, answer));
        await send();
        expect(await resultTitle()).toHaveTextContent(
          'Não foi possível alterar o tarifário',
        );
        expect(
          screen.getByTestId('OperationResultDescription'),
        ).toHaveTextContent(description);
        expect(screen.queryAllByText(/_result_error_/)).toEqual([]);
        await fireEvent.press(screen.getByText('Voltar à Homepage'));
        expect(host.goToHome).toHaveBeenCalledTimes(1);
      },
    );
  },
);

/**
 * The swap step as it stood before the press: no summary and no result may have come from the
 * taken-over answer.
 */
const swapPage = () => {
  expect(screen.getByTestId('swapActionBtn')).toBeTruthy();
  expect(screen.queryByTestId('pre2preSummaryBody')).toBeNull();
  expect(screen.queryByTestId('OperationResultTitle')).toBeNull();
};

const toSwap = async () => {
  await start();
  return swapButton();
};

// The swap button's calls: the swap step comes back, its button to press.
const pressedOnSwap = (operation: string): TakenOverCase => ({
  operation,
  arrive: toSwap,
  loader: () => screen.queryByTestId('pre2preSpinner'),
  shows: swapPage,
  again: swapButton,
});

// The generic failure texts, no answer's, with a retry and the way home.
const readRetry = () => {
  expect(screen.getByTestId('OperationResultTitle')).toHaveTextContent(
    'Ocorreu um erro',
  );
  expect(screen.getByText('Tentar novamente')).toBeTruthy();
  expect(screen.getByText('Voltar à homepage')).toBeTruthy();
  expect(screen.queryByTestId('swapPage')).toBeNull();
};

/**
 * The plans are read on mount without a press, so arriving hands back no button, and the way on is
 * the retry of the failure page.
 */
const planRead = (plan: string): TakenOverCase => ({
  operation: `get */qma/product/tariff/${plan}`,
  arrive: async () => {
    await start();
    return undefined;
  },
  loader: kitLoader,
  shows: readRetry,
  again: () => screen.findByText('Tentar novamente'),
});

takenOverTable([
  // Each plan is read once: the table counts its reads.
  ['the current plan', planRead('PLN_PYXO_PRE_5')],
  ['the new plan', planRead('PLN_PYXO_PRE_10')],
  ['the pending orders', pressedOnSwap(`get ${PENDING}`)],
  ['the checkout', pressedOnSwap(`post ${CHANGE}`)],
  [
    'the confirmed change',
    {
      operation: `post ${CHANGE}`,
      // Returning undefined for the confirmation lets msw go on to the handler installed earlier;
      // the checkout request is answered here so that the summary can be reached. The body is read
      // from a clone, since the next handler may need the original.
      arrive: async () => {
        // Only the confirmation is answered with the code.
        devMiddleware.use(
          http.post(CHANGE, async ({request}) =>
            JSON.parse(await request.clone().text()).operation ===
            'confirmation'
              ? undefined
              : ok({checkout: pre2preFirstChangeCheckout}),
          ),
        );
        await start();
        await toSummary();
        await tick(0);
        await tick(1);
        return confirmButton();
      },
      loader: () => screen.queryByTestId('pre2preSpinner'),
      // Confirming is locked once a request was sent, and opened again only for an answer the host
      // took over.
      shows: () => {
        expect(confirmButton()).toBeTruthy();
        expect(screen.queryByTestId('OperationResultTitle')).toBeNull();
      },
      // The change may be confirmed again.
      again: async () => confirmButton(),
    },
  ],
]);
