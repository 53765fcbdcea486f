import {http} from 'msw';
import {localTranslationTables} from '../../../src/texts/localTranslationTables';
import {ok} from '../answers';

export const TEXTS_VERSION = '1';

export const textsHandlers = [
  // The built-in text tables, sent as the texts service sends its dictionaries;
  // only the default group has texts of its own here.
  http.get('*/qma/languages/lumora/:userGroupId/:currentVersion', ({params}) =>
    ok({
      languages: params.userGroupId === '0' ? localTranslationTables() : [],
      latestVersion: TEXTS_VERSION,
    }),
  ),
];
