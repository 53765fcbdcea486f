import axios from 'axios';
import i18next, {type i18n} from 'i18next';
import HttpBackend from 'i18next-http-backend';
import {initReactI18next} from 'react-i18next';
import {Configurations} from '../configuration/Configurations';
import {ENV} from '../http/ENV';
import {ELoggerType, LOG} from '../logger/LOG';
import {localTexts} from './localTexts';

type Dictionary = Record<string, string>;

const TEXTS_TIMEOUT_MS = 10000;
const LOCAL_LANGUAGE = 'pt';

/** The game's one translation lookup, apart from the main bundle's texts. */
export const gameI18n: i18n = i18next.createInstance();

let started = false;

/** The address of the game server's texts; the empty text for an unknown environment. */
export function constructPath(env: string): string {
  const apiUrl = ENV.retrieveFromEnv(env, 'apiUrl');
  return apiUrl ? apiUrl + Configurations.endpoint.texts : '';
}

// Own keys only, text values only: a "__proto__" member stays a plain key.
function overLocal(texts: unknown): Dictionary {
  const dictionary: Dictionary = Object.assign(Object.create(null), localTexts);
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) {
    return dictionary;
  }
  for (const [key, value] of Object.entries(texts)) {
    if (typeof value === 'string') {
      dictionary[key] = value;
    }
  }
  return dictionary;
}

/** The dictionary of a language; always resolves. */
async function loadTexts(
  env: string,
  lng: string,
): Promise<Dictionary | undefined> {
  if (lng !== LOCAL_LANGUAGE) {
    return undefined;
  }
  const address = constructPath(env);
  if (!address) {
    return overLocal(undefined);
  }
  try {
    // A plain client: the texts need no session and no game answer handling.
    const answer = await axios.create({timeout: TEXTS_TIMEOUT_MS}).get(address);
    return overLocal((answer.data as {texts?: unknown} | null)?.texts);
  } catch {
    return overLocal(undefined);
  }
}

/** Sets the game's lookup up once; the game server's texts lie over the local table. */
export default function initI18n(env: string): void {
  if (started) {
    return;
  }
  started = true;
  gameI18n
    .use(HttpBackend)
    .use(initReactI18next)
    .init(
      {
        lng: LOCAL_LANGUAGE,
        fallbackLng: LOCAL_LANGUAGE,
        load: 'languageOnly',
        keySeparator: false,
        nsSeparator: false,
        interpolation: {escapeValue: false},
        react: {useSuspense: true},
        backend: {
          loadPath: '{{lng}}|{{ns}}',
          parse: (data: unknown) => data,
          request: (
            _options: unknown,
            url: string,
            _payload: unknown,
            callback: (error: unknown, answer: unknown) => void,
          ) => {
            const [lng] = url.split('|');
            loadTexts(env, lng).then(dictionary =>
              callback(null, {status: 200, data: dictionary ?? {}}),
            );
          },
        },
      },
      error => {
        if (error) {
          LOG.createLog({
            type: ELoggerType.ERROR,
            component: 'Game Translations',
            text: 'Failed getting translations: ' + String(error),
          });
        }
      },
    );
}
