/*
 * Sends the routed operations through the real request code and compares what reaches the
 * middleware with a table of expected requests. A row gives the parameters to pass, the method,
 * target, body and headers to expect, and the paths that callers read from the answer. One test
 * keeps the operation catalogue, the route map and the table in step; the later ones cover inputs
 * for which the request changes shape. Before each test the host fake is reset, the server
 * settings are installed and a new recorder starts, so a test sees its own requests alone.
 */
import {resetFakeHost} from '@test/fakeHost';
import AXIOS_CALL, {API_REQUEST_METHODS, EAxiosCall} from '.';
import type {RoutedCall} from './API_REQUEST_METHODS';
import {setServerProps} from './apiClient';
import {recordRequests} from './testing/recordRequests';
import {expectCount} from '@test/expectCount';

/**
 * The client's default headers in these tests. The selected id here differs from the 912000000
 * that the translations row expects, which shows that a header set by the call wins over the
 * default.
 */
const serverHeaders = {
  'x-orvix-client': 'orvix',
  'X-Orvix-Session': 'SESSION',
  'x-orvix-selected-id': '912345678',
  'User-Agent': 'Orvix Self-Care/6.7.0 (test)',
};

/** A JSON body, a URL-encoded form (as its pairs) or no body at all. */
type Body = {json: unknown} | {form: [string, string][]} | 'none';

/**
 * One expected exchange. Optional members have defaults in the test below: params becomes an empty
 * object, headers an empty map and reads an empty list, so a row states only what its operation
 * needs.
 */
type Row = {
  /**
   * Left unknown because operations differ in what they take: the single-limit and billing calls
   * get a bare text, others an object.
   */
  params?: unknown;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path and query that reach the middleware. */
  target: string;
  /**
   * Leaving this out and writing 'none' are checked alike; the rows write 'none' where a POST or
   * DELETE carries no body.
   */
  body?: Body;
  /**
   * A subset: headers not named here are not compared.
   */
  headers?: Record<string, string>;
  /** What the callers read from a successful answer. */
  reads?: (string | string[])[];
};

/**
 * Serves as both the parameters and the expected body, which shows that the user details are sent
 * whole and under the same names.
 */
const userDetails = {
  firstName: 'Ana',
  lastName: 'Sousa',
  nif: '123456789',
  address: 'Rua A 1',
  postalCodeCity: 'Porto',
  postalCodeZone: '4000-001',
  city: 'Porto',
};
/**
 * Holds texts only, so it passes unchanged through the filter that the swap calls apply to offer
 * data; the last group of tests covers values that do not.
 */
const extraInfo = {campaignId: 'CMP-1', direction: 'INBOUND'};
const E = EAxiosCall;
/**
 * Shared start of the eSIM targets. The QR code row spells out its own path, since that service
 * lies outside /api/esim.
 */
const esim = '/qma/proxy/qma-esim/api/esim';
/**
 * The query that the subscribe and manage rows share. The type given as 'addons' is expected in
 * capitals, and both flags are expected as false although the rows do not pass them. The order of
 * the keys matters, because targets are compared as text.
 */
const productQuery = (action: string) =>
  `productType=ADDONS&productId=40211&isConfirmation=false&forceSubscribe=false&action=${action}`;

/**
 * The Record type demands a row for each routed call. Several rows hold input that must not arrive
 * as given. Registration passes an extra x and login an extra remember, and neither may reach the
 * body. The IBAN loses its spaces and tab, while the postal code '1200 195' keeps its space. The
 * device id 'box/../1?all=1' must arrive as one encoded path segment, box%2F..%2F1%3Fall%3D1, or
 * it would change the path and add a query. The call-back row expects the promotion type as "2"
 * and the product name in lower case inside url.
 */
