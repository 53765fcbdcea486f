/*
 * Checks the reference-data keys, the development defaults and the reading of values from the
 * host. The two tables are pinned by their size, and the defaults also by their full set of keys,
 * so adding or removing a key means changing the totals here too. Cases that read through the host
 * queue one answer on the fake host, then check the result and, in some, the key text that was
 * asked for.
 */
import {fakeHost} from '@test/fakeHost';
import {
  contactPickerSecondDigits,
  getRefDataKey,
  readContactPickerSecondDigits,
  refDataDevelopmentDefaults,
  refDataTypes,
} from '.';

describe('refDataTypes', () => {
  test('149 keys; four feature flags are lower case, the rest equal their names', () => {
    const entries = Object.entries(refDataTypes);
    expect(entries).toHaveLength(149);
    // Members whose name equals their key text drop out. The rest are compared by position, so
    // these four must also be declared in this order.
    expect(entries.filter(([name, key]) => name !== key)).toEqual([
      ['FT_SEARCH_ENGINE', 'ft_search_engine'],
      ['FT_MEMORIZE_CREDIT_CARDS', 'ft_memorize_credit_cards'],
      ['FT_BIOMETRICS', 'ft_biometrics'],
      ['FT_APPLE_ACCOUNT_DELETION', 'ft_apple_account_deletion'],
    ]);
  });

  test('the host is asked for the key text, not the member name', () => {
    // The answer serves one call only, so no other read may come between this line and the one it
    // is meant for.
    fakeHost.RNCommonModule.getRefDataKey.mockReturnValueOnce('true');
    expect(getRefDataKey(refDataTypes.FT_BIOMETRICS)).toBe('true');
    expect(fakeHost.RNCommonModule.getRefDataKey).toHaveBeenCalledWith(
      'ft_biometrics',
    );
  });

  test('a key the host does not know reads as null', () => {
    // The host may answer undefined, but getRefDataKey lets only text through, so its callers have
    // a single absent value to handle.
    fakeHost.RNCommonModule.getRefDataKey.mockReturnValueOnce(undefined);
    expect(getRefDataKey('NO_SUCH_KEY')).toBeNull();
  });
});

