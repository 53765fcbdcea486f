/*
 * Combines the Portuguese and English wording of the message inbox into one object keyed by
 * language. The pt table is written out in full, while en starts from MessageCenterBaseTexts and
 * then adds or replaces entries. The import has to be evaluated first because the spread reads the
 * base while this module is loading.
 */
import MessageCenterBaseTexts from './MessageCenterBaseTexts';
import type {TextTable} from './TextTable';

/**
 * Order matters in en: later properties win, so the spread must stay first. Of the seven entries
 * after it, messages_see_all_filter replaces the base's 'See all' with 'All', and the other six
 * are new keys; with the spread last, 'See all' would win. Nothing is spread into pt, so base keys
 * it does not list, such as messages_item_title, are absent from it. Templates can differ too:
 * messages_inbox_unread_tab takes a count in English but is plain text in Portuguese.
 */
const MessageCenterTexts: Readonly<{pt: TextTable; en: TextTable}> = {
  pt: {
    messages_inbox_my_messages_header_title: 'As minhas notificações',
    messages_inbox_unread_text: ' Novas mensagens',
    messages_inbox_unread_tab: 'Não lidas',
    messages_inbox_read_tab: 'Lidas',
    messages_inbox_my_messages_title: 'Mensagens',
    mc_messages_list_unread_header: 'Não lidas',
    messages_list_read_header: 'Lidas',
    messages_unread_mark_all_read: 'Marcar todas como lidas',
    messages_mark_all_read_modal_title: 'Marcar todas como lidas',
    messages_mark_all_read_modal_description:
      'Deseja marcar todas as mensagens como lidas?',
    messages_mark_all_read_modal_primary_button: 'Ok',
    messages_mark_all_read_modal_secondary_button: 'Mais tarde',
    messages_delete_all_read: 'Apagar todas as mensagens lidas',
    messages_delete_all_read_modal_title: 'Apagar todas as mensagens lidas',
    messages_delete_all_read_modal_description:
      'Deseja apagar todas as mensagens lidas?',
    messages_delete_all_read_modal_primary_button: 'Ok',
    messages_delete_all_read_modal_secondary_button: 'Mais tarde',
    messages_read_inbox_no_messages: 'Sem mensagens por ler',
    messages_read_inbox_no_messages_description:
      ' Iremos notificá-lo quando receber uma mensagem. O histórico de conversas com Agentes Telmira podem ser encontrados no Zinny.',
    messages_unread_inbox_no_messages: 'Sem mensagens por ler',
    messages_unread_inbox_no_messages_description:
      'Iremos notificá-lo quando receber uma mensagem. O histórico de conversas com Agentes Telmira podem ser encontrados no Zinny.',
    messages_inbox_loading: 'A carregar mensagens',
    messages_inbox_show_more: 'Ver mais',
    messages_inbox_show_less: 'Ver menos',
    messages_delete_text: 'Apagar mensagem',
    messages_delete_modal_title: 'Apagar mensagem',
    messages_delete_modal_description: 'Deseja apagar esta mensagem?',
    messages_delete_modal_primary_button: 'Ok',
    messages_delete_modal_secondary_button: 'Mais tarde',
    messages_push_ok_button: 'Ver notificação',
    messages_cdt_ok_button: 'Ver oferta',
    messages_pega_ok_button: 'Ver oferta',
    messages_push_delete_button: 'Apagar',
    messages_see_all_filter: 'Todas',
    messages_see_campaign_filter: 'Campanhas',
    messages_see_push_filter: 'Push',
    messages_inbox_important: 'Destaques',
    messages_inbox_other: 'Outras Mensagens',
  },
  en: {
    ...MessageCenterBaseTexts,
    messages_push_ok_button: 'See notification',
    messages_cdt_ok_button: 'Check offer',
    messages_pega_ok_button: 'Check offer',
    messages_push_delete_button: 'Delete',
    messages_see_all_filter: 'All',
    messages_see_campaign_filter: 'Campaigns',
    messages_see_push_filter: 'Push',
  },
};

/**
 * A string added to the base reaches en by itself, but pt needs its own entry. One added directly
 * to en has to be written in pt as well if both languages are to offer it.
 */
export default MessageCenterTexts;
