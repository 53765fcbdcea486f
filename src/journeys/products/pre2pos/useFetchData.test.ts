/*
 * Runs single API calls through the useFetchData hook against the development middleware and
 * checks what reaches the callback, the error record, the loading state and the host's log. Nearly
 * every test goes through the call helper, which draws the hook in a small component, sends one
 * request and returns what it saw. Success cases compare the mapped value handed over; failure
 * cases replace a middleware handler first and then read the error record. The last two tests
 * check findAndGet and the EOTPErrors codes on their own.
 */
import {addMonths} from 'date-fns/addMonths';
import {format} from 'date-fns/format';
import {startOfMonth} from 'date-fns/startOfMonth';
import {useState} from 'react';
import {act, renderHook} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {pre2posFailures} from '@dev/middleware/routes/products';
import {fakeHost} from '@test/fakeHost';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {MASKED_VALUE, setServerProps} from '@host/api/apiClient';
import {AppImages} from '@RNlib/AppImages';
import EOTPErrorsDefault, {EOTPErrors} from './EOTPErrors';
import {findAndGet} from './findAndGet';
import {
  UNKNOWN_FAILURE,
  useFetchData,
  type ErrorRecord,
  type FetchRequest,
} from './useFetchData';

const BASE = 'https://qua-middleware.orvix.pt/';
// The API client gets its headers, base address and journey once, before any test sends a request.
beforeAll(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'ChangePlan'),
);

const host = fakeHost.RNCommonModule;

/**
 * Runs one call through the hook, whose callback stores what it gets in the
 * same component; every drawing is noted as [loading, stored].
 */
async function call(apiCall: EAxiosCall, callArgs?: Record<string, unknown>) {
  // handed collects the callback's values as they come, while drawings records what each rendering
  // showed, so the order of the two can be checked afterwards.
  const handed: unknown[] = [];
  const drawings: Array<[boolean, boolean]> = [];
  // The hook and the stored list share one component, as in a real screen; a drawing between the
  // two updates would therefore show up in drawings.
  const hook = await renderHook(() => {
    const fetched = useFetchData();
    const [stored, setStored] = useState<unknown[]>([]);
    drawings.push([fetched[0].isLoading, stored.length > 0]);
    return {fetched, setStored};
  });
  // Reads hook.result.current at the moment it runs, and appends to the list, so two callbacks
  // would leave two entries.
  const callback = (mapped: unknown) => {
    handed.push(mapped);
    hook.result.current.setStored(list => [...list, mapped]);
  };
  const request: FetchRequest = {apiCall, callArgs, callback};
  // The start is drawn first; the answer in a second step.
  let pending: Promise<boolean> | undefined;
  // The braces matter: the promise is kept but not returned, so act does not wait for the answer
  // and the loading state gets a drawing of its own.
  await act(async () => {
    pending = hook.result.current.fetched[2](request);
  });
  // pending was set in the step before; waiting for it inside act lets the updates that follow the
  // answer be drawn.
  await act(() => pending!);
  // Read again after the call, since an earlier result.current would still hold the values of an
  // older drawing.
  const [loading, error] = hook.result.current.fetched;
  return {handed, drawings, loading, error};
}

/** No drawing shows the call ended before what its callback stored. */
const storedBeforeLoadingEnds = (drawings: Array<[boolean, boolean]>) => {
  // Drawings before loading starts are skipped, as they show neither loading nor a stored value
  // and would fail the check below.
  const started = drawings.findIndex(([loading]) => loading);
  // From the start on, each drawing must show loading or a stored value. The series [true, false],
  // [true, true], [false, true] passes; a [false, false] after the start fails, because the screen
  // would look finished but empty. A call that was never drawn as loading gives -1 and fails as
  // well.
  return (
    started >= 0 &&
    drawings.slice(started).every(([loading, stored]) => loading || stored)
  );
};

