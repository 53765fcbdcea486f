/*
 * Follows one product from its details through activation or cancellation to the end: a sheet, a
 * result view, a page outside the app or a takeover by the host. openProduct serves a record built
 * from defaults plus the test's fields and waits until the details are visible, so a test can
 * press the button straight away. Answers to the subscription request are queued separately and
 * are used up in order. Recording starts before the product is opened where a test compares
 * requests.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok, status} from '@dev/middleware/answers';
import {subscriptionAnswers} from '@dev/middleware/routes/products';
import {fakeHost} from '@test/fakeHost';
import {openURL} from '@test/platform/urlOpener';
import {recordRequests} from '@host/api/testing/recordRequests';
import {subscriptionProductsProps} from '@host/DevelopmentProps';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';
import {startFakeClock} from '@test/fakeTime';
import {journeyOpened, kitLoader, takenOverTable} from '@test/takenOver';

const host = fakeHost.RNCommonModule;
/**
 * The add-on flow sends both its POST and its DELETE to this path, so handlers tell them apart by
 * method.
 */
const SUBSCRIBE = '*/qma/products/:productType/:productId/subscribe';
const DETAILS = '*/qma/products/:productType/:productId/details';
const PROMOTION = '*/qma/product/promotion/:productId/';
const SUCCESS = 'Aditivo ativado com sucesso!';
const defaults: Record<string, string | undefined> = refDataDevelopmentDefaults;

// The sheets' show and hide animations run on fake time, which the waits advance.
beforeEach(() => {
  startFakeClock();
  // Texts and settings are looked up through the host. Serving the development defaults makes the
  // tests see real wording, and a key without a default gives null.
  host.getRefDataKey.mockImplementation((key: string) => defaults[key] ?? null);
});
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last and may be undefined, which replaces the default and leaves the field
 * without a value. The cases for a missing activation type and missing characteristics depend on
 * that.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  productID: '40211',
  productName: 'Internet 5GB',
  shortName: 'Net5GB',
  shortDescription: 'Cinco gigas',
  longDescription: '<p>Para navegar.</p>',
  subscribed: false,
  subscribable: true,
  activationType: 'SIEBEL',
  detailActivationType: '',
  characteristics: {allowdeactivation: '1'},
  subscriptionPrice: 299,
  ...fields,
});

/** Starts on one add-on (or promotion) whose details the middleware answers with these fields. */
async function openProduct(
  fields: Record<string, unknown> = {},
  productType = 'addons',
) {
  // Both reads are answered from the same fields, so callers only choose the kind. The shapes
  // differ: the details answer wraps the record in a list, the promotion answer holds it directly.
  devMiddleware.use(
    http.get(DETAILS, () => ok({shortProducts: [record(fields)]})),
    http.get(PROMOTION, () => ok({product: record(fields)})),
  );
  await startJourney('SubscriptionProducts', {
    ...subscriptionProductsProps,
    productType,
    productModel: 'product',
    productId: '40211',
  });
  // The short description comes from the mocked answer, so seeing it means the details have loaded
  // and the button, if there is one, is in place.
  await screen.findByText('Cinco gigas');
}

const pressButton = () =>
  act(() => fireEvent.press(screen.getByTestId('productDetailsButtonBtn')));
const pressId = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));

/** The middleware answers a subscription with these, one after another. */
function answerSubscriptions(...answers: (() => Response)[]) {
  // The index stops at the last answer: with two answers, successive calls get the first, the
  // second, the second and so on. A single answer therefore serves any number of presses.
  let turn = 0;
  devMiddleware.use(
    http.post(SUBSCRIBE, () => answers[Math.min(turn++, answers.length - 1)]()),
  );
}

/**
 * Each request becomes one line of method, target and body. An empty body leaves a space at the
 * end, which the DELETE expectation includes.
 */
const sent = async (seen: ReturnType<typeof recordRequests>, part: string) =>
  (await seen.requests())
    .filter(({url}) => url.pathname.includes(part))
    .map(({method, target, body}) => `${method} ${target} ${body}`);