const routes: Record<RoutedCall, Row> = {
  [E.RENEW_SESSION_ID]: {
    method: 'POST',
    target: '/RESTv2/renewsession.json',
    body: 'none',
    reads: ['X-Orvix-Session'],
  },
  [E.AUTHENTICATION_GENERIC]: {
    method: 'GET',
    target: '/qma/authentication/context/generic',
    reads: ['authentication.cookies.0'],
  },
  [E.USER_REGISTER]: {
    params: {
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.pt',
      password: 'pw',
      x: 1,
    },
    method: 'POST',
    target: '/qma/portfolio',
    body: {
      json: {firstName: 'A', lastName: 'B', email: 'a@b.pt', password: 'pw'},
    },
    reads: ['operationResult'],
  },
  [E.USER_LOGIN]: {
    params: {email: 'a@b.pt', password: 'pw', remember: true},
    method: 'POST',
    target: '/qma/portfolio/msisdn',
    body: {json: {email: 'a@b.pt', password: 'pw'}},
    reads: ['operationResult'],
  },
  [E.USER_REGISTER_NO_AUTH]: {
    params: {firstName: 'A', lastName: 'B', email: 'a@b.pt', password: 'pw'},
    method: 'POST',
    target: '/qma/portfolio/register',
    body: {
      json: {firstName: 'A', lastName: 'B', email: 'a@b.pt', password: 'pw'},
    },
    reads: ['operationResult'],
  },
  [E.GET_USER_DETAILS]: {
    method: 'GET',
    target: '/qma/userdetails',
    reads: ['userDetails.identified'],
  },
  [E.POST_USER_DETAILS]: {
    params: userDetails,
    method: 'POST',
    target: '/qma/userdetails',
    body: {json: userDetails},
    reads: ['operationResult.buttons.0.label.i18nKey'],
  },
  [E.PORTABILITY_CODES]: {
    method: 'GET',
    target: '/qma/portabilitycodes',
    reads: ['codes.0.service', 'codes.0.value'],
  },
  [E.GET_ALL_LIMITS]: {
    method: 'GET',
    target: '/qma/extraspendinglimits/all',
    reads: ['limits.0.subscribableLimits.0.productId'],
  },
  [E.GET_LIMIT]: {
    params: '912345678',
    method: 'GET',
    target: '/qma/extraspendinglimits/fetch?member=912345678',
    reads: [
      'model.subscribedProductId',
      'canQueryOtherNumberInAccount',
      'canSubscribeProducts',
    ],
  },
  [E.POST_EXTRA_LIMIT]: {
    params: {
      limitSubscribe: 'ADDON_5GB',
      previousLimit: 'ADDON_1GB',
      member: '912345678',
    },
    method: 'POST',
    target:
      '/qma/extraspendinglimits/update?limitSubscribe=ADDON_5GB&previousLimit=ADDON_1GB&member=912345678',
    body: 'none',
    reads: ['operationResult.subDescription'],
  },
  [E.GET_PREMIUM_CHANNELS]: {
    method: 'GET',
    target: '/qma/fixedservices/premiumchannels',
    reads: ['availableChannels', 'subscribedChannels.0.id', 'clientPlatform'],
  },
  [E.SUBSCRIBE_PREMIUM_CHANNEL]: {
    params: {channelId: 146, clientPlatform: 'IPTV'},
    method: 'POST',
    target: '/qma/fixedservices/premiumchannel/146/IPTV',
    body: 'none',
  },
  [E.UNSUBSCRIBE_PREMIUM_CHANNEL]: {
    params: {channelId: 146, clientPlatform: 'IPTV'},
    method: 'DELETE',
    target: '/qma/fixedservices/premiumchannel/146/IPTV',
    body: 'none',
  },
  [E.GET_ALL_CUSTOM_PERMISSIONS]: {method: 'GET', target: '/qma/permissions'},
  [E.GET_CUSTOM_PERMISSION]: {
    params: 'partners',
    method: 'GET',
    target: '/qma/permissions/partners',
    reads: ['value'],
  },
  [E.SET_CUSTOM_PERMISSION]: {
    params: {permission: 'velocet_optin', operation: 'deactivate'},
    method: 'POST',
    target: '/qma/permissions/velocet_optin/deactivate',
    body: 'none',
  },
  [E.GET_BILLING_GRAPHIC]: {
    params: 'FT2026/001234567',
    method: 'GET',
    target: '/qma/billing/overall?id=FT2026%2F001234567',
    reads: [
      'serviceBillDetails.0.percentage',
      'value',
      'currentValue',
      ['interval', 'textReplacements', '%1$s'],
    ],
  },
  [E.GET_TIPIFICATION]: {
    method: 'GET',
    target: '/RESTv2/tipification.json?type=portability',
  },
  [E.GET_TRANSLATIONS]: {
    params: {userGroupId: '0', currentVersion: 12, msisdn: '912000000'},
    method: 'GET',
    target: '/qma/languages/lumora/0/12',
    headers: {'x-orvix-selected-id': '912000000'},
    reads: [
      'languages.0.countryCode',
      'languages.0.dictionary',
      'latestVersion',
    ],
  },
  [E.GET_PREPAID_LAST_MOVEMENTS]: {
    // A range around any day the tests run on: the answer holds recent movements.
    params: {startDate: '01-01-2000', endDate: '31-12-2099', numResults: 200},
    method: 'GET',
    target: '/qma/movements/last/01-01-2000/31-12-2099?numResults=200',
    reads: ['movements.0.balance'],
  },
  [E.REQUEST_EXTRA]: {
    method: 'POST',
    target: '/qma/sos/extra',
    body: 'none',
    reads: ['operationResult'],
  },
  [E.REQUEST_EXTRA_ROAMING]: {
    method: 'POST',
    target: '/qma/sos/extra/roaming',
    body: 'none',
    reads: ['operationResult'],
  },
  [E.CHECK_EXISTING_NUMBER]: {
    params: {msisdn: '912345679'},
    method: 'GET',
    target: '/qma/sos/validate/912345679',
    reads: ['prepaid', 'isActive'],
  },
  [E.TRANSFER_BALANCE]: {
    params: {msisdn: '912345679', amount: 5},
    method: 'POST',
    target: '/qma/sos/transfer/912345679/5',
    body: 'none',
    reads: ['operationResult'],
  },
  [E.ASK_BALANCE]: {
    params: {msisdn: '912345679'},
    method: 'POST',
    target: '/qma/sos/askforbalance/912345679',
    body: 'none',
    reads: ['operationResult'],
  },
  [E.GET_LAST_CALLS_INHIBITION]: {
    method: 'GET',
    target: '/qma/calls/inhibition',
    reads: ['value'],
  },
  [E.SET_LAST_CALLS_INHIBITION]: {
    params: {state: false},
    method: 'POST',
    target: '/qma/calls/inhibition/false',
    body: 'none',
  },
  [E.GET_LAST_CALLS_MOVEMENTS]: {
    params: {startDate: '01-01-2000', endDate: '31-12-2099', numResults: 1000},
    method: 'GET',
    target: '/qma/calls/last/01-01-2000/31-12-2099?numResults=1000',
    reads: ['callMovements.0.destinationNumber'],
  },
  [E.GET_PRE2POS_SWAP]: {
    params: {plan: 'PLN_PYXO_POS_15', extraInfo},
    method: 'POST',
    target: '/qma/swap/products/PLN_PYXO_POS_15',
    body: {json: extraInfo},
    reads: [
      'results.subCategory.0.productOffering.0.productOfferingPrice.0.price.value',
      'results.subCategory.0.product.0.product',
    ],
  },
  [E.GET_PRE2POS_SUMMARY]: {
    params: {plan: 'PLN_PYXO_POS_15', extraInfo},
    method: 'POST',
    target: '/qma/swap/summary/PLN_PYXO_POS_15',
    body: {json: extraInfo},
    reads: [
      'results.productOffering.0.name',
      'results.productOfferingQualification.productOfferingQualificationItem.0.product.productCharacteristic',
      'results.fisId',
    ],
  },
  [E.GET_PRE2POS_SHOPING_CART]: {
    params: {productOfferingId: 'PO1', productId: 'P1'},
    method: 'POST',
    target: '/qma/swap/shoppingcart',
    body: {json: {productOfferingId: 'PO1', productId: 'P1'}},
    reads: ['results.id'],
  },
  [E.PRE2POS_CREATE_TOKEN]: {
    method: 'POST',
    target: '/qma/swap/createtoken',
    body: 'none',
    reads: ['results.securityToken.id.0.value'],
  },
  [E.PRE2POS_RESEND_TOKEN]: {
    params: {codeKey: 'CK1'},
    method: 'POST',
    target: '/qma/swap/resendtoken/CK1',
    body: 'none',
    reads: ['results.securityToken.id.0.value'],
  },
  [E.PRE2POS_VALIDATE_TOKEN]: {
    params: {pin: '123456', codeKey: 'CK1'},
    method: 'POST',
    target: '/qma/swap/validatetoken',
    body: {json: {pin: '123456', codeKey: 'CK1'}},
    reads: ['results.securityToken.status'],
  },
  [E.PRE2POS_CREATE_PRODUCT_ORDER]: {
    params: {
      shoppingCartId: 'SC1',
      nif: '123456789',
      directDebitDetails: {iban: 'PT50'},
      userDetails: {firstName: 'A'},
      fisId: 'FIS1',
    },
    method: 'POST',
    target: '/qma/swap/productorder/SC1',
    body: {
      json: {
        nif: '123456789',
        directDebitDetails: {iban: 'PT50'},
        userDetails: {firstName: 'A'},
        fisId: 'FIS1',
      },
    },
    reads: ['results.id'],
  },
  [E.IBAN_VALIDATE]: {
    params: {iban: 'PT50 0002 0123\t1234 5678 9015 4'},
    method: 'POST',
    target: '/qma/billing/settings/directdebit/national/validate',
    body: {json: {iban: 'PT50000201231234567890154'}},
    reads: ['bic', 'bank'],
  },
  [E.PRE_2_POS_NIF_VALIDATE]: {
    params: {nif: '123456789'},
    method: 'POST',
    target: '/qma/swap/validate',
    body: {json: {nif: '123456789'}},
    reads: ['statusMessage'],
  },
  [E.ACCOUNT_DELETION]: {
    params: {},
    method: 'POST',
    target: '/qma/contact/os/deleteaccount',
    body: {json: {}},
    reads: ['operationResult'],
  },
  [E.GET_SPENDING_LIMITS_MEMBERS]: {
    method: 'GET',
    target: '/qma/spendinglimits/members',
    reads: [
      'spendingLimitsMembers.0.subcribedSpendingLimit',
      'subscribableSpendingLimits.0.limit',
      'subscribableSpendingLimitsMeasure',
      'accountAvailableData.i18nKey',
    ],
  },
  [E.SET_NEW_SPENDING_LIMIT]: {
    params: {msisdn: '912345678', spendingLimit: {productId: 'SL_5GB'}},
    method: 'POST',
    target: '/qma/spendinglimits/update',
    body: {json: {msisdn: '912345678', spendingLimit: {productId: 'SL_5GB'}}},
    reads: ['operationResult'],
  },
  [E.GET_SUMMER_CAMPAIGN_OPTION]: {
    params: {campaignId: '1'},
    method: 'GET',
    target: '/qma/campaigns/1/offers',
    reads: ['result.0.position', 'result.0.state'],
  },
  [E.GET_SUMMER_CAMPAIGN_STATUS]: {
    params: {campaignId: '1'},
    method: 'GET',
    target: '/qma/campaigns/1/status',
  },
  [E.POST_SUMMER_CAMPAIGN_OPTION]: {
    params: {campaignId: '1', options: ['A', 'B']},
    method: 'POST',
    target: '/qma/campaigns/1/offers',
    body: {json: {productNames: ['A', 'B']}},
    reads: ['operationResult', 'result.0.subtitle'],
  },
  [E.GET_PORTFOLIO]: {
    method: 'GET',
    target: '/RESTv2/portfolio.json',
    reads: ['portfolio.pendingAccountsList', 'portfolio.pendingServicesList'],
  },
  [E.GET_RAW_PORTFOLIO]: {
    method: 'GET',
    target: '/qma/portfolio/raw',
    reads: [
      'portfolio.pendingAccountsList.0.accountIdentifier',
      'portfolio.pendingServicesList.0.serviceIdentifier',
    ],
  },
  [E.PORTFOLIO_ADD_ITEM]: {
    params: {
      serviceType: 'mobilebroadband',
      itemId: '961234567',
      activationKey: 'K1',
    },
    method: 'POST',
    target: '/qma/portfolio/item/mobilebroadband',
    body: {json: {itemId: '961234567', activationKey: 'K1'}},
    reads: ['operationResult'],
  },
  [E.PORTFOLIO_ADD_ITEM_MOBILEBROADBAND_PIN]: {
    params: {itemId: '961234567', pin: '1234'},
    method: 'POST',
    target: '/qma/portfolio/item/mobilebroadband/pin',
    body: {json: {itemId: '961234567', pin: '1234'}},
    reads: ['operationResult'],
  },
  [E.PORTFOLIO_GENERATE_SERVICE_KEY]: {
    params: {itemId: '912345679'},
    method: 'POST',
    target: '/qma/portfolio/generatekey/service/912345679',
    body: 'none',
    reads: ['sendType', 'receiverIdentifier'],
  },
  [E.PORTFOLIO_GENERATE_ACCOUNT_KEY]: {
    params: {itemId: '1.23456789'},
    method: 'POST',
    target: '/qma/portfolio/generatekey/account/1.23456789',
    body: 'none',
    reads: ['sendType', 'receiverIdentifier'],
  },
  [E.PORTFOLIO_GENERATE_FIXED_KEY]: {
    params: {nif: '123456789', postalCode: '1200 195'},
    method: 'POST',
    target: '/qma/portfolio/generatekey/fixed',
    body: {json: {nif: '123456789', postalCode: '1200 195'}},
    reads: ['sendType', 'receiverIdentifier', 'serviceIdentifier'],
  },
  [E.GET_SUBSCRIPTIONS]: {
    method: 'GET',
    target: '/qma/products/configuration',
    reads: [
      'subscriptions.0.itemIdentifier',
      'subscriptions.0.items.0.clickAction',
    ],
  },
  [E.GET_SUBSCRIPTION_PRODUCTS_LIST]: {
    params: {productType: 'addons'},
    method: 'GET',
    target: '/qma/products/addons',
    reads: ['planExtraContainers.0.productID'],
  },
  [E.GET_SUBSCRIPTION_PRODUCTS_CATEGORY]: {
    params: {productType: 'addons', categoryId: '10'},
    method: 'GET',
    target: '/qma/products/addons/10',
    reads: ['shortProducts.0.activationType'],
  },
  [E.GET_SUBSCRIPTION_PRODUCTS_PRODUCT]: {
    params: {productType: 'supplementary_services', productId: '40211'},
    method: 'GET',
    target: '/qma/products/supplementary_services/40211/details',
    reads: ['shortProducts.0.productID'],
  },
  [E.GET_SUBSCRIPTION_PRODUCTS_PROMOTION]: {
    params: {productId: '40213'},
    method: 'GET',
    target: '/qma/product/promotion/40213/',
    reads: ['product.productID'],
  },
  [E.SUBSCRIPTION_PRODUCT_SUBSCRIPTION]: {
    params: {
      productType: 'addons',
      productId: '40211',
      confirmation: true,
      forceSubscribe: false,
    },
    method: 'POST',
    target: '/qma/products/addons/40211/subscribe',
    body: {json: {confirmation: true, forceSubscribe: false}},
    reads: ['operationResult'],
  },
  [E.SUBSCRIPTION_PRODUCT_SUBSCRIPTION_CREATE_CALL]: {
    params: {
      productType: 'promotion',
      productId: '40213',
      productName: 'Summer PACK',
      msisdn: '912345678',
      visitorIdAmcvid: 'V1',
      branchId: 109,
      subscription: true,
    },
    method: 'POST',
    target: '/RESTv2/createcall.json',
    body: {
      form: [
        ['phone', '912345678'],
        [
          'info',
          '{"visitor_id_amcvid":"V1","productType":"2","productId":"40213"}',
        ],
        ['branchId', '109'],
        ['url', 'orvix:offers and extras:promotions:summer pack:subscribe'],
      ],
    },
  },
  [E.SUBSCRIPTION_PRODUCT_SUBSCRIPTION_VARAZAVO]: {
    params: {productType: 'addons', productId: '40211'},
    method: 'GET',
    target: `/RESTv2/varazavosubscribe.json?${productQuery('ADD')}`,
  },
  [E.SUBSCRIPTION_PRODUCT_SUBSCRIPTION_MANAGE]: {
    params: {productType: 'addons', productId: '40211', action: 'DELETE'},
    method: 'GET',
    target: `/RESTv2/manageproduct.json?${productQuery('DELETE')}`,
  },
  [E.SUBSCRIPTION_PRODUCT_UNSUBSCRIPTION]: {
    params: {
      productType: 'addons',
      productId: '40211',
      confirmation: true,
      forceSubscribe: true,
    },
    method: 'DELETE',
    target: '/qma/products/addons/40211/subscribe',
    body: 'none',
    reads: ['operationResult'],
  },
  [E.GET_TV_DEVICES]: {
    method: 'GET',
    target: '/qma/tv/devices',
    reads: ['devices.0.provisioningDate', 'devices.0.removable'],
  },
  [E.REMOVE_TV_DEVICE]: {
    params: {deviceId: 'box/../1?all=1'},
    method: 'DELETE',
    target: '/qma/tv/devices/box%2F..%2F1%3Fall%3D1',
    body: 'none',
    reads: ['operationResult'],
  },
  [E.PRE2PRE_GET_PENDING_ORDERS]: {
    method: 'GET',
    target: '/qma/pendingswaps/pendingorders',
  },
  [E.PRE2PRE_GET_TARIFF]: {
    params: {tariffID: 'PLN_PYXO_PRE_10'},
    method: 'GET',
    target: '/qma/product/tariff/PLN_PYXO_PRE_10',
    reads: ['product.tariffDetails.characteristics'],
  },
  [E.PRE2PRE_CHANGETARIFF]: {
    params: {tariffID: 'PLN_PYXO_PRE_10', isYou: false, ...extraInfo},
    method: 'POST',
    target: '/qma/changetariff',
    body: {json: {tariffID: 'PLN_PYXO_PRE_10', isYou: false, ...extraInfo}},
    reads: ['checkout.fisId', 'checkout.tableRightColumn', 'operationResult'],
  },
  [E.MEMBER_GET_MEMBER_CAMPAIGN_STATUS]: {
    params: {campaignType: 'PYXO'},
    method: 'GET',
    target: '/qma/mgm/v1/status?campaignType=PYXO',
    reads: ['hasAcceptedTerms', 'campaign.maxInvitees', 'userType', 'squad'],
  },
  [E.MEMBER_GET_MEMBER_CREATE_SQUAD]: {
    params: {campaignId: 'MGM-1', fundraiserAlias: 'Os Leões'},
    method: 'POST',
    target: '/qma/mgm/v1/MGM-1/squad',
    body: {json: {name: 'Os Leões'}},
  },
  [E.MEMBER_GET_MEMBER_ADD_MEMBER]: {
    params: {
      campaignId: 'MGM-1',
      fundraiserMsisdn: '912345678',
      members: [{name: 'Rui', msisdn: '912345679'}],
    },
    method: 'POST',
    target: '/qma/mgm/v1/MGM-1/squad/member',
    body: {
      json: {
        fundraiser: '912345678',
        members: [{name: 'Rui', msisdn: '912345679'}],
      },
    },
    reads: ['squad'],
  },
  [E.MEMBER_GET_MEMBER_DELETE_MEMBER]: {
    params: {
      campaignId: 'MGM-1',
      fundraiserMsisdn: '912345678',
      deletionMember: '912345679',
      removeState: 'REMOVED_BY_FUNDRAISER',
    },
    method: 'PUT',
    target: '/qma/mgm/v1/MGM-1/squad/member',
    body: {
      json: {
        fundraiser: '912345678',
        member: '912345679',
        state: 'REMOVED_BY_FUNDRAISER',
      },
    },
  },
  [E.MEMBER_GET_MEMBER_GET_CAMPAIGN_IMAGES]: {
    params: {journey: 'MGM_PYXO'},
    method: 'GET',
    target: '/qma/appimages/get/MGM_PYXO',
    reads: ['appImages.0.filename'],
  },
  [E.MEMBER_GET_MEMBER_GET_ONBOARDING_STEPS]: {
    params: {onboardingType: 'cr_partner_mgm_invitee'},
    method: 'GET',
    target: '/qma/carousel/cr_partner_mgm_invitee',
    reads: ['carousel.carouselItems.0.caption'],
  },
  [E.MEMBER_GET_MEMBER_ACCEPT_TERMS_AND_CONDITIONS]: {
    params: {campaignId: 'MGM-1'},
    method: 'POST',
    target: '/qma/mgm/v1/MGM-1/terms',
    body: 'none',
  },
  [E.ESIM_GET_RESERVE]: {method: 'GET', target: `${esim}/reserve`},
  [E.ESIM_GET_DETAILS]: {
    method: 'GET',
    target: `${esim}/details`,
    reads: ['info', 'address', 'activationCode', 'confirmationCode'],
  },
  [E.ESIM_GET_CREATE]: {method: 'GET', target: `${esim}/create`},
  [E.ESIM_GET_ORDER]: {method: 'GET', target: `${esim}/order`},
  [E.ESIM_POST_QR_CODE]: {
    params: {payload: 'LPA:1$a$b', width: 220, height: 220},
    method: 'POST',
    target: '/qma/proxy/qma-esim/qrcode/generate',
    body: {json: {payload: 'LPA:1$a$b', width: 220, height: 220}},
    reads: ['image'],
  },
  [E.ESIM_GET_OTP_CREATE]: {
    method: 'POST',
    target: `${esim}/token/create`,
    body: 'none',
    reads: ['results.securityToken.id.0.value'],
  },
  [E.ESIM_GET_OTP_VALIDATE]: {
    params: {pin: '123456', codeKey: 'CK1'},
    method: 'POST',
    target: `${esim}/token/validate`,
    body: {json: {pin: '123456', codeKey: 'CK1'}},
  },
  [E.ESIM_GET_OTP_RESEND]: {
    params: {codeKey: 'CK 1'},
    method: 'POST',
    target: `${esim}/token/resend/CK%201`,
    body: 'none',
  },
  [E.ESIM_GET_STATUS]: {method: 'GET', target: `${esim}/status`},
};

