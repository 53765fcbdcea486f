/*
 * Decides which text dictionaries the app shows and installs them in ContentManager.
 * loadTranslations sets the locale, reads the cached record and then takes one route: text keys,
 * local texts, a full refresh, a user group refresh or the stored set as it is. Both refreshes
 * merge what they fetched with the stored set, install the result and write the record last, so a
 * failed write costs no texts. Cached and server data arrive as unknown and pass through
 * readDictionarySet or convertLanguages before any merge.
 */
import {
  ContentManager,
  type Dictionary,
  type DictionarySet,
} from '@foundation/ContentManager';
import {storage} from '@platform/storage';
import {registerLocalTranslations} from '@texts';
import {AppConfig} from '@foundation/AppConfig';
import {AXIOS_CALL, EAxiosCall} from '../api';
import {RNCommonModule} from '../native';
import {isRecord} from '@foundation/Utils/isRecord';
import {ownValue, setOwn} from '@foundation/Utils/ownValue';

const TAG = 'System';
export const STORAGE_KEY = '@i18nData';
/** The language of the text-keys mode: no dictionary ever has it. */
export const TEXT_KEYS_LANGUAGE = 'text-keys';
const WHITE_FLAG = '🏳️';

type Version = string | number;

export type TranslationRequest = {
  country: string;
  translationVersion?: Version | null;
  appVersion?: string;
  userGroupId?: string | null;
  msisdn?: string;
  showTextKeys?: boolean;
};

export type StoredTranslations = {
  translations?: DictionarySet;
  latestVersion?: Version;
  appVersion?: string;
  userGroup?: string;
  userGroupLatestVersion?: Version;
};

type LanguageEntry = {countryCode?: unknown; dictionary?: unknown};

const log = (message: string) => RNCommonModule.logDebug(TAG, message);

const isEmpty = (set: DictionarySet) => Object.keys(set).length === 0;

/** Only the dictionaries of a stored set that are records survive a damaged cache. */
function readDictionarySet(value: unknown): DictionarySet {
  if (!isRecord(value)) {
    return {};
  }
  const set: DictionarySet = {};
  for (const [language, dictionary] of Object.entries(value)) {
    if (isRecord(dictionary)) {
      setOwn(set, language, dictionary as Dictionary);
    }
  }
  return set;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : undefined;
const versionOf = (value: unknown) =>
  typeof value === 'number' ? value : textOf(value);

/** A value as a log line shows it; never throws. */
function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return JSON.stringify(value) ?? typeof value;
  }
}