const resultShows = () =>
  waitFor(() => expect(screen.getByTestId('OperationResultIcon')).toBeTruthy());
const findSheet = (id: string) => screen.findByTestId(id);

describe('subscribing an add-on', () => {
  test('"47" shows the checkout; OK, however fast tapped, confirms once; the success result goes back to the host', async () => {
    // The first request is answered with the checkout and the confirming one with success.
    answerSubscriptions(subscriptionAnswers.checkout, () =>
      ok({
        operationResult: {
          type: 'success',
          title: {
            i18nKey:
              'subscription_products_addons_subscribe_product_result_success_title',
            deeplink: '',
            textReplacements: null,
          },
          buttons: [{label: 'Ok', type: 'primary', action: 'action:custom'}],
        },
      }),
    );
    const seen = recordRequests();
    await openProduct();
    // Both taps come before the first answer, so the flow must ignore the second one while a
    // request is running.
    await pressTwiceAtOnce(screen.getByTestId('productDetailsButtonBtn'));
    await findSheet('prepaidSummaryOkButtonBtn');
    // The three amounts belong together: 10,00 less the price of 2,99 leaves 7,01 after
    // activation.
    for (const amount of ['€2,99', '€10,00', '€7,01']) {
      expect(screen.getByText(amount)).toBeTruthy();
    }
    await pressTwiceAtOnce(screen.getByTestId('prepaidSummaryOkButtonBtn'));
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    // Four taps in total must give two requests. Only the confirmation flag changes between them,
    // and forceSubscribe stays false for a checkout.
    expect(await sent(seen, '/subscribe')).toEqual([
      'POST /qma/products/addons/40211/subscribe {"confirmation":false,"forceSubscribe":false}',
      'POST /qma/products/addons/40211/subscribe {"confirmation":true,"forceSubscribe":false}',
    ]);
    seen.stop();
    // The event reports the state before the activation, so it still says "Not Subscribed Yet"
    // after the success.
    expect(host.trackView).toHaveBeenCalledWith(
      'Page View Subscription Products Subscription Success',
      expect.objectContaining({
        context_subscription_type: 'Not Subscribed Yet',
      }),
    );
    await act(() => fireEvent.press(screen.getByText('Ok')));
    expect(host.goBack).toHaveBeenCalledTimes(1);
    // Besides telling the host to go back, the button must close the result itself.
    await waitFor(() =>
      expect(screen.queryByTestId('OperationResultIcon')).toBeNull(),
    );
  });

  test('"31" with a pending payment opens the top-up page for the required balance', async () => {
    answerSubscriptions(subscriptionAnswers.balanceMissing);
    await openProduct();
    await pressButton();
    // A missing balance uses the same sheet ids as the checkout; the label of the button tells the
    // two apart.
    await findSheet('prepaidSummaryOkButtonBtn');
    expect(screen.getByText('Fazer carregamento')).toBeTruthy();
    await pressId('prepaidSummaryOkButtonBtn');
    await waitFor(() =>
      expect(host.navigateTo).toHaveBeenCalledWith(
        'orvix://4/Topup_Home?amount=300',
        false,
      ),
    );
  });

  test('a required balance that is no whole number opens no top-up page: the result shows', async () => {
    // The body leaves out requiredBalance although the other amounts are there. The sheet can
    // still be shown, but there is no amount to put in the top-up link, so OK has to end on the
    // result.
    answerSubscriptions(() =>
      Response.json({
        statusCode: '31',
        pendingPayment: {subscriptionPrice: 299, balance: 1, missingBalance: 2},
      }),
    );
    await openProduct();
    await pressButton();
    await findSheet('prepaidSummaryOkButtonBtn');
    await pressId('prepaidSummaryOkButtonBtn');
    await resultShows();
    expect(host.navigateTo).not.toHaveBeenCalled();
  });

  test('"48" with only products to add names them and OK forces the subscription', async () => {
    // The forced request is answered with the conflict as well. That does not matter here, since
    // the test looks only at what was sent.
    answerSubscriptions(
      subscriptionAnswers.conflict,
      subscriptionAnswers.conflict,
    );
    const seen = recordRequests();
    await openProduct();
    await pressButton();
    await findSheet('productConflictOkButtonBtn');
    expect(screen.getByTestId('productConflictDescription')).toHaveTextContent(
      /Internet 10GB/,
    );
    await pressId('productConflictOkButtonBtn');
    // Accepting a conflict sets both flags to true, whereas accepting a checkout sets only the
    // confirmation.
    await waitFor(async () =>
      expect(await sent(seen, '/subscribe')).toEqual([
        'POST /qma/products/addons/40211/subscribe {"confirmation":false,"forceSubscribe":false}',
        'POST /qma/products/addons/40211/subscribe {"confirmation":true,"forceSubscribe":true}',
      ]),
    );
    seen.stop();
  });

  test('"48" naming no products shows the result, and a new press starts afresh', async () => {
    // This answer has the conflict code but no product names, so there is nothing to list in a
    // conflict sheet.
    answerSubscriptions(() => status('48'));
    const seen = recordRequests();
    await openProduct();
    await pressButton();
    await resultShows();
    await act(() =>
      fireEvent.press(screen.getByTestId('OperationResultButtonBtn')),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('OperationResultIcon')).toBeNull(),
    );
    // Closing the result must also reset the flow. If it still counted as running, this press
    // would be ignored and only one request would be recorded.
    await pressButton();
    await resultShows();
    expect(await sent(seen, '/subscribe')).toHaveLength(2);
    seen.stop();
  });

  test('skipping the checkout closes the flow with its skip event; a new press starts afresh', async () => {
    // One queued answer is enough, because it is repeated for the second press.
    answerSubscriptions(subscriptionAnswers.checkout);
    await openProduct();
    await pressButton();
    await findSheet('prepaidSummarySkipButtonBtn');
    await pressId('prepaidSummarySkipButtonBtn');
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Event Click Subscription Products Checkout Skip Button',
      null,
    );
    // The sheet leaves the tree after its hide animation. Waiting for that ensures that the sheet
    // found later belongs to the second press.
    await waitFor(() =>
      expect(screen.queryByTestId('prepaidSummaryOkButtonBtn')).toBeNull(),
    );
    await pressButton();
    expect(await findSheet('prepaidSummaryOkButtonBtn')).toBeTruthy();
  });

  test('a subscribed add-on sends the DELETE without a body', async () => {
    const seen = recordRequests();
    await openProduct({subscribed: true});
    expect(screen.getByText('Cancelar a subscrição')).toBeTruthy();
    await pressButton();
    expect(
      await screen.findByText('Aditivo cancelado com sucesso!'),
    ).toBeTruthy();
    // The exact list shows that cancelling takes a single request with no confirming one after it.
    // The space at the end stands before an empty body.
    expect(await sent(seen, '/subscribe')).toEqual([
      'DELETE /qma/products/addons/40211/subscribe ',
    ]);
    seen.stop();
  });
});

