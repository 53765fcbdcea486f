/*
 * Holds the Portuguese texts for adding a service to the user's login: choosing the service,
 * entering its number, confirming with a code or PIN, and the result screens. Keys follow those
 * steps and then the kind of service, so the mobile, broadband, account and fixed service variants
 * of a step lie side by side. The table is plain data with no logic: filling in placeholders and
 * picking the text for an error code are left to the code that reads it.
 */
import type {TextTable} from './TextTable';

/**
 * Some texts carry the placeholder %1$s, which stands for the first value: with 42, 'Está a
 * adicionar o nº %1$s' should read 'Está a adicionar o nº 42'. Keep it when rewording. Endings
 * such as _pol0816 or _svc0001 tie a text to one error code, but the code alone doesn't choose the
 * wording: pol0816 means a number already in a portfolio when a key is requested, and an invalid
 * PIN under the blm key. The pol0821 text stands under two keys, so reword both. The fixed service
 * subdescription is a single space, which still passes a truthiness test.
 */
const AddItemsTexts: Readonly<{pt: TextTable}> = {
  pt: {
    add_items_header_title: 'Adicionar serviços',
    add_items_home_title: 'Que serviço pretende adicionar?',
    add_items_home_description:
      'Adicione os seus serviços Telmira ao seu registo e faça a gestão de todos num só lugar.',
    add_items_home_service_selection_mobile: 'Telemóvel',
    add_items_home_service_selection_fixed_service: 'Tv Net Voz',
    add_items_home_service_selection_mobilebroadband: 'Banda Larga Móvel',
    add_items_home_service_selection_account: 'Conta',
    add_items_home_select_service_button: 'Continuar',
    add_items_home_pending_list_title: 'Pedidos pendentes',
    add_items_home_pending_list_description:
      'Tem pedidos à espera de confirmação. Selecione um pedido para introduzir a chave de ativação.',
    add_items_home_pending_list_description_no_items:
      'Não tem quaisquer pedidos pendentes.',
    add_items_home_pending_list_mobile: 'Telemóvel',
    add_items_home_pending_list_fixed_service: 'Tv Net Voz',
    add_items_home_pending_list_mobilebroadband: 'Banda Larga Móvel',
    add_items_home_pending_list_account: 'Conta',
    add_items_insert_info_mobile_title: 'Adicionar telemóvel',
    add_items_insert_info_mobile_description:
      'Ao adicionar um telemóvel, tenha acesso ao seu número sempre que for preciso, 24h por dia no seu smartphone. ',
    add_items_insert_info_mobile_form_first_description:
      'Introduza o número de telemóvel que pretende adicionar:',
    add_items_insert_info_mobile_form_first_label: 'Nº de telemóvel',
    add_items_insert_info_mobile_form_first_error:
      'Insira um número de telemóvel válido',
    add_items_insert_info_mobile_form_button: 'Continuar',
    add_items_insert_info_broadband_title: 'Adicionar banda larga móvel',
    add_items_insert_info_broadband_description:
      'Ao adicionar uma banda larga móvel, tenha acesso ao seu número sempre que for preciso, 24h por dia no seu smartphone. ',
    add_items_insert_info_broadband_form_first_description:
      'Introduza o número de banda larga móvel que pretende adicionar:',
    add_items_insert_info_broadband_form_first_label: 'Nº de banda larga móvel',
    add_items_insert_info_broadband_form_first_error:
      'Insira um número de banda larga móvel válido',
    add_items_insert_info_broadband_form_button: 'Continuar',
    add_items_insert_info_account_title: 'Adicionar conta',
    add_items_insert_info_account_description:
      'Ao adicionar uma conta, tenha acesso às suas faturas sempre que for preciso, 24h por dia no seu smartphone. ',
    add_items_insert_info_account_form_first_description:
      'Introduza o número de conta que aparece no canto superior da sua fatura:',
    add_items_insert_info_account_form_first_label: 'Nº de conta',
    add_items_insert_info_account_form_first_error:
      'Insira um número de conta válido',
    add_items_insert_info_account_form_button: 'Continuar',
    add_items_insert_info_fixed_service_title: 'Adicionar Tv Net Voz',
    add_items_insert_info_fixed_service_description:
      'Ao adicionar o seu serviço Tv Net Voz, faça a gestão da sua televisão, internet e telefone fixo sempre que for preciso.',
    add_items_insert_info_fixed_service_form_first_description:
      'Insira o número de contribuinte: ',
    add_items_insert_info_fixed_service_form_first_label: 'NIF',
    add_items_insert_info_fixed_service_form_first_error:
      'Insira um NIF válido',
    add_items_insert_info_fixed_service_form_second_description:
      'Insira o código postal da morada de instalação:',
    add_items_insert_info_fixed_service_form_second_label: 'Código Postal',
    add_items_insert_info_fixed_service_form_second_helper:
      'Deverá indicar os 7 números, ex: 0000-000',
    add_items_insert_info_fixed_service_form_second_error:
      'Insira um código postal válido',
    add_items_insert_info_fixed_service_form_button: 'Validar dados',
    add_items_confirmation_mobile_title: 'Confirmar telemóvel',
    add_items_confirmation_mobile_subtitle: 'Está a adicionar o nº %1$s',
    add_items_confirmation_mobile_description:
      'Ao adicionar um telemóvel, tenha acesso ao seu número sempre que for preciso, 24h por dia no seu smartphone.',
    add_items_confirmation_broadband_title: 'Confirmar banda larga móvel',
    add_items_confirmation_broadband_subtitle: 'Está a adicionar o nº %1$s',
    add_items_confirmation_broadband_description:
      'Ao adicionar uma banda larga móvel, tenha acesso ao seu número sempre que for preciso, 24h por dia no seu smartphone. ',
    add_items_confirmation_account_title_sms: 'Confirmação SMS',
    add_items_confirmation_account_title_email: 'Confirmação Email',
    add_items_confirmation_account_title_letter: 'Confirmação Carta',
    add_items_confirmation_account_subtitle: 'Está a adicionar a conta nº %1$s',
    add_items_confirmation_account_description:
      'Ao adicionar uma conta, tenha acesso às suas faturas sempre que for preciso, 24h por dia no seu smartphone.',
    add_items_confirmation_fixed_title: 'Confirmar Tv Net Voz',
    add_items_confirmation_fixed_description:
      'Ao adicionar uma banda larga móvel, tenha acesso ao seu número sempre que for preciso, 24h por dia no seu smartphone. ',
    add_items_confirmation_pending_title: 'Confirmar pedido pendente',
    add_items_confirmation_pending_subtitle_service:
      'Está a adicionar o numero nº %1$s',
    add_items_confirmation_pending_subtitle_account:
      'Está a adicionar a conta nº %1$s',
    add_items_confirmation_pending_description_service:
      'Introduza a chave de ativação que recebeu para concluir a adição do seu número.',
    add_items_confirmation_pending_description_account:
      'Introduza a chave de ativação que recebeu para concluir a adição da sua conta.',
    add_items_confirmation_error_message_pol0821:
      'O pin introduzido não é valido, por favor tente novamente.',
    // The key the activation-key screen looks the pol0821 refusal up by.
    portfolio_add_items_confirmation_error_message_pol0821:
      'O pin introduzido não é valido, por favor tente novamente.',
    add_items_confirmation_card_sms_title:
      'Foi enviado um código via SMS para o número %1$s',
    add_items_confirmation_card_sms_error_text:
      'O código introduzido não é válido',
    add_items_confirmation_card_sms_helper_text:
      'Se não receber este código dentro de 1 minuto, solicite o reenvio do código.',
    add_items_confirmation_card_sms_resend_text: 'Reenviar código via SMS',
    add_items_confirmation_card_sms_button: 'Confirmar',
    add_items_confirmation_card_email_title:
      'Foi enviado um código para o email %1$s',
    add_items_confirmation_card_email_error_text:
      'O código introduzido não é válido',
    add_items_confirmation_card_email_helper_text:
      'Se não receber este código dentro de 1 minuto, solicite o reenvio do código.',
    add_items_confirmation_card_email_resend_text: 'Reenviar código via email',
    add_items_confirmation_card_email_button: 'Confirmar',
    add_items_confirmation_card_pending_title:
      'Foi enviado um código para o seu contacto associado:',
    add_items_confirmation_card_pending_error_text:
      'O código introduzido não é válido',
    add_items_confirmation_card_pending_helper_text:
      'Se não tiver recebido este código, solicite o reenvio do mesmo.',
    add_items_confirmation_card_pending_resend_text: 'Reenviar código',
    add_items_confirmation_card_pending_button: 'Confirmar',
    add_items_pick_confirmation_title: 'Confirmar número',
    add_items_pick_confirmation_description:
      'Ao adicionar uma banda larga móvel, tenha acesso ao seu número sempre que for preciso, 24h por dia no seu smartphone.',
    add_items_pick_confirmation_card_title:
      'Para confirmar o seu número necessitamos de um código de segurança. Escolha o método que prefere:',
    add_items_pick_confirmation_option_sms: 'SMS confirmação',
    add_items_pick_confirmation_option_pin: 'PIN original',
    add_items_pick_confirmation_pin_title: 'Insira o PIN original do cartão :',
    add_items_pick_confirmation_pin_input_label: 'PIN',
    add_items_pick_confirmation_pin_required_field: 'Campo mandatório',
    add_items_pick_confirmation_pin_zinny_link_text: 'Não sabe o PIN original?',
    add_items_pick_confirmation_button: 'Continuar',
    add_items_pick_confirmation_help_title: 'Não sabe o PIN?',
    add_items_pick_confirmation_help_description:
      'Não faz mal, nós ajudamos! Fale com o nosso assistente virtual Zinny e pronto.',
    add_items_pick_confirmation_help_ok_button: 'Avançar para o Zinny',
    portfolio_raw_result_error_title: 'Ocorreu um erro',
    portfolio_raw_result_error_description:
      'Não foi possível carregar os seus pedidos pendentes, por favor tente mais tarde',
    portfolio_raw_result_error_ok_button: 'Voltar',
    portfolio_add_items_generatekey_service_result_error_title:
      'Ocorreu um erro',
    portfolio_add_items_generatekey_service_result_error_description:
      'Não foi possível enviar o código de confirmação, por favor tente mais tarde',
    portfolio_add_items_generatekey_service_result_error_ok_button: 'Voltar',
    portfolio_add_items_generatekey_service_result_error_description_pol0816:
      'O número introduzido já faz parte de um portfólio, por favor tente com outro.',
    portfolio_add_items_generatekey_service_result_error_description_pol0817:
      'O número introduzido não é válido, por favor tente com outro.',
    portfolio_add_items_generatekey_account_letter_result_success_title:
      'Ativação a caminho!',
    portfolio_add_items_generatekey_account_letter_result_success_description:
      'O seu pedido foi registado e uma chave de ativação será enviada para sua morada.',
    portfolio_add_items_generatekey_account_letter_result_success_subdescription:
      'Deverá receber esta chave em aproximadamente uma semana. Depois bastará validar o código na área de pedidos pendentes.',
    portfolio_add_items_generatekey_account_letter_result_success_ok_button:
      'Ir para o dashboard',
    portfolio_add_items_generatekey_account_result_error_title:
      'Ocorreu um erro',
    portfolio_add_items_generatekey_account_result_error_description:
      'Não foi possível pedir a chave de ativação da sua conta, por favor tente mais tarde',
    portfolio_add_items_generatekey_account_result_error_ok_button: 'Voltar',
    portfolio_add_items_generatekey_fixed_service_letter_result_success_title:
      'Ativação a caminho!',
    portfolio_add_items_generatekey_fixed_service_letter_result_success_description:
      'O seu pedido foi registado e uma chave de ativação será enviada para sua morada.',
    portfolio_add_items_generatekey_fixed_service_letter_result_success_subdescription:
      'Deverá receber esta chave em aproximadamente uma semana. Depois bastará validar o código na área de pedidos pendentes.',
    portfolio_add_items_generatekey_fixed_service_letter_result_success_ok_button:
      'Ir para o dashboard',
    portfolio_add_items_generatekey_fixed_service_result_error_title:
      'Ocorreu um erro',
    portfolio_add_items_generatekey_fixed_service_result_error_description:
      'Não foi possível processar o seu pedido',
    portfolio_add_items_generatekey_fixed_service_result_error_subdescription:
      ' ',
    portfolio_add_items_generatekey_fixed_service_result_error_ok_button:
      'Tentar novamente',
    portfolio_add_items_generatekey_fixed_service_result_error_skip_button:
      'Adicionar nº de conta',
    portfolio_add_items_key_label: 'Chave',
    portfolio_add_items_mobile_result_success_title:
      'Número adicionado com sucesso!',
    portfolio_add_items_mobile_result_success_description:
      'O seu número foi adicionado ao seu login com sucesso.',
    portfolio_add_items_mobile_result_success_ok_button: 'Ir para o dashboard',
    portfolio_add_items_mobile_result_error_title: 'Ocorreu um erro',
    portfolio_add_items_mobile_result_error_description:
      'Não foi possível adicionar o seu número, por favor tente mais tarde',
    portfolio_add_items_mobile_result_error_ok_button: 'Voltar',
    portfolio_add_items_blm_result_error_description_pol0816:
      'O pin introduzido não é válido',
    portfolio_add_items_mobilebroadband_result_success_title:
      'Banda larga móvel adicionada com sucesso!',
    portfolio_add_items_mobilebroadband_result_success_description:
      'O seu número de banda larga foi adicionado ao seu login com sucesso.',
    portfolio_add_items_mobilebroadband_result_success_ok_button:
      'Ir para o dashboard',
    portfolio_add_items_mobilebroadband_result_error_title: 'Ocorreu um erro',
    portfolio_add_items_mobilebroadband_result_error_description_svc0001:
      'Não foi possível adicionar o seu número de banda larga, por favor tente mais tarde',
    portfolio_add_items_mobilebroadband_result_error_description:
      'Não foi possível adicionar o seu número de banda larga, por favor tente mais tarde',
    portfolio_add_items_mobilebroadband_result_error_ok_button: 'Voltar',
    portfolio_add_items_account_result_success_title:
      'Conta adicionada com sucesso!',
    portfolio_add_items_account_result_success_description:
      'A sua conta foi adicionada ao seu login com sucesso.',
    portfolio_add_items_account_result_success_ok_button: 'Ir para o dashboard',
    portfolio_add_items_account_result_error_title: 'Ocorreu um erro',
    portfolio_add_items_account_result_error_description:
      'Não foi possível adicionar a sua conta, por favor tente mais tarde',
    portfolio_add_items_account_result_error_ok_button: 'Voltar',
    portfolio_add_items_fixed_service_result_error_title: 'Ocorreu um erro',
    portfolio_add_items_fixed_service_result_error_description:
      'Não foi possível adicionar o seu serviço Tv Net Voz, por favor tente mais tarde',
    portfolio_add_items_fixed_service_result_error_ok_button: 'Voltar',
    portfolio_add_items_fixed_service_result_success_title:
      'Serviço adicionado com sucesso!',
    portfolio_add_items_fixed_service_result_success_description:
      'A sua conta foi adicionada ao seu login com successo.',
    portfolio_add_items_fixed_service_result_success_ok_button:
      'Ir para o dashboard',
  },
};

/**
 * Importers receive the object with its pt level, so a text is read as
 * AddItemsTexts.pt.add_items_header_title. They share this one object, and Readonly only stops pt
 * itself from being reassigned in typed code; it freezes nothing at run time, so a change made by
 * one reader would show up for the others. Keys are looked up by their exact names, so renaming
 * one means changing its readers as well.
 */
export default AddItemsTexts;
