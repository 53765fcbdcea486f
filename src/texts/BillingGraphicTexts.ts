/*
 * Supplies the Portuguese labels for a graphical invoice view as one flat table. There is no
 * language level, so a key is read directly from the export: billing_graphic_march gives 'Março'.
 */
import type {TextTable} from './TextTable';

/**
 * Month keys use English names rather than numbers, so a caller holding a month index must map it
 * to a key first. The two fiscal labels are opposites: consumer says IVA is included, business
 * says it is not.
 */
const BillingGraphicTexts: TextTable = {
  billing_graphic_header: 'Resumo da Fatura',
  billing_graphic_title: 'A sua fatura',
  billing_graphic_pie_label_title: 'Valor Total da fatura',
  billing_graphic_pie_label_subtitle: '(com IVA incluído)',
  billing_graphic_button: 'Ver versão em lista',
  billing_graphic_error_native_title: 'Algo correu mal',
  billing_graphic_error_native_subtitle: 'Tente novamente mais tarde',
  billing_graphic_error_native_button: 'Ok',
  billing_graphic_january: 'Janeiro',
  billing_graphic_february: 'Fevereiro',
  billing_graphic_march: 'Março',
  billing_graphic_april: 'Abril',
  billing_graphic_may: 'Maio',
  billing_graphic_june: 'Junho',
  billing_graphic_july: 'Julho',
  billing_graphic_august: 'Agosto',
  billing_graphic_september: 'Setembro',
  billing_graphic_october: 'Outubro',
  billing_graphic_november: 'Novembro',
  billing_graphic_december: 'Dezembro',
  billing_graphic_fiscal_label_consumer: 'Valores com IVA incluído',
  billing_graphic_fiscal_label_business: 'Valores sem IVA incluído',
  billing_graphic_info_label:
    'Esta fatura poderá conter valores em atraso que não estão representados na vista gráfica',
};

/**
 * Importers share this one object, so an entry changed at runtime changes for them all.
 */
export default BillingGraphicTexts;
