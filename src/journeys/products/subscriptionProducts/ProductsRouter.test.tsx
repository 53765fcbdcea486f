/*
 * Runs the subscription products journey from its start-up record against the mocked middleware.
 * Its tests check three outcomes: the text on screen, the product paths requested, and the calls
 * made on the host module. A test first installs its own answers and begins recording where it
 * needs to, then starts the journey, because the first request leaves as soon as the first screen
 * mounts. Text is awaited before paths are compared, so the requests behind it have been made by
 * then.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {emptyCategory, failedList} from '@dev/middleware/routes/products';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {subscriptionProductsProps} from '@host/DevelopmentProps';
import {startJourney} from '@host/testing/startJourney';
import {startFakeClock} from '@test/fakeTime';

const host = fakeHost.RNCommonModule;
// The development record without the product it starts on.
const baseRecord: Record<string, unknown> = {...subscriptionProductsProps};
// The spread above makes a copy, so deleting here leaves the imported record untouched. Without
// the deletion, the case that passes an empty record would start on the development product
// instead of on the defaults.
for (const key of ['productType', 'productModel', 'productId']) {
  delete baseRecord[key];
}

// The screens' show and hide animations run on fake time, which the waits advance.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * The test's fields are spread last, so they win over the base record.
 */
const start = (record: Record<string, unknown>) =>
  startJourney('SubscriptionProducts', {...baseRecord, ...record});

/**
 * The prefix has no final "s", so it matches both /qma/products/... and /qma/product/promotion/...
 * while dropping the journey's other requests. Order and repeats are kept, so one request too many
 * fails an exact comparison.
 */
const productPaths = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests())
    .map(({url}) => url.pathname)
    .filter(path => path.startsWith('/qma/product'));

/**
 * getByTestId throws when the id is missing or matches more than once, so this works only while a
 * single mounted screen carries the id.
 */
const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));

// Each row gives a name, the start-up fields, a text that must appear and the exact product paths.
// Details need both the model "product" and an identifier; the other combinations open the list.
// The last three rows give no kind, yet they request /qma/products/addons, which pins "addons" as
// the default kind.
test.each([
  [
    'model "product" with an identifier: the details',
    {productType: 'addons', productModel: 'product', productId: '40211'},
    'Mais 5 GB de dados durante 30 dias',
    ['/qma/products/addons/40211/details'],
  ],
  [
    'model "category" with an identifier: that category',
    {
      productType: 'supplementary_services',
      productModel: 'category',
      productId: '20',
    },
    'Chamada em espera',
    ['/qma/products/supplementary_services/20'],
  ],
  [
    'model "product" without identifier: the categories',
    {productModel: 'product'},
    'Internet',
    ['/qma/products/addons'],
  ],
  [
    'model "category" without identifier: the categories',
    {productModel: 'category'},
    'Internet',
    ['/qma/products/addons'],
  ],
  [
    'no kind and no model: the add-on categories',
    {},
    'Internet',
    ['/qma/products/addons'],
  ],
])('%s', async (_name, record, shown, paths) => {
  // Recording has to begin before the start, or the first request would be missed.
  const seen = recordRequests();
  await start(record);
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(await productPaths(seen)).toEqual(paths);
  seen.stop();
  // The router tells the host to hide its loading view once it has mounted, whichever screen comes
  // first.
  expect(host.hideLoading).toHaveBeenCalled();
});

test('categories, a category, a product with no details request, and back to the categories', async () => {
  const seen = recordRequests();
  await start({productType: 'addons', productModel: 'category'});
  expect(await screen.findByText('Aditivos')).toBeTruthy();
  await press('productCard-10');
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click Subscription Products Category Card',
    {context_id: '10', context_product_type: 'addons'},
  );
  // The category's products arrive in a second list, pushed over the categories.
  expect(await screen.findByText('Internet 1 GB')).toBeTruthy();
  expect(screen.getByText('ativo')).toBeTruthy();
  await press('productCard-40212');
  expect(await screen.findByText('Cancelar a subscrição')).toBeTruthy();
  // The list is exact and is read after the product screen has appeared. Two paths therefore prove
  // that the product was shown from data the list already had, with no /details request.
  expect(await productPaths(seen)).toEqual([
    '/qma/products/addons',
    '/qma/products/addons/10',
  ]);
  seen.stop();

  // The product is already subscribed, so the event carries "Already Subscribed", and it sends the
  // price as the text "300", not as a number.
  await press('productDetailsButtonBtn');
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click Subscription Products Product Details Button',
    expect.objectContaining({
      context_subscription_type: 'Already Subscribed',
      context_product_id: '40212',
      context_product_subscription_price: '300',
    }),
  );
});

