/*
 * Supplies the Portuguese texts for sending balance to another number, in the order a user meets
 * them: recipient, contacts permission, amount, summary and result. The keys up to the summary
 * start with `sos_services_transfer_balance_`, and the outcome keys with `sos_transfer_result_`.
 */
import type {TextTable} from './TextTable';

/**
 * The transfer conditions are fixed prose in `_more_information_text`, so they must be kept in
 * step by hand with whatever rules really apply. As worded, the sending number may transfer at
 * most 50% of its top-ups over the last 6 months: with €40 topped up, the ceiling is €20. It must
 * also have been active for more than 6 months and have made at least three top-ups. The
 * `_number_error` text is for an invalid number and `_number_check_error` for a check that could
 * not be completed. The error result asks the user to look over the payment details, so it suits
 * payment failures better than a general message would.
 */
const SOSTransferBalanceTexts: Readonly<{pt: TextTable}> = {
  pt: {
    sos_services_transfer_balance_tab_title: 'SOS transferir saldo',
    sos_services_transfer_balance_destination_number_title:
      'Introduza o destinatário',
    sos_services_transfer_balance_destination_number_label:
      'Número de Telemóvel',
    sos_services_transfer_balance_destination_number_error:
      'Insira um número válido',
    sos_services_transfer_balance_destination_number_check_error:
      'De momento não conseguimos validar o número. Por favor tente novamente.',
    sos_services_transfer_balance_contact_permission_title:
      'Permissão de acesso aos contactos',
    sos_services_transfer_balance_contact_permission_description:
      'É necessária a permissão para aceder aos seus contactos para puder selecionar um número a partir da sua lista de contactos',
    sos_services_transfer_balance_contact_permission_ok_button: 'Ok',
    sos_services_transfer_balance_contact_permission_cancel_button: 'Cancelar',
    sos_services_transfer_balance_amount_selection_title:
      'Escolha a quantia a transferir',
    sos_services_transfer_balance_more_information_title: 'Mais informações',
    sos_services_transfer_balance_more_information_text:
      'Pode transferir saldo para Pré-pagos Telmira e Pyxo a partir de outro Pré-pago ou Pós-pago Telmira. O número que transfere tem que estar ativo a mais de 6 meses, ter feito um mínimo de três carregamentos, não pode exceder o valor equivalente a 50% dos carregamentos acumulados nos últimos 6 meses. O número que recebe não pode estar em falta de carregamentos e tem que ser número Telmira.',
    sos_services_transfer_balance_ok_button: 'Seguinte',
    sos_services_transfer_balance_operation_summary_title:
      'Resumo da transferência',
    sos_services_transfer_balance_operation_summary_ok_button:
      'Transferir Saldo',
    sos_services_transfer_balance_operation_summary_skip_button: 'Voltar',
    sos_services_transfer_balance_total_cost_label:
      'Valor total da transferência',
    sos_transfer_result_success_title: 'Transferencia realizada com sucesso',
    sos_transfer_result_success_description:
      'O saldo estará disponível no número de destino num período de 5 minutos',
    sos_transfer_result_success_ok_button: 'Voltar à Área Pessoal',
    sos_transfer_result_error_title: 'Algo correu mal!',
    sos_transfer_result_error_description:
      'Infelizmente não conseguimos processar o seu pedido. Por favor reveja os seus detalhes de pagamento.',
    sos_transfer_result_error_ok_button: 'Voltar à Homepage',
  },
};

export default SOSTransferBalanceTexts;
