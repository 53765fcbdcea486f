import {http} from 'msw';
import {ok} from '../answers';

// A small dictionary until the built-in text tables answer here.
const dictionaries = {
  PT: {
    short_generic_error_message: 'Ocorreu um erro. Tente mais tarde.',
    settings_back_to_home: 'Voltar ao início',
  },
  EN: {
    short_generic_error_message: 'Something went wrong. Try again later.',
    settings_back_to_home: 'Back to home',
  },
};

export const TEXTS_VERSION = '1';

export const textsHandlers = [
  http.get('*/qma/languages/lumora/:userGroupId/:currentVersion', ({params}) =>
    ok({
      // Only the default group has texts of its own here.
      languages:
        params.userGroupId === '0'
          ? Object.entries(dictionaries).map(([countryCode, dictionary]) => ({
              countryCode,
              dictionary,
            }))
          : [],
      latestVersion: TEXTS_VERSION,
    }),
  ),
];