test('back from a category returns to the categories of the same kind; back from the first screen leaves', async () => {
  await start({productType: 'addons', productModel: 'category'});
  await screen.findByText('Internet');
  await press('productCard-10');
  await screen.findByText('Internet 5 GB');
  // The categories stay mounted under the pushed category, so two back buttons exist at this
  // point. The last one belongs to the screen on top.
  await act(() =>
    fireEvent.press(screen.getAllByTestId('productListBack').at(-1)!),
  );
  // The category leaves the tree only when its closing transition has finished, so its absence has
  // to be awaited.
  await waitFor(() => expect(screen.queryByText('Internet 5 GB')).toBeNull());
  expect(screen.getByText('Internet')).toBeTruthy();
  // The first back step is handled inside the stack and must not reach the host.
  expect(host.goBack).not.toHaveBeenCalled();
  // A plain lookup by id works now, because only one list is left. With nothing beneath it in the
  // stack, back goes to the host.
  await press('productListBack');
  expect(host.goBack).toHaveBeenCalledTimes(1);
});

test('an empty category shows the add-on empty-list result, whose button goes back to the host', async () => {
  // The pattern has two segments after "products", so it answers the request for category 10 and
  // leaves the request for the categories, which has one segment, to its usual handler.
  devMiddleware.use(
    http.get('*/qma/products/:productType/:categoryId', emptyCategory),
  );
  await start({
    productType: 'addons',
    productModel: 'category',
    productId: '10',
  });
  expect(await screen.findByText('Aviso')).toBeTruthy();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Subscription Products Category Products Error',
    {context_id: '10', context_product_type: 'addons'},
  );
  await act(() => fireEvent.press(screen.getByText('Ok')));
  expect(host.goBack).toHaveBeenCalledTimes(1);
});

test('a promotion list shows its empty-list result at once, with no request', async () => {
  const seen = recordRequests();
  await start({productType: 'promotion', productModel: 'category'});
  expect(await screen.findByText('Aviso')).toBeTruthy();
  // Recording covers the start as well, so the empty list proves that the result appears without
  // asking the middleware for products.
  expect(await productPaths(seen)).toEqual([]);
  seen.stop();
});

test("a failed category list shows the answer's own result", async () => {
  devMiddleware.use(http.get('*/qma/products/:productType', failedList));
  await start({productType: 'addons', productModel: 'category'});
  await waitFor(() =>
    expect(screen.getByTestId('OperationResultIcon')).toBeTruthy(),
  );
  // No category has been chosen yet, so the event carries the kind but no context_id.
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Subscription Products Category Error',
    {context_product_type: 'addons'},
  );
});

// The three answers fail at different stages: no response at all, a response with an error status,
// and a successful response whose JSON breaks off after an opening brace and cannot be parsed. All
// must end on the same screen.
test.each([
  ['a network error', () => HttpResponse.error()],
  ['HTTP 500', () => new HttpResponse(null, {status: 500})],
  [
    'a malformed body',
    () =>
      new HttpResponse('{"statusCode": "0", "product": {', {
        headers: {'Content-Type': 'application/json'},
      }),
  ],
])(
  'a promotion that fails to load (%s) ends on the generic error in words, whose button goes home',
  async (_case, answer) => {
    devMiddleware.use(http.get('*/qma/product/promotion/:productId/', answer));
    await start({
      productType: 'promotion',
      productModel: 'product',
      productId: '40213',
    });
    expect(await screen.findByTestId('OperationResultTitle')).toHaveTextContent(
      'Ocorreu um erro',
    );
    expect(screen.getByTestId('OperationResultDescription')).toHaveTextContent(
      'Ocorreu um erro, por favor tente novamente mais tarde',
    );
    // A text key shown in place of its translation would contain this fragment.
    expect(screen.queryByText(/_result_error_/)).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Voltar à homepage')));
    expect(host.goToHome).toHaveBeenCalledTimes(1);
  },
);

test('a promotion: its name heads the screen, the button sits below the card and sends no details event', async () => {
  await start({
    productType: 'promotion',
    productModel: 'product',
    productId: '40213',
  });
  expect(
    await screen.findByText('O dobro dos dados do seu tarifário'),
  ).toBeTruthy();
  // For a promotion the name stands in the header bar, so the separate title element checked next
  // must be absent.
  expect(screen.getByLabelText('headerBarTitleTestId')).toHaveTextContent(
    'Dados em dobro',
  );
  expect(screen.queryByTestId('headerTitleTestId')).toBeNull();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Promotion Page Detail',
    expect.objectContaining({context_product_id: '40213'}),
  );
  await press('productDetailsButtonBtn');
  // The same button on an add-on does send this event, as the longer walk through the categories
  // checks.
  expect(host.trackEvent).not.toHaveBeenCalledWith(
    'Event Click Subscription Products Product Details Button',
    expect.anything(),
  );
});