describe('a "47" answer', () => {
  const summary = [
    'Resumo da subscrição',
    'Custo da operação',
    'Saldo atual',
    'Saldo após ativação',
    'Confirmar ativação',
    'Mais tarde',
  ];
  // A promotion's management answer becomes the app's own result: no sheet.
  test.each([
    ['addons', SUBSCRIBE, summary],
    ['supplementary_services', SUBSCRIBE, summary],
    [
      'promotion',
      '*/RESTv2/manageproduct.json',
      [
        'Ocorreu um erro',
        'Não foi possivel ativar a oferta. Por favor tente mais tarde.',
        'Back',
      ],
    ],
  ])('for %s shows Portuguese texts, no key', async (kind, path, texts) => {
    // All methods are matched because the two paths differ: add-ons and supplementary services
    // subscribe with POST, while a promotion's management request is a GET.
    devMiddleware.use(http.all(path, () => subscriptionAnswers.checkout()));
    await openProduct({}, kind);
    await pressButton();
    // A promotion asks for confirmation before it sends anything, so the mocked answer is reached
    // only after this second press.
    if (kind === 'promotion') {
      await findSheet('activationConfirmationFirstButtonBtn');
      await pressId('activationConfirmationFirstButtonBtn');
    }
    // Only the first text is awaited. The rest belong to the same view and must be present at that
    // moment.
    await screen.findByText(texts[0]);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A key shown instead of its translation would contain this prefix.
    expect(screen.queryAllByText(/subscription_products_/)).toEqual([]);
  });
});

