/*
 * Carries the Portuguese wording for changing a tariff, from the comparison of plans through
 * client data and payment to confirmation by a code sent over SMS, along with the form errors and
 * failure messages met on the way. Consumers look strings up by key and assemble them in different
 * ways: some are complete, some are templates to fill, some are fragments to be joined, and a few
 * are HTML. Which of these applies is visible only in the value itself, so check the string before
 * changing how it is rendered. The texts state limits and outcomes but enforce none of them.
 */
import type {TextTable} from './TextTable';

/**
 * Entries ending in part1, part2 and part3 are pieces of one sentence, split so that a middle
 * piece can be styled or linked. Their leading and trailing spaces matter: "Clientes " + "16960" +
 * " (tarifa" reads correctly only because the outer pieces bring the spaces, and trimming them
 * would glue the words together. Two kinds of marker are in use:
 * purchase_summary_step_otp_sms_send_text and pre2pre_changetariff_missing_payment_description
 * take %1$s, whereas purchase_swap_success_message holds the literal [email], which a positional
 * formatter leaves untouched. The two HTML entries use href values that are not full addresses, so
 * whatever displays them has to interpret those values when a link is tapped.
 */
const PurchaseTexts: TextTable = {
  purchase_form_user_data_firstname_helper: 'Primeiro nome',
  purchase_form_user_data_lastname_helper: 'Último nome',
  purchase_form_user_data_address_helper: 'Morada',
  purchase_form_user_data_zip_helper: 'Código postal',
  purchase_form_user_data_city_helper: 'Localidade',
  form_user_data_tax_number_helper: 'NIF',
  purchase_form_user_data_email_helper: 'Email',
  form_user_data_idcard_helper: 'Nº do Cartão de Cidadão',
  purchase_form_user_data_info_text:
    'Para conseguir proceder com esta alteração de tarifário tem de ter +18 anos',
  purchase_form_user_data_button: 'Continuar',
  purchase_form_payment_data_title: 'Dados para débito direto',
  purchase_form_payment_data_national: 'Nacional',
  purchase_form_payment_data_internacional: 'International',
  purchase_form_payment_data_iban: 'IBAN',
  purchase_form_payment_data_max_amount: 'Montante máximo de débito',
  purchase_form_payment_data_expiration_date: 'Data de validade da autorização',
  purchase_form_payment_data_info:
    'Confirme que os dados relativos ao débito direto estão corretos antes de avançar com o pedido de ativação',
  purchase_form_payment_data_button: 'Validar dados',
  purchase_recurring_period_month: '/mês',
  purchase_screen_title: 'Alteração de tarifário',
  purchase_step_change_title: 'Alteração',
  purchase_step_client_title: 'Cliente',
  purchase_step_payment_title: 'Pagamento',
  purchase_step_summary_title: 'Confirmação',
  purchase_step_change_component_title: 'Porquê mudar?',
  purchase_step_change_component_subtitle:
    'Ao mudar para o tarifário proposto terá:',
  purchase_step_change_button_title: 'Alterar tarifário',
  purchase_step_change_new_tarif_notch: 'Recomendado para si',
  purchase_step_change_new_tarif_bottom_text:
    'Ao alterar o seu tarifário poderá perder acesso a serviços adicionais que possa ter subcrito',
  purchase_step_change_text_between_tarifs: 'O seu tarifário atual',
  purchase_step_summary_component_title: 'Resumo do pedido',
  purchase_step_confirmation_button_title: 'Confirmar alteração',
  purchase_form_client_type_button: 'Continuar',
  purchase_form_client_type_particular: 'Particular',
  purchase_form_client_type_empresarial: 'Empresarial',
  purchase_error_title_not_possible: 'Não é possível Alterar o Tarifário',
  purchase_error_title_max_otp_tries: 'Demasiadas tentativas',
  purchase_error_message_max_otp_tries:
    'A alteração de tarifário não foi concluída por ter excedido o número de tentativas para introdução do código de confirmação relativo à alteração de tarifário.',
  purchase_error_button_go_home: 'Voltar à Homepage',
  purchase_error_message_not_possible:
    'Ainda não conseguimos completar o seu pedido mas estamos a trabalhar para que no futuro seja possível fazer esta alteração na sua app.',
  purchase_payment_step_title: 'Método de pagamento',
  purchase_payment_step_subtitle:
    'Ative o débito direto para pagar a sua fatura de forma automática',
  purchase_payment_step_iban_type: 'Tipo de IBAN',
  purchase_payment_step_iban_national: 'Nacional',
  purchase_payment_step_iban_international: 'Internacional',
  purchase_payment_step_bank: 'Banco',
  purchase_payment_step_bicswift: 'BIC/SWIFT',
  purchase_payment_step_iban: 'IBAN',
  purchase_payment_step_amount: 'Montante máximo',
  purchase_payment_step_valid_until: 'Válido até',
  purchase_payment_step_continue: 'Continuar',
  purchase_payment_step_helper_other_payment_methods:
    'Se preferir, poderá pagar a sua fatura posteriormente através dos seguintes meios de pagamento',
  purchase_client_step_title: 'Dados do cliente',
  purchase_identified_client_step_title:
    'O seu serviço já se encontra identificado na Telmira. Confirme abaixo os seus dados:',
  purchase_client_step_subtitle:
    'Introduza os seus dados para efetuarmos o registo do seu serviço na Telmira',
  purchase_client_type_step_subtitle: 'Indique o tipo de cliente:',
  purchase_client_step_name: 'Nome',
  purchase_client_step_adress: 'Morada',
  purchase_client_step_zip: 'Código Postal',
  purchase_client_step_city: 'Localidade',
  purchase_client_step_tax: 'NIF',
  purchase_form_user_data_tax_helper: 'NIF',
  purchase_client_step_idcard: 'Nº do Cartão de Cidadão',
  purchase_client_step_helper_change_data_part1:
    'Caso pretenda alterar os seus dados por favor contacte o serviços de apoio a Clientes ',
  purchase_client_step_helper_change_data_part2: '16960',
  purchase_client_step_helper_change_data_part3:
    ' (tarifa aplicável de acordo com o seu tarifário).',
  form_nif_validation_button: 'Validar NIF',
  purchase_client_nif_validation_step_subtitle:
    'Introduza o seu NIF para validarmos os seus dados',
  purchase_client_nif_entreprise_error_message:
    'Ainda não conseguimos completar o seu pedido mas estamos a trabalhar para que no futuro seja possível fazer esta alteração na sua app. Para realizar a alteração por favor contacte-nos através do 16960.',
  purchase_summary_step_tandc_helper:
    ' as minhas permissões de privacidade e tratamento de dados pessoais',
  purchase_summary_step_details_title: 'Detalhes da alteração',
  purchase_summary_step_details_subtitle:
    'Confirme os dados da sua alteração de tarifário',
  purchase_summary_step_details_start_date: 'Data de início',
  purchase_summary_step_details_fidelization: 'Período de fidelização',
  purchase_summary_step_details_balance: 'Saldo atual',
  purchase_summary_step_details_balance_helper:
    'Este saldo será transitado e descontado no valor da(s) primeira(s) faturas. Os seus pontos Clube Ondra também transitaram para o seu novo tarifário.',
  purchase_summary_step_details_new_price: 'Novo valor mensal',
  purchase_summary_step_details_new_price_helper:
    'O valor da primeira fatura sofrerá alterações consoante a sua data de faturação e o saldo que tenha aquando a alteração de tarifário.',
  purchase_summary_step_details_payment_method: 'Método de pagamento',
  purchase_summary_step_details_payment_adc: 'Débito direto',
  purchase_summary_step_details_payment_others: 'Outros meios de pagamento',
  purchase_summary_step_details_tc_part1: 'Aceito os ',
  purchase_summary_step_details_tc_part2: ' Termos e Condições ',
  purchase_summary_step_details_tc_part3: 'do My Telmira',
  purchase_summary_step_details_tc_suplement: 'Suplemento de privacidade',
  purchase_summary_step_otp_title: 'Código de confirmação',
  purchase_summary_step_otp_subtitle:
    'Para concluir a alteração de tarifário, introduza o código de confirmação',
  purchase_summary_step_otp_sms_send_text:
    'Foi enviado um código via SMS para o número %1$s.',
  purchase_summary_step_otp_sms_helper:
    'Se não receber este código dentro de 1 minuto, solicite o reenvio do código.',
  purchase_summary_step_otp_resend_text: 'Reenviar código via SMS',
  purchase_summary_step_otp_button: 'Confirmar',
  purchase_form_client_type_title: 'Tipo de cliente',
  purchase_form_client_nif_validation_invalid:
    'O NIF não é válido. Por favor introduza um NIF válido.',
  purchase_iban_first_try_error_title: 'Erro na ativação do débito direto',
  purchase_iban_first_try_error_subtitle:
    'Ocorreu um erro na ativação do seu pedido. Por favor volte a tentar.',
  purchase_iban_first_try_error_button_continue: 'Continuar sem débito direto',
  purchase_iban_first_try_error_button_retry: 'Voltar a tentar',
  purchase_retry_button_title: 'Tentar novamente',
  purchase_iban_second_try_error_title: 'Não foi possível efetuar o seu pedido',
  purchase_iban_second_try_error_subtitle:
    'Poderá ativar o débito direto mais tarde na App My Telmira. Até lá, pode pagar a sua fatura através dos restantes meios de pagamento disponíveis.',
  purchase_iban_second_try_error_button_continue: 'Continuar',
  purchase_summary_step_bill_month: 'meses',
  purchase_payment_form_type_required: 'Campo de preenchimento obrigatório',
  purchase_payment_form_iban_required: 'Campo de preenchimento obrigatório',
  purchase_payment_form_iban_min: 'O campo deverá ter no minimo 25 carateres',
  purchase_payment_form_max_amount_min: 'O montante deverá ser no minimo de 1€',
  purchase_client_form_firstname_required: 'Campo de preenchimento obrigatório',
  purchase_client_form_firstname_min: 'O campo deverá ter no minimo 1 carater',
  purchase_client_form_lastname_required: 'Campo de preenchimento obrigatório',
  purchase_client_form_lastname_min: 'O campo deverá ter no minimo 1 carater',
  purchase_client_form_address_required: 'Campo de preenchimento obrigatório',
  purchase_client_form_postal_code_city_required:
    'Campo de preenchimento obrigatório',
  purchase_client_form_postal_code_zone_required:
    'Campo de preenchimento obrigatório',
  purchase_client_form_idcard_required: 'Campo de preenchimento obrigatório',
  purchase_client_form_idcard_min: 'O campo deverá ter no minimo 8 carateres',
  purchase_client_form_idcard_max: 'O campo deverá ter no máximo 14 carateres',
  purchase_client_form_email_required: 'Campo de preenchimento obrigatório',
  purchase_client_form_email_valid: 'O campo deverá ser um email válido',
  purchase_form_client_cc_validation_invalid:
    'O CC não é válido. Por favor introduza um CC válido.',
  purchase_client_unidentified_error_message:
    'Lamentamos mas o seu serviço não se encontra identificado. Para  aderir à campanha deverá efetuar a identificação do seu serviço ligando para o 16970.',
  purchase_unidentified_client_call_center_button_title: 'Ligar 16970',
  purchase_entreprise_client_call_center_button_title: 'Ligar 16960',
  purchase_client_step_email: 'Email',
  purchase_form_payment_data_bicswift: 'BIC/SWIFT',
  purchase_go_home_button_title: 'Voltar à Homepage',
  purchase_overlay_cancel_button_text: 'Cancelar',
  purchase_payment_form_bicswift_required: 'Campo de preenchimento obrigatório',
  purchase_payment_form_bicswift_min:
    'O campo deverá ter no minimo 8 carateres',
  purchase_payment_form_bicswift_invalid:
    'O BIC/SWIFT não é válido. Por favor introduza um BIC/SWIFT válido.',
  purchase_payment_form_iban_invalid:
    'O IBAN não é válido. Por favor introduza um IBAN válido.',
  purchase_payment_form_max_amount_valid:
    'O campo deverá ser um valor válido, por exemplo 150,00',
  purchase_pin_expired_code_title: 'Código expirado',
  purchase_pin_expired_code_message:
    'O código de confirmação expirou. Peça um novo código para continuar.',
  purchase_pin_expired_button_text: 'Pedir novo código',
  purchase_pin_to_many_tries_title: 'Demasiadas tentativas',
  purchase_pin_to_many_tries_message:
    'Excedeu o número de tentativas para introdução do código de confirmação. Por favor tente novamente mais tarde.',
  purchase_pin_to_many_generations_title: 'Demasiados pedidos de código',
  purchase_pin_to_many_generations_message:
    'Excedeu o número de pedidos de código de confirmação. Por favor tente novamente mais tarde.',
  purchase_summary_eletronic_bill: 'Fatura eletrónica enviada para',
  purchase_summary_eletronic_bill_email_helper:
    'Pode alterar o email de envio da fatura a qualquer momento na App My Telmira.',
  purchase_summary_step_otp_code_resent: 'Foi enviado um novo código.',
  purchase_summary_step_otp_wrong_code:
    'O código introduzido não é válido. Por favor tente novamente.',
  purchase_summary_step_tandc_helper_part1:
    'Pode consultar e alterar a qualquer momento ',
  purchase_summary_step_tandc_helper_part2:
    'as suas permissões de privacidade e tratamento de dados pessoais',
  purchase_swap_success_title: 'Pedido de alteração registado',
  purchase_swap_success_message:
    'O seu pedido de alteração de tarifário foi registado com sucesso. Vai receber a confirmação no email [email]',
  pre2pos_terms_and_conditions:
    '<div style="font-size: 14px; color: #0D0D0D">Aceito os <a href="TCs"><span style="text-decoration: underline; color: #343434">Termos e condições</span></a> do My Telmira e o tarifário escolhido.</div>',
  pre2pos_rce:
    '<div style="font-size: 14px; color: #0D0D0D">Li a <a href="FISDownload?type=Simple"><span style="text-decoration: underline; color: #343434">Ficha de Informação Simplificada</span></a> do tarifário. Faça o respetivo download e armazene para efeitos de consulta futura.</div>',
  pre2pos_terms_error_getting_fis_title: 'Documento indisponível',
  pre2pos_terms_error_getting_fis_message:
    'Não foi possível abrir a Ficha de Informação Simplificada. Por favor tente mais tarde.',
  pre2pos_terms_error_getting_fis_button: 'Voltar',
  pre2pos_request_failed:
    'Ainda não conseguimos completar o seu pedido. Por favor tente mais tarde.',
  pre2pre_changetariff_missing_payment_description:
    'Para concluir a alteração de tarifário tem de fazer um carregamento de %1$s.',
  pre2pre_terms_error_getting_fis_title: 'Documento indisponível',
  pre2pre_terms_error_getting_fis_message:
    'Não foi possível abrir a Ficha de Informação Simplificada. Por favor tente mais tarde.',
  pre2pre_products_result_error_title: 'Tarifário indisponível',
  pre2pre_products_result_error_description:
    'De momento não é possível mostrar os tarifários. Por favor tente mais tarde.',
  pre2pre_products_result_error_ok_button: 'Voltar à Homepage',
  pre2pre_pending_orders_result_error_title:
    'Não foi possível alterar o tarifário',
  pre2pre_pending_orders_result_error_description:
    'De momento não conseguimos verificar os pedidos pendentes do seu número. Por favor tente mais tarde.',
  pre2pre_pending_orders_result_error_ok_button: 'Voltar à Homepage',
  pre2pre_change_tariff_result_error_title:
    'Não foi possível alterar o tarifário',
  pre2pre_change_tariff_result_error_description:
    'Ainda não conseguimos completar o seu pedido de alteração de tarifário. Por favor tente mais tarde.',
  pre2pre_change_tariff_result_error_ok_button: 'Voltar à Homepage',
};

/**
 * Limits quoted in these messages, such as 25 characters for an IBAN, 8 to 14 for the identity
 * card and at least 1€ for the debit amount, must be changed together with the validation that
 * triggers them, as nothing ties the two. Phone numbers are repeated as well: 16960 appears in a
 * sentence fragment, an error message and a button caption, and 16970 in a message and its button,
 * so replace each occurrence. The direct debit failure texts differ by attempt: the first offers
 * both continuing and retrying, the second only continuing.
 */
export default PurchaseTexts;
