import {http} from 'msw';
import {done, ok, operationResult, status, text} from '../answers';
import {developmentPicture} from '../pictures';
import {developmentState} from '../developmentState';
import inline from '../pictures/inline.json';

const IMAGES = '/qma/appimages/static';

// Prepaid to postpaid: catalogue records in the middleware's own shape.
const planProperty = (description: string, value: string) => ({
  name: 'ProductProperty',
  description,
  productSpecCharacteristicValue: [{value}],
});

export const targetOffering = {
  id: 'PLN_PYXO_POS_15',
  name: 'Pyxo Pós 15',
  productOfferingPrice: [
    {
      priceType: 'Price',
      price: {value: 1500, unit: '€'},
      recurringChargePeriodType: 'month',
    },
  ],
  prodSpecCharValueUse: [
    planProperty('purchase_plan_property_data', `${IMAGES}/ic_data.png`),
    {name: 'ProductCategory', description: 'postpaid'},
    planProperty('purchase_plan_property_calls', `${IMAGES}/ic_calls.png`),
  ],
};

const currentProduct = {
  id: 'PLN_PYXO_PRE_5',
  name: 'Pyxo 5',
  product: [
    {
      name: 'ProductProperty',
      description: 'purchase_plan_property_data',
      productCharacteristic: [{value: `${IMAGES}/ic_data.png`}],
    },
  ],
};

const characteristic = (name: string, value: string) => ({name, value});

const securityToken = {id: [{value: 'DEVCODEKEY0001'}]};

// Subscription products.
const product = (
  productID: string,
  overrides: Record<string, unknown> = {},
) => ({
  productID,
  productName: `Produto ${productID}`,
  shortName: `P${productID}`,
  shortDescription: 'Descrição curta do produto',
  longDescription: '<p>Descrição completa do produto.</p>',
  productImageUrl: `${IMAGES}/product_${productID}.png`,
  productImageThumbUrl: `${IMAGES}/product_${productID}_thumb.png`,
  subscribed: false,
  subscribable: true,
  activationType: 'siebel',
  detailActivationType: '',
  characteristics: {allowdeactivation: '1'},
  renewDate: '01/06/2026',
  renewFlag: true,
  subscriptionPrice: 299,
  ...overrides,
});

/** Subscription answers for the pop-up flows; amounts in cents. */
export const subscriptionAnswers = {
  balanceMissing: () =>
    status('31', {
      pendingPayment: {
        subscriptionPrice: 299,
        balance: 100,
        missingBalance: 199,
        requiredBalance: 300,
      },
    }),
  checkout: () =>
    status('47', {
      checkout: {subscriptionPrice: 299, balance: 1000, activationBalance: 701},
    }),
  conflict: () => status('48', {productsToAdd: ['Internet 10GB']}),
};

/** A category without products. */
export const emptyCategory = () => ok({shortProducts: []});

/** A failed list that carries its own result. */
export const failedList = () =>
  status('99', {
    operationResult: operationResult(
      'error',
      'subscription_products_addons_categories_result_error',
    ),
  });

const channel = (id: number, name: string, subscribed: boolean) => ({
  id,
  name,
  description: `Canal ${name}`,
  subscribed,
  imageUrl: `/qma/fixedservices/channelpremium/${id}/image`,
  price: '4.99',
  startDate: Date.UTC(2026, 0, 1),
  expireDate: Date.UTC(2026, 11, 31),
  loyaltyActive: false,
  loyaltyDays: 0,
  inCancellation: false,
});

const TV_DEVICES = '*/qma/tv/devices';

export const tvDevices = [
  {
    id: 'dev-0001',
    name: 'Televisão da sala',
    provisioningDate: Date.UTC(2026, 1, 3, 20, 15),
    removable: true,
    type: 'SmartTV',
  },
  {
    id: 'dev-0002',
    name: 'Telemóvel',
    provisioningDate: '2026-03-10T09:00:00Z',
    removable: false,
    type: 'Smart Phone',
  },
];

