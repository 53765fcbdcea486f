/*
 * Turns a list of routes into a frozen lookup table once, when the module loads. Each row holds a
 * method, a path and a context, and some rows add values for named placeholders. requestKeyOf
 * makes a key from the method, the path and those values, and the closing reduce stores the
 * context under that key. A reader has to form its key by the same rule, or the lookup yields
 * undefined. Rows that share a path stay apart only through their method or their fixed values.
 */
import {
  APIEsim,
  APIPre2Pre,
  SOSServicesAPI,
  SpendingLimitsAPI,
  addItemsAPI,
  appSettingsApi,
  extraLimitsApi,
  registryViewApi,
  subscriptionsAPI,
  tvDevicesManagementAPI,
} from './routes';

/**
 * Lower case matters: the method is copied into the key unchanged, so a lookup that starts with
 * POST misses an entry stored under post.
 */
type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A route with a fallback text context; `fixed` fills named placeholders. */
type ContextRoute = [
  method: HttpMethod,
  path: string,
  context: string,
  fixed?: Readonly<Record<string, string>>,
];

/**
 * The g flag makes replace treat every placeholder in a path. A name ends at the first character
 * that is not a letter, digit or underscore, such as a slash. With productType fixed to addons,
 * get and /list/:productType/:id give "get /list/addons/": the first placeholder is filled, the
 * second becomes empty and its slash stays. The own-property check in the replacer keeps a
 * placeholder named like an inherited member, say constructor, from putting a function's text into
 * the key.
 */
const PLACEHOLDER = /:(\w+)/g;

/** The method, a blank and the path with its placeholders filled or removed. */
export const requestKeyOf = (
  method: HttpMethod,
  path: string,
  fixed: Readonly<Record<string, string>> = {},
) =>
  `${method} ${path.replace(PLACEHOLDER, (_whole, name: string) =>
    Object.prototype.hasOwnProperty.call(fixed, name) ? fixed[name] : '',
  )}`;

/**
 * The property name must equal the placeholder's name in the path. A name that the path lacks is
 * ignored without an error, and rows that differ only in that value would then share one key.
 */
const addons = {productType: 'addons'};
const services = {productType: 'supplementary_services'};
/**
 * These four aliases are read while the module loads, so the route tables must be initialised by
 * then; an import cycle that left one undefined would throw here.
 */
const {routes: sos} = SOSServicesAPI;
const {routes: portfolio} = addItemsAPI;
const {routes: products} = subscriptionsAPI;
const {routes: esim} = APIEsim;

/**
 * Order has no effect while keys differ. The subscribe path appears four times, kept apart by post
 * or delete and by the product type. Two keys may share a context, as the mobilebroadband and
 * add_item_blm rows do, so a context does not lead back to a single route.
 */
const contextRoutes: ContextRoute[] = [
  ['post', extraLimitsApi.routes.update, 'extra_limits'],
  ['post', sos.extra, 'sos_extra'],
  ['post', sos.extra_roaming, 'sos_extra_roaming'],
  ['post', sos.transfer, 'sos_transfer'],
  ['post', sos.ask_for_balance, 'sos_askforbalance'],
  ['get', SpendingLimitsAPI.routes.members, 'spendinglimits_members'],
  ['post', SpendingLimitsAPI.routes.update, 'spendinglimits_update'],
  ['post', registryViewApi.routes.register, 'portfolio_create'],
  ['post', registryViewApi.routes.login, 'portfolio_add_msisdn'],
  ['post', registryViewApi.routes.register_noauth, 'portfolio_noauth_create'],
  ['get', portfolio.raw_portfolio, 'portfolio_raw'],
  [
    'post',
    portfolio.generate_service_key,
    'portfolio_add_items_generatekey_service',
  ],
  [
    'post',
    portfolio.generate_account_key,
    'portfolio_add_items_generatekey_account',
  ],
  [
    'post',
    portfolio.generate_fixed_key,
    'portfolio_add_items_generatekey_fixed_service',
  ],
  [
    'post',
    portfolio.add_item,
    'portfolio_add_items_mobile',
    {serviceType: 'mobile'},
  ],
  [
    'post',
    portfolio.add_item,
    'portfolio_add_items_mobilebroadband',
    {serviceType: 'mobilebroadband'},
  ],
  [
    'post',
    portfolio.add_item,
    'portfolio_add_items_account',
    {serviceType: 'account'},
  ],
  [
    'post',
    portfolio.add_item,
    'portfolio_add_items_fixed_service',
    {serviceType: 'fixed'},
  ],
  ['post', portfolio.add_item_blm, 'portfolio_add_items_mobilebroadband'],
  ['get', products.configuration, 'subscriptions'],
  [
    'get',
    products.product_list,
    'subscription_products_addons_categories',
    addons,
  ],
  [
    'get',
    products.product_category,
    'subscription_products_addons_category_products',
    addons,
  ],
  [
    'get',
    products.product_details,
    'subscription_products_addons_product_details',
    addons,
  ],
  [
    'get',
    products.product_list,
    'subscription_products_supplementary_services_categories',
    services,
  ],
  [
    'get',
    products.product_category,
    'subscription_products_supplementary_services_category_products',
    services,
  ],
  [
    'get',
    products.product_details,
    'subscription_products_supplementary_services_product_details',
    services,
  ],
  ['post', appSettingsApi.routes.account_deletion, 'settings_account_deletion'],
  [
    'post',
    products.product_subscribe,
    'subscription_products_supplementary_services_subscribe_product',
    services,
  ],
  [
    'post',
    products.product_subscribe,
    'subscription_products_addons_subscribe_product',
    addons,
  ],
  [
    'delete',
    products.product_subscribe,
    'subscription_products_supplementary_services_unsubscribe_product',
    services,
  ],
  [
    'delete',
    products.product_subscribe,
    'subscription_products_addons_unsubscribe_product',
    addons,
  ],
  [
    'get',
    tvDevicesManagementAPI.routes.devices,
    'tv_device_management_get_devices',
  ],
  [
    'delete',
    tvDevicesManagementAPI.routes.device,
    'tv_device_management_unpair_device',
  ],
  ['get', APIPre2Pre.routes.tariff, 'pre2pre_products'],
  ['get', APIPre2Pre.routes.pending_orders, 'pre2pre_pending_orders'],
  ['post', APIPre2Pre.routes.change_tariff, 'pre2pre_change_tariff'],
  ['get', esim.reserve, 'esim_reserve'],
  ['get', esim.details, 'esim_details'],
  ['get', esim.order, 'esim_order'],
  ['get', esim.create, 'esim_create'],
  ['post', esim.qrcode, 'esim_qrcode'],
  ['post', esim.create_token, 'esim_otp_create'],
  ['post', esim.validate_token, 'esim_otp_validate'],
  ['get', esim.status, 'esim_status'],
];

/**
 * From request key to the text-key context of the request's fallback result.
 * Built from the route tables; digit-only path values vanish from a real
 * request's key once its digits are removed, so it meets these keys.
 */
export const API_REQUEST_ROUTES_KEY_CONTEXT: Readonly<Record<string, string>> =
  Object.freeze(
    contextRoutes.reduce<Record<string, string>>(
      (table, [method, path, context, fixed]) => {
        // A later row with an equal key silently replaces the earlier context. The table starts
        // without a prototype, so looking up a name such as toString gives undefined instead of an
        // inherited function.
        table[requestKeyOf(method, path, fixed)] = context;
        return table;
      },
      Object.create(null),
    ),
  );
