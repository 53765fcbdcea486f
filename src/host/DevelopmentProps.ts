/*
 * Builds the start-up records as constants: one base record, and copies of it with a journey's own
 * keys laid over. They are built once, when the module loads, so the session header keeps what
 * DevelopmentSettings holds at that moment. The copies are shallow, so the derived records share
 * the base's serverHeaders and i18nData objects, and a write into one of these shows up in the
 * others.
 */
import {DevelopmentSettings} from './DevelopmentSettings';
import {EProductModel, EProductType, ESSOEnvironments} from './enums';
import type {NativeProps} from './NativeProps';

// Start-up records used when a journey starts without the host's record:
// values of the middleware's test environment.

export const props: NativeProps = {
  appName: '',
  msisdn: '912345678',
  serverUrl: 'https://qua-middleware.orvix.pt/',
  serverHeaders: {
    'x-orvix-client': 'orvix',
    'X-Orvix-Session': DevelopmentSettings.testSessionCredential,
    'x-orvix-version': '6.7.0',
    'x-orvix-selected-id': '912345678',
    'User-Agent': 'Orvix Self-Care/6.7.0 (development)',
    'x-orvix-device': 'Android',
  },
  i18nData: {userGroupId: '0', country: 'pt', currentLangVersion: '0'},
  showTextKeys: false,
  ssoEnvironment: ESSOEnvironments.PRODUCTION,
};

/**
 * The additions come last and win: helloProps replaces the base's empty appName with 'Hello'. A
 * key given as undefined would also overwrite the base value. NativeProps has an index signature,
 * so a misspelled key still compiles.
 */
const withBase = (additions: NativeProps): NativeProps => ({
  ...props,
  ...additions,
});

export const onBoardingProps = withBase({
  appName: 'Onboarding',
  userIsRegistered: false,
  isConsumer: true,
  skipTutorial: false,
});
export const helloProps = withBase({appName: 'Hello', isConsumer: true});
/**
 * In allPros the permission flag survives, while userIsRegistered is overwritten by
 * onBoardingProps, which is spread later.
 */
export const appSettingsProps = withBase({
  appName: 'AppSettings',
  canChangeUserPermissions: true,
  userIsRegistered: true,
});
/**
 * Gives no appName, so the base's empty one stays; the tests expect that.
 */
export const personalDataProps = withBase({isPostPaid: false, backToLink: ''});
export const pre2posProps = withBase({targetPlanId: 'PLN_PYXO_POS_15'});
/**
 * The contact id is a text because its 19 digits exceed what a JavaScript number holds exactly.
 */
export const pre2preProps = withBase({
  targetPlanId: 'PLN_PYXO_PRE_10',
  currentPlanId: 'PLN_PYXO_PRE_5',
  extraInfo: {
    campaignId: 'CMP-2026-0417',
    direction: 'INBOUND',
    campaignContactId: '3120260417000012345',
    offerName: 'Pyxo 10 Test Offer',
  },
});
export const subscriptionProductsProps = withBase({
  appName: 'SubscriptionProducts',
  productType: EProductType.PROMOTIONS,
  productId: '40213',
  productModel: EProductModel.PRODUCT,
  visitorIdAmcvid: '12345678901234567890123456789012345678',
});
/**
 * The slash in the bill id has to be encoded in a request: the billing call sends it as %2F.
 */
export const billingGraphicProps = withBase({
  billId: 'FT2026/001234567',
  customerType: 'Consumer',
});
export const lastCallsProps = withBase({
  appName: 'LastCalls',
  isPostPaid: false,
});
export const fixedChannelsProps = withBase({appName: 'FixedChannels'});
export const tutorialProps = withBase({appName: 'Tutorial'});
export const messageCenterProps = withBase({appName: 'MessageCenter'});
export const prepaidLastMovementsProps = withBase({
  appName: 'PrepaidLastMovements',
});
export const sosExtraProps = withBase({appName: 'SOSExtra'});
export const sosTransferBalanceProps = withBase({
  appName: 'SOSTransferBalance',
});
export const sosAskBalanceProps = withBase({appName: 'SOSAskBalance'});
export const spendingLimitsProps = withBase({appName: 'SpendingLimits'});
export const summerCampaignProps = withBase({appName: 'SummerCampaign'});
export const addItemsProps = withBase({
  appName: 'PortfolioAddItems',
  initialService: '',
});
export const memberGetMemberProps = withBase({
  appName: 'MemberGetMember',
  campaignType: 'PYXO',
});
export const registryProps = withBase({appName: 'Registry'});
export const eSimProps = withBase({appName: 'ESim'});
export const jostloProps = withBase({appName: 'Jostlo'});

/** The developer launcher's record. */
export const allPros: NativeProps = {
  ...appSettingsProps,
  ...helloProps,
  ...onBoardingProps,
  ...personalDataProps,
  ...pre2posProps,
  ...subscriptionProductsProps,
};
