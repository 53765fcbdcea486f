/*
 * Checks that text keys used outside the tables' own rows have a usable built-in text in each
 * language listed for them. The cases list pairs a key with its languages, and errorResult expands
 * a context into the keys of its error screen. One parametrised test then reads each pair from
 * dictionaries that are built once and only read.
 */
import {localDictionaries} from './localDictionaries';

// Keys that the journeys look up beyond their tables' own rows, and the
// fallback error results that the call layer composes from a text context.
const PT = ['pt'] as const;
/**
 * Keys in this group must have an English text of their own, since the English dictionary is not
 * filled up from the Portuguese one.
 */
const PT_EN = ['pt', 'en'] as const;

/**
 * Expands one context into three keys: 'esim_order' gives esim_order_result_error_title,
 * esim_order_result_error_description and esim_order_result_error_ok_button. It takes a single
 * parameter, so it can be handed straight to flatMap, which also passes an index and the array.
 */
const errorResult = (context: string) =>
  ['title', 'description', 'ok_button'].map(
    part => `${context}_result_error_${part}`,
  );

/**
 * Two groups, each mapped to [key, languages] rows. The first needs Portuguese only; its eight
 * esim contexts alone expand to 24 keys. The second needs both languages and also has 24 keys:
 * three written out, nine for each of the two product types (three activations, three subscribe
 * errors, three unsubscribe errors) and three for unpairing a device. The tuple return types keep
 * map from widening a row to a plain array of mixed values.
 */
const cases: ReadonlyArray<[string, ReadonlyArray<'pt' | 'en'>]> = [
  ...[
    'purchase_client_step_email',
    'purchase_form_payment_data_bicswift',
    'purchase_go_home_button_title',
    'purchase_overlay_cancel_button_text',
    'purchase_payment_form_bicswift_required',
    'purchase_payment_form_bicswift_min',
    'purchase_payment_form_bicswift_invalid',
    'purchase_payment_form_iban_invalid',
    'purchase_payment_form_max_amount_valid',
    'purchase_pin_expired_code_title',
    'purchase_pin_expired_code_message',
    'purchase_pin_expired_button_text',
    'purchase_pin_to_many_tries_title',
    'purchase_pin_to_many_tries_message',
    'purchase_pin_to_many_generations_title',
    'purchase_pin_to_many_generations_message',
    'purchase_summary_eletronic_bill',
    'purchase_summary_eletronic_bill_email_helper',
    'purchase_summary_step_otp_code_resent',
    'purchase_summary_step_otp_wrong_code',
    'purchase_summary_step_tandc_helper_part1',
    'purchase_summary_step_tandc_helper_part2',
    'purchase_swap_success_title',
    'purchase_swap_success_message',
    'pre2pos_terms_and_conditions',
    'pre2pos_terms_error_getting_fis_title',
    'pre2pos_terms_error_getting_fis_message',
    'pre2pos_terms_error_getting_fis_button',
    'pre2pre_changetariff_missing_payment_description',
    'purchase_entreprise_client_call_center_button_title',
    'purchase_unidentified_client_call_center_button_title',
    'purchase_client_step_helper_change_data_part2',
    ...errorResult('spendinglimits_update'),
    'add_items_insert_info_fixed_service_form_second_error',
    'portfolio_add_items_confirmation_error_message_pol0821',
    'mgm_fundraiser_welcome_screen_title',
    'mgm_fundraiser_welcome_screen_description',
    'mgm_invitee_welcome_screen_title',
    'mgm_invitee_welcome_screen_description',
    'mgm_invitee_default_name',
    'mgm_invitee_screen_pre_description',
    'mgm_invitee_screen_text_hurry_up',
    'mgm_invitee_screen_top_up_button',
    'mgm_fundraiser_prizes_screen_title',
    'mgm_fundraiser_prizes_screen_subtitle',
    'mgm_fundraiser_prizes_screen_description',
    'mgm_invitee_prizes_screen_title',
    'mgm_invitee_prizes_screen_subtitle',
    'mgm_invitee_prizes_screen_description',
    'mgm_prize_screen_fundraiser_prize_pre_description',
    'mgm_prize_screen_invitee_prize_pre_description',
    'mgm_prizes_screen_final_prize_description',
    'mgm_menu_option_faqs',
    'mgm_menu_option_give_up',
    'mgm_menu_option_homepage',
    'mgm_menu_option_show_prizes',
    'mgm_offer_badge_friend_text',
    'mgm_offer_badge_my_prize_text',
    'mgm_quit_screen_label',
    'mgm_dashboard_screen_share_link',
    'mgm_invitee_screen_remind_inviteee_link',
    'mgm_invitee_screen_thank_inviteee_link',
    'esim_welcome_step_title',
    'esim_device_not_compatible_title',
    'esim_device_not_compatible_description',
    'esim_device_not_compatible_button_faq_title',
    'esim_device_not_compatible_button_go_home',
    'esim_max_tries_to_get_order_title',
    'esim_max_tries_to_get_order_description',
    'esim_max_tries_to_get_order_button',
    'esim_instalation_auto_title',
    'esim_instalation_auto_details',
    'esim_instalation_auto_button_title',
    'esim_instalation_instructions_sm_dp_address_activation',
    'summer_campaign_wait_a_moment',
    ...[
      'esim_status',
      'esim_reserve',
      'esim_details',
      'esim_order',
      'esim_create',
      'esim_qrcode',
      'esim_otp_create',
      'esim_otp_validate',
    ].flatMap(errorResult),
  ].map((key): [string, typeof PT] => [key, PT]),
  ...[
    'subscription_products_promotions_varazavo_subscribe_product_result_error_ok_button',
    'subscription_products_promotion_list_title',
    'subscription_products_promotion_list_description',
    ...['addons', 'supplementary_services'].flatMap(type => [
      ...['byside', 'cpreal', 'rbtreal'].map(
        activation =>
          `subscription_products_button_${type}_subscribe_${activation}`,
      ),
      ...errorResult(`subscription_products_${type}_subscribe_product`),
      ...errorResult(`subscription_products_${type}_unsubscribe_product`),
    ]),
    ...errorResult('tv_device_management_unpair_device'),
  ].map((key): [string, typeof PT_EN] => [key, PT_EN]),
];

// The consent boxes of the change of plan draw their texts as HTML.
const HTML_TEXTS = new Set(['pre2pos_terms_and_conditions']);

/**
 * Built once at load time and shared by all cases, which is fine as long as no case writes to it.
 */
const dictionaries = localDictionaries();

test.each(cases)('%s has a built-in text in %p', (key, languages) => {
  for (const language of languages) {
    const text = dictionaries[language][key];
    // The language sits inside the compared object so that a failure names it, as one case may
    // cover two. A missing key leaves text undefined and fails the match just as an empty or blank
    // text does.
    expect({language, text: text?.trim()}).toEqual({
      language,
      text: expect.stringMatching(/\S/),
    });
    // Keys in HTML_TEXTS skip only this tag check; they must still pass the check for a non-blank
    // text above.
    if (!HTML_TEXTS.has(key)) {
      // Matches opening and closing tags such as <b> or </p>, in either case. A bare comparison
      // such as "5 < 6" passes, because a letter must follow the bracket or its slash.
      expect(text).not.toMatch(/<\/?[a-z][^>]*>/i);
    }
  }
});
