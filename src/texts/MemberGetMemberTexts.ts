/*
 * Holds the Portuguese wording for an invitation campaign in which one person gathers friends into
 * a squad and prizes depend on those friends meeting requirements. Many texts come in fundraiser
 * and invitee variants, matching the two roles: the one who recruits and the one who was
 * recruited. Other groups follow a participant through welcome, terms, dashboard, prizes,
 * reminders and quitting, with error texts alongside. It is static data under pt, and none of the
 * strings has a %1$s slot, so amounts and time limits are written straight into the sentences.
 */
import type {TextTable} from './TextTable';

/**
 * Several texts restate rules that this table cannot enforce, so they must stay in step with the
 * logic that does. The name errors ask for 2 or more characters and fewer than 30, which as worded
 * accepts lengths 2 to 29. The top-up requirement names 20€ and the delay notice 48 hours, both as
 * literals, so a new amount or delay means editing the sentence. Dashboard texts come in min, mid
 * and max pairs, a bold line plus a description, for an empty, growing and full squad; change both
 * halves together. The \n\n in the terminated text yields a blank line before the thanks.
 */
const MemberGetMemberTexts: Readonly<{pt: TextTable}> = {
  pt: {
    mgm_fundraiser_landing_screen_title: 'Recruta os melhores amigos de sempre',
    mgm_invitee_landing_screen_title: 'Foste convidado para uma super squad',
    mgm_landing_screen_button: 'Começar',
    mgm_dashboard_screen_empty_card_text: 'Convida um amigo',
    mgm_error_screen_generic_title: 'Ups ocorreu um problema',
    mgm_error_screen_generic_description:
      'De momento não foi possível processar o teu pedido.',
    mgm_error_screen_generic_ok_button: 'Voltar atrás',
    mgm_terms_conditions_screen_title: 'Termos e condições',
    mgm_terms_conditions_screen_checkbox_text:
      'Li e aceito os termos e condições da campanha',
    mgm_terms_conditions_screen_primary_button_title: 'Aceitar',
    mgm_terms_conditions_screen_secondary_button_title: 'Recusar',
    mgm_onboarding_screen_button_primary: 'Continuar',
    mgm_onboarding_screen_button_secondary: 'Saltar',
    mgm_welcome_screen_title: 'Bem-vindo à Squad Pyxo!',
    mgm_welcome_screen_description:
      'Bem-vindo à uma super campanha. Vais poder ganhar prémios fantástico, e para isso só tens que convidar os teus amigos para aderirem à Pyxo.',
    mgm_welcome_screen_input_name_label: 'Como te chamas?',
    mgm_welcome_screen_input_name_placeholder: 'O teu nome ou nickname',
    mgm_welcome_screen_input_name_label_optional: 'Opcional',
    mgm_welcome_screen_primary_button_title: 'Continuar',
    mgm_welcome_screen_secondary_button_title: 'Não fui convidado',
    mgm_welcome_screen_name_min_error_text:
      'Insira um nome com 2 ou mais caracteres.',
    mgm_welcome_screen_name_max_error_text:
      'Insira um nome com menos que 30 caracteres.',
    mgm_welcome_screen_is_required_text: 'Campo obrigatório',
    mgm_welcome_screen_number_required_error_text: 'O número é obrigatório',
    mgm_welcome_screen_number_min_error_text: 'O número é inválido',
    mgm_welcome_screen_input_number_label: 'Quem te recrutou?',
    mgm_welcome_screen_input_number_placeholder: 'Nº de telemóvel',
    mgm_welcome_screen_name_required_error_text: 'O nome é obrigatório',
    mgm_modal_not_invited_subtitle: 'Campanha por convite',
    mgm_modal_not_invited_title: 'Não foi convidado para esta campanha?',
    mgm_modal_not_invited_description:
      'Esta campanha é para acesso por convite. Se não recebeu nenhum convite, fique atento a campanhas futuras. Estamos sempre a oferecer prémios.',
    mgm_modal_not_invited_primary_button: 'Voltar atrás',
    mgm_modal_not_invited_secondary_button: 'Sair para a Homepage',
    mgm_header_title: 'Squad Pyxo',
    mgm_dashboard_screen_title: 'A minha squad',
    mgm_dashboard_screen_description_bold_mid_members:
      'A tua squad já está a ganhar forma.',
    mgm_dashboard_screen_description_mid_members:
      'Continua a partilhar a campanha para ganhar prémios.',
    mgm_dashboard_screen_button_title: 'Partilhar campanha',
    mgm_dashboard_screen_description_bold_min_members:
      'Ainda não tens ninguém na tua squad!',
    mgm_dashboard_screen_description_bold_max_members:
      'A tua squad está preenchida.',
    mgm_dashboard_screen_description_min_members:
      'Partilha a campanha para começares a ganhar prémios.',
    mgm_dashboard_screen_description_max_members:
      'Acompanha o progresso dos teus amigos na campanha e junta os teus prémios.',
    mgm_campaign_squad_status_error_MGM001_title: 'Número não elegível',
    mgm_campaign_squad_status_error_MGM001_description:
      'O teu número não é elegivel para a campanha',
    mgm_campaign_squad_status_error_MGM001_ok_button: 'Voltar atrás',
    mgm_error_screen_squad_full_title: 'Squad completa',
    mgm_error_screen_squad_full_description:
      'A squad a que estás a tentar aderir já está cheia.',
    mgm_error_screen_squad_terminated_title: 'Participação terminada',
    mgm_error_screen_squad_terminated_description:
      'O teu pedido foi processado com sucesso e a tua participação na campanha foi terminada.\n\nObrigado e volta sempre.',
    mgm_error_screen_default_title: 'Ups ocorreu um problema',
    mgm_error_screen_default_description:
      'De momento não foi possível processar o teu pedido. Tenta novamente mais tarde.',
    mgm_error_screen_button_1: 'Tentar novamente',
    mgm_error_screen_button_2: 'Sair para a Homepage',
    mgm_modal_delete_invitee: 'Queres apagar',
    mgm_quit_screen_title: 'Desistir da squad?',
    mgm_quit_screen_subtitle: 'Queres desistir? Sem problema!',
    mgm_quit_screen_description:
      'Se desistires, deixas de fazer parte da squad e perdes os prémios que ainda não foram ativados.',
    mgm_quit_screen_primary_button: 'Continuar na Squad',
    mgm_quit_screen_secondary_button: 'Sim, desistir!',
    mgm_terms_screen_title: 'Perguntas Frequentes',
    mgm_terms_screen_description: 'Tens dúvidas? Não fiques sem resposta.',
    mgm_terms_conditions_screen_go_back_button: 'Voltar atrás',
    mgm_prizes_screen_title: 'Prémios',
    mgm_prizes_screen_subtitle: 'Os teus prémios',
    mgm_prizes_screen_description:
      'Consulta os prémios que já ganhaste e os que ainda podes ganhar com a tua squad.',
    mgm_prizes_screen_label: 'Os prémios são ativados automaticamente.',
    mgm_prizes_screen_terms_button: 'Consultar termos e condições',
    mgm_invitee_screen_text_congratulations: 'Parabéns!',
    mgm_invitee_screen_text_almost_there: 'Está quase...',
    mgm_invitee_details_screen_thank_invitee_button: 'Agradecer',
    mgm_invitee_screen_offer_requirement_title: 'Requisitos da Campanha',
    mgm_invitee_screen_offer_requirement_topup: 'Fazer carregamento de 20€',
    mgm_invitee_screen_offer_requirement_activation:
      'Aderir à Pyxo e carregar cartão',
    mgm_invitee_screen_offer_requirement_info:
      'Falta pouco, mas este requisito ainda não foi cumprido. Chateia o teu amigo!',
    mgm_menu_title: 'Menu',
    mgm_menu_subtitle: 'O que pretendes fazer?',
    mgm_invitee_details_screen_steps_complete_title: 'Ganhaste:',
    mgm_invitee_details_screen_steps_incomplete_title: 'Vais Ganhar:',
    mgm_invitee_details_screen_prizes_label: 'Prémios',
    mgm_invitee_details_screen_remind_invitee_button: 'Alertar amigo',
    mgm_invitee_details_screen_delete_invitee_button: 'Apagar amigo',
    mgm_modal_delete_invitee_title: 'Apagar amigo',
    mgm_modal_delete_invitee_subtitle: '',
    mgm_modal_delete_invitee_primary_button: 'Sim, apagar',
    mgm_modal_delete_invitee_secondary_button: 'Não, voltar atrás',
    mgm_modal_delete_invitee_success_text: 'Amigo apagado.',
    mgm_modal_delete_invitee_error_text: 'Algo correu mal',
    mgm_offer_card_fundraiser_badge_text: 'para amigo',
    mgm_offer_card_invitee_badge_text: 'para ti',
    mgm_quit_screen_success_screen_title: 'Saiste da tua squad',
    mgm_quit_screen_success_screen_description:
      'O teu pedido foi processado com sucesso e a tua participação na campanha foi terminada.',
    mgm_quit_screen_success_screen_button_title: 'Sair para a Homepage',
    mgm_modal_squad_full_primary_button: 'Voltar atrás',
    mgm_modal_squad_full_error_title: 'Algo correu mal',
    mgm_modal_squad_full_description:
      'A squad que está a tentar aderir não existe ou já está cheia.',
    mgm_invitee_screen_offer_requirement_info_fundraiser:
      'Falta pouco, mas este requisito ainda não foi cumprido. Chateia o teu amigo!',
    mgm_invitee_screen_offer_requirement_info_invitee:
      'Já carregou e ainda não é visivel? A actualização do valor pode demorar até 48 horas.',
    mgm_pyxo_fundraiser_faq_1_title:
      'Como posso ganhar muitos prémios sem me esforçar quase nada?',
    mgm_pyxo_fundraiser_faq_1_description:
      'Não há atalhos: os prémios só são ativados quando os amigos que convidaste cumprem os requisitos da campanha, ou seja, aderem à Pyxo e fazem o carregamento pedido. Quanto mais amigos da tua squad cumprirem os requisitos, mais prémios ganhas.',
    mgm_pyxo_invitee_faq_1_title:
      'Como posso ganhar muitos prémios sem me esforçar quase nada?',
    mgm_pyxo_invitee_faq_1_description:
      'Não há atalhos: os prémios só são ativados quando os amigos que convidaste cumprem os requisitos da campanha, ou seja, aderem à Pyxo e fazem o carregamento pedido. Quanto mais amigos da tua squad cumprirem os requisitos, mais prémios ganhas.',
    mgm_invitee_screen_remind_inviteee_title: 'Alertar angariado',
    mgm_invitee_screen_remind_inviteee_message:
      'Não te esqueças de finalizar todos os pasos da campanha',
    mgm_invitee_screen_remind_inviteee_link: 'https://www.telmira.pt',
    mgm_invitee_screen_thank_inviteee_title: 'Alertar angariado',
    mgm_invitee_screen_thank_inviteee_message:
      'Não te esqueças de finalizar todos os pasos da campanha',
    mgm_invitee_screen_thank_inviteee_link: 'https://www.telmira.pt',
    mgm_dashboard_screen_share_title: 'Titulo partilha',
    mgm_dashboard_screen_share_message: 'Entra nesta fantástica campanha',
    mgm_dashboard_screen_share_link: 'https://www.telmira.pt',
    mgm_fundraiser_welcome_screen_title: 'Bem-vindo à Squad Pyxo!',
    mgm_fundraiser_welcome_screen_description:
      'Dá um nome à tua squad e convida os teus amigos para aderirem à Pyxo. Quanto mais amigos cumprirem os requisitos, mais prémios ganhas.',
    mgm_invitee_welcome_screen_title: 'Junta-te à squad do teu amigo!',
    mgm_invitee_welcome_screen_description:
      'Diz-nos como te chamas e o número de quem te convidou para entrares na squad e ganhares prémios.',
    mgm_menu_option_show_prizes: 'Ver prémios',
    mgm_menu_option_faqs: 'Perguntas frequentes',
    mgm_menu_option_give_up: 'Desistir da squad',
    mgm_menu_option_homepage: 'Sair para a Homepage',
    mgm_invitee_default_name: 'Amigo sem nome',
    mgm_invitee_screen_pre_description: 'Recrutado por',
    mgm_invitee_screen_text_hurry_up: 'Despacha-te, a campanha está a acabar!',
    mgm_invitee_screen_top_up_button: 'Carregar',
    mgm_fundraiser_prizes_screen_title: 'Os teus prémios',
    mgm_invitee_prizes_screen_title: 'Os teus prémios',
    mgm_fundraiser_prizes_screen_subtitle: 'Ainda não ganhaste prémios',
    mgm_invitee_prizes_screen_subtitle: 'Ainda não ganhaste o teu prémio',
    mgm_fundraiser_prizes_screen_description:
      'Ganhas um prémio por cada amigo da tua squad que cumpra os requisitos da campanha.',
    mgm_invitee_prizes_screen_description:
      'Cumpre os requisitos da campanha para ganhares o teu prémio.',
    mgm_prize_screen_fundraiser_prize_pre_description: 'Ganho com',
    mgm_prize_screen_invitee_prize_pre_description: 'O teu prémio',
    mgm_prizes_screen_final_prize_description:
      'Prémio final: toda a tua squad cumpriu os requisitos.',
    mgm_offer_badge_my_prize_text: 'para ti',
    mgm_offer_badge_friend_text: 'para amigo',
    mgm_quit_screen_label: 'Os prémios ativados não são perdidos.',
  },
};

/**
 * Readonly is a compile-time check and goes one level deep: it stops pt from being replaced, but
 * nothing is frozen at run time, and importers share the same object. Treat it as constant,
 * because a write to an entry would show up for everyone reading it. Keys are matched by exact
 * spelling, including the upper-case MGM001 inside the squad status names, so renaming one means
 * updating its lookups too.
 */
export default MemberGetMemberTexts;