test('the swap answer gives both plans with their ids and entries; the callback runs while loading', async () => {
  const {handed, loading, drawings} = await call(EAxiosCall.GET_PRE2POS_SWAP, {
    plan: 'PLN',
    extraInfo: {},
  });
  // The new plan's entry ids go from 0 to 2, so the number is not a plain count of the entries
  // handed over. The old plan has no subtitle; toEqual would also accept the key with the value
  // undefined.
  expect(handed).toEqual([
    {
      newPlan: {
        icon: AppImages.ic_aceleration,
        title: 'Pyxo Pós 15',
        subtitle: '1500€',
        subtitleExtra: 'purchase_recurring_period_month',
        entries: [
          {
            id: 'new-plan-entry-0',
            text: 'purchase_plan_property_data',
            icon: '/qma/appimages/static/ic_data.png',
          },
          {
            id: 'new-plan-entry-2',
            text: 'purchase_plan_property_calls',
            icon: '/qma/appimages/static/ic_calls.png',
          },
        ],
        id: 'PLN_PYXO_POS_15',
      },
      oldPlan: {
        icon: AppImages.ic_bundles_mid,
        title: 'Pyxo 5',
        entries: [
          {
            id: 'old-plan-entry-0',
            text: 'purchase_plan_property_data',
            icon: '/qma/appimages/static/ic_data.png',
          },
        ],
        id: 'PLN_PYXO_PRE_5',
      },
    },
  ]);
  // If the hook ended loading before calling back, one drawing would have neither the spinner nor
  // the plans.
  expect(storedBeforeLoadingEnds(drawings)).toBe(true);
  expect(loading).toEqual({
    isLoading: false,
    apiCallContext: EAxiosCall.GET_PRE2POS_SWAP,
  });
});

test('the summary answer gives the plan, dates, balance and FIS id', async () => {
  const {handed} = await call(EAxiosCall.GET_PRE2POS_SUMMARY, {
    plan: 'PLN',
    extraInfo: {},
  });
  // The date takes the start of the month first and adds a month after that: 31 January becomes 1
  // January and then 1 February, so the day is the first whatever the length of the months.
  expect(handed[0]).toMatchObject({
    plan: {
      title: 'Pyxo Pós 15',
      subtitle: '1500€',
      icon: AppImages.ic_bundles_mid,
    },
    // The first day of next month, from the clock when the answer was made.
    startDate: format(addMonths(startOfMonth(Date.now()), 1), 'yyyy-MM-dd'),
    balance: '1250',
    duration: '24',
    durationUnit: 'month',
    balanceUnit: '€',
    fisId: 'FIS-PYXO-POS-15',
  });
  // toMatchObject ignores extra keys, so the absence of the plan's id needs a check of its own.
  expect(handed[0]).not.toHaveProperty('plan.id');
});

// Both fields count: an identified customer is 'hybrid' when the e-mail is empty, and an e-mail
// alone does not make an unidentified one anything else.
test.each<[string, string, Record<string, unknown>]>([
  [
    'identified with an e-mail',
    'identified',
    {identified: true, email: 'a@b.pt'},
  ],
  ['identified with an empty e-mail', 'hybrid', {identified: true, email: ''}],
  [
    'not identified with an e-mail',
    'unidentified',
    {identified: false, email: 'a@b.pt'},
  ],
])('user details %s are %s', async (_name, status, fields) => {
  devMiddleware.use(
    http.get('*/qma/userdetails', () =>
      ok({userDetails: {nif: '1', ...fields}}),
    ),
  );
  const {handed} = await call(EAxiosCall.GET_USER_DETAILS);
  // The answer's own fields are kept as they came and identifiedStatus is added to them.
  expect(handed).toEqual([{nif: '1', ...fields, identifiedStatus: status}]);
});

