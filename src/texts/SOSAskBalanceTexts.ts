/*
 * Supplies the Portuguese texts for asking another customer for balance by SMS: entering the phone
 * number, the request for access to the contacts, and the success or error result. The form and
 * permission texts share the `sos_services_ask_balance_` prefix, while the outcome texts use
 * `sos_askforbalance_result_`.
 */
import type {TextTable} from './TextTable';

/**
 * Two number errors are kept apart: `_destination_number_error` tells the user to enter a valid
 * number, while `_destination_number_check_error` says the number could not be validated at the
 * moment and asks for another try. Swapping them would blame the user's input for a failed check.
 * The result buttons also differ, with success leading back to the personal area and error to the
 * homepage, so the labels must match where each button goes.
 */
const SOSAskBalanceTexts: Readonly<{pt: TextTable}> = {
  pt: {
    sos_services_ask_balance_tab_title: 'SOS pedir saldo',
    sos_services_ask_balance_title: 'Introduza o número a que vai pedir saldo',
    sos_services_ask_balance_destination_number_label: 'Número de Telemóvel',
    sos_services_ask_balance_destination_number_error:
      'Insira um número válido',
    sos_services_ask_balance_destination_number_check_error:
      'De momento não conseguimos validar o número. Por favor tente novamente.',
    sos_services_ask_balance_contact_permission_title:
      'Permissão de acesso aos contactos',
    sos_services_ask_balance_contact_permission_description:
      'É necessária a permissão para aceder aos seus contactos para puder selecionar um número a partir da sua lista de contactos',
    sos_services_ask_balance_contact_permission_ok_button: 'Ok',
    sos_services_ask_balance_contact_permission_cancel_button: 'Cancelar',
    sos_services_ask_balance_more_information_title: 'Mais informações',
    sos_services_ask_balance_more_information_text:
      'Peça a outro client Telmira para lhe transferir saldo. O pedido é sempre gratuito',
    sos_services_ask_balance_ok_button: 'Seguinte',
    sos_askforbalance_result_success_title: 'Pedido realizado com sucesso',
    sos_askforbalance_result_success_description:
      'O pedido foi enviado ao número com sucesso por meio de SMS.',
    sos_askforbalance_result_success_ok_button: 'Voltar à Área Pessoal',
    sos_askforbalance_result_error_title: 'Algo correu mal!',
    sos_askforbalance_result_error_description:
      'Infelizmente não conseguimos processar o seu pedido.',
    sos_askforbalance_result_error_ok_button: 'Voltar à Homepage',
  },
};

export default SOSAskBalanceTexts;
