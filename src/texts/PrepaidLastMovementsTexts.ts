/*
 * Keeps the Portuguese texts for a list of prepaid account movements, including its date range
 * captions, amount formats, empty result and error screen. The texts sit one level down, under a
 * language key, so a reader first picks the language and then the text.
 */
import type {TextTable} from './TextTable';

/**
 * A lookup has to go through pt first; reading a text key directly on this object yields
 * undefined. Readonly is shallow: it stops pt from being reassigned at compile time, but says
 * nothing about the entries inside, whose protection depends on TextTable. The value format
 * appends the euro sign without a space, so "12,50" becomes "12,50€", and the argument must arrive
 * already formatted and without a currency sign. The debit and credit formats are a bare %1$s, so
 * they return the argument's text unchanged and add no plus or minus.
 */
const PrepaidLastMovementsTexts: Readonly<{pt: TextTable}> = {
  pt: {
    prepaid_last_movements_title: 'Movimentos',
    prepaid_last_movements_subtitle: 'Últimos movimentos',
    prepaid_last_movements_calendar_from: 'De',
    prepaid_last_movements_calendar_to: 'Até',
    prepaid_last_movements_movement_communication: 'Comunicações',
    prepaid_last_movements_movement_debit: '%1$s',
    prepaid_last_movements_movement_credit: '%1$s',
    prepaid_last_movements_movement_value: '%1$s€',
    prepaid_last_movements_no_results_text:
      'Não existem movimentos para as datas selecionadas. Por favor selecione novas datas',
    prepaid_last_movements_error_screen_title: 'Ocorreu um erro',
    prepaid_last_movements_error_screen_description:
      'Não foi possível processar o seu pedido, por favor tente mais tarde',
    prepaid_last_movements_error_screen_button: 'Voltar à homepage',
  },
};

/**
 * Importers get the wrapper object with its pt level, not the inner table, so it can't be passed
 * as it stands to code that expects a flat set of texts.
 */
export default PrepaidLastMovementsTexts;