const removalRefused = () =>
  status('1', {
    operationResult: operationResult(
      'error',
      'tv_device_management_unpair_device_result_error',
    ),
  });

// The devices still paired: a removal takes a removable one off the list.
const pairedDevices = developmentState(() => tvDevices);

/** TV device answers that tests put in front with `devMiddleware.use`. */
export const tvDevicesFixtures = {
  emptyList: http.get(TV_DEVICES, () => ok({devices: []})),
  removalFailed: http.delete(`${TV_DEVICES}/:id`, () => removalRefused()),
};

const PREMIUM_CHANNELS = '*/qma/fixedservices/premiumchannels';

const channelList = (
  availableChannels: unknown[],
  subscribedChannels: unknown[],
) =>
  http.get(PREMIUM_CHANNELS, () =>
    ok({availableChannels, subscribedChannels, clientPlatform: 'IPTV'}),
  );

/** Premium channel answers that tests put in front with `devMiddleware.use`. */
export const fixedChannelsFixtures = {
  loyaltyChannel: channelList(
    [],
    [
      {
        ...channel(148, 'Séries+', true),
        loyaltyActive: true,
        loyaltyDays: 12,
        expireDate: '',
      },
    ],
  ),
  channelInCancellation: channelList(
    [],
    [
      {
        ...channel(149, 'Música+', true),
        expireDate: Date.UTC(2026, 11, 31, 12),
        loyaltyActive: true,
        loyaltyDays: 7,
        inCancellation: true,
      },
    ],
  ),
  noSubscribedChannels: channelList([channel(146, 'Cinema+', false)], []),
  subscriptionFailed: http.post(
    '*/qma/fixedservices/premiumchannel/:id/:clientPlatform',
    () => status('1', {statusMessage: 'svc0001'}),
  ),
};

// The customer's channels: an activation moves a channel to the subscribed
// list, a deactivation back; asking twice moves it once.
const channels = developmentState(() => [
  channel(146, 'Cinema+', false),
  channel(147, 'Desporto+', true),
]);

const setSubscribed = (id: unknown, subscribed: boolean) => {
  channels.current = channels.current.map(record =>
    String(record.id) === String(id) && record.subscribed !== subscribed
      ? {
          ...record,
          subscribed,
          startDate: subscribed ? Date.now() : record.startDate,
        }
      : record,
  );
  return ok();
};

// Products the customer has subscribed, by identifier.
const subscribedProducts = developmentState(() => new Set(['40212']));

const subscribable = (productID: string) =>
  product(productID, {subscribed: subscribedProducts.current.has(productID)});