/**
 * Replaced before each test and read by the test bodies, so it cannot be a constant.
 */
let recorder: ReturnType<typeof recordRequests>;

beforeEach(() => {
  resetFakeHost();
  // The address ends in a slash and the expected targets begin with one, so the exact target check
  // also shows that the two are joined without doubling it.
  setServerProps(serverHeaders, 'https://qua-middleware.orvix.pt/', 'Routes');
  recorder = recordRequests();
});

// Runs after a failed test as well, so no recorder is left listening while the next test runs.
afterEach(() => recorder.stop());

// A new call moves it (docs/RECIPES.md, "Counts that tests hold").
const OPERATIONS = 83;

test(`the ${OPERATIONS} operations but PRE2POS_GET_PDF have a route, keyed by their values`, () => {
  const values = Object.values(EAxiosCall);
  // Needed beside the two key comparisons: an operation added together with its route and its row
  // would satisfy both of them, and this count alone would notice it.
  expectCount(
    values.length,
    OPERATIONS,
    'the operation catalogue has %d operations',
    'the catalogue fixes %d',
  );
  // Of the 83 operations one has no route, PRE2POS_GET_PDF, which leaves 82 keys. Sorting both
  // sides makes the order of declaration irrelevant. A route left behind after its operation is
  // gone fails here too.
  expect(Object.keys(API_REQUEST_METHODS).sort()).toEqual(
    values.filter(value => value !== EAxiosCall.PRE2POS_GET_PDF).sort(),
  );
  // Asks at run time for what the Record type asks for at compile time, so a missing row is also
  // found when the tests run without a type check.
  expect(Object.keys(routes).sort()).toEqual(
    Object.keys(API_REQUEST_METHODS).sort(),
  );
});