describe('promotions', () => {
  test('a subscribed "siebel" promotion asks first, then sends one management request with DELETE', async () => {
    const seen = recordRequests();
    await openProduct({subscribed: true}, 'promotion');
    // The name may stand in more than one place on the screen, so a lookup that expects a single
    // match would not do.
    expect(screen.getAllByText('Internet 5GB').length).toBeGreaterThan(0);
    await pressButton();
    await findSheet('activationConfirmationFirstButtonBtn');
    // The double tap checks that the confirmation, too, sends only one request.
    await pressTwiceAtOnce(
      screen.getByTestId('activationConfirmationFirstButtonBtn'),
    );
    expect(await screen.findByText('Pedido de ativação recebido')).toBeTruthy();
    const managed = (await seen.requests()).filter(({url}) =>
      url.pathname.endsWith('/manageproduct.json'),
    );
    seen.stop();
    // The whole query is compared, so an additional parameter would fail as well. Flags travel as
    // text, the kind is in capitals, and DELETE is a parameter here, not the HTTP method.
    expect(
      managed.map(({url}) => Object.fromEntries(url.searchParams)),
    ).toEqual([
      {
        productType: 'PROMOTION',
        productId: '40211',
        isConfirmation: 'false',
        forceSubscribe: 'false',
        action: 'DELETE',
      },
    ]);
    expect(host.trackEvent).not.toHaveBeenCalledWith(
      'Event Click Subscription Products Product Details Button',
      expect.anything(),
    );
  });

  test('a "byside" promotion sends the call-back form in order and shows its own result', async () => {
    const seen = recordRequests();
    // Unlike the "siebel" promotion, this type sends its request on the first press, without a
    // confirmation sheet.
    await openProduct({activationType: 'byside'}, 'promotion');
    await pressButton();
    expect(
      await screen.findByText('O seu pedido foi registado com sucesso'),
    ).toBeTruthy();
    const [call] = (await seen.requests()).filter(({url}) =>
      url.pathname.endsWith('/createcall.json'),
    );
    seen.stop();
    // Parsing into pairs keeps the order of the fields, which is compared on its own before the
    // values are checked by name.
    const form = [...new URLSearchParams(call.body).entries()];
    expect(form.map(([name]) => name)).toEqual([
      'phone',
      'info',
      'branchId',
      'url',
    ]);
    // The page name contains the product's short name in lower case: "Net5GB" becomes "net5gb".
    expect(Object.fromEntries(form)).toMatchObject({
      phone: subscriptionProductsProps.msisdn,
      branchId: '109',
      url: 'orvix:offers and extras:promotions:net5gb:subscribe',
    });
    // The info field is itself JSON inside the form, so it needs a second parse.
    expect(JSON.parse(Object.fromEntries(form).info)).toMatchObject({
      productType: '2',
      productId: '40211',
    });
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Click Event Promotion Subscribe',
      expect.objectContaining({context_product_id: '40211'}),
    );
  });
});