/** Premium channels, plan changes, products, TV devices and eSIM. */
export const productsHandlers = [
  http.get(PREMIUM_CHANNELS, () =>
    ok({
      availableChannels: channels.current.filter(({subscribed}) => !subscribed),
      subscribedChannels: channels.current.filter(({subscribed}) => subscribed),
      clientPlatform: 'IPTV',
    }),
  ),
  http.post(
    '*/qma/fixedservices/premiumchannel/:id/:clientPlatform',
    ({params}) => setSubscribed(params.id, true),
  ),
  http.delete(
    '*/qma/fixedservices/premiumchannel/:id/:clientPlatform',
    ({params}) => setSubscribed(params.id, false),
  ),
  http.get('*/qma/fixedservices/channelpremium/:id/image', ({params}) =>
    developmentPicture(`channels/${String(params.id)}.png`),
  ),

  http.post('*/qma/swap/products/:plan', () =>
    ok({
      results: {
        subCategory: [
          {productOffering: [targetOffering], product: [currentProduct]},
        ],
      },
    }),
  ),
  http.post('*/qma/swap/summary/:plan', () =>
    ok({
      results: {
        productOffering: [targetOffering],
        productOfferingQualification: {
          productOfferingQualificationItem: [
            {
              product: {
                productCharacteristic: [
                  characteristic('StartDate', '2026-05-01'),
                  characteristic('Balance', '500'),
                  characteristic('ContractDuration', '24'),
                  characteristic('ContractDurationUnit', 'month'),
                  characteristic('BalanceUnit', '€'),
                ],
              },
            },
          ],
        },
        fisId: 'FIS-PYXO-POS-15',
      },
    }),
  ),
  http.post('*/qma/swap/shoppingcart', () => ok({results: {id: 'SC-0000001'}})),
  http.post('*/qma/swap/createtoken', () => ok({results: {securityToken}})),
  http.post('*/qma/swap/resendtoken/:codeKey', () =>
    ok({results: {securityToken}}),
  ),
  http.post('*/qma/swap/validatetoken', () =>
    ok({results: {securityToken: {status: 'Valid'}}}),
  ),
  http.post('*/qma/swap/productorder/:shoppingCartId', () =>
    done('purchase_order_result_success', {results: {id: 'ORD-0000001'}}),
  ),
  http.post('*/qma/billing/settings/directdebit/national/validate', () =>
    ok({bic: 'CGDIPTPL', bank: 'Caixa Geral de Depósitos'}),
  ),
  http.post('*/qma/swap/validate', () => ok({statusMessage: ''})),

  // Before the product list: "configuration" is not a product kind.
  http.get('*/qma/products/configuration', () =>
    ok({
      subscriptions: [
        {
          itemIdentifier: 'subscriptions_item_',
          items: [
            {
              title: 'Aditivos e pacotes',
              description: 'Mais dados, minutos e roaming',
              icon: 'qma/appimages/static/ic_addons.png',
              clickAction: 'orvix://7/0$$0$$',
            },
            {
              title: 'Serviços do seu número',
              description: 'Chamada em espera, reencaminhamento e outros',
              icon: '',
              clickAction: 'orvix://4/Supplementary_Services_Home',
            },
          ],
        },
      ],
    }),
  ),
  http.get('*/qma/products/:productType', () =>
    ok({
      planExtraContainers: [
        product('10', {productName: 'Internet'}),
        product('11', {productName: 'Roaming'}),
      ],
    }),
  ),
  http.get('*/qma/products/:productType/:categoryId', () =>
    ok({shortProducts: [subscribable('40211'), subscribable('40212')]}),
  ),
  http.get('*/qma/products/:productType/:productId/details', ({params}) =>
    ok({shortProducts: [subscribable(String(params.productId))]}),
  ),
  http.get('*/qma/product/promotion/:productId/', ({params}) =>
    ok({product: subscribable(String(params.productId))}),
  ),
  http.post('*/qma/products/:productType/:productId/subscribe', ({params}) => {
    subscribedProducts.current.add(String(params.productId));
    return done(
      `subscription_products_${String(
        params.productType,
      )}_subscribe_product_result_success`,
    );
  }),
  http.delete(
    '*/qma/products/:productType/:productId/subscribe',
    ({params}) => {
      subscribedProducts.current.delete(String(params.productId));
      return done(
        `subscription_products_${String(
          params.productType,
        )}_unsubscribe_product_result_success`,
      );
    },
  ),
  http.post('*/RESTv2/createcall.json', () => ok()),
  http.get('*/RESTv2/varazavosubscribe.json', () => ok()),
  http.get('*/RESTv2/manageproduct.json', () => ok()),

  http.get('*/qma/tv/devices', () => ok({devices: pairedDevices.current})),
  http.delete('*/qma/tv/devices/:id', ({params}) => {
    const removed = tvDevices.find(({id}) => id === params.id);
    if (removed && !removed.removable) {
      return removalRefused();
    }
    pairedDevices.current = pairedDevices.current.filter(
      ({id}) => id !== params.id,
    );
    const result = operationResult(
      'success',
      'tv_device_management_unpair_device_result_success',
      // The result's button closes the sheet and the list is loaded again.
      'action:custom',
    );
    return ok({
      operationResult: {
        ...result,
        description: text(
          'tv_device_management_unpair_device_result_success_description',
          {'%1$s': removed?.name ?? String(params.id)},
        ),
      },
    });
  }),

  http.get('*/qma/pendingswaps/pendingorders', () => ok({pendingOrders: []})),
  http.get('*/qma/product/tariff/:tariffID', ({params}) =>
    ok({
      product: {
        productID: String(params.tariffID),
        productName: `Pyxo ${String(params.tariffID).split('_').pop()}`,
        tariffDetails: {
          characteristics: [
            {
              textKey: 'pre2pre_tariff_characteristic_data',
              iconUrl: `${IMAGES}/ic_data.png`,
            },
          ],
          mainDescription: 'pre2pre_tariff_main_description',
          extraTitle: 'pre2pre_tariff_extra_title',
          extraDescription: 'pre2pre_tariff_extra_description',
          supplementaryDescription: 'pre2pre_tariff_supplementary_description',
        },
      },
    }),
  ),
  http.post('*/qma/changetariff', () =>
    done('pre2pre_change_tariff_result_success', {
      checkout: {
        fisId: 'FIS-PYXO-PRE-10',
        titleScreen: {i18nKey: 'pre2pre_checkout_title'},
        descriptionScreen: {i18nKey: 'pre2pre_checkout_description'},
        tableLeftColumn: [
          {i18nKey: 'pre2pre_checkout_price'},
          {i18nKey: 'pre2pre_checkout_balance'},
        ],
        tableRightColumn: [1000, 250],
        showMonthlyValue: true,
        firstChange: false,
        body: [{i18nKey: 'pre2pre_checkout_body'}],
      },
    }),
  ),

  http.get('*/qma/proxy/qma-esim/api/esim/status', () => ok()),
  http.get('*/qma/proxy/qma-esim/api/esim/reserve', () => ok()),
  http.get('*/qma/proxy/qma-esim/api/esim/create', () => ok()),
  http.get('*/qma/proxy/qma-esim/api/esim/order', () => ok()),
  http.get('*/qma/proxy/qma-esim/api/esim/details', () =>
    ok(eSimDetailsAnswer),
  ),
  http.post('*/qma/proxy/qma-esim/qrcode/generate', () =>
    ok({image: eSimQrImage}),
  ),
  http.post('*/qma/proxy/qma-esim/api/esim/token/create', () =>
    ok({results: {securityToken}}),
  ),
  http.post('*/qma/proxy/qma-esim/api/esim/token/resend/:codeKey', () => ok()),
  http.post('*/qma/proxy/qma-esim/api/esim/token/validate', () => ok()),
];

