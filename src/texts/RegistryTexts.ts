/*
 * Holds the Portuguese texts for choosing between a new and an existing registration, for adding a
 * number with email and password, and for the result messages that follow. It is plain data: one
 * object with a single language table, `pt`, mapping text keys to display strings.
 */
import type {TextTable} from './TextTable';

/**
 * Key prefixes group the texts by step, and the suffixes (`_title`, `_description`, `_ok_button`)
 * name the parts of a message, so a result is read as a set of three keys. The `portfolio_create`
 * and `portfolio_noauth_create` errors carry identical wording under separate keys, so a change
 * meant for both has to be made twice. `Readonly` covers only the `pt` property at compile time;
 * it does not freeze the object at run time.
 */
const RegistryTexts: Readonly<{pt: TextTable}> = {
  pt: {
    registry_select_header_title: 'Registo My Telmira',
    registry_select_title: 'Novo registo My Telmira',
    registry_select_subtitle:
      'Ao criar um registo My Telmira App consegue ter acesso a todos os sites Telmira com a mesma conta.',
    registry_select_option_new_user: 'Quero fazer um novo registo',
    registry_select_option_registered_user: 'Já tenho um registo',
    registry_select_option_button: 'Confirmar',
    registry_add_to_portfolio_header_title: 'Adicionar número',
    registry_add_to_portfolio_form_email_label: 'Email',
    registry_add_to_portfolio_form_password_label: 'Password',
    registry_add_to_portfolio_button: 'Confirmar',
    portfolio_add_msisdn_result_success_title: 'Número adicionado com sucesso!',
    portfolio_add_msisdn_result_success_description:
      'O seu número no My Telmira foi adicionado com sucesso.',
    portfolio_add_msisdn_result_success_ok_button: 'Voltar ao dashboard',
    portfolio_add_msisdn_result_error_title: 'Ocorreu um erro',
    portfolio_add_msisdn_result_error_description:
      'Estamos com dificuldades em efectuar o seu registo. Por favor tente novamente mais tarde.',
    portfolio_add_msisdn_result_error_ok_button: 'Voltar ao dashboard',
    portfolio_create_result_error_title: 'Ocorreu um erro',
    portfolio_create_result_error_description:
      'Estamos com dificuldades em criar o seu registo. Por favor tente novamente mais tarde.',
    portfolio_create_result_error_ok_button: 'Voltar ao dashboard',
    portfolio_noauth_create_result_error_title: 'Ocorreu um erro',
    portfolio_noauth_create_result_error_description:
      'Estamos com dificuldades em criar o seu registo. Por favor tente novamente mais tarde.',
    portfolio_noauth_create_result_error_ok_button: 'Voltar ao dashboard',
  },
};

export default RegistryTexts;
