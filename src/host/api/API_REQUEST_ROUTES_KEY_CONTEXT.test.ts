/*
 * Checks the table that maps a finished request to the prefix of its result texts, from three
 * sides. The whole table is compared with a written-out copy, real calls are sent through
 * `AXIOS_CALL` against the fake host to see which context their recorded request leads to, and
 * every context is looked up in the Portuguese dictionary for its fallback texts. The calls and
 * the lookups meet in `client.latestRequest`, module state that a call sets and `contextOfLatest`
 * reads, so each case must finish its call before it looks anything up.
 */
import {resetFakeHost} from '@test/fakeHost';
import {localDictionaries} from '@texts/localDictionaries';
import AXIOS_CALL, {API_REQUEST_ROUTES_KEY_CONTEXT, EAxiosCall} from '.';
import * as client from './apiClient';
import {expectCount} from '@test/expectCount';

/**
 * Expected table, keyed by lower-case verb, a space and the path with its variable parts emptied.
 * Slashes therefore carry meaning: 'get /qma/products/addons' is the list of categories, while
 * 'get /qma/products/addons/' is what remains of a request for one category, and '//' marks an
 * emptied segment in the middle. Two keys may share a context, as the two mobilebroadband items
 * do.
 */
const contexts = {
  'post /qma/extraspendinglimits/update': 'extra_limits',
  'post /qma/sos/extra': 'sos_extra',
  'post /qma/sos/extra/roaming': 'sos_extra_roaming',
  'post /qma/sos/transfer//': 'sos_transfer',
  'post /qma/sos/askforbalance/': 'sos_askforbalance',
  'get /qma/spendinglimits/members': 'spendinglimits_members',
  'post /qma/spendinglimits/update': 'spendinglimits_update',
  'post /qma/portfolio': 'portfolio_create',
  'post /qma/portfolio/msisdn': 'portfolio_add_msisdn',
  'post /qma/portfolio/register': 'portfolio_noauth_create',
  'get /qma/portfolio/raw': 'portfolio_raw',
  'post /qma/portfolio/generatekey/service/':
    'portfolio_add_items_generatekey_service',
  'post /qma/portfolio/generatekey/account/':
    'portfolio_add_items_generatekey_account',
  'post /qma/portfolio/generatekey/fixed':
    'portfolio_add_items_generatekey_fixed_service',
  'post /qma/portfolio/item/mobile': 'portfolio_add_items_mobile',
  'post /qma/portfolio/item/mobilebroadband':
    'portfolio_add_items_mobilebroadband',
  'post /qma/portfolio/item/account': 'portfolio_add_items_account',
  'post /qma/portfolio/item/fixed': 'portfolio_add_items_fixed_service',
  'post /qma/portfolio/item/mobilebroadband/pin':
    'portfolio_add_items_mobilebroadband',
  'get /qma/products/configuration': 'subscriptions',
  'get /qma/products/addons': 'subscription_products_addons_categories',
  'get /qma/products/addons/': 'subscription_products_addons_category_products',
  'get /qma/products/addons//details':
    'subscription_products_addons_product_details',
  'get /qma/products/supplementary_services':
    'subscription_products_supplementary_services_categories',
  'get /qma/products/supplementary_services/':
    'subscription_products_supplementary_services_category_products',
  'get /qma/products/supplementary_services//details':
    'subscription_products_supplementary_services_product_details',
  'post /qma/contact/os/deleteaccount': 'settings_account_deletion',
  'post /qma/products/supplementary_services//subscribe':
    'subscription_products_supplementary_services_subscribe_product',
  'post /qma/products/addons//subscribe':
    'subscription_products_addons_subscribe_product',
  'delete /qma/products/supplementary_services//subscribe':
    'subscription_products_supplementary_services_unsubscribe_product',
  'delete /qma/products/addons//subscribe':
    'subscription_products_addons_unsubscribe_product',
  'get /qma/tv/devices': 'tv_device_management_get_devices',
  'delete /qma/tv/devices/': 'tv_device_management_unpair_device',
  'get /qma/product/tariff/': 'pre2pre_products',
  'get /qma/pendingswaps/pendingorders': 'pre2pre_pending_orders',
  'post /qma/changetariff': 'pre2pre_change_tariff',
  'get /qma/proxy/qma-esim/api/esim/reserve': 'esim_reserve',
  'get /qma/proxy/qma-esim/api/esim/details': 'esim_details',
  'get /qma/proxy/qma-esim/api/esim/order': 'esim_order',
  'get /qma/proxy/qma-esim/api/esim/create': 'esim_create',
  'post /qma/proxy/qma-esim/qrcode/generate': 'esim_qrcode',
  'post /qma/proxy/qma-esim/api/esim/token/create': 'esim_otp_create',
  'post /qma/proxy/qma-esim/api/esim/token/validate': 'esim_otp_validate',
  'get /qma/proxy/qma-esim/api/esim/status': 'esim_status',
};

/** How the result screen turns the latest request into a key. */
const requestKeyOfLatest = (latest: string) =>
  latest.replace(/\w{8}-\w{4}-\w{4}-\w{4}-\w{12}$/, '').replace(/\d/g, '');

/**
 * Gives the context of the last request, or undefined when its key is not in the table. A path
 * ending in transfer/912345679/10 is reduced to transfer//. A UUID at the end has to go before the
 * digits do: stripping digits first would turn 0f8fad5b-d9cb-469f-a165-70867728950e into
 * ffadb-dcb-f-a-e, which the UUID pattern no longer matches. Letters in any other identifier stay
 * in the key.
 */
