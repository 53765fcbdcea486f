import {http} from 'msw';
import {localTranslationTables} from '@texts/localTranslationTables';
import {ok} from '../answers';
import {developmentTexts} from './developmentTexts';
import {summerCampaignTexts} from './summerCampaignTexts';

export const TEXTS_VERSION = '1';

/** The Portuguese texts that only the texts service holds. */
export const serviceTexts: Readonly<Record<string, string>> = {
  ...summerCampaignTexts,
  ...developmentTexts,
};

/** The built-in tables and the texts that only the service holds. */
const withServerTexts = () =>
  localTranslationTables().map(language =>
    language.countryCode === 'pt'
      ? {
          ...language,
          dictionary: {...language.dictionary, ...serviceTexts},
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