// Object.entries widens the keys to string; the cast gives AXIOS_CALL its operation type back.
// Each row becomes a test of its own, named after the operation, so one broken route does not hide
// the others.
test.each(Object.entries(routes) as [RoutedCall, Row][])(
  '%s sends its one request and the middleware answers it',
  async (
    call,
    {params = {}, method, target, body, headers = {}, reads = []},
  ) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The checks below run straight after this await, so they rely on the callbacks having been
    // called by the time the promise resolves.
    await AXIOS_CALL(call, params, onSuccess, onError);

    const seen = await recorder.requests();
    // Exactly one: a repeated send or an extra request made along the way would fail here, even if
    // the answer were right.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(method);
    expect(request.url.origin).toBe('https://qua-middleware.orvix.pt');
    // Compared as text, not as a parsed address, so percent-encoding, the order of query keys and
    // a closing slash all count. The promotion row, for example, ends in '40213/'.
    expect(request.target).toBe(target);
    // Tests the named headers only. Just the translations row names one, and the empty default
    // lets the other rows pass.
    expect(request.headers).toMatchObject(headers);
    if (body === undefined || body === 'none') {
      expect(request.body).toBe('');
      // Tells a request without a body from one with an empty object: account deletion expects
      // '{}' with the JSON content type, while a 'none' row expects neither text nor type.
      expect(request.headers).not.toHaveProperty('content-type');
    } else if ('json' in body) {
      expect(request.headers['content-type']).toBe('application/json');
      // Parsed before comparing, so the order of the members is free, but a surplus member still
      // fails.
      expect(JSON.parse(request.body)).toEqual(body.json);
    } else {
      expect(request.headers['content-type']).toBe(
        'application/x-www-form-urlencoded',
      );
      // URLSearchParams decodes the form into pairs and keeps their order, so the row can state
      // readable values and still fix the sequence of the fields.
      expect([...new URLSearchParams(request.body)]).toEqual(body.form);
    }

    // Checked before the success callback, so an error answer is reported as such and not merely
    // as a success that did not come.
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The first argument of the first call; its data member is the body of the answer, which the
    // next checks read.
    const {data} = onSuccess.mock.calls[0][0];
    // The status is the text '0', and toBe would reject the number 0.
    expect(data.statusCode).toBe('0');
    for (const path of reads) {
      // Asks that the path exists, not what it holds, so null passes. A text is split at its dots,
      // with digits as list positions: 'codes.0.service' is the service of the first code. The
      // billing row gives one path as a list, which names its keys one by one without splitting.
      expect(data).toHaveProperty(path);
    }
  },
);

