/*
 * Serves the catalogue, plan change, premium channel, TV device, tariff and eSIM calls, mixing
 * fixed answers with three pieces of state: channels subscribed, products subscribed and devices
 * removed. Subscribing or removing writes to that state, and the list and detail routes build
 * their records afresh from it on each request. Dates are worked out at the same moment, relative
 * to today. The eSIM constants are declared after the handlers that use them, which works because
 * the handler bodies read them only when a request arrives. Separate fixtures cover single routes
 * with failures or special cases.
 */
import {http} from 'msw';
import {done, ok, operationResult, status, text} from '../answers';
import {
  dayFromToday,
  firstOfMonthFromNow,
  isoDay,
  slashDay,
} from '../answerDates';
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

/**
 * The ProductCategory record sits between two properties and has a description but no value list,
 * so readers have to select by name and not by position. The offering is shared by the product
 * list and the summary, which keeps both showing the same plan.
 */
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

/**
 * planProperty does not fit here: a product already held uses productCharacteristic where an
 * offering uses productSpecCharacteristicValue.
 */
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

/**
 * Numbers travel as strings in these records, with the unit as a characteristic of its own:
 * ContractDuration '24' goes with ContractDurationUnit 'month'.
 */
const characteristic = (name: string, value: string) => ({name, value});

/**
 * One token serves creation and resending for the plan change and creation for the eSIM, so a
 * resend returns the same id as before. Validation does not compare the code typed: its default
 * answer is a fixed success.
 */
const securityToken = {id: [{value: 'DEVCODEKEY0001'}]};

// Subscription products: what the catalogue says of each, by identifier.
type CatalogueEntry = {
  productName: string;
  shortName: string;
  shortDescription: string;
  /**
   * HTML. When it is absent, product wraps the short description in a paragraph and adds a full
   * stop: category 10 then reads 'Mais dados para o seu tarifário.'
   */
  longDescription?: string;
  /**
   * Zero is a real price and differs from absence: 40213 costs 0, while the categories carry no
   * price.
   */
  subscriptionPrice?: number;
  /** Renews this many days after today, or ends then when it does not renew. */
  days?: number;
  /**
   * Counts only together with days; without days neither renewal field is sent. Left out, it means
   * the product renews.
   */
  renewFlag?: boolean;
};

/**
 * Categories and products share this table: 10, 11 and 20 are categories, the five-digit keys
 * products. The type promises an entry for every string, so a lookup by an identifier from a URL
 * needs its own fallback, as product has.
 */
const CATALOGUE: Record<string, CatalogueEntry> = {
  10: {
    productName: 'Internet',
    shortName: 'Internet',
    shortDescription: 'Mais dados para o seu tarifário',
  },
  11: {
    productName: 'Roaming',
    shortName: 'Roaming',
    shortDescription: 'Dados e chamadas fora de Portugal',
  },
  20: {
    productName: 'Chamadas',
    shortName: 'Chamadas',
    shortDescription: 'Chamada em espera e reencaminhamento',
  },
  40211: {
    productName: 'Internet 5 GB',
    shortName: '5GB',
    shortDescription: 'Mais 5 GB de dados durante 30 dias',
    longDescription:
      '<p>Junte <b>5 GB</b> aos dados do seu tarifário. O pacote renova a cada 30 dias e pode cancelá-lo quando quiser.</p>',
    subscriptionPrice: 799,
    days: 30,
  },
  // Bought six days ago: the prepaid line's movements show its charge.
  40212: {
    productName: 'Internet 1 GB',
    shortName: '1GB',
    shortDescription: 'Mais 1 GB de dados durante 30 dias',
    longDescription:
      '<p>Junte <b>1 GB</b> aos dados do seu tarifário. O pacote renova a cada 30 dias e pode cancelá-lo quando quiser.</p>',
    subscriptionPrice: 300,
    days: 24,
  },
  40213: {
    productName: 'Dados em dobro',
    shortName: 'Dobro',
    shortDescription: 'O dobro dos dados do seu tarifário',
    longDescription:
      '<p>Durante a promoção, os dados do seu tarifário <b>contam a dobrar</b>. Basta aderir: não paga nada a mais.</p>',
    subscriptionPrice: 0,
    days: 33,
    renewFlag: false,
  },
  40214: {
    productName: 'Roaming Europa 1 GB',
    shortName: 'Europa',
    shortDescription: '1 GB para usar na Europa durante 7 dias',
    longDescription:
      '<p>Use <b>1 GB</b> de dados em qualquer país da União Europeia durante 7 dias.</p>',
    subscriptionPrice: 500,
    days: 7,
    renewFlag: false,
  },
  40221: {
    productName: 'Chamada em espera',
    shortName: 'Espera',
    shortDescription: 'Atenda uma segunda chamada sem desligar a primeira',
    longDescription:
      '<p>Quando está numa chamada, ouve um aviso de que alguém lhe está a ligar e pode <b>alternar entre as duas</b>.</p>',
    subscriptionPrice: 0,
  },
  40222: {
    productName: 'Reencaminhamento de chamadas',
    shortName: 'Reencaminhar',
    shortDescription: 'As suas chamadas noutro número quando não pode atender',
    longDescription:
      '<p>Escolha o número para onde seguem as chamadas que <b>não atende</b>, quando está ocupado ou sem rede.</p>',
    subscriptionPrice: 0,
  },
};

