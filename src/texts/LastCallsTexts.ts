/*
 * Holds the Portuguese wording for a history of recent communications: the labels and units of
 * each entry, the date range, empty and error states, and the screens that switch the history off
 * or back on. It is plain data with no logic, keyed by text name under a single language, pt. Some
 * strings are templates carrying a %1$s slot, so they have to be formatted with a value before
 * they are shown, while the rest can be displayed as they stand.
 */
import type {TextTable} from './TextTable';

/**
 * The unit or currency sign belongs to the template, so pass the bare value: 30 in last_calls_call
 * gives "30 segundos", and 512 in last_calls_internet gives "512 Kb". An empty result has two
 * wordings, one for the selected dates and one for the selected filter, because the user's way out
 * differs. Switching off (inhibition) and on (disinhibition) have parallel key sets, each with a
 * confirmation and an _error group, so a wording change on one side usually needs its counterpart
 * checked.
 */
const LastCallsTexts: Readonly<{pt: TextTable}> = {
  pt: {
    shop_addons_see_all_categories: 'Todos',
    last_calls_filter_paid_movements: 'Extra Pacote',
    last_calls_calendar_start_date: 'De',
    last_calls_calendar_end_date: 'Até',
    last_calls_revoke_movements_history:
      'Inibir consulta das últimas comunicações',
    last_calls_call_disclaimer:
      'As comunicações das últimas 24h podem não estar atualizadas.',
    last_calls_internet_apn: 'Sessão de dados',
    last_calls_internet_data: 'Sessão de dados',
    last_calls_internet: '%1$s Kb',
    last_calls_SMS: 'SMS',
    last_calls_MMS: 'MMS',
    last_calls_call: '%1$s segundos',
    last_calls_callcost_included: 'Incluído',
    last_calls_callcost_value: '€%1$s',
    last_calls_invoiced_duration: '%1$s segundos',
    last_calls_no_results_text:
      'Não existem movimentos para as datas selecionadas. Por favor selecione novas datas',
    last_calls_no_results_for_selected_filter:
      'Não existem movimentos para o filtro selecionado',
    last_calls_error_screen_title: 'Ocorreu um erro',
    last_calls_error_screen_description:
      'Não foi possível processar o seu pedido, por favor tente mais tarde',
    last_calls_error_screen_button: 'Voltar à homepage',
    last_calls_error_screen_try_again_button: 'Tentar novamente',
    last_calls_inhibition_page_title:
      'O acesso a esta funcionalidade está inibido.',
    last_calls_inhibition_page_description:
      'Pretende ativar a consulta das últimas comunicações para este serviço?',
    last_calls_inhibition_page_button: 'Ativar',
    last_calls_disinhibition_tab_title: 'Desinibir funcionalidade',
    last_calls_disinhibition_title:
      'Confirma que pretende proceder à desinibição das Últimas Comunicações?',
    last_calls_disinhibition_description:
      'Atualmente não tem a consulta das Últimas Comunicações ativa. Ao desinibir esta opção irá registar o pedido nos nossos sistemas para puder consultar a sua informação. Poderá desativar mais tarde esta opção.',
    last_calls_disinhibition_ok_button: 'Confirmar',
    last_calls_disinhibition_cancel_button: 'Cancelar',
    last_calls_disinhibition_tab_title_error: 'Desinibir funcionalidade',
    last_calls_disinhibition_title_error: 'Falha ao efetuar a operação',
    last_calls_disinhibition_description_error:
      'Ocorreu um erro no acesso à App My Telmira. Por favor tente novamente mais tarde. Se a dificuldade persistir, aceda a My Telmira em my.telmira.pt.',
    last_calls_disinhibition_button_error: 'Voltar',
    last_calls_inhibition_tab_title: 'Inibir funcionalidade',
    last_calls_inhibition_title:
      'Confirma que pretende proceder à inibição das Últimas Comunicações?',
    last_calls_inhibition_description:
      'Atualmente tem a consulta das Últimas Comunicações ativa. Ao inibir irá registar o pedido nos nossos sistemas para ocultar esta informação. Poderá ativar mais tarde esta opção.',
    last_calls_inhibition_ok_button: 'Confirmar',
    last_calls_inhibition_cancel_button: 'Cancelar',
    last_calls_inhibition_tab_title_error: 'Inibir funcionalidade',
    last_calls_inhibition_title_error: 'Falha ao efetuar a operação',
    last_calls_inhibition_description_error:
      'Ocorreu um erro no acesso à App My Telmira. Por favor tente novamente mais tarde. Se a dificuldade persistir, aceda a My Telmira em my.telmira.pt.',
    last_calls_inhibition_button_error: 'Voltar',
  },
};

/**
 * Importers share this one object, since a module is evaluated once. Its declared type names pt
 * alone, so reading another language from it is a compile error until both the annotation and the
 * literal gain that entry.
 */
export default LastCallsTexts;