test('the call-back form of a product that is no promotion has an empty url', async () => {
  // Leaves out both callbacks, which are optional, and passes the branch as the text '109' where
  // the table row passes the number; the form reads the same for both.
  await AXIOS_CALL(EAxiosCall.SUBSCRIPTION_PRODUCT_SUBSCRIPTION_CREATE_CALL, {
    productType: 'addons',
    productId: '40211',
    productName: 'Extra',
    msisdn: '912345678',
    branchId: '109',
    subscription: false,
  });
  const [request] = await recorder.requests();
  // Compared raw, so the encoding counts as well. Decoded, info is
  // {"productType":"","productId":"40211"}: the visitor id was not passed and is left out
  // altogether, while the type stays as an empty text. For the promotion in the table the same
  // fields hold "2" and a filled url.
  expect(request.body).toBe(
    'phone=912345678&info=%7B%22productType%22%3A%22%22%2C%22productId%22%3A%2240211%22%7D&branchId=109&url=',
  );
});

// A missing previousLimit must drop its key and not send the word undefined. With no values at
// all, the question mark goes as well.
test.each([
  [
    {limitSubscribe: '-1', member: '912345678'},
    '?limitSubscribe=-1&member=912345678',
  ],
  [{}, ''],
])(
  'an extra limit update leaves absent values out of its query',
  async (params, query) => {
    await AXIOS_CALL(EAxiosCall.POST_EXTRA_LIMIT, params);
    const [request] = await recorder.requests();
    expect(request.target).toBe(`/qma/extraspendinglimits/update${query}`);
  },
);

