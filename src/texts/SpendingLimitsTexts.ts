/*
 * Supplies the Portuguese texts for viewing and changing the shared data limit of a selected
 * number, including separate results for the member data and for the limit update.
 */
import type {TextTable} from './TextTable';

/**
 * Some strings hold numbered placeholders that must be replaced before display. In
 * `spendinglimits_account_data` the two stand side by side with no space, so "5" and "GB" give
 * "5GB disponíveis". In the update success text the first is the phone number and the second the
 * new limit; passing them in the other order would still produce a sentence, but a wrong one.
 * `spendinglimits_total_consumption_label` ends in a space, ready for a value to follow, while
 * `spendinglimits_current_limit_label` does not.
 */
const SpendingLimitsTexts: Readonly<{pt: TextTable}> = {
  pt: {
    spendinglimits_header_title: 'Limites Partilhados',
    spendinglimits_dropdown_title: 'Selecione um número:',
    spendinglimits_msisdn_title: 'Número selecionado',
    spendinglimits_data_title: 'Defina o limite de dados partilhados:',
    spendinglimits_card_picker_title: 'Novo Limite:',
    spendinglimits_disclaimer_text:
      'Poderá demorar mais de 24 horas a atualizar o contador',
    spendinglimits_button_text: 'Definir Limite',
    spendinglimits_current_limit_label: 'Limite atual:',
    spendinglimits_no_limit_defined: 'Sem limite',
    spendinglimits_tariff: 'Crimsa +',
    spendinglimits_account_data: '%1$s%2$s disponíveis',
    spendinglimits_total_consumption_label: 'Total gasto: ',
    spendinglimits_members_result_error_title: 'Algo correu mal!',
    spendinglimits_members_result_error_description:
      'Não foi possível processar o seu pedido, por favor tente mais tarde',
    spendinglimits_members_result_error_ok_button: 'Voltar à Homepage',
    spendinglimits_update_result_error_title:
      'Erro no processo de alteração do limite de dados.',
    spendinglimits_update_result_error_description:
      'Não foi possível alterar o limite de dados, por favor tente mais tarde',
    spendinglimits_update_result_error_ok_button: 'Tentar novamente',
    spendinglimits_update_result_success_title: 'Limite alterado com sucesso!',
    spendinglimits_update_result_success_description:
      'O limite de dados para o número %1$s foi alterado para o %2$s. A atualização pode demorar algumas horas a ter efeito',
    spendinglimits_update_result_success_ok_button: 'Ok',
  },
};

export default SpendingLimitsTexts;
