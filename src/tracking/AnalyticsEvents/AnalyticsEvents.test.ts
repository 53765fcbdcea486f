/*
 * Guards the merged catalogue of analytics names against accidental change. Totals and prefix
 * counts catch names added or lost, a derived convention counts the irregular ones, and tables of
 * exact pairs pin spellings that look like mistakes but must stay as they are. The last group
 * covers getAnalyticsEventName, which finds a name from a key composed at run time.
 */
import {AnalyticsEvents, getAnalyticsEventName} from '.';
import {ELastCallsEvents} from './ELastCallsEvents';
import {expectCount} from '@test/expectCount';

const keys = Object.keys(AnalyticsEvents) as (keyof typeof AnalyticsEvents)[];

// A journey's new names move these (docs/RECIPES.md, "Counts that tests hold").
const NAMES = 889;
/**
 * Counts keys whose stored name differs from what conventionalName derives. Correcting an odd
 * spelling moves this number just as adding an irregular name does.
 */
const OFF_CONVENTION = 149;

// The naming convention most names follow, so that the stored names can be
// checked against it independently of how they were written down.
const WORDS: Record<string, string> = {
  AT: 'at',
  AND: 'and',
  SVAS: 'SVAs',
  WIFI: 'WiFi',
  MBPHONE: 'MBPhone',
  MBREFERENCE: 'MBReference',
  MBWAY: 'MBWay',
  OPERATIONRESULT: 'OperationResult',
  UNBAR: 'UnBar',
  ESIM: 'ESim',
  APPLEPAY: 'ApplePay',
  PAYPAL: 'PayPal',
  EBILL: 'EBill',
  SPLASHSCREEN: 'SplashScreen',
  CRIMSA4ALL: 'Crimsa4All',
};
/**
 * Words kept in full capitals. A word in neither table gets only its first letter capitalised, so
 * PIN becomes Pin.
 */
const CAPITALS = new Set(
  'SOS MB TV SMS OTP CC OS NBA PDF URL FAQ SVA KELDA QMA10'.split(' '),
);
/**
 * Splits the key at underscores and converts each word: WORDS first, then CAPITALS, then a capital
 * followed by lower case. PAGE_VIEW_TOPUP_MBPHONE_SPONSOR_OTP becomes 'Page View Topup MBPhone
 * Sponsor OTP', which equals the stored name. EVENT_CLICK_ESIM_START_OTP becomes 'Event Click ESim
 * Start OTP', while the stored name is 'Event Click Start OTP ' and so counts as off the
 * convention.
 */
const conventionalName = (key: string) =>
  key
    .split('_')
    .map(
      w =>
        WORDS[w] ??
        (CAPITALS.has(w) ? w : w.charAt(0) + w.slice(1).toLowerCase()),
    )
    .join(' ');

