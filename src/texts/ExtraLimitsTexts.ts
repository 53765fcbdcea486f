/*
 * Portuguese wording for choosing a mobile data limit: the selection form, the notice on extra
 * data packs, and the success and error messages after a change. It is plain data with no logic,
 * so a caller looks a string up by key and fills in its placeholders itself.
 */
import type {TextTable} from './TextTable';

/**
 * The placeholders are positional: in the success text %1$s takes the phone number and %2$s the
 * new limit, so both markers must survive rewording even if their order in the sentence changes.
 * The 200MB pack size is written out in both the body and the info text, and the two have to be
 * edited together.
 */
const ExtraLimitsTexts: TextTable = {
  extra_limits_header: 'Limite de Dados',
  extra_limits_title: 'Número selecionado:',
  extra_limits_subtitle: 'Defina o limite de dados pretendido:',
  extra_limits_body:
    'Pode utilizar até 1 pacote de 200MB de dados móveis extra, recebendo notificações sobre os seus consumos.',
  extra_limits_dropdown_title: 'Selecionar número',
  extra_limits_card_limit_mb_label: 'MB',
  extra_limits_card_limit_label: 'Limite atual:',
  extra_limits_card_picker_title: 'Novo Limite:',
  extra_limits_card_picker_no_limit: 'Ilimitado',
  extra_limits_info:
    'Cada pacote de 200MB tem um custo associado de €2,99. Limite válido apenas para dados móveis nacionais.',
  extra_limits_button: 'Definir Limite',
  extra_limits_error_native_title: 'Algo correu mal',
  extra_limits_error_native_subtitle: 'Tente novamente mais tarde',
  extra_limits_error_native_button: 'Ok',
  extra_limits_result_error_title: 'Algo correu mal',
  extra_limits_result_error_description: 'Tente novamente mais tarde',
  extra_limits_result_error_ok_button: 'Voltar',
  extra_spending_limits_list_error_title: 'Algo correu mal',
  extra_spending_limits_list_error_subdescription:
    'Não tem permissões para alterar o limite',
  extra_spending_limits_update_title: 'Limite alterado com sucesso!',
  extra_spending_limits_update_subdescription:
    'O limite de dados para o número %1$s foi alterado para %2$s. A atualização pode demorar algumas horas a ter efeito',
  extra_spending_limits_update_main: 'Ok',
  extra_spending_limits_update_error_title:
    'Erro no processo de alteração do limite de dados.',
  extra_spending_limits_update_error_subdescription: '',
  extra_spending_limits_update_error_main: 'Tentar Novamente',
};

export default ExtraLimitsTexts;
