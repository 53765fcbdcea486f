/*
 * Supplies Portuguese and English texts for browsing, subscribing to and cancelling add-ons,
 * supplementary services and promotions. Both language tables are flat and are addressed by the
 * same style of key, so a caller picks the language first and then the text. Within a table the
 * product family is part of the key: add-ons and supplementary services have parallel sets for
 * lists, prepaid summary, replacement and results. Promotions have their own list, a confirmation
 * question and results split by subscription channel.
 */
import type {TextTable} from './TextTable';

/**
 * Subscribe buttons have one key per channel, in the form
 * `subscription_products_button_<family>_subscribe_<channel>`. Most channels share one label, but
 * `byside` offers a call back instead, so the channels cannot be merged under one key. The prepaid
 * summary has two confirm labels: with a cost of €5 and a balance of €3, €2 is lacking and the
 * `_to_payment` label fits; with a balance of €8 the `_to_activation` label fits and €3 remains.
 * Promotion keys use the singular `promotion` for buttons and lists but the plural `promotions`
 * for confirmation and results, so a key built from parts must respect that.
 */
const SubscriptionProductsTexts: Readonly<{pt: TextTable; en: TextTable}> = {
  pt: {
    subscription_products_header_title: 'Subscrições',
    subscription_products_addons_list_title: 'Aditivos',
    subscription_products_addons_list_description:
      'Escolha o aditivo que pretende subscrever:',
    subscription_products_button_addons_subscribe_siebel: 'Subscrever',
    subscription_products_button_addons_subscribe_ivr: 'Subscrever',
    subscription_products_button_addons_subscribe_wtai: 'Subscrever',
    subscription_products_button_addons_subscribe_wtai_direct: 'Subscrever',
    subscription_products_button_addons_subscribe_url: 'Subscrever',
    subscription_products_button_addons_subscribe_url_direct: 'Subscrever',
    subscription_products_button_addons_subscribe_tlmmobilesite: 'Subscrever',
    subscription_products_button_addons_subscribe_deeplink: 'Subscrever',
    subscription_products_button_addons_unsubscribe: 'Cancelar a subscrição',
    subscription_products_addons_empty_list_title: 'Aviso',
    subscription_products_addons_empty_list_description:
      'Não existem dados para a opção que selecionou',
    subscription_products_addons_empty_list_ok_button: 'Ok',
    subscription_products_supplementary_services_list_title:
      'Serviços suplementares',
    subscription_products_supplementary_services_list_description:
      'Escolha o serviço suplementar que pretende subscrever:',
    subscription_products_button_supplementary_services_subscribe_siebel:
      'Subscrever',
    subscription_products_button_supplementary_services_subscribe_ivr:
      'Subscrever',
    subscription_products_button_supplementary_services_subscribe_wtai:
      'Subscrever',
    subscription_products_button_supplementary_services_subscribe_wtai_direct:
      'Subscrever',
    subscription_products_button_supplementary_services_subscribe_url:
      'Subscrever',
    subscription_products_button_supplementary_services_subscribe_url_direct:
      'Subscrever',
    subscription_products_button_supplementary_services_subscribe_tlmmobilesite:
      'Subscrever',
    subscription_products_button_supplementary_services_subscribe_deeplink:
      'Subscrever',
    subscription_products_button_supplementary_services_unsubscribe:
      'Cancelar a subscrição',
    subscription_products_supplementary_services_empty_list_title: 'Aviso',
    subscription_products_supplementary_services_empty_list_description:
      'Não existem dados para a opção que selecionou',
    subscription_products_supplementary_services_empty_list_ok_button: 'Ok',
    subscription_products_addons_prepaid_summary_tab_title:
      'Resumo da subscrição',
    subscription_products_addons_prepaid_summary_tab_balance_required_warning:
      'Subscrição pendente de carregamento',
    subscription_products_addons_prepaid_summary_tab_description:
      'Para concluir a subscrição é necessário que tenha saldo disponível para cobrir os custos da operação',
    subscription_products_addons_prepaid_summary_operation_cost_label:
      'Custo da operação',
    subscription_products_addons_prepaid_summary_current_balance_label:
      'Saldo atual',
    subscription_products_addons_prepaid_summary_missing_balance_label:
      'Carregamento em falta',
    subscription_products_addons_prepaid_summary_total_balance_label:
      'Saldo após ativação',
    subscription_products_addons_prepaid_summary_ok_button_to_payment:
      'Fazer carregamento',
    subscription_products_addons_prepaid_summary_ok_button_to_activation:
      'Confirmar ativação',
    subscription_products_addons_prepaid_summary_skip_button: 'Mais tarde',
    subscription_products_supplementary_services_prepaid_summary_tab_title:
      'Resumo da subscrição',
    subscription_products_supplementary_services_prepaid_summary_tab_balance_required_warning:
      'Subscrição pendente de carregamento',
    subscription_products_supplementary_services_prepaid_summary_tab_description:
      'Para concluir a subscrição so é necessário que tenha saldo disponível para cobrir os custos da operação',
    subscription_products_supplementary_services_prepaid_summary_operation_cost_label:
      'Custo da operação',
    subscription_products_supplementary_services_prepaid_summary_current_balance_label:
      'Saldo atual',
    subscription_products_supplementary_services_prepaid_summary_missing_balance_label:
      'Carregamento em falta',
    subscription_products_supplementary_services_prepaid_summary_total_balance_label:
      'Saldo após ativação',
    subscription_products_supplementary_services_prepaid_summary_ok_button_to_payment:
      'Fazer carregamento',
    subscription_products_supplementary_services_prepaid_summary_ok_button_to_activation:
      'Confirmar ativação',
    subscription_products_supplementary_services_prepaid_summary_skip_button:
      'Mais tarde',
    subscription_products_addons_product_replace_tab_title:
      'Subscrição de Aditivo ',
    subscription_products_addons_product_replace_title:
      'Deseja substituir aditivo? ',
    subscription_products_addons_product_replace_description:
      'Pretende adicionar %1$s mas já tem o aditivo %2$s ativo.',
    subscription_products_addons_product_replace_subdescription_bold:
      'Só pode ter um aditivo da mesma categoria de cada vez. ',
    subscription_products_addons_product_replace_subdescription:
      'Se avançar com a subscrição, o aditivo anterior será subtituído dentro de 24 horas.',
    subscription_products_addons_product_replace_ok_button: 'Substituir',
    subscription_products_addons_product_replace_skip_button: 'Cancelar',
    subscription_products_supplementary_services_product_replace_tab_title:
      'Subscrição de Aditivo ',
    subscription_products_supplementary_services_product_replace_title:
      'Deseja substituir aditivo? ',
    subscription_products_supplementary_services_product_replace_description:
      'Pretende adicionar %1$s mas já tem o aditivo %2$s ativo.',
    subscription_products_supplementary_services_product_replace_subdescription_bold:
      'Só pode ter um aditivo da mesma categoria de cada vez. ',
    subscription_products_supplementary_services_product_replace_subdescription:
      'Se avançar com a subscrição, o aditivo anterior será subtituído dentro de 24 horas.',
    subscription_products_supplementary_services_product_replace_ok_button:
      'Substituir',
    subscription_products_supplementary_services_product_replace_skip_button:
      'Cancelar',
    subscription_products_addons_categories_result_error_title:
      'Ocorreu um erro',
    subscription_products_addons_categories_result_error_description:
      'Não foi possivel carregar as categorias. Por favor tente mais tarde.',
    subscription_products_addons_categories_result_error_ok_button: 'Voltar',
    subscription_products_addons_category_products_result_error_title:
      'Ocorreu um erro',
    subscription_products_addons_category_products_result_error_description:
      'Não foi possivel carregar os produtos desta categoria. Por favor tente mais tarde.',
    subscription_products_addons_category_products_result_error_ok_button:
      'Voltar',
    subscription_products_addons_product_details_result_error_title:
      'Ocorreu um erro',
    subscription_products_addons_product_details_result_error_description:
      'Não foi possivel carregar os detalhes do produto. Por favor tente mais tarde.',
    subscription_products_addons_product_details_result_error_ok_button:
      'Voltar',
    subscription_products_supplementary_services_categories_result_error_title:
      'Ocorreu um erro',
    subscription_products_supplementary_services_categories_result_error_description:
      'Não foi possivel carregar as categorias. Por favor tente mais tarde.',
    subscription_products_supplementary_services_categories_result_error_ok_button:
      'Voltar',
    subscription_products_supplementary_services_category_products_result_error_title:
      'Ocorreu um erro',
    subscription_products_supplementary_services_category_products_result_error_description:
      'Não foi possivel carregar os produtos desta categoria. Por favor tente mais tarde.',
    subscription_products_supplementary_services_category_products_result_error_ok_button:
      'Voltar',
    subscription_products_supplementary_services_product_details_result_error_title:
      'Ocorreu um erro',
    subscription_products_supplementary_services_product_details_result_error_description:
      'Não foi possivel carregar os detalhes do produto. Por favor tente mais tarde.',
    subscription_products_supplementary_services_product_details_result_error_ok_button:
      'Voltar',
    subscription_products_addons_subscribe_product_result_success_title:
      'Aditivo ativado com sucesso!',
    subscription_products_addons_subscribe_product_result_success_description:
      'Irá receber um SMS com a confirmação da ativação do aditivo.',
    subscription_products_addons_subscribe_product_result_success_ok_button:
      'Ok',
    subscription_products_addons_unsubscribe_product_result_success_title:
      'Aditivo cancelado com sucesso!',
    subscription_products_addons_unsubscribe_product_result_success_description:
      'Irá receber um SMS com a confirmação do cancelamento do aditivo.',
    subscription_products_addons_unsubscribe_product_result_success_ok_button:
      'Ok',
    subscription_products_supplementary_services_subscribe_product_result_success_title:
      'Serviço ativado com sucesso!',
    subscription_products_supplementary_services_subscribe_product_result_success_description:
      'Irá receber um SMS com a confirmação da ativação do serviço.',
    subscription_products_supplementary_services_subscribe_product_result_success_ok_button:
      'Ok',
    subscription_products_supplementary_services_unsubscribe_product_result_success_title:
      'Serviço cancelado com sucesso!',
    subscription_products_supplementary_services_unsubscribe_product_result_success_description:
      'Irá receber um SMS com a confirmação do cancelamento do serviço.',
    subscription_products_supplementary_services_unsubscribe_product_result_success_ok_button:
      'Ok',
    subscription_products_addons_expiresin: 'Termina a: %1$s',
    subscription_products_addons_renewal: 'Renova em: %1$s',
    subscription_products_active_card: 'ativo',
    subscription_products_button_promotion_subscribe_siebel: 'Subscrever',
    subscription_products_button_promotion_subscribe_ivr: 'Subscrever',
    subscription_products_button_promotion_subscribe_wtai: 'Subscrever',
    subscription_products_button_promotion_subscribe_wtai_direct: 'Subscrever',
    subscription_products_button_promotion_subscribe_url: 'Subscrever',
    subscription_products_button_promotion_subscribe_url_direct: 'Subscrever',
    subscription_products_button_promotion_subscribe_tlmmobilesite:
      'Subscrever',
    subscription_products_button_promotion_subscribe_deeplink: 'Subscrever',
    subscription_products_button_promotion_subscribe_byside:
      'Liguem-me para aderir',
    subscription_products_button_promotion_subscribe_cpreal: 'Subscrever',
    subscription_products_button_promotion_subscribe_rbtreal: 'Subscrever',
    subscription_products_button_promotion_unsubscribe: 'Cancelar a subscrição',
    subscription_products_promotion_empty_list_title: 'Aviso',
    subscription_products_promotion_empty_list_description:
      'Não existem dados para a opção que selecionou',
    subscription_products_promotion_empty_list_ok_button: 'Ok',
    subscription_products_promotions_byside_subscribe_product_result_success_title:
      'O seu pedido foi registado com sucesso',
    subscription_products_promotions_byside_subscribe_product_result_success_description:
      'Será feito contacto tão breve quanto possivel',
    subscription_products_promotions_byside_subscribe_product_result_success_ok_button:
      'Voltar',
    subscription_products_promotions_byside_subscribe_product_result_error_title:
      'Ocorreu um erro',
    subscription_products_promotions_byside_subscribe_product_result_error_description:
      'Não foi possivel registar o seu pedido. Por favor tente mais tarde.',
    subscription_products_promotions_byside_subscribe_product_result_error_ok_button:
      'Voltar',
    subscription_products_promotions_varazavo_subscribe_product_result_success_title:
      'Pedido de ativação recebido',
    subscription_products_promotions_varazavo_subscribe_product_result_success_description:
      'A oferta será ativa no prazo maximo de 48 horas. Assim que a oferta estiver ativa receberá um SMS de confirmação',
    subscription_products_promotions_varazavo_subscribe_product_result_success_ok_button:
      'Back',
    subscription_products_promotions_varazavo_subscribe_product_result_error_title:
      'Ocorreu um erro',
    subscription_products_promotions_varazavo_subscribe_product_result_error_description:
      'Não foi possivel ativar a oferta. Por favor tente mais tarde.',
    subscription_products_promotions_siebel_subscribe_product_result_success_title:
      'Pedido de ativação recebido',
    subscription_products_promotions_siebel_subscribe_product_result_success_description:
      'A oferta será ativada em breve. Assim que a oferta estiver ativa receberá um SMS de confirmação',
    subscription_products_promotions_siebel_subscribe_product_result_success_ok_button:
      'Back',
    subscription_products_promotions_siebel_subscribe_product_result_error_title:
      'Ocorreu um erro',
    subscription_products_promotions_siebel_subscribe_product_result_error_description:
      'Não foi possivel ativar a oferta. Por favor tente mais tarde.',
    subscription_products_promotions_siebel_subscribe_product_result_error_ok_button:
      'Back',
    subscription_products_promotions_confirmation_title:
      'De certeza que quer subscrever?',
    subscription_products_promotions_confirmation_button_confirm: 'Confirmar',
    subscription_products_promotions_confirmation_button_cancel: 'Cancelar',

    subscription_products_button_addons_subscribe_byside:
      'Liguem-me para aderir',
    subscription_products_button_addons_subscribe_cpreal: 'Subscrever',
    subscription_products_button_addons_subscribe_rbtreal: 'Subscrever',
    subscription_products_button_supplementary_services_subscribe_byside:
      'Liguem-me para aderir',
    subscription_products_button_supplementary_services_subscribe_cpreal:
      'Subscrever',
    subscription_products_button_supplementary_services_subscribe_rbtreal:
      'Subscrever',
    subscription_products_addons_subscribe_product_result_error_title:
      'Ocorreu um erro',
    subscription_products_addons_subscribe_product_result_error_description:
      'Não foi possivel ativar o aditivo. Por favor tente mais tarde.',
    subscription_products_addons_subscribe_product_result_error_ok_button:
      'Voltar',
    subscription_products_addons_unsubscribe_product_result_error_title:
      'Ocorreu um erro',
    subscription_products_addons_unsubscribe_product_result_error_description:
      'Não foi possivel cancelar o aditivo. Por favor tente mais tarde.',
    subscription_products_addons_unsubscribe_product_result_error_ok_button:
      'Voltar',
    subscription_products_supplementary_services_subscribe_product_result_error_title:
      'Ocorreu um erro',
    subscription_products_supplementary_services_subscribe_product_result_error_description:
      'Não foi possivel ativar o serviço suplementar. Por favor tente mais tarde.',
    subscription_products_supplementary_services_subscribe_product_result_error_ok_button:
      'Voltar',
    subscription_products_supplementary_services_unsubscribe_product_result_error_title:
      'Ocorreu um erro',
    subscription_products_supplementary_services_unsubscribe_product_result_error_description:
      'Não foi possivel cancelar o serviço suplementar. Por favor tente mais tarde.',
    subscription_products_supplementary_services_unsubscribe_product_result_error_ok_button:
      'Voltar',
    subscription_products_promotion_list_title: 'Promoções',
    subscription_products_promotion_list_description:
      'Escolha a promoção que pretende subscrever:',
    subscription_products_promotions_varazavo_subscribe_product_result_error_ok_button:
      'Voltar',
  },
  en: {
    subscription_products_header_title: 'Subscriptions',
    subscription_products_addons_list_title: 'Add-ons',
    subscription_products_addons_list_description:
      'Choose the add-on you want to subscribe:',
    subscription_products_button_addons_subscribe_siebel: 'Subscribe',
    subscription_products_button_addons_subscribe_ivr: 'Subscribe',
    subscription_products_button_addons_subscribe_wtai: 'Subscribe',
    subscription_products_button_addons_subscribe_wtai_direct: 'Subscribe',
    subscription_products_button_addons_subscribe_url: 'Subscribe',
    subscription_products_button_addons_subscribe_url_direct: 'Subscribe',
    subscription_products_button_addons_subscribe_tlmmobilesite: 'Subscribe',
    subscription_products_button_addons_subscribe_deeplink: 'Subscribe',
    subscription_products_button_addons_unsubscribe: 'Cancel subscription',
    subscription_products_addons_empty_list_title: 'Warning',
    subscription_products_addons_empty_list_description:
      'There is no data available for the selected option',
    subscription_products_addons_empty_list_ok_button: 'Ok',
    subscription_products_supplementary_services_list_title:
      'Supplementary services',
    subscription_products_supplementary_services_list_description:
      'Choose the supplementary service you want to subscribe:',
    subscription_products_button_supplementary_services_subscribe_siebel:
      'Subscribe',
    subscription_products_button_supplementary_services_subscribe_ivr:
      'Subscribe',
    subscription_products_button_supplementary_services_subscribe_wtai:
      'Subscribe',
    subscription_products_button_supplementary_services_subscribe_wtai_direct:
      'Subscribe',
    subscription_products_button_supplementary_services_subscribe_url:
      'Subscribe',
    subscription_products_button_supplementary_services_subscribe_url_direct:
      'Subscribe',
    subscription_products_button_supplementary_services_subscribe_tlmmobilesite:
      'Subscribe',
    subscription_products_button_supplementary_services_subscribe_deeplink:
      'Subscribe',
    subscription_products_button_supplementary_services_unsubscribe:
      'Cancel subscription',
    subscription_products_supplementary_services_empty_list_title: 'Warning',
    subscription_products_supplementary_services_empty_list_description:
      'There is no data available for the selected option',
    subscription_products_supplementary_services_empty_list_ok_button: 'Ok',
    subscription_products_addons_prepaid_summary_tab_title:
      'Subscription summary',
    subscription_products_addons_prepaid_summary_tab_balance_required_warning:
      'Balance required to subscribe product',
    subscription_products_addons_prepaid_summary_tab_description:
      'To complete the product subscription is necessary to have sufficient balance to cover the cost of the operation',
    subscription_products_addons_prepaid_summary_operation_cost_label:
      'Operation cost',
    subscription_products_addons_prepaid_summary_current_balance_label:
      'Current balance',
    subscription_products_addons_prepaid_summary_missing_balance_label:
      'Missing value',
    subscription_products_addons_prepaid_summary_total_balance_label:
      'Balance after activation',
    subscription_products_addons_prepaid_summary_ok_button_to_payment:
      'Add balance',
    subscription_products_addons_prepaid_summary_ok_button_to_activation:
      'Confirm activation',
    subscription_products_addons_prepaid_summary_skip_button: 'Later',
    subscription_products_addons_button_subscribe: 'Subscribe',
    subscription_products_addons_button_unsubscribe: 'Cancel subscription',
    subscription_products_supplementary_services_prepaid_summary_tab_title:
      'Subscription summary',
    subscription_products_supplementary_services_prepaid_summary_tab_balance_required_warning:
      'Balance required to subscribe product',
    subscription_products_supplementary_services_prepaid_summary_tab_description:
      'To complete the product subscription is necessary to have sufficient balance to cover the cost of the operation',
    subscription_products_supplementary_services_prepaid_summary_operation_cost_label:
      'Operation cost',
    subscription_products_supplementary_services_prepaid_summary_current_balance_label:
      'Current balance',
    subscription_products_supplementary_services_prepaid_summary_missing_balance_label:
      'Missing value',
    subscription_products_supplementary_services_prepaid_summary_total_balance_label:
      'Balance after activation',
    subscription_products_supplementary_services_prepaid_summary_ok_button_to_payment:
      'Add balance',
    subscription_products_supplementary_services_prepaid_summary_ok_button_to_activation:
      'Confirm activation',
    subscription_products_supplementary_services_prepaid_summary_skip_button:
      'Later',
    subscription_products_supplementary_services_button_subscribe: 'Subscribe',
    subscription_products_supplementary_services_button_unsubscribe:
      'Cancel subscription',
    subscription_products_addons_product_replace_tab_title:
      'Add-on subscription',
    subscription_products_addons_product_replace_title:
      'Do you which to replace the add-ons? ',
    subscription_products_addons_product_replace_description:
      'You are trying to add %1$s but you already have %2$s active.',
    subscription_products_addons_product_replace_subdescription_bold:
      'You can only have one add-ons of each category ',
    subscription_products_addons_product_replace_subdescription:
      'If you advance with the add-on replacement, this one will be replacemented wihtin 24 hours',
    subscription_products_addons_product_replace_ok_button: 'Replace',
    subscription_products_addons_product_replace_skip_button: 'Cancel',
    subscription_products_supplementary_services_product_replace_tab_title:
      'Add-on subscription',
    subscription_products_supplementary_services_product_replace_title:
      'Do you which to replace the product? ',
    subscription_products_supplementary_services_product_replace_description:
      'You are trying to add %1$s but you already have %2$s active.',
    subscription_products_supplementary_services_product_replace_subdescription_bold:
      'You can only have one add-ons of each category ',
    subscription_products_supplementary_services_product_replace_subdescription:
      'If you advance with the add-on replacement, this one will be replacemented wihtin 24 hours',
    subscription_products_supplementary_services_product_replace_ok_button:
      'Replace',
    subscription_products_supplementary_services_product_replace_skip_button:
      'Cancel',
    subscription_products_addons_categories_result_error_title:
      'An errror has occurred',
    subscription_products_addons_categories_result_error_description:
      'It was not possible to load the categories. Please try again later.',
    subscription_products_addons_categories_result_error_ok_button: 'Back',
    subscription_products_addons_category_products_result_error_title:
      'An errror has occurred',
    subscription_products_addons_category_products_result_error_description:
      'It was not possible to load the products of this category. Please try again later.',
    subscription_products_addons_category_products_result_error_ok_button:
      'Back',
    subscription_products_addons_product_details_result_error_title:
      'An errror has occurred',
    subscription_products_addons_product_details_result_error_description:
      'It was not possible to load the product details. Please try again later.',
    subscription_products_addons_product_details_result_error_ok_button: 'Back',
    subscription_products_supplementary_services_categories_result_error_title:
      'An errror has occurred',
    subscription_products_supplementary_services_categories_result_error_description:
      'It was not possible to load the categories. Please try again later.',
    subscription_products_supplementary_services_categories_result_error_ok_button:
      'Back',
    subscription_products_supplementary_services_category_products_result_error_title:
      'An errror has occurred',
    subscription_products_supplementary_services_category_products_result_error_description:
      'It was not possible to load the products of this category. Please try again later.',
    subscription_products_supplementary_services_category_products_result_error_ok_button:
      'Back',
    subscription_products_supplementary_services_product_details_result_error_title:
      'An errror has occurred',
    subscription_products_supplementary_services_product_details_result_error_description:
      'It was not possible to load the product details. Please try again later.',
    subscription_products_supplementary_services_product_details_result_error_ok_button:
      'Back',
    subscription_products_addons_subscribe_product_result_success_title:
      'Add-on successfully activated!',
    subscription_products_addons_subscribe_product_result_success_description:
      'You will receive an SMS confirming the add-on activation',
    subscription_products_addons_subscribe_product_result_success_ok_button:
      'Ok',
    subscription_products_addons_unsubscribe_product_result_success_title:
      'Add-on successfully cancelled!',
    subscription_products_addons_unsubscribe_product_result_success_description:
      'You will receive an SMS confirming the add-on cancellation',
    subscription_products_addons_unsubscribe_product_result_success_ok_button:
      'Ok',
    subscription_products_supplementary_services_subscribe_product_result_success_title:
      'Service successfully activated!',
    subscription_products_supplementary_services_subscribe_product_result_success_description:
      'You will receive an SMS confirming the service activation',
    subscription_products_supplementary_services_subscribe_product_result_success_ok_button:
      'Ok',
    subscription_products_supplementary_services_unsubscribe_product_result_success_title:
      'Service successfully cancelled!',
    subscription_products_supplementary_services_unsubscribe_product_result_success_description:
      'You will receive an SMS confirming the service cancellation',
    subscription_products_supplementary_services_unsubscribe_product_result_success_ok_button:
      'Ok',
    subscription_products_addons_expiresin: 'Expires on: %1$s',
    subscription_products_addons_renewal: 'Renews in: %1$s',
    subscription_products_active_card: 'active',
    subscription_products_button_promotion_subscribe_siebel: 'Subscribe',
    subscription_products_button_promotion_subscribe_ivr: 'Subscribe',
    subscription_products_button_promotion_subscribe_wtai: 'Subscribe',
    subscription_products_button_promotion_subscribe_wtai_direct: 'Subscribe',
    subscription_products_button_promotion_subscribe_url: 'Subscribe',
    subscription_products_button_promotion_subscribe_url_direct: 'Subscribe',
    subscription_products_button_promotion_subscribe_tlmmobilesite: 'Subscribe',
    subscription_products_button_promotion_subscribe_deeplink: 'Subscribe',
    subscription_products_button_promotion_subscribe_byside:
      'Call me to subscribe',
    subscription_products_button_promotion_subscribe_cpreal: 'Subscribe',
    subscription_products_button_promotion_subscribe_rbtreal: 'Subscribe',
    subscription_products_button_promotion_unsubscribe: 'Cancel subscription',
    subscription_products_promotion_empty_list_title: 'Warning',
    subscription_products_promotion_empty_list_description:
      'There is no data of the selected option',
    subscription_products_promotion_empty_list_ok_button: 'Ok',
    subscription_products_promotions_byside_subscribe_product_result_success_title:
      'Your request was successfully saved',
    subscription_products_promotions_byside_subscribe_product_result_success_description:
      'We will contact you as soon as possible',
    subscription_products_promotions_byside_subscribe_product_result_success_ok_button:
      'Back',
    subscription_products_promotions_byside_subscribe_product_result_error_title:
      'An error has occurred',
    subscription_products_promotions_byside_subscribe_product_result_error_description:
      'It was not possible to save your request. Please try again later.',
    subscription_products_promotions_byside_subscribe_product_result_error_ok_button:
      'Back',
    subscription_products_promotions_varazavo_subscribe_product_result_success_title:
      'Activation request received.',
    subscription_products_promotions_varazavo_subscribe_product_result_success_description:
      'The offer will be active in 48 hours. Once the offer is active you w3ill receives confirmation SMS',
    subscription_products_promotions_varazavo_subscribe_product_result_success_ok_button:
      'Back',
    subscription_products_promotions_confirmation_title:
      'Are you sure you want to subscribe?',
    subscription_products_promotions_confirmation_button_confirm: 'Confirm',
    subscription_products_promotions_confirmation_button_cancel: 'Cancel',

    subscription_products_button_addons_subscribe_byside:
      'Call me to subscribe',
    subscription_products_button_addons_subscribe_cpreal: 'Subscribe',
    subscription_products_button_addons_subscribe_rbtreal: 'Subscribe',
    subscription_products_button_supplementary_services_subscribe_byside:
      'Call me to subscribe',
    subscription_products_button_supplementary_services_subscribe_cpreal:
      'Subscribe',
    subscription_products_button_supplementary_services_subscribe_rbtreal:
      'Subscribe',
    subscription_products_addons_subscribe_product_result_error_title:
      'An error has occurred',
    subscription_products_addons_subscribe_product_result_error_description:
      'It was not possible to activate the add-on. Please try again later.',
    subscription_products_addons_subscribe_product_result_error_ok_button:
      'Back',
    subscription_products_addons_unsubscribe_product_result_error_title:
      'An error has occurred',
    subscription_products_addons_unsubscribe_product_result_error_description:
      'It was not possible to cancel the add-on. Please try again later.',
    subscription_products_addons_unsubscribe_product_result_error_ok_button:
      'Back',
    subscription_products_supplementary_services_subscribe_product_result_error_title:
      'An error has occurred',
    subscription_products_supplementary_services_subscribe_product_result_error_description:
      'It was not possible to activate the supplementary service. Please try again later.',
    subscription_products_supplementary_services_subscribe_product_result_error_ok_button:
      'Back',
    subscription_products_supplementary_services_unsubscribe_product_result_error_title:
      'An error has occurred',
    subscription_products_supplementary_services_unsubscribe_product_result_error_description:
      'It was not possible to cancel the supplementary service. Please try again later.',
    subscription_products_supplementary_services_unsubscribe_product_result_error_ok_button:
      'Back',
    subscription_products_promotion_list_title: 'Promotions',
    subscription_products_promotion_list_description:
      'Choose the promotion you want to subscribe:',
    subscription_products_promotions_varazavo_subscribe_product_result_error_ok_button:
      'Back',
  },
};

/**
 * Importers share this one object, so a text changed at run time would change for all of them.
 * When editing, keep the placeholders in both languages: in the `_product_replace_description`
 * texts the first is the product being added and the second the one already active, while the
 * expiry and renewal texts take a single value. The `_subdescription_bold` strings end in a space
 * so that the plain `_subdescription` can follow directly. The annotation does not compare the
 * keys of `pt` and `en`, so a key added or renamed in one needs a manual check of the other.
 */
export default SubscriptionProductsTexts;