describe('development defaults', () => {
  test('one entry per key text plus CAMPAIGN_ID and ADD_ITEMS_ENABLE_RESEND_LETTER', () => {
    const keys = Object.keys(refDataDevelopmentDefaults);
    // The 149 key texts and the two extra entries make 151.
    expect(keys).toHaveLength(151);
    // Sets ignore order but would hide a repeated key text. Together with the count of 151,
    // equality also proves that the 149 texts are all different.
    expect(new Set(keys)).toEqual(
      new Set([
        ...Object.values(refDataTypes),
        'CAMPAIGN_ID',
        'ADD_ITEMS_ENABLE_RESEND_LETTER',
      ]),
    );
    // Reading either of these two keys gives undefined, so only the in operator tells them apart:
    // the first is an entry without a value and counts among the 151, the second is no entry at
    // all.
    expect('VELOCET_LANDINGPAGE_HEADER_URL' in refDataDevelopmentDefaults).toBe(
      true,
    );
    expect(
      refDataDevelopmentDefaults.VELOCET_LANDINGPAGE_HEADER_URL,
    ).toBeUndefined();
    expect('PAYMENT_METHODS_ANDROID_APP' in refDataDevelopmentDefaults).toBe(
      false,
    );
  });

  // Numbers and flags are text here too, so readers must convert them. Case counts as well:
  // ft_biometrics is 'true' while the eSIM flags are 'TRUE'.
  test.each([
    ['OTP_PIN_LEN', '6'],
    ['OTP_TIMER', '60'],
    ['CONTACT_PICKER_PHONE_NUMBERS', '1,2,3,6'],
    ['FIS_PDF_NAME', 'FIS Rozevuro'],
    ['ft_biometrics', 'true'],
    ['ft_apple_account_deletion', 'true'],
    ['ADD_ITEMS_PIN_HELP_DEEPLINK', 'orvix://4/Zinny_Home'],
    ['MESSAGE_CENTER_INITIAL_TAB', '0'],
    ['MESSAGE_CENTER_NUMBER_OF_PINNED_MESSAGES', '3'],
    ['LAST_MOVEMENTS_SEARCH_INTERVAL', '30'],
    ['LAST_MOVEMENTS_DATA_INTERVAL', '60'],
    ['LAST_COMMUNICATIONS_SEARCH_INTERVAL', '7'],
    ['LAST_COMMUNICATIONS_DATA_INTERVAL', '60'],
    ['LAST_CALLS_ERROR_RETRIES', '3'],
    ['SOS_EXTRA_OPERATION_COST', '5'],
    ['SOS_EXTRA_SERVICE_COST', '1'],
    ['SOS_EXTRA_ROAMING_OPERATION_COST', '5'],
    ['SOS_EXTRA_ROAMING_SERVICE_COST', '1'],
    ['SOS_TRANSFER_BALANCE_AVAILABLE_AMOUNTS', '5,10,15,20'],
    ['ELIGIBILITY_BYSIDE_BRANCHID', '109'],
    [
      'MEMBER_GET_MEMBER_TERMS_AND_CONDITIONS',
      '/terms/others/mgmcampaign.html',
    ],
    ['MEMBER_GET_MEMBER_COMPLETE_STEPS_WARNING_MESSAGE_IN_HOURS', '168'],
    ['CAMPAIGN_ID', '1'],
    ['ESIM_NUMER_OF_GETORDER_TRIES', '6'],
    ['ESIM_ODA_IOS_ENABLED', 'TRUE'],
    ['ESIM_ODA_ANDROID_ENABLED', 'TRUE'],
  ])('%s is %s', (key, value) => {
    expect(refDataDevelopmentDefaults[key]).toBe(value);
  });

  test('the links and JSON values have the forms their readers expect', () => {
    const d = refDataDevelopmentDefaults;
    // These two links carry their address percent-encoded after the prefix, '%3A%2F%2F' being
    // '://', which is the form that navigateTo of the local substitute decodes. The two after them
    // are plain addresses.
    expect(d.PRE2POS_PRIVACY_LINK).toMatch(/^orvix:\/\/10\/https%3A%2F%2F/);
    expect(d.ESIM_FAQ_URL).toMatch(/^orvix:\/\/2\/https%3A%2F%2F/);
    expect(d.REGISTRY_SSO_PAGE_LINK).toMatch(/^https:\/\//);
    expect(d.REGISTRY_SSO_PAGE_LINK_PREPROD).toMatch(/^https:\/\//);
    // Compared after parsing, so spacing in the stored text does not matter, but a missing or
    // malformed value makes the parse throw.
    expect(JSON.parse(d.MEMBER_GET_MEMBER_FAQS!)).toEqual({
      PYXO: {
        fundraiser: [
          {
            title: 'mgm_pyxo_fundraiser_faq_1_title',
            content: 'mgm_pyxo_fundraiser_faq_1_description',
          },
        ],
        invitee: [
          {
            title: 'mgm_pyxo_invitee_faq_1_title',
            content: 'mgm_pyxo_invitee_faq_1_description',
          },
        ],
      },
    });
    for (const phone of [
      'PRE2POS_HELP_CONTACT',
      'PRE2POS_HELP_CONTACT_800',
      'LOYALTY_UNIDENTIFIED_CLIENT_CLICK2CALL_NUMBER',
    ]) {
      // Digits only: a space, a plus sign or a dash in the number would fail here.
      expect(d[phone]).toMatch(/^\d+$/);
    }
  });
});

describe('contact-picker digits', () => {
  // Items are split at commas, trimmed, kept only if they are one digit, and made unique in order
  // of first appearance. So '1,2,]|.*,3' loses its third item and gives '123', and '6,6,1' gives
  // '61'. '12,34' has no single digit left, so the fallback '1236' applies, as it does for null.
  test.each([
    ['1,2,3,6', '1236'],
    [' 1, 6 ', '16'],
    ['1,2,]|.*,3', '123'],
    ['12,34', '1236'],
    ['', '1236'],
    [null, '1236'],
    ['a,b', '1236'],
    ['6,6,1', '61'],
  ])('%j gives the character-class digits %s', (value, digits) => {
    expect(contactPickerSecondDigits(value)).toBe(digits);
  });

  test('read from the host', () => {
    // '2,3' differs from the fallback digits, so the result '23' shows that the host's value was
    // used.
    fakeHost.RNCommonModule.getRefDataKey.mockReturnValueOnce('2,3');
    expect(readContactPickerSecondDigits()).toBe('23');
    expect(fakeHost.RNCommonModule.getRefDataKey).toHaveBeenCalledWith(
      'CONTACT_PICKER_PHONE_NUMBERS',
    );
  });
});
