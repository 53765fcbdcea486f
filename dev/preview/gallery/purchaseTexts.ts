/*
 * Holds Portuguese sample texts for the purchase sections and layers them into the shared
 * translation store. The install goes through the app-component installer first, so one call
 * brings the app gallery's set-up, the app samples and these samples. What is already in the
 * Portuguese table takes precedence over a sample with the same key. Calling it again leaves the
 * same result.
 */
import {translationStore} from '@foundation/ContentManager';
import {installAppComponentTexts} from './appComponentTexts';

/** Samples of the purchase stepper, its plan cards, terms and summary. */
export const purchaseTexts: Record<string, string> = {
  gallery_purchase_header: 'Alteração de tarifário',
  gallery_purchase_step_change: 'Alteração',
  gallery_purchase_step_client: 'Cliente',
  gallery_purchase_step_summary: 'Confirmação',
  gallery_purchase_step_body: 'Conteúdo do passo %1$s',
  gallery_purchase_active: 'Passo ativo: %1$s',
  gallery_purchase_cards: 'Cartões: %1$s',
  gallery_purchase_swap_title: 'Porquê mudar?',
  gallery_purchase_swap_subtitle: 'Ao mudar para o tarifário proposto terá:',
  gallery_purchase_swap_between: 'O seu tarifário atual',
  gallery_purchase_swap_button: 'Alterar tarifário',
  gallery_purchase_swap_pressed: 'Alterar premido: %1$s',
  gallery_purchase_new_plan: 'Plano Mais 15',
  gallery_purchase_new_price: '15€',
  gallery_purchase_month: '/mês',
  gallery_purchase_notch: 'Recomendado para si',
  gallery_purchase_new_description: 'Tudo o que precisa num só tarifário.',
  gallery_purchase_new_entry_data: 'Dados ilimitados',
  gallery_purchase_new_entry_calls: 'Chamadas para todas as redes',
  gallery_purchase_new_bottom:
    'Ao alterar o seu tarifário poderá perder serviços adicionais.',
  gallery_purchase_old_plan: 'Plano Base 5',
  gallery_purchase_old_entry_data: '5 GB de dados',
  gallery_purchase_terms_a: 'Li e aceito as condições do tarifário',
  gallery_purchase_terms_b: 'Aceito a fidelização de 24 meses',
  gallery_purchase_terms_html:
    '<p>Consulte a <a href="FISDownload?doc=fis">ficha de informação</a> do tarifário.</p>',
  gallery_purchase_terms_report: 'Falta marcar: %1$s',
  gallery_purchase_terms_document: 'Documento pedido: %1$s',
  gallery_purchase_summary_title: 'Resumo do pedido',
  gallery_purchase_summary_details: 'Detalhes',
  gallery_purchase_summary_subtitle: 'Confirme os dados do pedido',
  gallery_purchase_summary_start: 'Início',
  gallery_purchase_summary_duration: 'Fidelização',
  gallery_purchase_summary_balance: 'Saldo transferido',
  gallery_purchase_summary_balance_note: 'O saldo passa para a primeira fatura',
  gallery_purchase_summary_payment: 'Pagamento',
  gallery_purchase_summary_debit: 'Débito direto',
  gallery_purchase_summary_helper:
    'Ao confirmar, o novo tarifário fica ativo no próximo dia útil.',
  gallery_purchase_summary_confirm: 'Confirmar alteração',
  gallery_purchase_summary_confirmed: 'Confirmações: %1$s',
  gallery_purchase_forms_handed: 'Valores entregues: %1$s',
  gallery_purchase_forms_methods: 'Também pode pagar com:',
  gallery_purchase_forms_continued: 'Continuar sem conta: %1$s',
  // The summary body's own keys, until the journey's table brings them.
  purchase_summary_eletronic_bill: 'Fatura eletrónica enviada para',
  purchase_summary_eletronic_bill_email_helper:
    'Pode alterar o endereço na sua área de cliente',
};

/** The app gallery's set-up, with these samples in the Portuguese table. */
export const installPurchaseTexts = () => {
  // Brings in the built-in tables and the app samples, and has to run before the store is read: it
  // assigns a new translations object, so a copy taken earlier would be out of date and writing it
  // back would lose those entries.
  installAppComponentTexts();
  const {translations} = translationStore;
  // The app samples are in this table by now, along with the built-in Portuguese texts; the
  // fallback covers a table that is absent.
  const pt = (translations.pt ?? {}) as Record<string, string>;
  // Installed entries are spread last and win. Take purchase_summary_eletronic_bill: if the
  // built-in Portuguese table has that key, the call above has already placed it in pt, and its
  // wording replaces the sample here. If not, the sample is what shows. Turning the two spreads
  // round would let samples hide the journey's real texts.
  translationStore.translations = {
    ...translations,
    pt: {...purchaseTexts, ...pt},
  };
  // installAppComponentTexts has already selected 'pt'; the same value is assigned again, now that
  // the purchase samples are in.
  translationStore.locale = 'pt';
};
