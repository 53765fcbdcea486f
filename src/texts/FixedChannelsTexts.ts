/*
 * Portuguese wording for managing TV channel subscriptions: the active and available lists, the
 * activate and deactivate confirmations, their results, the loyalty period notices and the error
 * screens. The entries are constant strings, and those with numbered markers are completed by the
 * caller.
 */
import type {TextTable} from './TextTable';

/**
 * The meaning of %1$s depends on the entry: a channel name in the activation and deactivation
 * texts, a number of days in the loyalty and cancellation texts, and a verb in the action error.
 * There the verb comes from the two short entries after it, so 'ativar' gives "Não foi possível
 * ativar o seu canal, por favor tente mais tarde". The cancellation text also needs %2$s, the date
 * the subscription ends. The start and end date labels finish with a space so that a date can
 * follow directly.
 */
const FixedChannelsTexts: TextTable = {
  fixed_channels_title: 'Gerir canais',
  fixed_channels_active_channels_title: 'Canais ativos',
  fixed_channels_inactive_channels_title: 'Outros canais disponíveis',
  fixed_channels_periodicity: '/mês',
  fixed_channels_subscription_start_date: 'Início: ',
  fixed_channels_subscription_end_date: 'Fim: ',
  fixed_channels_monthly_renewability: 'Renovado mensalmente',
  fixed_channels_loyalty_period_title: 'Canal com período de fidelização',
  fixed_channels_loyalty_period_description:
    'Ainda se encontra no período de permanência de %1$s dia(s), a subscrição do canal não pode ser desativada',
  fixed_channels_loyalty_period_ok_button: 'Ok',
  fixed_channels_activate_title: 'Ativar canal',
  fixed_channels_activate_description:
    'Ao prosseguir com a ativação, irá ter acesso imediato ao canal %1$s',
  fixed_channels_activate_ok_button: 'Ativar canal',
  fixed_channels_congrats_activation_title: 'Canal ativo com sucesso',
  fixed_channels_congrats_activation_description:
    'A partir de agora terá acesso ao canal %1$s',
  fixed_channels_congrats_ok_activation_button: 'Ok',
  fixed_channels_congrats_deactivation_title:
    'Subscrição cancelada com sucesso',
  fixed_channels_congrats_deactivation_description:
    'A partir de agora deixará de ter acesso ao canal %1$s',
  fixed_channels_congrats_ok_deactivation_button: 'Ok',
  fixed_channels_deactivate_title: 'Desativar canal',
  fixed_channels_deactivate_description:
    'Ao prosseguir com a desativação, irá deixar de ter acesso ao canal %1$s',
  fixed_channels_deactivate_ok_button: 'Desativar canal',
  fixed_channels_loyalty_text: 'Fidelização:',
  fixed_channels_cancellation_title: 'Canal com período de fidelização',
  fixed_channels_cancellation_description:
    'Ainda se encontra no período de permanência de %1$s dia(s), a subscrição a este canal termina a %2$s',
  fixed_channels_cancellation_ok_button: 'Ok',
  fixed_channels_action_error_title: 'Ocorreu um erro',
  fixed_channels_action_error_description:
    'Não foi possível %1$s o seu canal, por favor tente mais tarde',
  fixed_channels_action_error_ok_button: 'Ok',
  fixed_channels_action_error_activate: 'ativar',
  fixed_channels_action_error_deactivate: 'desativar',
  fixed_channels_error_screen_title: 'Ocorreu um erro',
  fixed_channels_error_screen_description:
    'Não foi possível processar o seu pedido, por favor tente mais tarde',
  fixed_channels_error_screen_button: 'Voltar à homepage',
  fixed_channels_description_see_more_button: 'Ver mais',
  fixed_channels_description_see_less_button: 'Ver menos',
};

export default FixedChannelsTexts;