const contextOfLatest = () =>
  API_REQUEST_ROUTES_KEY_CONTEXT[requestKeyOfLatest(client.latestRequest)];

// The host and the client are shared by all tests in the module, so both are set up again before
// each one.
beforeEach(() => {
  resetFakeHost();
  // The table's keys start at /qma and hold no host, so the base address given here plays no part
  // in the lookups.
  client.setServerProps({}, 'https://qua-middleware.orvix.pt/', 'Contexts');
});

// A call's context line moves it (docs/RECIPES.md, "Counts that tests hold").
const CONTEXTS = 44;

test(`holds exactly the ${CONTEXTS} contexts, none of them keyed with a digit`, () => {
  // The count is checked apart from the contents because `toEqual` ignores properties whose value
  // is undefined; such an entry would still be counted by `Object.keys`.
  expectCount(
    Object.keys(API_REQUEST_ROUTES_KEY_CONTEXT).length,
    CONTEXTS,
    'the requests with a text context of their own are %d',
    'the catalogue fixes %d',
  );
  // Spreading copies the own entries into an ordinary object, so the comparison is about entries
  // and not about the table's prototype.
  expect({...API_REQUEST_ROUTES_KEY_CONTEXT}).toEqual(contexts);
  // The request key has all its digits removed before the lookup, so an entry with a digit in its
  // key could never be found.
  expect(Object.keys(API_REQUEST_ROUTES_KEY_CONTEXT).join('')).not.toMatch(
    /\d/,
  );
  // On an ordinary object this name would yield the inherited `Object` function. Undefined here
  // shows that a lookup finds only the table's own entries.
  expect(API_REQUEST_ROUTES_KEY_CONTEXT.constructor).toBeUndefined();
});

// Each row holds a label for the title, the call, its parameters and the expected context, with
// undefined for a request that has none. The two tariff rows show the limit of the key rule: 4711
// disappears and leaves 'get /qma/product/tariff/', whereas PLN_PYXO_PRE_10 loses only its 10, so
// the remaining letters match no key.
test.each<[string, EAxiosCall, unknown, string | undefined]>([
  [
    'a transfer to a number',
    EAxiosCall.TRANSFER_BALANCE,
    {msisdn: '912345679', amount: 10},
    'sos_transfer',
  ],
  [
    'an unpairing by a UUID',
    EAxiosCall.REMOVE_TV_DEVICE,
    {deviceId: '0f8fad5b-d9cb-469f-a165-70867728950e'},
    'tv_device_management_unpair_device',
  ],
  [
    'a product of digits',
    EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_PRODUCT,
    {productType: 'addons', productId: '123'},
    'subscription_products_addons_product_details',
  ],
  [
    'a tariff of digits',
    EAxiosCall.PRE2PRE_GET_TARIFF,
    {tariffID: '4711'},
    'pre2pre_products',
  ],
  [
    'a tariff with letters',
    EAxiosCall.PRE2PRE_GET_TARIFF,
    {tariffID: 'PLN_PYXO_PRE_10'},
    undefined,
  ],
  [
    'a fixed item',
    EAxiosCall.PORTFOLIO_ADD_ITEM,
    {serviceType: 'fixed', itemId: '213456789', activationKey: 'K'},
    'portfolio_add_items_fixed_service',
  ],
  ['the eSIM reservation', EAxiosCall.ESIM_GET_RESERVE, {}, 'esim_reserve'],
  ['the eSIM status', EAxiosCall.ESIM_GET_STATUS, {}, 'esim_status'],
  [
    'the eSIM code resend',
    EAxiosCall.ESIM_GET_OTP_RESEND,
    {codeKey: '77'},
    undefined,
  ],
  [
    'the texts',
    EAxiosCall.GET_TRANSLATIONS,
    {userGroupId: '0', currentVersion: '0', msisdn: '912345678'},
    undefined,
  ],
])(
  'after %s the latest request meets its context',
  async (_kind, call, params, context) => {
    // Awaited so that the request is recorded before it is read; a call that rejects fails the
    // case here.
    await AXIOS_CALL(call, params);
    expect(contextOfLatest()).toBe(context);
  },
);

/**
 * Endings of the fallback keys, joined as context, '_result_error_' and part: 'esim_status' needs
 * 'esim_status_result_error_title' and its two siblings.
 */
const FALLBACK_PARTS = ['title', 'description', 'ok_button'];
/**
 * Read once while the module loads, before any `beforeEach` runs, and only read from afterwards.
 */
const portuguese = localDictionaries().pt;

// The set drops repeated contexts, so the 44 entries give 43 cases, as
// 'portfolio_add_items_mobilebroadband' stands under two requests.
test.each([...new Set(Object.values(API_REQUEST_ROUTES_KEY_CONTEXT))])(
  'the fallback result of %s has its three texts in Portuguese',
  context => {
    // Collects the keys without a usable text. An absent key counts as an empty string, and a text
    // of nothing but whitespace is reported as well.
    const missing = FALLBACK_PARTS.map(
      part => `${context}_result_error_${part}`,
    ).filter(key => !/\S/.test(portuguese[key] ?? ''));
    // Comparing the list itself, not its length, makes a failure name the keys that lack a text.
    expect(missing).toEqual([]);
  },
);
