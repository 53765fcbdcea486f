/*
 * Builds one frozen lookup table that leads from an operation's enum value to the route function
 * that performs it, so a dispatcher needs only the operation and its parameters. The functions
 * come from the route groups in './routes', and one group may serve several unrelated operations.
 * The entries are read from those groups once, when this module loads, so './routes' has to be
 * evaluated first, and a method replaced on a group later does not reach the table. Functions are
 * stored without their group, so a route method called through the table does not get its
 * `methods` object as `this`.
 */
import {EAxiosCall} from './EAxiosCall';
import {
  APIEsim,
  APIPre2Pos,
  APIPre2Pre,
  SOSServicesAPI,
  SpendingLimitsAPI,
  SummerCampaignAPI,
  addItemsAPI,
  appSettingsApi,
  billingApi,
  commonApi,
  customPermissionsApi,
  extraLimitsApi,
  fixedChannelsApi,
  lastCallsAPI,
  memberGetMemberApi,
  personalDataApi,
  portabilityCodesApi,
  prepaidMovementsAPI,
  registryViewApi,
  subscriptionsAPI,
  translationsApi,
  tvDevicesManagementAPI,
} from './routes';

/**
 * The route method of every operation, keyed by the operation's value; each
 * gets the caller's parameters unchanged. `PRE2POS_GET_PDF` has no route.
 */