// eSIM: the line's activation data and its QR code.
export const eSimDetailsAnswer = {
  // 'LPA:1$smdp.example.pt$DEV-ACTIVATION-CODE', as the QR code reads it.
  info: inline.eSimQrText,
  address: 'smdp.example.pt',
  activationCode: 'DEV-ACTIVATION-CODE',
  confirmationCode: '0000',
};
// The QR code of `info`, as Base64 PNG.
export const eSimQrImage = inline.eSimQr;

/**
 * Failures of the prepaid-to-postpaid calls, for tests to install with
 * `devMiddleware.use(...)`; the answers above stay the default.
 */
export const pre2posFailures = {
  /** The code typed is wrong. */
  tokenInvalid: http.post('*/qma/swap/validatetoken', () =>
    status('3', {statusMessage: 'qel-och-002'}),
  ),
  /** The validation ends the call. */
  tokenEnded: http.post('*/qma/swap/validatetoken', () =>
    status('3', {statusMessage: 'qel-och-001'}),
  ),
  /** Too many tries. */
  tokenTooManyTries: http.post('*/qma/swap/validatetoken', () =>
    status('3', {statusMessage: 'qel-st-002'}),
  ),
  /** Too many codes generated. */
  createTokenTooMany: http.post('*/qma/swap/createtoken', () =>
    status('3', {statusMessage: 'qel-st-001'}),
  ),
  /** The customer's tax number is refused. */
  nifRefused: http.post('*/qma/swap/validate', () =>
    status('3', {statusMessage: 'qel-ca-001'}),
  ),
  /** The national IBAN check fails. */
  ibanRefused: http.post(
    '*/qma/billing/settings/directdebit/national/validate',
    () => status('1', {statusMessage: 'qel-ca-002'}),
  ),
  /** The order fails with its result page. */
  orderFailed: http.post('*/qma/swap/productorder/:shoppingCartId', () =>
    status('1', {
      statusMessage: 'qel-och-005',
      operationResult: operationResult('error', 'purchase_order_result_error'),
    }),
  ),
};

