/**
 * Texts of the keys that the development answers carry: on the server they
 * come with the texts service's dictionaries, never with the built-in tables.
 */
export const developmentTexts: Readonly<Record<string, string>> = {
  // Terms card of the onboarding.
  privacy_policy_hyperlink_portal: 'Portal de Privacidade',
  // Plan cards of the change of plan.
  purchase_plan_property_data: 'Dados ilimitados',
  purchase_plan_property_calls: 'Chamadas ilimitadas para todas as redes',
  purchase_order_result_success_title: 'Pedido registado com sucesso',
  purchase_order_result_success_description:
    'O seu pedido de alteração de tarifário foi registado.',
  purchase_order_result_success_ok_button: 'Voltar à Homepage',
  purchase_order_result_error_title: 'Não foi possível concluir o pedido',
  purchase_order_result_error_description:
    'Ocorreu um erro ao registar o seu pedido. Por favor tente mais tarde.',
  purchase_order_result_error_ok_button: 'Voltar à Homepage',
  pre2pre_tariff_characteristic_data: '10 GB de dados por mês',
  pre2pre_tariff_characteristic_data_5: '5 GB de dados por mês',
  pre2pre_tariff_characteristic_calls_all:
    'Chamadas e SMS ilimitados para todas as redes',
  pre2pre_tariff_characteristic_calls_pyxo:
    'Chamadas ilimitadas para a rede Pyxo',
  pre2pre_tariff_extra_title: 'Vantagens',
  pre2pre_tariff_unavailable: 'Tarifário indisponível',
  pre2pre_tariff_result_error_title: 'Tarifário indisponível',
  pre2pre_tariff_result_error_description:
    'De momento não é possível mudar para este tarifário. Por favor tente mais tarde.',
  pre2pre_tariff_result_error_ok_button: 'Voltar à Homepage',
  pre2pre_change_tariff_result_success_title: 'Tarifário alterado',
  pre2pre_change_tariff_result_success_description:
    'O seu novo tarifário fica ativo dentro de alguns minutos.',
  pre2pre_change_tariff_result_success_ok_button: 'Voltar à Homepage',
  pre2pre_checkout_title: 'Resumo da alteração',
  pre2pre_checkout_description: 'Confirme os valores do seu novo tarifário:',
  pre2pre_checkout_price: 'Preço do tarifário',
  pre2pre_checkout_monthly: 'Valor mensal',
  pre2pre_checkout_balance: 'Saldo utilizado',
  pre2pre_checkout_total: 'Total a pagar',
  pre2pre_checkout_body:
    'O valor do tarifário é descontado do seu saldo no momento da alteração.',
  pre2pre_missing_balance: 'Saldo insuficiente',
  pre2pre_pending_change_title: 'Alteração pendente',
  pre2pre_pending_change_body:
    'A sua alteração de tarifário fica concluída assim que fizer um carregamento.',
  pre2pre_pending_change_top_up_button: 'Fazer carregamento',
  pre2pre_pending_change_home_button: 'Voltar à Homepage',
  // eSIM reservation refusals.
  esim_reserve_locked_result_error_title: 'Pedido em curso',
  esim_reserve_locked_result_error_description:
    'Já existe um pedido de eSIM em curso para o seu número. Por favor aguarde a sua conclusão.',
  esim_reserve_locked_result_error_ok_button: 'Voltar à Homepage',
  esim_reserve_email_result_error_title: 'Email em falta',
  esim_reserve_email_result_error_description:
    'Para receber os dados de ativação do eSIM tem de ter um email associado à sua conta.',
  esim_reserve_email_result_error_ok_button: 'Voltar à Homepage',
  // Product details of a promotion.
  subscription_products_promotion_renewal: 'Renova em: %1$s',
  subscription_products_promotion_expiresin: 'Termina a: %1$s',
  // Campaign onboarding carousel and refusals.
  mgm_onboarding_step_1_title: 'Cria a tua squad',
  mgm_onboarding_step_1_description:
    'Convida os teus amigos para se juntarem à tua squad Pyxo.',
  mgm_onboarding_step_2_title: 'Acompanha os teus amigos',
  mgm_onboarding_step_2_description:
    'Vê quem já cumpriu os requisitos da campanha e quem ainda precisa de uma ajuda.',
  mgm_onboarding_step_3_title: 'Ganhem prémios juntos',
  mgm_onboarding_step_3_description:
    'Quando os teus amigos cumprem os requisitos, ganham todos.',
  mgm_error_screen_default_ok_button: 'Voltar atrás',
  mgm_error_screen_squad_full_ok_button: 'Voltar atrás',
  mgm_error_screen_squad_terminated_ok_button: 'Sair para a Homepage',
  // Registration answers.
  portfolio_create_result_success_title: 'Registo concluído!',
  portfolio_create_result_success_description:
    'O seu registo My Telmira foi criado com sucesso.',
  portfolio_create_result_success_ok_button: 'Continuar',
  portfolio_noauth_create_result_success_title: 'Registo concluído!',
  portfolio_noauth_create_result_success_description:
    'O seu registo My Telmira foi criado com sucesso.',
  portfolio_noauth_create_result_success_ok_button: 'Continuar',
  billing_graphic_interval: 'Atualizado a %1$s',
  personal_data_confirmation_ok_button: 'Ok',
};