// Both calls take the same offer data, so the four inputs below run against each of them, eight
// tests in all.
describe.each([EAxiosCall.GET_PRE2POS_SWAP, EAxiosCall.GET_PRE2POS_SUMMARY])(
  "%s with the host's offer data",
  call => {
    // The middle value is unknown because the host may hand over anything as offer data. The last
    // one is the expected body, and undefined there means that none is sent. From the record,
    // nested and list are dropped while the texts and the number stay.
    test.each<[string, unknown, Record<string, unknown> | undefined]>([
      ['a text', 'inj=1&inj2=2', undefined],
      ['a list', ['inj', 'inj2'], undefined],
      ['a number', 42, undefined],
      [
        'a record with nested values',
        {campaignId: 'C1', amount: 5, note: 'a&b=c', nested: {x: 1}, list: [1]},
        {campaignId: 'C1', amount: 5, note: 'a&b=c'},
      ],
    ])(
      'as %s sends only its text and number members',
      async (_, given, sent) => {
        // The two parameters part ways: plan becomes the end of the path, as the table rows show,
        // and extraInfo becomes the body.
        await AXIOS_CALL(call, {plan: 'PLN_PYXO_POS_15', extraInfo: given});
        const [request] = await recorder.requests();
        if (sent) {
          expect(request.headers['content-type']).toBe('application/json');
          // The note 'a&b=c' has to come back unchanged, which shows that the members travel as
          // JSON values and are not joined into a form.
          expect(JSON.parse(request.body)).toEqual(sent);
        } else {
          // A text, a list or a number gives an empty body, not '{}' and not the value itself. The
          // text case looks like a ready-made form and still must not be passed through.
          expect(request.body).toBe('');
        }
      },
    );
  },
);
