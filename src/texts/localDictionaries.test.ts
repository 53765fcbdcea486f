/*
 * Checks the dictionaries that localDictionaries merges from the separate text tables. Key counts
 * and presence checks catch lost or added keys, and comparisons with the source tables show which
 * table wins a shared key. Exact-text checks guard spaces, marks and placeholders that are easily
 * tidied away by mistake. Most tests read one pair of dictionaries built at load time, and the
 * last one builds its own before changing it.
 */
import AppSettingsTexts from './AppSettingsTexts';
import ESimTexts from './ESimTexts';
import FixedChannelsTexts from './FixedChannelsTexts';
import LastCallsTexts from './LastCallsTexts';
import MessageCenterBaseTexts from './MessageCenterBaseTexts';
import MessageCenterTexts from './MessageCenterTexts';
import OnBoardingTexts, {OnBoardingEN} from './OnBoardingTexts';
import PrepaidLastMovementsTexts from './PrepaidLastMovementsTexts';
import {localDictionaries} from './localDictionaries';
import {expectCount} from '@test/expectCount';

const {pt, en} = localDictionaries();

// A journey's new keys move these (docs/RECIPES.md, "Counts that tests hold").
const PORTUGUESE_KEYS = 1317;
/**
 * English is not a subset of Portuguese: a test below lists three English-only keys. At most 430
 * keys are therefore shared, which leaves at least 887 of the 1317 without English text.
 */
const ENGLISH_KEYS = 433;

