import {translationStore} from '@foundation/ContentManager';
import {setServerProps} from '@host/api/apiClient';
import {props as developmentProps} from '@host/DevelopmentProps';
import {localDictionaries} from '@texts/localDictionaries';

let done = false;

/**
 * The app components' samples send real requests and show the journeys'
 * built-in texts: the client gets the development record, and the built-in
 * tables go under the gallery's own texts.
 */
export function setUpAppGallery() {
  if (done) {
    return;
  }
  done = true;
  // A browser refuses to set the user agent of a request.
  const headers = Object.fromEntries(
    Object.entries(developmentProps.serverHeaders ?? {}).filter(
      ([name]) => name.toLowerCase() !== 'user-agent',
    ),
  );
  setServerProps(headers, developmentProps.serverUrl, 'KitGallery');
  const local = localDictionaries();
  const {translations} = translationStore;
  translationStore.translations = {
    ...local,
    ...translations,
    pt: {...local.pt, ...((translations.pt ?? {}) as Record<string, string>)},
  };
}