const ESIM = '*/qma/proxy/qma-esim';
const refused = (statusCode: string, prefix: string) =>
  status(statusCode, {
    statusMessage: `esim-${statusCode}`,
    operationResult: operationResult('error', prefix),
  });

/** eSIM answers that tests put in front with `devMiddleware.use`. */
export const eSimAnswers = {
  statusOrderUnderWay: http.get(`${ESIM}/api/esim/status`, () => status('10')),
  statusWithoutESim: http.get(`${ESIM}/api/esim/status`, () => status('20')),
  statusAlreadySwapped: http.get(`${ESIM}/api/esim/status`, () => status('30')),
  orderNotDone: http.get(`${ESIM}/api/esim/order`, () => status('10')),
  reserveLocked: http.get(`${ESIM}/api/esim/reserve`, () =>
    refused('2', 'esim_reserve_locked_result_error'),
  ),
  reserveByEmail: http.get(`${ESIM}/api/esim/reserve`, () =>
    refused('6', 'esim_reserve_email_result_error'),
  ),
  wrongCode: http.post(`${ESIM}/api/esim/token/validate`, () =>
    status('3', {statusMessage: 'qel-gen-009'}),
  ),
  qrCodeFailing: http.post(`${ESIM}/qrcode/generate`, () =>
    status('1', {statusMessage: 'svc0001'}),
  ),
};

// Prepaid to prepaid: the change answers the journey must also handle.
export const pre2preMissingBalanceAnswer = {
  statusCode: '31',
  statusMessage: 'pre2pre_missing_balance',
  pendingChange: {
    titleScreen: text('pre2pre_pending_change_title'),
    body: [text('pre2pre_pending_change_body')],
    buttons: [
      {
        label: text('pre2pre_pending_change_top_up_button'),
        type: 'primary',
        action: 'action:close',
        success: false,
        prefix: null,
      },
      {
        label: text('pre2pre_pending_change_home_button'),
        type: 'secondary',
        action: 'action:close',
        success: false,
        prefix: null,
      },
    ],
    amountToPayInCents: 350,
    tableRightColumn: [1000, 650, 350],
  },
};

export const pre2preYouthBrandAnswer = {
  statusCode: '3',
  statusMessage: 'pol300003',
  checkout: {fisId: 'FIS-YOUTH-10'},
};

export const pre2preFirstChangeCheckout = {
  fisId: 'FIS-PYXO-PRE-10',
  titleScreen: {i18nKey: 'pre2pre_checkout_title'},
  descriptionScreen: {i18nKey: 'pre2pre_checkout_description'},
  tableLeftColumn: [
    {i18nKey: 'pre2pre_checkout_price'},
    {i18nKey: 'pre2pre_checkout_monthly'},
    {i18nKey: 'pre2pre_checkout_balance'},
    {i18nKey: 'pre2pre_checkout_total'},
  ],
  tableRightColumn: [1000, 1000, 250, 1250],
  showMonthlyValue: false,
  firstChange: true,
  body: [{i18nKey: 'pre2pre_checkout_body'}],
};

export const pre2preTariffFailure = {
  statusCode: '5',
  statusMessage: 'pre2pre_tariff_unavailable',
  operationResult: operationResult('error', 'pre2pre_tariff_result_error'),
};
