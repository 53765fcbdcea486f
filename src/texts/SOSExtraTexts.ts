/*
 * Supplies the Portuguese texts for requesting an emergency credit, either as extra balance or for
 * roaming: the option choice, the conditions, a cost summary and the results. Each of the two
 * options has its own set of result keys, `sos_extra_result_` and `sos_extra_roaming_result_`.
 */
import type {TextTable} from './TextTable';

/**
 * The amounts and conditions are written into the sentences rather than passed in as placeholders,
 * so a change of terms means editing the strings. By the description, a credit of €5 with a
 * service cost of €1 takes €6 from the next top-up. The longer text requires at least three
 * top-ups in the last 6 months, a balance below €2 and no earlier credit still unpaid; it only
 * informs the user and enforces nothing. The summary entries are bare labels, so their values must
 * come from elsewhere. Both result sets have the same wording today but are edited separately.
 */
const SOSExtraTexts: Readonly<{pt: TextTable}> = {
  pt: {
    sos_services_extra_tab_title: 'SOS saldo extra',
    sos_services_extra_title: 'Selecione a opção',
    sos_services_extra_extra_balance: 'Saldo Extra',
    sos_services_extra_extra_roaming: 'Extra Roaming',
    sos_services_extra_description:
      'A Telmira credita-lhe €5 e no próximo carregamento esse valor será deduzido juntamente com o custo de €1 pela utilização do serviço.',
    sos_services_extra_more_information_title: 'Mais informações',
    sos_services_extra_more_information_text:
      'O Saldo Extra está disponível para Clientes pré-pagos Telmira, excepto Telmira Directo, que tenham efectuado pelo menos três carregamentos nos últimos 6 meses e que no momento da utilização do serviço tenham um saldo inferior a €2. Adicionalmente, não podem ter um Saldo Extra anteriormente solicitado ainda por liquidar.',
    sos_services_extra_ok_button: 'Seguinte',
    sos_extra_result_success_title: 'Transferencia realizada com sucesso',
    sos_extra_result_success_description:
      'O saldo estará disponível no número de destino num período de 5 minutos',
    sos_extra_result_success_ok_button: 'Voltar à Área Pessoal',
    sos_extra_result_error_title: 'Algo correu mal!',
    sos_extra_result_error_description:
      'Infelizmente não conseguimos processar o seu pedido.',
    sos_extra_result_error_ok_button: 'Voltar à Homepage',
    sos_extra_roaming_result_success_title:
      'Transferencia realizada com sucesso',
    sos_extra_roaming_result_success_description:
      'O saldo estará disponível no número de destino num período de 5 minutos',
    sos_extra_roaming_result_success_ok_button: 'Voltar à Área Pessoal',
    sos_extra_roaming_result_error_title: 'Algo correu mal!',
    sos_extra_roaming_result_error_description:
      'Infelizmente não conseguimos processar o seu pedido.',
    sos_extra_roaming_result_error_ok_button: 'Voltar à Homepage',
    sos_services_extra_operation_summary_title: 'Resumo da transferência',
    sos_services_extra_operation_summary_ok_button: 'Transferir Saldo',
    sos_services_extra_operation_summary_skip_button: 'Voltar',
    sos_services_extra_credit_value_label: 'Valor do crédito',
    sos_services_extra_service_cost_label: 'Custo do serviço',
    sos_services_extra_summary_total_label: 'Valor total',
  },
};

export default SOSExtraTexts;