async function readStored(): Promise<StoredTranslations> {
  try {
    const text = await storage.getItem(STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    if (!isRecord(parsed)) {
      return {};
    }
    // A record written by another app version may hold anything: fields of
    // the wrong kind count as absent.
    return {
      translations: readDictionarySet(parsed.translations),
      latestVersion: versionOf(parsed.latestVersion),
      appVersion: textOf(parsed.appVersion),
      userGroup: textOf(parsed.userGroup),
      userGroupLatestVersion: versionOf(parsed.userGroupLatestVersion),
    };
  } catch {
    // An unreadable record counts as none; it stays on the device until a
    // good answer replaces it.
    return {};
  }
}

async function writeStored(record: StoredTranslations) {
  try {
    await storage.setItem(STORAGE_KEY, JSON.stringify(record));
  } catch {
    // The texts are installed; the next start simply asks again.
  }
}

/**
 * The text '0' is not in this list, so it counts as a version: the refreshes save it when no group
 * dictionaries came, and loadTranslations tests for it separately.
 */
const noVersion = (version: Version | null | undefined) =>
  version === undefined || version === null || version === '' || version === 0;

/** Whether two versions differ; an absent second version never differs. */
export function versionsDiffer(
  stored: Version | null | undefined,
  announced: Version | null | undefined,
): boolean {
  if (
    announced === undefined ||
    announced === null ||
    stored === undefined ||
    stored === null
  ) {
    return false;
  }
  // Two strings compare as text and differ in either direction, so '10' and '10.0' are different
  // versions here.
  if (typeof stored === 'string' && typeof announced === 'string') {
    return stored < announced || stored > announced;
  }
  // With a number on either side both go through Number: 10 and '10.0' are equal. Text that is no
  // number becomes NaN, both comparisons are false, and the versions count as equal.
  const a = Number(stored);
  const b = Number(announced);
  return a < b || a > b;
}

/**
 * Turns the escape sequences that arrive spelled out, such as a backslash followed by n, into the
 * characters they stand for. A value that is not a string becomes one space, so its key still has
 * a text.
 */
function unescape(value: unknown): string {
  if (typeof value !== 'string') {
    return ' ';
  }
  return value
    .split('\\n')
    .join('\n')
    .split('\\u2022')
    .join('•')
    .split('\\t')
    .join('\t');
}

/** The middleware's `languages` list as a dictionary set. */
export function convertLanguages(languages: unknown): DictionarySet {
  const set: DictionarySet = {};
  if (!Array.isArray(languages)) {
    return set;
  }
  for (const entry of languages as LanguageEntry[]) {
    if (!isRecord(entry) || typeof entry.countryCode !== 'string') {
      continue;
    }
    // A language whose dictionary is not a record still enters the set, without keys, so
    // fullRefresh does not take the answer for an empty one.
    const dictionary: Dictionary = {};
    if (isRecord(entry.dictionary)) {
      for (const [key, value] of Object.entries(entry.dictionary)) {
        setOwn(dictionary, key, unescape(value));
      }
    }
    // 'PT' becomes 'pt', the form currentLanguage gives, so later lookups by language find it.
    setOwn(set, entry.countryCode.toLowerCase(), dictionary);
  }
  return set;
}

/**
 * Only the server's languages reach the result: a stored or user group language it did not send is
 * left out. Within a language the later spread wins. A key stored as 'a', sent as 'b' and sent for
 * the group as 'c' ends as 'c', and a stored key that neither answer holds survives.
 */
function serverMerge(
  server: DictionarySet,
  userGroup: DictionarySet,
  stored: DictionarySet,
): DictionarySet {
  const merged: DictionarySet = {};
  for (const language of Object.keys(server)) {
    const storedDictionary = ownValue(stored, language);
    if (storedDictionary) {
      log(`🖇 Merging server keys for ${language}`);
    } else {
      log(`📎 Setting keys received from server for: ${language}`);
    }
    setOwn(merged, language, {
      ...storedDictionary,
      ...ownValue(server, language),
      ...ownValue(userGroup, language),
    });
  }
  return merged;
}

/**
 * Starts from every language of base, unlike serverMerge, and lays the keys of over on top. With
 * an empty over the result has the same dictionaries as base.
 */
function deepMerge(base: DictionarySet, over: DictionarySet): DictionarySet {
  const merged: DictionarySet = {...base};
  for (const [language, dictionary] of Object.entries(over)) {
    setOwn(merged, language, {...ownValue(base, language), ...dictionary});
  }
  return merged;
}

function install(set: DictionarySet) {
  log('🇺🇳 => Setting i18n keys true');
  ContentManager.configureI18nTranslations(set);
}

type Answer = {data?: {languages?: unknown; latestVersion?: Version}};

/** One texts request; resolves with the answer, rejects with the failure. */
function requestTexts(
  currentVersion: Version,
  userGroupId: string,
  msisdn: string | undefined,
): Promise<Answer> {
  // AXIOS_CALL reports through callbacks and also returns a promise, so both ways of failing lead
  // to reject. A promise settles once, so a second report changes nothing.
  return new Promise((resolve, reject) => {
    AXIOS_CALL(
      EAxiosCall.GET_TRANSLATIONS,
      {currentVersion, userGroupId, msisdn: msisdn ?? ''},
      (response: unknown) => resolve((response ?? {}) as Answer),
      reject,
    ).catch(reject);
  });
}

type Context = {
  request: TranslationRequest;
  userGroup: string;
  stored: StoredTranslations;
  storedSet: DictionarySet;
};

/**
 * Gives {} for the default group, for stored group texts that are current and for a failed
 * request. The failure stops here so that a group's texts cannot hold back the main ones.
 */
async function fetchUserGroup({
  request,
  userGroup,
  stored,
}: Context): Promise<DictionarySet> {
  if (userGroup === '0') {
    log('🇺🇳 => User group is set to default');
    return {};
  }
  const storedVersion = stored.userGroupLatestVersion;
  // With the same app version and group, a stored version 5 against an announced 7 asks the
  // server, and 7 against 7 does not.
  if (
    request.appVersion !== stored.appVersion ||
    stored.userGroup !== userGroup ||
    noVersion(storedVersion) ||
    versionsDiffer(storedVersion, request.translationVersion)
  ) {
    log(`🇺🇳 => Checking keys for user group ${userGroup}`);
    log(
      `🇺🇳 => Stored user group version ${asText(
        storedVersion,
      )}, current version: ${asText(request.translationVersion)}`,
    );
    try {
      const answer = await requestTexts(
        noVersion(storedVersion) ? '0' : storedVersion!,
        userGroup,
        request.msisdn,
      );
      return convertLanguages(answer.data?.languages);
    } catch {
      log('🚨 => Unable to fetch user group languages');
    }
  }
  return {};
}

/**
 * Needs an answer with at least one language. Without it the stored set, if it has any, is
 * installed and the promise still rejects, so the caller learns of the failure although texts are
 * in place. Nothing is written then, and the old record serves the next call.
 */
async function fullRefresh(context: Context): Promise<true> {
  const {request, userGroup, stored, storedSet} = context;
  const language = currentLanguage(request);
  log(
    '💻 -> No local storage found, app version is different from the stored one or translation version is lower than the server version, requesting server for keys...',
  );
  const storedDictionary = ownValue(storedSet, language);
  // Take a record with latestVersion 12, saved by app 'A' and holding keys for this language: a
  // call from 'A' sends 12, one from 'B' sends '0'.
  const currentVersion =
    !storedDictionary ||
    Object.keys(storedDictionary).length === 0 ||
    stored.appVersion !== request.appVersion
      ? '0'
      : stored.latestVersion!;
  let answer: Answer;
  let serverSet: DictionarySet;
  try {
    answer = await requestTexts(currentVersion, '0', request.msisdn);
    serverSet = convertLanguages(answer.data?.languages);
    if (isEmpty(serverSet)) {
      // An answer without one usable language would replace the stored
      // texts with nothing: it counts as a failed request.
      throw answer;
    }
  } catch (failure) {
    log(`🚨 => Error on fetching i18n data${asText(failure)}`);
    if (!isEmpty(storedSet)) {
      log('🇺🇳 => Setting i18n data from stored data');
      install(storedSet);
    }
    throw failure;
  }
  const {latestVersion} = answer.data ?? {};
  // Asked only after the main texts have arrived, and its failure comes back as {}.
  const userGroupSet = await fetchUserGroup(context);
  const set = serverMerge(serverSet, userGroupSet, storedSet);
  install(set);
  await writeStored({
    translations: set,
    latestVersion,
    appVersion: request.appVersion,
    userGroup,
    userGroupLatestVersion: isEmpty(userGroupSet) ? '0' : latestVersion,
  });
  return true;
}

/**
 * Used when the main texts are current and only the group needs work, so no main request is made.
 * The spread of stored keeps latestVersion and appVersion. If the group request fails, the stored
 * set is installed again and '0' is saved as the group's version.
 */
async function userGroupRefresh(context: Context): Promise<true> {
  const {userGroup, stored, storedSet} = context;
  log(
    '🇺🇳 => User group changed but the stored version matches the one sent by the native side',
  );
  const userGroupSet = await fetchUserGroup(context);
  const set = deepMerge(storedSet, userGroupSet);
  install(set);
  await writeStored({
    ...stored,
    translations: set,
    userGroup,
    userGroupLatestVersion: isEmpty(userGroupSet) ? '0' : stored.latestVersion,
  });
  return true;
}

const currentLanguage = (request: TranslationRequest) =>
  String(request.country ?? '').toLowerCase();

/** Brings the text dictionaries up to date and installs them. */
export async function loadTranslations(
  request: TranslationRequest,
): Promise<true> {
  // No user group, or an empty one, is the default group.
  const userGroup = request.userGroupId || '0';
  const language = currentLanguage(request);
  // Set before the first await, so the language is chosen even when fullRefresh later rejects.
  ContentManager.store.locale = request.showTextKeys
    ? TEXT_KEYS_LANGUAGE
    : language;

  const stored = await readStored();
  const storedSet = stored.translations ?? {};
  const pad = ' '.repeat(8);
  log(
    [
      '🇺🇳  => Translation service called: ',
      `${pad}country: ${asText(request.country)}`,
      `${pad}translationVersion: ${asText(request.translationVersion)}`,
      `${pad}appVersion: ${asText(request.appVersion)}`,
      `${pad}userGroupId: ${asText(request.userGroupId)}`,
      `${' '.repeat(10)}=> Local storage data: `,
      `${pad}stored version => ${asText(stored.latestVersion)}`,
      `${pad}stored app version => ${asText(stored.appVersion)}`,
      `${pad}stored user group => ${asText(stored.userGroup)}`,
      `${pad}stored user group version => ${asText(
        stored.userGroupLatestVersion,
      )}`,
      `${pad}stored languages => ${!isEmpty(storedSet)}`,
    ].join('\n'),
  );
  log(
    `${WHITE_FLAG} => Show text keys value: ${Boolean(request.showTextKeys)}`,
  );

  if (request.showTextKeys) {
    return true;
  }
  if (AppConfig.useLocalTranslations) {
    log(`${WHITE_FLAG} => Using development languages`);
    registerLocalTranslations();
    return true;
  }

  const context: Context = {request, userGroup, stored, storedSet};
  // This check comes before the user group one because fullRefresh fetches the group's texts as
  // well. An absent translationVersion never counts as different, so a record that passes the
  // other tests is used without asking.
  if (
    stored.appVersion !== request.appVersion ||
    !ownValue(storedSet, language) ||
    noVersion(stored.latestVersion) ||
    versionsDiffer(stored.latestVersion, request.translationVersion)
  ) {
    return fullRefresh(context);
  }
  // '0' says that no group dictionaries were received last time, so the group is tried again. The
  // default group is saved with '0' too and takes this route without a request.
  if (stored.userGroup !== userGroup || stored.userGroupLatestVersion === '0') {
    return userGroupRefresh(context);
  }
  log('🇺🇳 => All stored data matches the one sent by the native side');
  install(storedSet);
  return true;
}