// The same three results from the middleware's ready-made variants, which other tests use to set
// up a customer; only the status is compared.
test.each([
  ['identified', 'identified'],
  ['hybrid', 'hybrid'],
  ['unidentified', 'unidentified'],
] as const)('the middleware variant %s', async (variant, status) => {
  devMiddleware.use(userDetailsVariants[variant]);
  const {handed} = await call(EAxiosCall.GET_USER_DETAILS);
  expect(handed[0]).toMatchObject({identifiedStatus: status});
});

// Each row names a call, its arguments and the one value its callback should get: these calls hand
// over a single field or a small record, not the whole answer.
test.each<[string, EAxiosCall, Record<string, unknown> | undefined, unknown]>([
  [
    'create token',
    EAxiosCall.PRE2POS_CREATE_TOKEN,
    undefined,
    'DEVCODEKEY0001',
  ],
  [
    'resend token',
    EAxiosCall.PRE2POS_RESEND_TOKEN,
    {codeKey: 'DEVCODEKEY0001'},
    'DEVCODEKEY0001',
  ],
  [
    'validate token',
    EAxiosCall.PRE2POS_VALIDATE_TOKEN,
    {pin: '123456', codeKey: 'K'},
    'Valid',
  ],
  [
    'shopping cart',
    EAxiosCall.GET_PRE2POS_SHOPING_CART,
    {productOfferingId: 'O', productId: 'P'},
    'SC-0000001',
  ],
  [
    'product order',
    EAxiosCall.PRE2POS_CREATE_PRODUCT_ORDER,
    {
      shoppingCartId: 'SC',
      nif: '1',
      directDebitDetails: null,
      userDetails: {},
      fisId: 'F',
    },
    'ORD-0000001',
  ],
  [
    'IBAN check',
    EAxiosCall.IBAN_VALIDATE,
    {iban: 'PT50 0002'},
    {bic: 'CGDIPTPL', bank: 'Caixa Geral de Depósitos'},
  ],
  ['NIF check', EAxiosCall.PRE_2_POS_NIF_VALIDATE, {nif: '123456789'}, ''],
])('%s hands its field on', async (_name, apiCall, callArgs, expected) => {
  const {handed, error} = await call(apiCall, callArgs);
  // Comparing the whole list also proves that the callback ran exactly once.
  expect(handed).toEqual([expected]);
  expect(error).toEqual({hasError: false});
});

// All three answers are recorded as failures, but only the invalid code is also handed to the
// callback, as 'Invalid'. The other two leave the callback uncalled.
test.each([
  [
    'qel-och-002: "Invalid" to the callback',
    pre2posFailures.tokenInvalid,
    EOTPErrors.QELOCH002,
    ['Invalid'],
  ],
  ['qel-och-001', pre2posFailures.tokenEnded, EOTPErrors.QELOCH001, []],
  ['qel-st-002', pre2posFailures.tokenTooManyTries, EOTPErrors.QELST002, []],
])(
  'status "3" %s: the failure is recorded, loading ends, nothing is logged',
  async (_name, handler, message, handed) => {
    devMiddleware.use(handler);
    const result = await call(EAxiosCall.PRE2POS_VALIDATE_TOKEN, {
      pin: '123456',
      codeKey: 'K',
    });
    expect(result.handed).toEqual(handed);
    // With nothing handed over, the stored list stays empty and the helper would return false, so
    // the order is checked only for the row that stores something.
    if (handed.length) {
      expect(storedBeforeLoadingEnds(result.drawings)).toBe(true);
    }
    expect(result.error).toEqual({
      hasError: true,
      message,
      apiCallContext: EAxiosCall.PRE2POS_VALIDATE_TOKEN,
    });
    expect(result.loading.isLoading).toBe(false);
    // These codes are expected answers to a typed code, so they must not reach the host's error
    // log.
    expect(host.logError).not.toHaveBeenCalled();
  },
);

// Each row names a middleware failure, the call it applies to and the part of the error record it
// should produce. Known codes become the message; the refused IBAN and the failed order fall back
// to UNKNOWN_FAILURE, and the order also keeps its operation result.
test.each<
  [
    string,
    keyof typeof pre2posFailures,
    EAxiosCall,
    Record<string, unknown>,
    Partial<ErrorRecord>,
  ]