describe('AnalyticsEvents', () => {
  test(`holds ${NAMES} keys, ${OFF_CONVENTION} of them with names off the naming convention`, () => {
    expectCount(
      keys.length,
      NAMES,
      'the event catalogue has %d names',
      'this test counts %d',
    );
    // Strict comparison, so a difference in one blank or one letter's case is enough to count a
    // name here.
    const off = keys.filter(k => AnalyticsEvents[k] !== conventionalName(k));
    expectCount(
      off.length,
      OFF_CONVENTION,
      '%d names of the event catalogue are off the naming convention',
      'this test counts %d',
    );
  });

  // No key can match two of these prefixes, so the counts add up to 817. The other 72 of the 889
  // keys start differently, for example EVENT_APP_SETTINGS_RGPD_CHANGE, CALL or
  // SURVEY_IMPRESSION_GENERAL_TRACK; a new key of that kind moves only the total.
  test.each([
    ['PAGE_VIEW_', 377],
    ['EVENT_CLICK_', 360],
    ['CLICK_EVENT_', 77],
    ['DYNAMIC_EVENT_', 3],
  ])('%s keys: %d', (prefix, count) => {
    expectCount(
      keys.filter(k => k.startsWith(prefix)).length,
      count,
      `the event catalogue has %d ${prefix} names`,
      'this test counts %d',
    );
  });

  // Each row fixes one name to the character. The %j in the title prints the name in quotes, which
  // makes a trailing blank visible in the test output.
  test.each([
    // later enumeration wins on a shared key
    [
      'EVENT_CLICK_CONFIRM_AT_SETTINGS_VELOCET_CLEAR_DATA_CONFIRMATION',
      'Event Click confirm at settings velocet clear data confirmation',
    ],
    [
      'EVENT_CLICK_CANCEL_AT_SETTINGS_VELOCET_CLEAR_DATA_CONFIRMATION',
      'Event Click cancel at settings velocet clear data confirmation',
    ],
    ['PAGE_VIEW_SPENDING_LIMITS', 'Page View Spending Limits'],
    // trailing blanks
    ['EVENT_APP_SETTINGS_VELOCET_CHANGE', 'Event Change Velocet '],
    ['EVENT_APP_SETTINGS_RGPD_CHANGE', 'Event Change RGPD '],
    ['EVENT_CLICK_ESIM_START_OTP', 'Event Click Start OTP '],
    ['EVENT_CLICK_ESIM_VALIDATE_OTP', 'Event Click Validate OTP '],
    ['EVENT_CLICK_ESIM_RESEND_OTP', 'Event Click Resend OTP '],
    // doubled blanks, and the one without
    ['PAGE_VIEW_EXTRA_LIMITS_MASTER', 'Page View Extra Limits Master'],
    ['PAGE_VIEW_EXTRA_LIMITS_NON_MASTER', 'Page View  Extra Limits Non Master'],
    [
      'PAGE_VIEW_EXTRA_LIMITS_CONFIRMATION_SCREEN',
      'Page View  Extra Limits Confirmation Screen',
    ],
    [
      'PAGE_VIEW_EXTRA_LIMITS_ERROR_SCREEN',
      'Page View  Extra Limits Error Screen',
    ],
    // words left out or changed
    [
      'EVENT_CLICK_LAST_CALLS_DISABLE_INHIBITION',
      'Event Click Disable Inhibition',
    ],
    ['EVENT_CLICK_PRE_2_POS_NEXT', 'Event Click Next Click'],
    ['EVENT_CLICK_ESIM_ONBOARDING_START', 'Event Click ESim Start Swap'],
    ['EVENT_CLICK_APP_SETTINGS_LANGUAGE_CHANGE', 'Event Change Language'],
    ['EVENT_CLICK_APP_SETTINGS_BIOMETRICS_CHANGE', 'Event Change Biometrics'],
    ['EVENT_CLICK_PORTABILITY_CODES_REQUEST_CODES', 'Event Request Codes'],
    [
      'PAGE_VIEW_PERSONAL_DATA_CONFIRMATION_SCREEN',
      'Page View Personal Data COnfirmations Screen',
    ],
    [
      'EVENT_CLICK_SUBSCRIPTION_ERROR_BUTTON',
      'Event Click Subscriptions Error Button',
    ],
    // host enumeration: odd cases and misspellings
    ['CALL', 'call'],
    ['PAGE_VIEW_PROMOTIONS_SUCESS', 'Page View Promotions Success'],
    [
      'PAGE_VIEW_NUMBER_INELIBIGLE_FOR_TOPUP',
      'Page View Number Inelibigle For Topup',
    ],
    [
      'PAGE_VIEW_TOPUP_PAYPAL_OPERATIONRESULT_SUCCESS',
      'Page View Topup Paypal OperationResult Success',
    ],
    ['PAGE_VIEW_TOPUP_PAYPAL_SUCCESS', 'Page View Topup PayPal Success'],
    [
      'EVENT_CLICK_CONTINUE_AT_PAY_MBWAY_NUMBER',
      'Event Click Continue At Pay MBWay Number',
    ],
    [
      'EVENT_CLICK_CONFIRM_AT_SETTINGS_PERMISSION_SWITCH_CONFIRMATION',
      'Event Click Confirm at Settings Permission Switch Confirmation',
    ],
    ['PAGE_VIEW_PAY_MBPHONE_PIN', 'Page View Pay MBPhone PIN'],
    [
      'PAGE_VIEW_LOGIN_WITH_TOKEN_INVALID_PIN',
      'Page View Login With Token Invalid Pin',
    ],
    [
      'PAGE_VIEW_TARIFF_PLAN_CHANGED_WITH_SUCCESS',
      'Page View Tariff Plan Changed with Success',
    ],
    [
      'PAGE_VIEW_TOPUP_MBPHONE_SPONSOR_OTP',
      'Page View Topup MBPhone Sponsor OTP',
    ],
    [
      'EVENT_CLICK_SOS_TRANSFER_BALANCE_OK_BUTTON',
      'Event Click SOS Transfer Balance Ok Button',
    ],
    ['EVENT_CLICK_BACK', 'Event Click Back'],
    ['SURVEY_IMPRESSION_GENERAL_TRACK', 'Survey Impression General Track'],
  ])('%s is %j', (key, name) => {
    expect(AnalyticsEvents[key as keyof typeof AnalyticsEvents]).toBe(name);
  });

  // These pairs are different keys with the same text, so the name alone does not tell which of
  // the two was used. Changing one side means changing the other.
  test.each([
    [
      'EVENT_CLICK_TERMS_AND_CONDITIONS_LINK',
      'EVENT_CLICK_APP_SETTINGS_TERMS_AND_CONDITIONS_LINK',
    ],
    ['EVENT_CLICK_PRIVACY_LINK', 'EVENT_CLICK_APP_SETTINGS_PRIVACY_LINK'],
    ['EVENT_CLICK_CALL_CLIENT_SUPPORT', 'EVENT_CLICK_CALL_CALL_CENTER'],
    ['EVENT_CLICK_PRE_2_POS_PLAN_CARD', 'EVENT_CLICK_PRE_2_PRE_PLAN_CARD'],
    ['EVENT_CLICK_PRE_2_POS_NEXT', 'EVENT_CLICK_PRE_2_PRE_NEXT'],
  ])('%s and %s share one name', (a, b) => {
    const catalogue: Record<string, string> = AnalyticsEvents;
    expect(catalogue[a]).toBe(catalogue[b]);
  });

  // Each last-calls key must still give its own enumeration's name in the merged catalogue, so a
  // later enumeration may not reuse such a key with another text.
  test('the second merge of the last-calls names changes none of them', () => {
    for (const [key, name] of Object.entries(ELastCallsEvents)) {
      expect(AnalyticsEvents[key as keyof typeof ELastCallsEvents]).toBe(name);
    }
  });

  test('cannot be changed at run time', () => {
    // Object.isFrozen looks at the top level only, which is enough here because the values are
    // strings.
    expect(Object.isFrozen(AnalyticsEvents)).toBe(true);
  });
});

describe('getAnalyticsEventName', () => {
  test.each([
    ['partners', 'Event Change Third Party partners'],
    ['rewards', 'Event Change jubila permission status'],
  ])('finds the consent toggle of %s', (permission, name) => {
    // The key is built from the permission's name in upper case: 'partners' gives
    // EVENT_APP_SETTINGS_PARTNERS_CHANGE. Renaming such a key in the enumeration therefore breaks
    // the lookup without a compile error.
    expect(
      getAnalyticsEventName(
        `EVENT_APP_SETTINGS_${permission.toUpperCase()}_CHANGE`,
      ),
    ).toBe(name);
  });

  // 'toString' and '__proto__' exist on ordinary objects by inheritance, so the lookup has to
  // answer from the catalogue's own keys alone.
  test.each(['EVENT_APP_SETTINGS_UNKNOWN_CHANGE', '', 'toString', '__proto__'])(
    'finds nothing for %j',
    keyText => {
      expect(getAnalyticsEventName(keyText)).toBeUndefined();
    },
  );
});
