/*
 * Holds the wording of a four-step tutorial in Portuguese and English, under the same 13 keys.
 * Each step has a title and a description, and the button labels have keys of their own that name
 * no step number.
 */
import type {TextTable} from './TextTable';

/**
 * The order of the steps exists only in the key names, first to fourth. Swapping two steps
 * therefore means swapping their titles and descriptions in both languages, and a fifth step needs
 * two new keys in each. The OK button has three wordings, for start, main and end, and this table
 * does not settle which step shows which. No text here has a placeholder.
 */
const TutorialTexts: Readonly<{pt: TextTable; en: TextTable}> = {
  pt: {
    tutorial_first_step_title: '',
    tutorial_first_step_description:
      'Descubra todas as novidades e funcionalidades da sua nova aplicação!',
    tutorial_second_step_title: 'Sempre prontos a ajudar',
    tutorial_second_step_description:
      'O nosso assistente Zinny dá acesso ao menu de Ajuda da Telmira e responde às suas perguntas.',
    tutorial_third_step_title: 'Acesso rápido aos seus serviços',
    tutorial_third_step_description:
      'No menu Meus Serviços poderá encontrar facilmente acesso a todos os seus produtos e serviços Telmira.',
    tutorial_fourth_step_title: 'Contadores de Internet Voz/SMS',
    tutorial_fourth_step_description:
      'Deslizando para a esquerda os cartões de contadores poderá aceder rapidamente aos seus consumos de Internet, Voz e SMS.',
    tutorial_ok_button_start: 'O que há de novo?',
    tutorial_ok_button_main: 'Continuar',
    tutorial_ok_button_end: 'Começar a usar a app',
    tutorial_skip_button: 'Saltar tutorial',
    tutorial_previous_step_button: 'Passo anterior',
  },
  en: {
    tutorial_first_step_title: '',
    tutorial_first_step_description:
      'Discover all the news and features of your application',
    tutorial_second_step_title: 'Always ready to help',
    tutorial_second_step_description:
      'Our assistent Zinny gives access to the Telmira Help menu and replies to your questions',
    tutorial_third_step_title: 'Fast access to your services',
    tutorial_third_step_description:
      'In the menu My Services you can easily find access to all your Telmira products and services',
    tutorial_fourth_step_title: 'Internet Calls/SMS counters',
    tutorial_fourth_step_description:
      'Sliding left the counter cards you can quickly access to your Internet, calls e SMS usage',
    tutorial_ok_button_start: "What's new?",
    tutorial_ok_button_main: 'Continue',
    tutorial_ok_button_end: 'Start using the app',
    tutorial_skip_button: 'Skip tutorial',
    tutorial_previous_step_button: 'Previous step',
  },
};

export default TutorialTexts;