describe('activation types that leave the app', () => {
  test.each([
    [
      'URL',
      'https://x.pt/a b',
      ['navigateTo', 'orvix://2/https%3A%2F%2Fx.pt%2Fa%20b'],
    ],
    [
      'url_direct',
      'https://x.pt',
      ['navigateTo', 'orvix://2/https%3A%2F%2Fx.pt'],
    ],
    [
      'TLMMOBILESITE',
      'https://m.x.pt',
      ['navigateTo', 'orvix://10/https%3A%2F%2Fm.x.pt'],
    ],
    ['ivr', 'tel:123', ['openURL', 'tel:123']],
    ['wtai', '123', ['openURL', 'tel:123']],
    [
      'deeplink',
      'orvix://4/Unknown_Page',
      ['navigateTo', 'orvix://4/Unknown_Page'],
    ],
  ])('%s with %p', async (activationType, detail, [how, target]) => {
    await openProduct({activationType, detailActivationType: detail});
    await pressButton();
    // The row names its way out: telephone targets open through the platform, the others through
    // the host's navigation.
    if (how === 'openURL') {
      expect(openURL).toHaveBeenCalledWith(target);
    } else {
      expect(host.navigateTo).toHaveBeenCalledWith(target, false);
    }
    expect(screen.queryByTestId('OperationResultIcon')).toBeNull();
  });

  // Four ways to have no usable target: an empty web address, an empty telephone target, a deep
  // link outside the app's own scheme, and a type that is not recognised.
  test.each([
    ['url', ''],
    ['ivr', ''],
    ['deeplink', 'https://x.pt'],
    ['unknown', 'x'],
  ])(
    '%s with %p shows the fallback result and opens nothing',
    async (activationType, detail) => {
      await openProduct({activationType, detailActivationType: detail});
      await pressButton();
      await resultShows();
      // Both ways out are checked, since the result must replace the opening and not merely follow
      // it.
      expect(host.navigateTo).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

// A null label means that no button may be shown. For a subscribed product only the exact text "1"
// permits cancelling; "0", "true" and a missing value do not. The mobile site is the exception and
// keeps its button with "0", because it does not depend on that flag.
test.each([
  [
    'subscribed, deactivation "0"',
    {subscribed: true, characteristics: {allowdeactivation: '0'}},
    null,
  ],
  [
    'subscribed, deactivation "true"',
    {subscribed: true, characteristics: {allowdeactivation: 'true'}},
    null,
  ],
  [
    'subscribed, no characteristics',
    {subscribed: true, characteristics: undefined},
    null,
  ],
  ['subscribed, deactivation "1"', {subscribed: true}, 'Cancelar a subscrição'],
  ['not subscribable', {subscribable: false}, null],
  [
    'the mobile site, subscribed',
    {
      subscribed: true,
      activationType: 'TLMMOBILESITE',
      characteristics: {allowdeactivation: '0'},
    },
    'Cancelar a subscrição',
  ],
  ['no activation type', {activationType: undefined}, null],
])('the button, %s', async (_name, fields, label) => {
  await openProduct(fields);
  const button = screen.queryByTestId('productDetailsButtonBtn');
  // The absent button can be checked at once, because openProduct has already waited for the
  // loaded details.
  if (label === null) {
    expect(button).toBeNull();
  } else {
    expect(screen.getByTestId('productDetailsButton')).toHaveTextContent(label);
  }
});

describe('an answer the host takes over', () => {
  // The button exists only after the details have loaded, so their text is awaited before the
  // lookup.
  const detailsButton = async () => {
    await screen.findByText('Cinco gigas');
    return screen.getByTestId('productDetailsButtonBtn');
  };

  /** A first read taken over: the failure view, not an empty card or list. */
  const failureView = () => {
    expect(screen.getByTestId('OperationResultIcon')).toBeTruthy();
    expect(screen.getByTestId('OperationResultButtonBtn')).toBeTruthy();
  };

  /** The promotion's button, then the confirmation's, whose press sends. */
  const confirmed = async () => {
    // The button is awaited inside the act call, so loading the details and pressing both happen
    // before the sheet is looked for.
    await act(async () => fireEvent.press(await detailsButton()));
    return findSheet('activationConfirmationFirstButtonBtn');
  };

  // A "24" answer passes control to the host through handleUnrecoverableError. The "48" below
  // names no products and so ends on the app's own result view, which makes the two endings easy
  // to tell apart.
  const takenOver = () => HttpResponse.json({statusCode: '24'});
  const refused = () => status('48');

  /** One activation to its end: its result closed, or the host heard. */
  async function activate(answer: () => Response) {
    // Two activations run in one test, so the calls are counted from where this one starts: the
    // expected total is the earlier count plus one.
    const heard = host.handleUnrecoverableError.mock.calls.length;
    await pressButton();
    // The answers are compared by identity, so callers must pass these very functions; another
    // function returning "24" would be treated as an ordinary refusal.
    if (answer === takenOver) {
      await waitFor(() =>
        expect(host.handleUnrecoverableError).toHaveBeenCalledTimes(heard + 1),
      );
      await waitFor(() => expect(kitLoader()).toBeNull());
      // A check made at once could miss a result that opens late. A second of fake time lets
      // pending timers fire before its absence is confirmed.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByTestId('OperationResultIcon')).toBeNull();
      return;
    }
    await resultShows();
    // The result has to be closed before the function returns, so that the next activation starts
    // from the details screen.
    await act(() =>
      fireEvent.press(screen.getByTestId('OperationResultButtonBtn')),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('OperationResultIcon')).toBeNull(),
    );
  }

  // Both orders are run because state may leak either way: a takeover remembered too long would
  // hide the next result, and a finished result must not keep the next takeover from reaching the
  // host.
  test.each([
    ['an answered activation, then one taken over', refused, takenOver],
    ['one taken over, then an answered activation', takenOver, refused],
  ])('%s: each ends as its own answer did', async (_name, first, second) => {
    answerSubscriptions(first, second);
    await openProduct();
    await activate(first);
    await activate(second);
  });

  // Each row names the request to be taken over, how to arrive at it, and its loader. The first
  // four are reads that happen on opening, so with nothing to display they must end on the failure
  // view. The last two are activations from a loaded screen, which stays usable, so they give a
  // way to try again instead.
  takenOverTable([
    [
      "a kind's categories",
      {
        operation: 'get */qma/products/:productType',
        arrive: journeyOpened('SubscriptionProducts', {
          ...subscriptionProductsProps,
          productType: 'addons',
          productModel: 'category',
          productId: undefined,
        }),
        loader: kitLoader,
        shows: failureView,
      },
    ],
    [
      "a product's details",
      {
        operation: `get ${DETAILS}`,
        arrive: journeyOpened('SubscriptionProducts', {
          ...subscriptionProductsProps,
          productType: 'addons',
          productModel: 'product',
          productId: '40211',
        }),
        loader: kitLoader,
        shows: failureView,
      },
    ],
    [
      'a promotion',
      {
        operation: `get ${PROMOTION}`,
        arrive: journeyOpened('SubscriptionProducts', {
          ...subscriptionProductsProps,
          productType: 'promotion',
          productModel: 'product',
          productId: '40211',
        }),
        loader: kitLoader,
        shows: failureView,
      },
    ],
    [
      "a category's products",
      {
        operation: 'get */qma/products/:productType/:categoryId',
        arrive: journeyOpened('SubscriptionProducts', {
          ...subscriptionProductsProps,
          productType: 'addons',
          productModel: 'category',
          productId: '1001',
        }),
        loader: kitLoader,
        shows: failureView,
      },
    ],
    [
      "a promotion's management",
      {
        operation: 'get */RESTv2/manageproduct.json',
        // Returns the confirmation's button and not the one on the details, because the management
        // request leaves only when the confirmation is pressed.
        arrive: async () => {
          await openProduct({}, 'promotion');
          return confirmed();
        },
        loader: kitLoader,
        // The flow has ended, with no pop-up: the button asks again.
        again: async () => {
          // Checked before trying again, since opening the confirmation a second time is only
          // meaningful if the first flow left no result behind.
          expect(screen.queryByTestId('OperationResultIcon')).toBeNull();
          return confirmed();
        },
      },
    ],
    [
      "a product's subscription",
      {
        operation: `post ${SUBSCRIBE}`,
        // An add-on has no confirmation before its first request, so the details button itself is
        // the one whose press sends.
        arrive: async () => {
          await openProduct();
          return detailsButton();
        },
        loader: kitLoader,
        // The flow has ended, with no pop-up: the button starts it again.
        again: async () => {
          expect(screen.queryByTestId('OperationResultIcon')).toBeNull();
          return detailsButton();
        },
      },
    ],
  ]);
});