export const API_REQUEST_METHODS = Object.freeze({
  [EAxiosCall.RENEW_SESSION_ID]: commonApi.methods.renewSessionId,
  [EAxiosCall.AUTHENTICATION_GENERIC]:
    commonApi.methods.getAuthenticationGeneric,
  [EAxiosCall.USER_REGISTER]: registryViewApi.methods.register_user,
  [EAxiosCall.USER_LOGIN]: registryViewApi.methods.login_user,
  [EAxiosCall.USER_REGISTER_NO_AUTH]:
    registryViewApi.methods.register_user_noauth,
  [EAxiosCall.GET_USER_DETAILS]: personalDataApi.methods.getPersonalData,
  [EAxiosCall.POST_USER_DETAILS]: personalDataApi.methods.postPersonalData,
  [EAxiosCall.PORTABILITY_CODES]:
    portabilityCodesApi.methods.getPortabilityCodes,
  [EAxiosCall.GET_ALL_LIMITS]: extraLimitsApi.methods.getAllExtraLimits,
  [EAxiosCall.GET_LIMIT]: extraLimitsApi.methods.fetchExtraLimit,
  [EAxiosCall.POST_EXTRA_LIMIT]: extraLimitsApi.methods.postExtraLimit,
  [EAxiosCall.GET_PREMIUM_CHANNELS]: fixedChannelsApi.methods.all_channels,
  [EAxiosCall.SUBSCRIBE_PREMIUM_CHANNEL]:
    fixedChannelsApi.methods.subscribe_channel,
  [EAxiosCall.UNSUBSCRIBE_PREMIUM_CHANNEL]:
    fixedChannelsApi.methods.unsubscribe_channel,
  [EAxiosCall.GET_ALL_CUSTOM_PERMISSIONS]:
    customPermissionsApi.methods.get_all_custom_permission,
  [EAxiosCall.GET_CUSTOM_PERMISSION]:
    customPermissionsApi.methods.get_custom_permission,
  [EAxiosCall.SET_CUSTOM_PERMISSION]:
    customPermissionsApi.methods.set_custom_permission,
  [EAxiosCall.GET_BILLING_GRAPHIC]: billingApi.methods.getBillingGraphic,
  [EAxiosCall.GET_TIPIFICATION]: portabilityCodesApi.methods.getTipification,
  [EAxiosCall.GET_TRANSLATIONS]: translationsApi.methods.getTranslations,
  [EAxiosCall.GET_PREPAID_LAST_MOVEMENTS]:
    prepaidMovementsAPI.methods.get_lastmovents,
  [EAxiosCall.REQUEST_EXTRA]: SOSServicesAPI.methods.request_extra,
  [EAxiosCall.REQUEST_EXTRA_ROAMING]:
    SOSServicesAPI.methods.request_extra_roaming,
  [EAxiosCall.CHECK_EXISTING_NUMBER]: SOSServicesAPI.methods.check_number,
  [EAxiosCall.TRANSFER_BALANCE]:
    SOSServicesAPI.methods.request_transfer_balance,
  [EAxiosCall.ASK_BALANCE]: SOSServicesAPI.methods.request_ask_balance,
  [EAxiosCall.GET_LAST_CALLS_INHIBITION]: lastCallsAPI.methods.get_inhibition,
  [EAxiosCall.SET_LAST_CALLS_INHIBITION]: lastCallsAPI.methods.set_inhibition,
  [EAxiosCall.GET_LAST_CALLS_MOVEMENTS]:
    lastCallsAPI.methods.get_last_calls_movements,
  [EAxiosCall.GET_PRE2POS_SWAP]: APIPre2Pos.methods.get_swap,
  [EAxiosCall.GET_PRE2POS_SUMMARY]: APIPre2Pos.methods.get_summary,
  [EAxiosCall.GET_PRE2POS_SHOPING_CART]: APIPre2Pos.methods.get_shoppingcart,
  [EAxiosCall.PRE2POS_CREATE_TOKEN]: APIPre2Pos.methods.create_token,
  [EAxiosCall.PRE2POS_RESEND_TOKEN]: APIPre2Pos.methods.resend_token,
  [EAxiosCall.PRE2POS_VALIDATE_TOKEN]: APIPre2Pos.methods.validate_token,
  [EAxiosCall.PRE2POS_CREATE_PRODUCT_ORDER]:
    APIPre2Pos.methods.post_product_order,
  [EAxiosCall.IBAN_VALIDATE]: APIPre2Pos.methods.validate_iban,
  [EAxiosCall.PRE_2_POS_NIF_VALIDATE]: APIPre2Pos.methods.validate_nif,
  [EAxiosCall.ACCOUNT_DELETION]:
    appSettingsApi.methods.request_account_deletion,
  [EAxiosCall.GET_SPENDING_LIMITS_MEMBERS]:
    SpendingLimitsAPI.methods.get_spending_limits_members,
  [EAxiosCall.SET_NEW_SPENDING_LIMIT]:
    SpendingLimitsAPI.methods.set_new_spending_limit,
  [EAxiosCall.GET_SUMMER_CAMPAIGN_OPTION]: SummerCampaignAPI.methods.getOffers,
  [EAxiosCall.GET_SUMMER_CAMPAIGN_STATUS]: SummerCampaignAPI.methods.status,
  [EAxiosCall.POST_SUMMER_CAMPAIGN_OPTION]:
    SummerCampaignAPI.methods.saveOptions,
  [EAxiosCall.GET_PORTFOLIO]: commonApi.methods.getPortfolio,
  [EAxiosCall.GET_RAW_PORTFOLIO]: addItemsAPI.methods.get_raw_portfolio,
  [EAxiosCall.PORTFOLIO_ADD_ITEM]: addItemsAPI.methods.add_item,
  [EAxiosCall.PORTFOLIO_ADD_ITEM_MOBILEBROADBAND_PIN]:
    addItemsAPI.methods.add_item_blm,
  [EAxiosCall.PORTFOLIO_GENERATE_SERVICE_KEY]:
    addItemsAPI.methods.generate_service_key,
  [EAxiosCall.PORTFOLIO_GENERATE_ACCOUNT_KEY]:
    addItemsAPI.methods.generate_account_key,
  [EAxiosCall.PORTFOLIO_GENERATE_FIXED_KEY]:
    addItemsAPI.methods.generate_fixed_key,
  [EAxiosCall.GET_SUBSCRIPTIONS]: subscriptionsAPI.methods.get_subscriptions,
  [EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_LIST]:
    subscriptionsAPI.methods.get_subscription_product_list,
  [EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_CATEGORY]:
    subscriptionsAPI.methods.get_subscription_product_category,
  [EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_PRODUCT]:
    subscriptionsAPI.methods.get_subscription_product_product,
  [EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_PROMOTION]:
    subscriptionsAPI.methods.get_subscription_product_promotion,
  [EAxiosCall.SUBSCRIPTION_PRODUCT_SUBSCRIPTION]:
    subscriptionsAPI.methods.subscription_product_subscription,
  [EAxiosCall.SUBSCRIPTION_PRODUCT_SUBSCRIPTION_CREATE_CALL]:
    subscriptionsAPI.methods.subscription_product_subscription_create_call,
  [EAxiosCall.SUBSCRIPTION_PRODUCT_SUBSCRIPTION_VARAZAVO]:
    subscriptionsAPI.methods.subscription_product_subscription_varazavo,
  [EAxiosCall.SUBSCRIPTION_PRODUCT_SUBSCRIPTION_MANAGE]:
    subscriptionsAPI.methods.subscription_product_subscription_manage,
  [EAxiosCall.SUBSCRIPTION_PRODUCT_UNSUBSCRIPTION]:
    subscriptionsAPI.methods.subscription_product_unsubscritpion,
  [EAxiosCall.GET_TV_DEVICES]: tvDevicesManagementAPI.methods.get_devices,
  [EAxiosCall.REMOVE_TV_DEVICE]: tvDevicesManagementAPI.methods.remove_device,
  [EAxiosCall.PRE2PRE_GET_PENDING_ORDERS]: APIPre2Pre.methods.pendingorders,
  [EAxiosCall.PRE2PRE_GET_TARIFF]: APIPre2Pre.methods.get_tarif,
  [EAxiosCall.PRE2PRE_CHANGETARIFF]: APIPre2Pre.methods.get_change_tarif,
  [EAxiosCall.MEMBER_GET_MEMBER_CAMPAIGN_STATUS]:
    memberGetMemberApi.methods.get_campaign_status,
  [EAxiosCall.MEMBER_GET_MEMBER_CREATE_SQUAD]:
    memberGetMemberApi.methods.create_new_squad,
  [EAxiosCall.MEMBER_GET_MEMBER_ADD_MEMBER]:
    memberGetMemberApi.methods.add_new_member,
  [EAxiosCall.MEMBER_GET_MEMBER_DELETE_MEMBER]:
    memberGetMemberApi.methods.delete_member,
  [EAxiosCall.MEMBER_GET_MEMBER_GET_CAMPAIGN_IMAGES]:
    memberGetMemberApi.methods.get_campaign_images,
  [EAxiosCall.MEMBER_GET_MEMBER_GET_ONBOARDING_STEPS]:
    memberGetMemberApi.methods.get_onboarding_steps,
  [EAxiosCall.MEMBER_GET_MEMBER_ACCEPT_TERMS_AND_CONDITIONS]:
    memberGetMemberApi.methods.accept_terms_and_conditions,
  [EAxiosCall.ESIM_GET_RESERVE]: APIEsim.methods.reserve,
  [EAxiosCall.ESIM_GET_DETAILS]: APIEsim.methods.details,
  [EAxiosCall.ESIM_GET_CREATE]: APIEsim.methods.create,
  [EAxiosCall.ESIM_GET_ORDER]: APIEsim.methods.order,
  [EAxiosCall.ESIM_POST_QR_CODE]: APIEsim.methods.qrcode,
  [EAxiosCall.ESIM_GET_OTP_CREATE]: APIEsim.methods.create_token,
  [EAxiosCall.ESIM_GET_OTP_VALIDATE]: APIEsim.methods.validate_token,
  [EAxiosCall.ESIM_GET_OTP_RESEND]: APIEsim.methods.resend_token,
  [EAxiosCall.ESIM_GET_STATUS]: APIEsim.methods.status,
});

/**
 * The operations that can be dispatched, derived from the table's keys so that adding or removing
 * an entry changes this union without a second list to maintain. An `EAxiosCall` value has to be
 * narrowed to this type before the table can be indexed with it in a type-checked way. The type
 * vanishes at run time, so it does not check a value that arrives as a plain string. The table is
 * also an ordinary object with inherited names: `'toString' in API_REQUEST_METHODS` is true
 * although no operation has that value, so a run-time check should look at own keys.
 */
export type RoutedCall = keyof typeof API_REQUEST_METHODS;
