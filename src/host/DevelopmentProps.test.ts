/*
 * Pins the development start-up records by value, so that a changed key or value shows up here.
 * The tests first fix the module's list of exports, then check the shared base record, then
 * compare derived records with that base plus their own additions. The last test rebuilds the
 * launcher record from the values that win its chain of spreads. Identifiers that may change
 * freely are matched by form instead of by text.
 */
import settings from '@dev/settings/development.json';
import * as records from './DevelopmentProps';

const {props, allPros} = records;

test('the records module exports the 25 records', () => {
  // Both lists are sorted, so the order of the exports is free, but an added, dropped or renamed
  // one fails. The helper withBase is not exported and so does not appear.
  expect(Object.keys(records).sort()).toEqual(
    [
      'addItemsProps',
      'allPros',
      'appSettingsProps',
      'billingGraphicProps',
      'eSimProps',
      'fixedChannelsProps',
      'helloProps',
      'jostloProps',
      'lastCallsProps',
      'memberGetMemberProps',
      'messageCenterProps',
      'onBoardingProps',
      'personalDataProps',
      'pre2posProps',
      'pre2preProps',
      'prepaidLastMovementsProps',
      'props',
      'registryProps',
      'sosAskBalanceProps',
      'sosExtraProps',
      'sosTransferBalanceProps',
      'spendingLimitsProps',
      'subscriptionProductsProps',
      'summerCampaignProps',
      'tutorialProps',
    ].sort(),
  );
});

test('the base record has the forms the journeys need', () => {
  expect(props.appName).toBe('');
  expect(props.msisdn).toMatch(/^\d{9}$/);
  // The closing slash belongs to the form of the record's address; the client's base address drops
  // it, as the JourneyRoot tests show.
  expect(props.serverUrl).toMatch(/^https:\/\/.+\/$/);
  expect(props.serverHeaders).toEqual({
    'x-orvix-client': 'orvix',
    'X-Orvix-Session': settings.testSessionCredential,
    'x-orvix-version': '6.7.0',
    'x-orvix-selected-id': expect.stringMatching(/^\d{9}$/),
    'User-Agent': expect.any(String),
    'x-orvix-device': 'Android',
  });
  // The comparison above would also hold if record and settings were wrong in the same way; this
  // one demands exactly 30 capitals or digits. The "!" is needed because serverHeaders is optional
  // in NativeProps.
  expect(props.serverHeaders!['X-Orvix-Session']).toMatch(/^[A-Z0-9]{30}$/);
  expect(props.i18nData).toEqual({
    userGroupId: '0',
    country: 'pt',
    currentLangVersion: '0',
  });
  expect(props.showTextKeys).toBe(false);
  expect(props.ssoEnvironment).toBe('PROD');
});

// The const assertion at the end keeps the names as literal types, without which records[name]
// would not type-check.
test.each([
  [
    'onBoardingProps',
    {
      appName: 'Onboarding',
      userIsRegistered: false,
      isConsumer: true,
      skipTutorial: false,
    },
  ],
  ['helloProps', {appName: 'Hello', isConsumer: true}],
  [
    'appSettingsProps',
    {
      appName: 'AppSettings',
      canChangeUserPermissions: true,
      userIsRegistered: true,
    },
  ],
  ['personalDataProps', {appName: '', isPostPaid: false, backToLink: ''}],
  ['pre2posProps', {appName: '', targetPlanId: expect.any(String)}],
  [
    'billingGraphicProps',
    {appName: '', billId: expect.any(String), customerType: 'Consumer'},
  ],
  ['lastCallsProps', {appName: 'LastCalls', isPostPaid: false}],
  ['addItemsProps', {appName: 'PortfolioAddItems', initialService: ''}],
  ['memberGetMemberProps', {appName: 'MemberGetMember', campaignType: 'PYXO'}],
  ['eSimProps', {appName: 'ESim'}],
  ['tutorialProps', {appName: 'Tutorial'}],
  [
    'subscriptionProductsProps',
    {
      appName: 'SubscriptionProducts',
      productType: 'promotion',
      productModel: 'product',
    },
  ],
] as const)('%s adds its members to the base record', (name, additions) => {
  const record = records[name];
  // A key beyond the base and the additions fails too: helloProps must be the base with appName
  // 'Hello' and isConsumer true, and nothing more.
  expect(record).toEqual({
    ...props,
    ...additions,
    ...(name === 'subscriptionProductsProps'
      ? {
          productId: expect.any(String),
          visitorIdAmcvid: expect.stringMatching(/^\d{38}$/),
        }
      : {}),
  });
  // Spelled out because the comparison above takes i18nData from props itself and would follow a
  // changed base value.
  expect(record.i18nData).toEqual({
    userGroupId: '0',
    country: 'pt',
    currentLangVersion: '0',
  });
});

test('pre2preProps carries its campaign data', () => {
  expect(records.pre2preProps.extraInfo).toEqual({
    campaignId: expect.any(String),
    direction: 'INBOUND',
    campaignContactId: expect.stringMatching(/^\d{19}$/),
    offerName: expect.any(String),
  });
  // Tests for the key itself, since toEqual treats a key holding undefined as absent.
  expect('extraInfo' in records.pre2posProps).toBe(false);
});

test('the launcher record lays the six records over each other in order', () => {
  // Later spreads win: userIsRegistered is true in appSettingsProps but false in onBoardingProps,
  // which comes after it, so false remains.
  expect(allPros).toEqual({
    ...props,
    appName: 'SubscriptionProducts',
    canChangeUserPermissions: true,
    userIsRegistered: false,
    isConsumer: true,
    skipTutorial: false,
    isPostPaid: false,
    backToLink: '',
    targetPlanId: records.pre2posProps.targetPlanId,
    productType: 'promotion',
    productModel: 'product',
    productId: records.subscriptionProductsProps.productId,
    visitorIdAmcvid: records.subscriptionProductsProps.visitorIdAmcvid,
  });
});