>([
  [
    'create token "3"/qel-st-001',
    'createTokenTooMany',
    EAxiosCall.PRE2POS_CREATE_TOKEN,
    {},
    {message: EOTPErrors.QELST001},
  ],
  [
    'a refused NIF',
    'nifRefused',
    EAxiosCall.PRE_2_POS_NIF_VALIDATE,
    {nif: '1'},
    {message: EOTPErrors.QELCA001},
  ],
  [
    'a refused IBAN',
    'ibanRefused',
    EAxiosCall.IBAN_VALIDATE,
    {iban: 'PT50'},
    {message: UNKNOWN_FAILURE, operationResult: undefined},
  ],
  [
    'a failed order',
    'orderFailed',
    EAxiosCall.PRE2POS_CREATE_PRODUCT_ORDER,
    {
      shoppingCartId: 'SC',
      nif: '1',
      directDebitDetails: null,
      userDetails: {},
      fisId: 'F',
    },
    {
      message: UNKNOWN_FAILURE,
      operationResult: expect.objectContaining({type: 'error'}),
    },
  ],
])(
  'the middleware failure: %s',
  async (_name, fixture, apiCall, callArgs, expected) => {
    // Put in place before the call, so the request meets the failure and not the middleware's
    // usual answer.
    devMiddleware.use(pre2posFailures[fixture]);
    const {error, handed, loading} = await call(apiCall, callArgs);
    expect(handed).toEqual([]);
    // expected is spread last and compared with toMatchObject, so a row lists only the fields that
    // matter to it.
    expect(error).toMatchObject({
      hasError: true,
      apiCallContext: apiCall,
      ...expected,
    });
    expect(loading.isLoading).toBe(false);
  },
);

test('another code keeps the operation result and logs one masked line tagged Pre2Pos', async () => {
  // The answer mixes personal fields with a harmless one, the city, to show that masking picks its
  // fields and does not blank the whole record.
  devMiddleware.use(
    http.post('*/qma/swap/productorder/:shoppingCartId', () =>
      HttpResponse.json({
        statusCode: '1',
        operationResult: {type: 'error'},
        userDetails: {nif: '987654321', email: 'a@b.pt', city: 'Lisboa'},
        codeKey: 'K1',
      }),
    ),
  );
  const {error, loading, handed} = await call(
    EAxiosCall.PRE2POS_CREATE_PRODUCT_ORDER,
    {
      shoppingCartId: 'SC',
      nif: '123456789',
      directDebitDetails: null,
      userDetails: {},
      fisId: 'F',
    },
  );
  expect(handed).toEqual([]);
  // The record carries only the operation result from the answer; the user details and the code
  // key do not travel with the error.
  expect(error).toEqual({
    hasError: true,
    message: UNKNOWN_FAILURE,
    apiCallContext: EAxiosCall.PRE2POS_CREATE_PRODUCT_ORDER,
    operationResult: {type: 'error'},
  });
  expect(loading.isLoading).toBe(false);
  expect(host.logError).toHaveBeenCalledTimes(1);
  const [tag, line] = host.logError.mock.calls[0];
  expect(tag).toBe('Pre2Pos');
  // The text is compared exactly. JSON.stringify writes keys in the order they were added, so the
  // object here must list them in the same order as the answer above. The tax number, e-mail and
  // code key are masked at both levels, while the city stays readable.
  expect(line).toBe(
    `🚨 - Error on fetching Pre2Pos PRE2POS_CREATE_PRODUCT_ORDER data${JSON.stringify(
      {
        statusCode: '1',
        operationResult: {type: 'error'},
        userDetails: {nif: MASKED_VALUE, email: MASKED_VALUE, city: 'Lisboa'},
        codeKey: MASKED_VALUE,
      },
    )}`,
  );
});

