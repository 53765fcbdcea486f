import {ContentManager} from '@foundation/ContentManager';
import {localDictionaries} from './localDictionaries';

/** Installs the built-in tables in place of the middleware's dictionaries. */
export const registerLocalTranslations = (): void => {
  ContentManager.configureI18nTranslations(localDictionaries());
};