describe('merged built-in dictionaries', () => {
  test(`hold ${PORTUGUESE_KEYS} Portuguese and ${ENGLISH_KEYS} English keys`, () => {
    expectCount(
      Object.keys(pt).length,
      PORTUGUESE_KEYS,
      'the Portuguese built-in texts have %d keys',
      'this test counts %d',
    );
    expectCount(
      Object.keys(en).length,
      ENGLISH_KEYS,
      'the English built-in texts have %d keys',
      'this test counts %d',
    );
  });

  // Portuguese onboarding texts are the default export and the English ones a named export, both
  // flat, while the app-settings tables sit under pt and en.
  test.each([
    ['pt', pt, OnBoardingTexts, AppSettingsTexts.pt],
    ['en', en, OnBoardingEN, AppSettingsTexts.en],
  ])(
    'in %s the app-settings table wins the keys it shares with onboarding',
    (_language, merged, onboarding, appSettings) => {
      // The full list of shared keys is pinned, so a new overlap between the two tables fails here
      // instead of silently replacing a text. Sorting makes the check independent of the order in
      // the table.
      const shared = Object.keys(onboarding).filter(key => key in appSettings);
      expect(shared.sort()).toEqual([
        'app_name',
        'permissions_button_title',
        'permissions_header_title',
      ]);
      for (const key of shared) {
        expect(merged[key]).toBe(appSettings[key]);
      }
      // Without a real difference in wording, the loop above would pass whichever table won.
      expect(onboarding.permissions_header_title).not.toBe(
        merged.permissions_header_title,
      );
    },
  );

  test('the permission step wording is the app-settings one', () => {
    expect(pt.permissions_header_title).toBe(
      'Algumas permissões são necessárias para uma melhor experiência My Telmira - pode alterá-las a qualquer momento.',
    );
    expect(en.permissions_header_title).toBe(
      'Some permissions are required for a better My Telmira experience - you can change them at any time.',
    );
  });

  test('the English message center lays its own seven entries over the base', () => {
    expect(en.messages_see_all_filter).toBe('All');
    expect(MessageCenterBaseTexts.messages_see_all_filter).toBe('See all');
    // Redefining an existing key keeps its position in an object, and new keys go to the end. The
    // first 48 keys therefore match the base in order, although messages_see_all_filter has a new
    // text. That one override and the six added keys make the seven entries, and 48 + 6 gives 54.
    const keys = Object.keys(MessageCenterTexts.en);
    expect(keys).toHaveLength(54);
    expect(keys.slice(0, 48)).toEqual(Object.keys(MessageCenterBaseTexts));
    expect(keys.slice(48)).toEqual([
      'messages_push_ok_button',
      'messages_cdt_ok_button',
      'messages_pega_ok_button',
      'messages_push_delete_button',
      'messages_see_campaign_filter',
      'messages_see_push_filter',
    ]);
  });

  test.each([
    ['terms_and_conditions_description_text', false, true],
    ['notification_overlay_title', false, true],
    ['messages_inbox_all', false, true],
    ['personal_data_header', true, false],
    ['purchase_screen_title', true, false],
    [
      'onboarding_partners_permissions_step_privacy_policy_supl_link_text',
      true,
      false,
    ],
  ])('%s: Portuguese %p, English %p', (key, inPortuguese, inEnglish) => {
    // The in operator tests for the key itself, so an entry with a blank text still counts as
    // present.
    expect(key in pt).toBe(inPortuguese);
    expect(key in en).toBe(inEnglish);
  });

  test.each([
    [
      pt,
      'onboarding_congratulations_sub_title',
      'A sua app My Telmira está   pronta a usar',
    ],
    [pt, 'messages_inbox_unread_text', ' Novas mensagens'],
    [pt, 'payment_add_form_security_notice', ''],
    [pt, 'settings_account_deletion_title_description', ' '],
    [en, 'settings_account_deletion_title_description', ' '],
    [
      en,
      'settings_permissions_velocet_reset_confirmation_title',
      '[EN]Limpar dados',
    ],
    [en, 'settings_permissions_device_section_title', 'Device '],
    [
      pt,
      'background_location_overlay_allow_all_the_time_label',
      "'Allow all the time'",
    ],
    [
      pt,
      'background_location_overlay_details_allow_all_the_time_label',
      'Allow all the time',
    ],
    [
      pt,
      'esim_welcome_step_subtitle',
      'Trocaremos o seu número %1$s para o eSIM. \n\n Nós vamos guia-lo passo a passo.O processo é fácil, rápido e gratuito.',
    ],
    [pt, 'fixed_channels_subscription_start_date', 'Início: '],
    [
      pt,
      'sos_extra_result_success_title',
      'Transferencia realizada com sucesso',
    ],
  ])('exact text of %#: %s', (dictionary, key, text) => {
    // toBe compares without trimming, so leading, trailing and repeated spaces in the rows above
    // are part of the expected text.
    expect(dictionary[key]).toBe(text);
  });

  test('texts keep their placeholders and marks as stored', () => {
    expect(
      PrepaidLastMovementsTexts.pt.prepaid_last_movements_movement_value,
    ).toBe('%1$s€');
    expect(LastCallsTexts.pt.last_calls_callcost_value).toBe('€%1$s');
    expect(FixedChannelsTexts.fixed_channels_action_error_description).toBe(
      'Não foi possível %1$s o seu canal, por favor tente mais tarde',
    );
    expect(pt.permissions_app_personalised_description).toContain('&amp;');
    // The dot does not match a line break, so this also requires the markup to be on a single
    // line, with the two links in this order.
    expect(ESimTexts.esim_terms_and_conditions).toMatch(
      /^<div .*<a href="TCs">.*<a href="FISDownload\?type=Simple">.*<\/div>$/,
    );
    const terms = en.terms_and_conditions_description_text;
    expect(terms.match(/<t>/g)).toHaveLength(4);
    expect(terms).toContain(
      '\t• Network data\n\t• Location Data in our network',
    );
    // Splitting on both markers gives one part more than there are markers: 'a %1$s b %2$s c'
    // gives three parts. Three parts here mean two placeholders in total.
    expect(
      terms.split('%1$s').flatMap(part => part.split('%2$s')),
    ).toHaveLength(3);
  });

  test('every call builds new dictionaries', () => {
    const first = localDictionaries();
    // Changes a merged copy on purpose. The next two checks would fail if calls shared a
    // dictionary or handed out the source table itself.
    first.pt.app_name = 'changed';
    expect(localDictionaries().pt.app_name).toBe('My Telmira');
    expect(AppSettingsTexts.pt.app_name).toBe('My Telmira');
  });
});
