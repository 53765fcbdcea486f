import {http} from 'msw';
import {localTranslationTables} from '../../../src/texts/localTranslationTables';
import {ok} from '../answers';
import {summerCampaignTexts} from './summerCampaignTexts';

export const TEXTS_VERSION = '1';

/** The built-in tables and the texts that only the service holds. */
const withServerTexts = () =>
  localTranslationTables().map(language =>
    language.countryCode === 'pt'
      ? {
          ...language,
          dictionary: {...language.dictionary, ...summerCampaignTexts},
        }
      : language,
  );

export const textsHandlers = [
  // The built-in text tables, sent as the texts service sends its dictionaries;
  // only the default group has texts of its own here.
  http.get('*/qma/languages/lumora/:userGroupId/:currentVersion', ({params}) =>
    ok({
      languages: params.userGroupId === '0' ? withServerTexts() : [],
      latestVersion: TEXTS_VERSION,
    }),
  ),
];