/** The categories of each kind, and the products of each category. */
const CATEGORIES: Record<string, string[]> = {
  addons: ['10', '11'],
  supplementary_services: ['20'],
};
/**
 * 40213 is in no category, so no list shows it, yet the details and promotion routes answer for it
 * by identifier. An unknown category gives an empty list, whereas an unknown product type falls
 * back to the addons categories.
 */
const CATEGORY_PRODUCTS: Record<string, string[]> = {
  10: ['40211', '40212'],
  11: ['40214'],
  20: ['40221', '40222'],
};

/**
 * Builds a product record in layers, the later ones winning: general defaults, then the catalogue
 * entry, then the renewal fields, then the caller's overrides. The subscribable helper relies on
 * this to replace the default subscribed: false.
 */
const product = (
  productID: string,
  overrides: Record<string, unknown> = {},
) => {
  // days and renewFlag are taken out so that the raw day count never reaches the answer. An
  // identifier outside the catalogue still gets a record: 999 becomes 'Pacote 999', with no price
  // and no renewal date.
  const {
    days,
    renewFlag = true,
    ...entry
  }: CatalogueEntry = CATALOGUE[productID] ?? {
    productName: `Pacote ${productID}`,
    shortName: productID,
    shortDescription: 'Pacote de dados extra',
  };
  // For 40214, with days 7 and renewFlag false, renewDate is the day a week from today and
  // renewFlag is false. 40221 has no days, so its record has neither field. longDescription stands
  // before the entry so that the catalogue's text, where there is one, replaces it.
  return {
    productID,
    longDescription: `<p>${entry.shortDescription}.</p>`,
    productImageUrl: `${IMAGES}/product_${productID}.png`,
    productImageThumbUrl: `${IMAGES}/product_${productID}_thumb.png`,
    subscribed: false,
    subscribable: true,
    activationType: 'siebel',
    detailActivationType: '',
    characteristics: {allowdeactivation: '1'},
    ...entry,
    ...(days === undefined
      ? {}
      : {renewDate: slashDay(dayFromToday(days)), renewFlag}),
    ...overrides,
  };
};