// The first row fails on the network. The other two are successful answers that lack the part the
// mapping reads, and they must end the same way.
test.each([
  [
    'a failed request',
    http.post('*/qma/swap/products/:plan', () => HttpResponse.error()),
  ],
  [
    'a swap answer without subCategory',
    http.post('*/qma/swap/products/:plan', () => ok({results: {}})),
  ],
  [
    'a swap answer without results',
    http.post('*/qma/swap/products/:plan', () => ok()),
  ],
])(
  '%s ends as a failure without operation result and without a throw',
  async (_name, handler) => {
    devMiddleware.use(handler);
    const {error, loading, handed} = await call(EAxiosCall.GET_PRE2POS_SWAP, {
      plan: 'PLN',
      extraInfo: {},
    });
    expect(handed).toEqual([]);
    // Compared as a whole, so an operation result with any value would fail the test.
    expect(error).toEqual({
      hasError: true,
      message: UNKNOWN_FAILURE,
      apiCallContext: EAxiosCall.GET_PRE2POS_SWAP,
    });
    expect(loading.isLoading).toBe(false);
    // Nothing of the answer is logged in these cases: the text ends in an empty object.
    expect(host.logError).toHaveBeenCalledWith(
      'Pre2Pos',
      '🚨 - Error on fetching Pre2Pos GET_PRE2POS_SWAP data{}',
    );
  },
);

test('a missing price or characteristic gives an absent value, never "undefined€"', async () => {
  // Both products have an id and a name but neither prices nor characteristics, so each optional
  // part of the mapping meets a missing list.
  devMiddleware.use(
    http.post('*/qma/swap/products/:plan', () =>
      ok({
        results: {
          subCategory: [
            {
              productOffering: [{id: 'O', name: 'Sem preço'}],
              product: [{id: 'P', name: 'Atual'}],
            },
          ],
        },
      }),
    ),
  );
  const {handed} = await call(EAxiosCall.GET_PRE2POS_SWAP, {
    plan: 'PLN',
    extraInfo: {},
  });
  const swap = handed[0] as {newPlan: Record<string, unknown>};
  // The missing characteristics give an empty list and not undefined, so a screen can go through
  // the entries without a check.
  expect(swap.newPlan).toMatchObject({
    title: 'Sem preço',
    entries: [],
    id: 'O',
  });
  // Passes whether the key is left out or holds undefined; what it rules out is text made from a
  // missing amount or period.
  expect(swap.newPlan.subtitle).toBeUndefined();
  expect(swap.newPlan.subtitleExtra).toBeUndefined();
});

test('findAndGet: the value at the path of the first match, else the fallback', () => {
  const list = [
    {name: 'A', price: {value: 1}},
    {name: 'B', price: {value: 2}},
    {name: 'B', price: {value: 3}},
  ];
  // Two entries are named B; the first one wins, so the result is 2 and not 3.
  expect(findAndGet(list, 'name', 'B', 'price.value')).toBe(2);
  // The fallback covers three different misses: no entry with that name, a matching entry without
  // the value at the path, and a first argument that is not a list.
  expect(findAndGet(list, 'name', 'C', 'price.value', 'none')).toBe('none');
  expect(findAndGet(list, 'name', 'A', 'price.unit', 'none')).toBe('none');
  expect(findAndGet('not a list', 'name', 'A', 'price', 'none')).toBe('none');
});

test('EOTPErrors: 21 codes, the named and the default export', () => {
  // Adding or removing a code means changing this count as well.
  expect(Object.keys(EOTPErrors)).toHaveLength(21);
  // toBe compares identity, so both exports must be the very same object and not equal copies.
  expect(EOTPErrorsDefault).toBe(EOTPErrors);
  expect(EOTPErrors.QELGEN009).toBe('qel-gen-009');
  expect(EOTPErrors.QELLIB001).toBe('qel-li-B001');
});
