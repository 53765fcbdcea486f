/**
 * Texts of the summer campaign: the texts service holds them, not the
 * built-in tables, so the development answer carries them for Portuguese.
 */
export const summerCampaignTexts: Readonly<Record<string, string>> = {
  summer_campaign_screen_title: 'Campanha de Verão',
  summer_campaign_wait_a_moment: 'Aguarde um momento',
  summer_campaign_page_title: 'O seu verão, à sua medida',
  summer_campaign_page_subtitle_one: 'Escolha duas ofertas para as férias',
  summer_campaign_page_subtitle:
    '<p>As ofertas ficam ativas durante <b>30 dias</b>.</p>',
  summer_campaign_limit_disclaimer: 'Pode escolher até duas ofertas.',
  summer_campaign_blocked_data_disclaimer:
    '<p>As ofertas indisponíveis não podem ser escolhidas.</p>',
  summer_campaign_book_options_button: 'Reservar ofertas',
  summer_campaign_acept_single_options_button: 'Aceitar oferta',
  summer_campaign_your_offer_is_sheduled_to: 'As suas ofertas ficam marcadas:',
  summer_campaign_and: 'e ',
  summer_campaign_will_recive_sms: 'Vai receber um SMS de confirmação.',
  summer_campaign_offer_1_title: 'Chamadas',
  summer_campaign_offer_1_subtitle: 'Chamadas ilimitadas',
  summer_campaign_offer_1_description: 'Fale à vontade durante as férias.',
  summer_campaign_offer_2_title: 'Dados',
  summer_campaign_offer_2_subtitle: '10 GB de dados',
  summer_campaign_offer_2_description: 'Navegue sem limites no verão.',
  summer_campaign_offer_3_title: 'Roaming',
  summer_campaign_offer_3_subtitle: 'Roaming na Europa',
  summer_campaign_offer_3_description: 'Use o seu tarifário lá fora.',
  summer_campaign_booking_result_success_title: 'Ofertas reservadas!',
  summer_campaign_booking_result_success_description:
    'As suas ofertas ficam marcadas:',
  summer_campaign_booking_result_success_ok_button: 'Voltar ao início',
  summer_campaign_booking_result_success_topup_button: 'Carregar',
  summer_campaign_result_error_title: 'Ocorreu um erro',
  summer_campaign_result_error_description:
    'Não foi possível carregar a campanha. Tente mais tarde.',
  summer_campaign_result_error_ok_button: 'Voltar ao início',
  ...Object.fromEntries(
    ['37', '38', '39', '40', '41', '42', '43', '44', '45'].flatMap(code => [
      [
        `summer_campaign_status_${code}_title`,
        `Campanha indisponível (${code})`,
      ],
      [
        `summer_campaign_status_${code}_description`,
        `A campanha não está disponível para si (${code}).`,
      ],
      [`summer_campaign_status_${code}_ok_button`, 'Voltar ao início'],
    ]),
  ),
  summer_campaign_status_41_title: 'Já tem ofertas marcadas',
  summer_campaign_status_41_description: 'As suas ofertas ficam marcadas:',
  summer_campaign_status_42_title: 'Já tem ofertas ativas',
  summer_campaign_status_42_description: 'As suas ofertas ativas:',
};