/** Subscription answers for the pop-up flows; amounts in cents. */
export const subscriptionAnswers = {
  // The missing amount is the price less the balance, 299 - 100 = 199; keep the three in step when
  // changing one.
  balanceMissing: () =>
    status('31', {
      pendingPayment: {
        subscriptionPrice: 299,
        balance: 100,
        missingBalance: 199,
        requiredBalance: 300,
      },
    }),
  // activationBalance is what remains after the purchase: 1000 - 299 = 701.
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

// A channel subscribed some weeks ago that renews at the end of the month;
// the dates are made when the answer is.
const channel = (
  id: number,
  name: string,
  subscribed: boolean,
  fields: Record<string, unknown> = {},
) => ({
  id,
  name,
  description: `Canal ${name}`,
  subscribed,
  imageUrl: `/qma/fixedservices/channelpremium/${id}/image`,
  price: '4.99',
  startDate: subscribed ? dayFromToday(-47, 21, 30).getTime() : 0,
  expireDate: subscribed ? firstOfMonthFromNow(1).getTime() - 1 : 0,
  loyaltyActive: false,
  loyaltyDays: 0,
  inCancellation: false,
  ...fields,
});

/**
 * The fixtures match on this pattern, and the removal adds /:id. The handlers further down write
 * the same path out, so a change has to be made in both places.
 */
const TV_DEVICES = '*/qma/tv/devices';

// The set-top box paired months ago may go; the phone, paired days ago,
// stays until 30 days after its pairing.
const tvDeviceList = () => [
  {
    id: 'dev-0001',
    name: 'Televisão da sala',
    provisioningDate: dayFromToday(-131, 20, 15).getTime(),
    removable: true,
    type: 'SmartTV',
  },
  {
    id: 'dev-0002',
    name: 'Telemóvel',
    provisioningDate: dayFromToday(-6, 9).toISOString(),
    removable: false,
    type: 'Smart Phone',
  },
];

/**
 * Shared by the removalFailed fixture and by the handler when the device is marked as not
 * removable.
 */
const removalRefused = () =>
  status('1', {
    operationResult: operationResult(
      'error',
      'tv_device_management_unpair_device_result_error',
    ),
  });

// The devices removed: a removal takes a removable one off the list.
const removedDevices = developmentState(() => new Set<string>());
/**
 * The full list is built on each call and the removed ones filtered out, so pairing dates stay the
 * same distance from today. provisioningDate comes in two forms, milliseconds for dev-0001 and an
 * ISO string for dev-0002, and a reader has to accept both.
 */
const pairedDevices = () =>
  tvDeviceList().filter(({id}) => !removedDevices.current.has(id));

/** TV device answers that tests put in front with `devMiddleware.use`. */
export const tvDevicesFixtures = {
  emptyList: http.get(TV_DEVICES, () => ok({devices: []})),
  removalFailed: http.delete(`${TV_DEVICES}/:id`, () => removalRefused()),
};

const PREMIUM_CHANNELS = '*/qma/fixedservices/premiumchannels';

/**
 * Takes functions, not arrays, so that channel states and dates are evaluated for each request.
 * Arrays would be fixed when the module loads, and a subscription made later would not appear in
 * either list.
 */
const channelList = (
  availableChannels: () => unknown[],
  subscribedChannels: () => unknown[],
) =>
  http.get(PREMIUM_CHANNELS, () =>
    ok({
      availableChannels: availableChannels(),
      subscribedChannels: subscribedChannels(),
      clientPlatform: 'IPTV',
    }),
  );

/** Premium channel answers that tests put in front with `devMiddleware.use`. */
export const fixedChannelsFixtures = {
  loyaltyChannel: channelList(
    () => [],
    () => [
      channel(148, 'Séries+', true, {
        startDate: dayFromToday(-18, 20).getTime(),
        loyaltyActive: true,
        loyaltyDays: 12,
        expireDate: '',
      }),
    ],
  ),
  // Seven days of the loyalty period left, the renewal already cancelled.
  channelInCancellation: channelList(
    () => [],
    () => [
      channel(149, 'Música+', true, {
        startDate: dayFromToday(-23, 19).getTime(),
        expireDate: dayFromToday(7, 12).getTime(),
        loyaltyActive: true,
        loyaltyDays: 7,
        inCancellation: true,
      }),
    ],
  ),
  noSubscribedChannels: channelList(
    () => [channel(146, 'Cinema+', false)],
    () => [],
  ),
  subscriptionFailed: http.post(
    '*/qma/fixedservices/premiumchannel/:id/:clientPlatform',
    () => status('1', {statusMessage: 'svc0001'}),
  ),
};

/**
 * Sets the order of the lists and the names. Each identifier here needs an entry in channelStates
 * as well, because customerChannels destructures that entry without a check and would throw on
 * undefined.
 */
const CHANNELS: Array<[number, string]> = [
  [146, 'Cinema+'],
  [147, 'Desporto+'],
];

// The customer's channels, by identifier: subscribed, with the time of an
// activation made in the preview. An activation moves a channel to the
// subscribed list, a deactivation back; asking twice moves it once.
const channelStates = developmentState(
  (): Record<string, {subscribed: boolean; since?: number}> => ({
    146: {subscribed: false},
    147: {subscribed: true},
  }),
);

const customerChannels = () =>
  CHANNELS.map(([id, name]) => {
    const {subscribed, since} = channelStates.current[id];
    // Without since, channel's own start date applies: 147 begins as subscribed 47 days ago at
    // 21:30. After an activation in the preview, since replaces it with the moment of that
    // request.
    return channel(id, name, subscribed, since ? {startDate: since} : {});
  });

/**
 * Serves both POST and DELETE on a channel and answers success in every case, also for an
 * identifier that has no state.
 */
const setSubscribed = (id: unknown, subscribed: boolean) => {
  const state = channelStates.current[String(id)];
  // Acting only on a real change keeps the first activation time: a second POST for 146 finds
  // subscribed already true and leaves since alone.
  if (state && state.subscribed !== subscribed) {
    // since is cleared on deactivation, so the channel goes back to the zero start and expiry
    // dates that channel gives an unsubscribed one. Activating 147 again then dates it from now
    // rather than 47 days back.
    channelStates.current[String(id)] = {
      subscribed,
      since: subscribed ? Date.now() : undefined,
    };
  }
  return ok();
};

// Products the customer has subscribed, by identifier.
const subscribedProducts = developmentState(() => new Set(['40212', '40221']));

/**
 * Has a single parameter, so it can be handed straight to map. product cannot: map would pass the
 * index as its overrides.
 */
const subscribable = (productID: string) =>
  product(productID, {subscribed: subscribedProducts.current.has(productID)});

// Prepaid tariffs: the descriptions are HTML fragments, as the catalogue
// sends them, and only the characteristics carry text keys.
const prepaidTariff = (data: string, calls: string, extra: string) => ({
  characteristics: [
    {textKey: data, iconUrl: `${IMAGES}/ic_data.png`},
    {textKey: calls, iconUrl: `${IMAGES}/ic_calls.png`},
  ],
  mainDescription: `<p><b>${extra}</b> Renova automaticamente a cada 30 dias, com o seu saldo.</p>`,
  extraTitle: 'pre2pre_tariff_extra_title',
  extraDescription:
    '<p>Use as suas <b>redes sociais sem gastar dados</b> do tarifário.</p>',
  supplementaryDescription:
    '<p>Os serviços adicionais que tenha subscrito mantêm-se ativos depois da alteração.</p>',
});

/**
 * A tariff that is not listed takes the details of PLN_PYXO_PRE_10, while its name still comes
 * from its own identifier.
 */
const prepaidTariffs: Record<string, ReturnType<typeof prepaidTariff>> = {
  PLN_PYXO_PRE_5: prepaidTariff(
    'pre2pre_tariff_characteristic_data_5',
    'pre2pre_tariff_characteristic_calls_pyxo',
    'Pyxo 5: 5 GB e chamadas ilimitadas para a rede Pyxo por 5 €.',
  ),
  PLN_PYXO_PRE_10: prepaidTariff(
    'pre2pre_tariff_characteristic_data',
    'pre2pre_tariff_characteristic_calls_all',
    'Pyxo 10: 10 GB e chamadas e SMS ilimitados para todas as redes nacionais por 10 €.',
  ),
};

/** Premium channels, plan changes, products, TV devices and eSIM. */
export const productsHandlers = [
  channelList(
    () => customerChannels().filter(({subscribed}) => !subscribed),
    () => customerChannels().filter(({subscribed}) => subscribed),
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
                  // The new plan starts with the next month; the balance is
                  // the prepaid line's after its last movement.
                  characteristic('StartDate', isoDay(firstOfMonthFromNow(1))),
                  characteristic('Balance', '1250'),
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
  http.get('*/qma/products/:productType', ({params}) =>
    ok({
      planExtraContainers: (
        CATEGORIES[String(params.productType)] ?? CATEGORIES.addons
      ).map(id => product(id)),
    }),
  ),
  http.get('*/qma/products/:productType/:categoryId', ({params}) =>
    ok({
      shortProducts: (CATEGORY_PRODUCTS[String(params.categoryId)] ?? []).map(
        subscribable,
      ),
    }),
  ),
  http.get('*/qma/products/:productType/:productId/details', ({params}) =>
    ok({shortProducts: [subscribable(String(params.productId))]}),
  ),
  http.get('*/qma/product/promotion/:productId/', ({params}) =>
    ok({product: subscribable(String(params.productId))}),
  ),
  http.post('*/qma/products/:productType/:productId/subscribe', ({params}) => {
    // Any identifier is accepted, in the catalogue or not, and adding it twice changes nothing.
    // Later lists, details and promotion answers show the product as subscribed.
    subscribedProducts.current.add(String(params.productId));
    // The key follows the product type in the URL: addons gives
    // subscription_products_addons_subscribe_product_result_success.
    return done(
      `subscription_products_${String(
        params.productType,
      )}_subscribe_product_result_success`,
    );
  }),
  http.delete(
    '*/qma/products/:productType/:productId/subscribe',
    ({params}) => {
      // Removing a product that was not subscribed also succeeds, since deleting an absent value
      // from a Set does nothing.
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

  http.get('*/qma/tv/devices', () => ok({devices: pairedDevices()})),
  http.delete('*/qma/tv/devices/:id', ({params}) => {
    // Searches the full list, not the paired one, so repeating a removal still finds the device
    // and its name.
    const removed = tvDeviceList().find(({id}) => id === params.id);
    // Only a known device marked as not removable is refused: dev-0002 is, dev-0001 goes. An
    // unknown identifier passes this test, is recorded and answered as removed.
    if (removed && !removed.removable) {
      return removalRefused();
    }
    removedDevices.current.add(String(params.id));
    const result = operationResult(
      'success',
      'tv_device_management_unpair_device_result_success',
      // The result's button closes the sheet and the list is loaded again.
      'action:custom',
    );
    // The description comes after the spread so that it replaces any that operationResult set. It
    // is given the device's name, or the raw identifier when the device is unknown.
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
  http.get('*/qma/product/tariff/:tariffID', ({params}) => {
    const tariffID = String(params.tariffID);
    // The name takes the last part of the identifier: PLN_PYXO_PRE_10 splits at the underscores
    // and ends in 10, giving 'Pyxo 10'. Without an underscore the whole identifier is used.
    return ok({
      product: {
        productID: tariffID,
        productName: `Pyxo ${tariffID.split('_').pop()}`,
        tariffDetails:
          prepaidTariffs[tariffID] ?? prepaidTariffs.PLN_PYXO_PRE_10,
      },
    });
  }),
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

/**
 * Prefix of the eSIM routes; each fixture appends the rest, which has to equal the path of the
 * default handler it covers.
 */
const ESIM = '*/qma/proxy/qma-esim';
/**
 * The status code also forms the message, so '2' gives 'esim-2'; the prefix is passed on to
 * operationResult.
 */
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

/**
 * A plain body, not a response: whoever uses it has to wrap it in one. Its checkout holds only
 * fisId, with no tables or titles to read.
 */
export const pre2preYouthBrandAnswer = {
  statusCode: '3',
  statusMessage: 'pol300003',
  checkout: {fisId: 'FIS-YOUTH-10'},
};

/**
 * The columns pair up by position, so a row added to one needs its partner in the other. The total
 * is 1000 + 250 = 1250. The default changetariff answer has only two rows and the opposite values
 * of showMonthlyValue and firstChange.
 */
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

/**
 * operationResult runs once here, when the module loads, so all users of this object share the
 * result and should not alter it.
 */
export const pre2preTariffFailure = {
  statusCode: '5',
  statusMessage: 'pre2pre_tariff_unavailable',
  operationResult: operationResult('error', 'pre2pre_tariff_result_error'),
};
