/*
 * Holds the Portuguese and English wording for a subscriptions screen: its headings, the
 * empty-list message and the load-error message, under the same seven keys in both languages.
 */
import type {TextTable} from './TextTable';

/**
 * TextTable accepts any string key, so the compiler does not report a key that is misspelled or
 * missing from one language. Add, rename or remove a key in both tables together.
 */
const SubscriptionsTexts: Readonly<{pt: TextTable; en: TextTable}> = {
  pt: {
    subscriptions_header_title: 'Subscrições',
    subscriptions_title: 'Categorias',
    subscriptions_description:
      'Escolha a categoria do tipo de subscrições que temos disponíveis para si:',
    subscriptions_empty_list:
      'De momento não temos subscrições para lhe mostrar',
    subscriptions_result_error_title: 'Ocorreu um erro!',
    subscriptions_result_error_description:
      'Não foi possivel aceder às suas subscrições. Por favor tente mais tarde.',
    subscriptions_result_error_ok_button: 'Voltar',
  },
  en: {
    subscriptions_header_title: 'Subscriptions',
    subscriptions_title: 'Categories',
    subscriptions_description:
      'Choose a categorie of the type of subscription we have available for you:',
    subscriptions_empty_list: 'At the moment we have no subscriptions to show',
    subscriptions_result_error_title: 'Something went wrong!',
    subscriptions_result_error_description:
      'It was not possible to load your subscriptions. Please try again later.',
    subscriptions_result_error_ok_button: 'Back',
  },
};

export default SubscriptionsTexts;
