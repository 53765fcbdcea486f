/*
 * Pins how `loadTranslations` decides between the stored texts and the middleware, and what it
 * then installs, stores and logs. A typical test puts a record into device storage, sets the
 * middleware's answers with `answerTexts`, runs the loader, and compares the requests seen, the
 * last set given to `ContentManager` and the stored record. Storage and recorded calls are cleared
 * before each test, so a test must store its own record before it loads.
 */
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {fakeHost} from '@test/fakeHost';
import {ContentManager} from '@foundation/ContentManager';
import {storage} from '@platform/storage';
import {setServerProps} from '../api/apiClient';
import {props} from '../DevelopmentProps';
import {
  loadTranslations,
  STORAGE_KEY,
  TEXT_KEYS_LANGUAGE,
  type StoredTranslations,
} from './loadTranslations';

type Seen = {
  userGroupId: string;
  currentVersion: string;
  /**
   * Null when the request carried no such header.
   */
  selectedId: string | null;
};

/** Answers the texts route per user group and records every request. */
function answerTexts(
  byGroup: Record<
    string,
    {languages?: unknown; latestVersion?: unknown} | 'fail'
  >,
) {
  // The same array is returned and filled later, so a test takes it before loading and reads it
  // afterwards.
  const seen: Seen[] = [];
  devMiddleware.use(
    http.get(
      '*/qma/languages/lumora/:userGroupId/:currentVersion',
      ({params, request}) => {
        const userGroupId = String(params.userGroupId);
        seen.push({
          userGroupId,
          currentVersion: String(params.currentVersion),
          selectedId: request.headers.get('x-orvix-selected-id'),
        });
        const answer = byGroup[userGroupId];
        // A group that is not listed fails just like `'fail'`. With `answerTexts({})` an
        // unexpected request is therefore both recorded and refused.
        if (!answer || answer === 'fail') {
          // The body still says "0", so the failure rests on the HTTP status alone.
          return HttpResponse.json({statusCode: '0'}, {status: 500});
        }
        return HttpResponse.json({statusCode: '0', ...answer});
      },
    ),
  );
  return seen;
}

const lang = (countryCode: string, dictionary: Record<string, unknown>) => ({
  countryCode,
  dictionary,
});
/**
 * Gives null when nothing is stored.
 */
const stored = async (): Promise<StoredTranslations> =>
  JSON.parse((await storage.getItem(STORAGE_KEY)) ?? 'null');
/**
 * Texts are stored as they are, which lets a test store something that is not JSON.
 */
const store = (record: unknown) =>
  storage.setItem(
    STORAGE_KEY,
    typeof record === 'string' ? record : JSON.stringify(record),
  );
/**
 * The fake host receives tag and line as separate arguments; lines under other tags are ignored.
 */
const logLines = () =>
  fakeHost.RNCommonModule.logDebug.mock.calls
    .filter(([tag]) => tag === 'System')
    .map(([, line]) => line);

/**
 * In the default group, "3" is the version the host announces. Tests override single fields to
 * cause one difference from the stored record.
 */
const base = {
  country: 'pt',
  translationVersion: '3',
  appVersion: '6.7.0',
  userGroupId: '0',
  msisdn: '912345678',
};
const configure = jest.spyOn(ContentManager, 'configureI18nTranslations');

beforeAll(() => setServerProps(props.serverHeaders!, props.serverUrl, 'Test'));
beforeEach(async () => {
  await storage.clear();
  // Clears recorded calls but keeps the spy on `ContentManager` in place.
  jest.clearAllMocks();
});

describe('first start', () => {
  test('asks for everything and stores the default group with user-group version "0"', async () => {
    const seen = answerTexts({
      '0': {
        languages: [lang('PT', {a: 'A'}), lang('EN', {a: 'Ay'})],
        latestVersion: '3',
      },
    });
    await expect(loadTranslations(base)).resolves.toBe(true);
    // Nothing is stored, so version "0" is sent although the host announced "3". The default group
    // needs no second request, and so its user-group version stays "0".
    expect(seen).toEqual([
      {userGroupId: '0', currentVersion: '0', selectedId: '912345678'},
    ]);
    // Country codes are lowered on the way in: "PT" and "EN" become the keys `pt` and `en`.
    expect(configure).toHaveBeenLastCalledWith({pt: {a: 'A'}, en: {a: 'Ay'}});
    expect(ContentManager.translate('a')).toBe('A');
    expect(await stored()).toEqual({
      translations: {pt: {a: 'A'}, en: {a: 'Ay'}},
      latestVersion: '3',
      appVersion: '6.7.0',
      userGroup: '0',
      userGroupLatestVersion: '0',
    });
    // The whole log is compared, so the order of the lines, their spacing and the word `undefined`
    // for missing values are all pinned.
    expect(logLines()).toEqual([
      [
        '🇺🇳  => Translation service called: ',
        '        country: pt',
        '        translationVersion: 3',
        '        appVersion: 6.7.0',
        '        userGroupId: 0',
        '          => Local storage data: ',
        '        stored version => undefined',
        '        stored app version => undefined',
        '        stored user group => undefined',
        '        stored user group version => undefined',
        '        stored languages => false',
      ].join('\n'),
      '🏳️ => Show text keys value: false',
      '💻 -> No local storage found, app version is different from the stored one or translation version is lower than the server version, requesting server for keys...',
      '🇺🇳 => User group is set to default',
      '📎 Setting keys received from server for: pt',
      '📎 Setting keys received from server for: en',
      '🇺🇳 => Setting i18n keys true',
    ]);
  });

  test('a user group of its own is fetched and laid over the default texts', async () => {
    const seen = answerTexts({
      '0': {languages: [lang('pt', {a: 'A', b: 'B'})], latestVersion: 4},
      '7': {languages: [lang('pt', {b: 'B7'})], latestVersion: 4},
    });
    await loadTranslations({...base, userGroupId: '7'});
    // The default group is asked first. The second request sends "0" even though the first answer
    // brought version 4, because the group's version is tracked on its own.
    expect(
      seen.map(({userGroupId, currentVersion}) => [
        userGroupId,
        currentVersion,
      ]),
    ).toEqual([
      ['0', '0'],
      ['7', '0'],
    ]);
    // `b` exists in both answers and the group wins; `a` exists only in the default texts and
    // stays.
    expect(configure).toHaveBeenLastCalledWith({pt: {a: 'A', b: 'B7'}});
    expect(await stored()).toMatchObject({
      userGroup: '7',
      latestVersion: 4,
      userGroupLatestVersion: 4,
    });
  });
});

describe('later starts', () => {
  // Matches `base` in text version, app version, group and country, so a load with both unchanged
  // needs no request.
  const record = {
    translations: {pt: {a: 'A', old: 'Old'}, en: {a: 'Ay'}},
    latestVersion: '3',
    appVersion: '6.7.0',
    userGroup: '0',
    userGroupLatestVersion: '0',
  };

  test('same versions in the default group: no request, stored set installed, record unchanged', async () => {
    await store(record);
    const seen = answerTexts({});
    await expect(loadTranslations(base)).resolves.toBe(true);
    expect(seen).toEqual([]);
    expect(configure).toHaveBeenLastCalledWith(record.translations);
    expect(await stored()).toEqual(record);
    expect(logLines()).toContain(
      '🇺🇳 => User group changed but the stored version matches the one sent by the native side',
    );
  });

  test('a user group whose stored version matches: stored data only', async () => {
    // For a group of its own, the stored group version must match the announced version as well;
    // here both are "3".
    await store({...record, userGroup: '7', userGroupLatestVersion: '3'});
    const seen = answerTexts({});
    await loadTranslations({...base, userGroupId: '7'});
    expect(seen).toEqual([]);
    expect(logLines()).toContain(
      '🇺🇳 => All stored data matches the one sent by the native side',
    );
    expect(configure).toHaveBeenLastCalledWith(record.translations);
  });

  // The last column is the version sent. A new app version or a country without stored texts asks
  // from "0"; a mere change of text version sends the stored "3".
  test.each([
    ['an app update', {appVersion: '6.8.0'}, {}, '0'],
    ['another text version', {translationVersion: '4'}, {}, '3'],
    ['a country without a stored dictionary', {country: 'FR'}, {}, '0'],
  ])(
    '%s refreshes with currentVersion %s, keeping stored keys the answer lacks',
    async (_, change, _unused, version) => {
      await store(record);
      const seen = answerTexts({
        '0': {
          languages: [lang('pt', {a: 'A2'}), lang('en', {a: 'Ay2'})],
          latestVersion: '4',
        },
      });
      await loadTranslations({...base, ...change});
      expect(seen[0].currentVersion).toBe(version);
      // The answer is merged key by key: `a` is replaced by "A2", while `old`, which the answer
      // lacks, survives.
      expect(configure).toHaveBeenLastCalledWith({
        pt: {a: 'A2', old: 'Old'},
        en: {a: 'Ay2'},
      });
    },
  );

  test('a stored version 12 and an announced "12" are the same', async () => {
    // A number is stored when the middleware sends one, while the host announces a text, so the
    // comparison must not depend on the type.
    await store({...record, latestVersion: 12});
    const seen = answerTexts({});
    await loadTranslations({...base, translationVersion: '12'});
    expect(seen).toEqual([]);
  });

  test('languages only the stored set holds are dropped', async () => {
    await store({
      ...record,
      translations: {...record.translations, fr: {a: 'Fr'}},
      appVersion: 'old',
    });
    // The empty dictionaries still name `pt` and `en`, which keeps those languages. `fr` is not in
    // the answer and goes.
    answerTexts({
      '0': {languages: [lang('pt', {}), lang('en', {})], latestVersion: '4'},
    });
    await loadTranslations(base);
    expect(Object.keys((await stored()).translations!)).toEqual(['pt', 'en']);
  });

  test('a failed request installs the stored set, writes nothing and rejects', async () => {
    await store({...record, appVersion: 'old'});
    answerTexts({'0': 'fail'});
    await expect(loadTranslations(base)).rejects.toBeDefined();
    expect(configure).toHaveBeenLastCalledWith(record.translations);
    // The old app version staying in the record makes the next start differ again, and so ask
    // again.
    expect((await stored()).appVersion).toBe('old');
    const lines = logLines();
    expect(
      lines.find(line => line.startsWith('🚨 => Error on fetching i18n data')),
    ).toMatch(/^🚨 => Error on fetching i18n data\S/);
    expect(lines).toContain('🇺🇳 => Setting i18n data from stored data');
  });

  test('a failed user-group request keeps the default texts and retries next time', async () => {
    answerTexts({
      '0': {languages: [lang('pt', {a: 'A'})], latestVersion: '3'},
      '7': 'fail',
    });
    await expect(loadTranslations({...base, userGroupId: '7'})).resolves.toBe(
      true,
    );
    expect(logLines()).toContain('🚨 => Unable to fetch user group languages');
    // Version "0" stays stored for the group. It differs from the announced "3", so the next start
    // asks for the group again, while the default texts are already in use.
    expect(await stored()).toMatchObject({
      translations: {pt: {a: 'A'}},
      userGroupLatestVersion: '0',
    });
  });
});

describe('what the middleware sends', () => {
  test('escapes become line breaks, bullets and tabs; values that are not texts a blank', async () => {
    answerTexts({
      '0': {
        languages: [
          lang('pt', {
            lines: 'um\\ndois',
            bullet: '\\u2022 item',
            tab: 'a\\tb',
            other: 'a\\rb',
            number: 5,
            list: ['x'],
          }),
        ],
        latestVersion: '1',
      },
    });
    await loadTranslations(base);
    expect(configure).toHaveBeenLastCalledWith({
      pt: {
        lines: 'um\ndois',
        bullet: '• item',
        tab: 'a\tb',
        other: 'a\\rb',
        number: ' ',
        list: ' ',
      },
    });
  });

  test('entries without a country code: the loader settles with what it could read', async () => {
    answerTexts({
      '0': {
        languages: [{dictionary: {a: 'A'}}, null, lang('pt', {b: 'B'})],
        latestVersion: '1',
      },
    });
    await expect(loadTranslations(base)).resolves.toBe(true);
    // Only that one set was installed is pinned, not what becomes of the entries without a code.
    expect(configure).toHaveBeenCalledTimes(1);
  });

  // Taken as texts, such an answer would replace the stored ones with nothing.
  test.each([
    ['no languages', {latestVersion: '1'}],
    ['languages that are not a list', {languages: 'pt', latestVersion: '1'}],
    ['no usable language', {languages: [null, {countryCode: 5}]}],
  ])(
    '%s: a failed request, the stored texts stay stored and installed',
    async (_, answer) => {
      // The stored app version 6.6.0 differs from 6.7.0, so a request is certain. Each answer
      // arrives with HTTP 200 and status code "0", which leaves its languages as the only ground
      // for refusal.
      const record = {
        translations: {pt: {a: 'A'}},
        latestVersion: '1',
        appVersion: '6.6.0',
        userGroup: '0',
        userGroupLatestVersion: '0',
      };
      await store(record);
      answerTexts({'0': answer});
      await expect(loadTranslations(base)).rejects.toBeDefined();
      expect(configure).toHaveBeenLastCalledWith({pt: {a: 'A'}});
      expect(await stored()).toEqual(record);
    },
  );
});

describe('damaged device storage', () => {
  test('a record that is not JSON counts as none and is not lost when the request fails', async () => {
    await store('{not json');
    const seen = answerTexts({'0': 'fail'});
    await expect(loadTranslations(base)).rejects.toBeDefined();
    expect(seen[0].currentVersion).toBe('0');
    // The unreadable text is left byte for byte, as only a successful load overwrites it.
    expect(await storage.getItem(STORAGE_KEY)).toBe('{not json');
  });

  test('a record with a damaged dictionary set keeps its good dictionaries', async () => {
    await store({
      translations: {pt: 'broken', en: {a: 'Ay'}},
      latestVersion: '3',
      appVersion: '6.7.0',
      userGroup: '0',
      userGroupLatestVersion: '0',
    });
    // This answer would add `b`. Its absence from the installed set shows that the stored versions
    // matched and no texts were fetched.
    answerTexts({'0': {languages: [lang('en', {b: 'B'})], latestVersion: '3'}});
    await loadTranslations({...base, country: 'en'});
    expect(configure).toHaveBeenLastCalledWith({en: {a: 'Ay'}});
  });

  test('failing reads and writes still let the loader settle', async () => {
    // Only the next read and the next write fail; later calls reach the real storage. A failed
    // read counts as no record, and a failed write does not undo the texts already installed.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    answerTexts({'0': {languages: [lang('pt', {a: 'A'})], latestVersion: '1'}});
    await expect(loadTranslations(base)).resolves.toBe(true);
    expect(ContentManager.translate('a')).toBe('A');
  });
});

test('text-keys mode reads the record, asks for nothing and installs nothing', async () => {
  const seen = answerTexts({});
  await expect(loadTranslations({...base, showTextKeys: true})).resolves.toBe(
    true,
  );
  expect(seen).toEqual([]);
  expect(configure).not.toHaveBeenCalled();
  expect(ContentManager.store.locale).toBe(TEXT_KEYS_LANGUAGE);
  // The locale has no texts, so a key is shown as itself.
  expect(ContentManager.translate('a')).toBe('a');
  expect(logLines()).toContain('🏳️ => Show text keys value: true');
});

test('with local translations the built-in tables are installed', async () => {
  let load: typeof loadTranslations | undefined;
  let manager: typeof ContentManager | undefined;
  // The loader reads its config from a fresh module registry, so the mock must be set before the
  // `require`. `ContentManager` is taken from the same registry because the loader fills that
  // copy, not the one imported above.
  jest.isolateModules(() => {
    jest.doMock('@foundation/AppConfig', () => ({
      AppConfig: {useLocalModules: false, useLocalTranslations: true},
    }));
    load = require('./loadTranslations').loadTranslations;
    manager = require('@foundation/ContentManager').ContentManager;
  });
  const seen = answerTexts({});
  await expect(load!(base)).resolves.toBe(true);
  expect(seen).toEqual([]);
  expect(Object.keys(manager!.store.translations).sort()).toEqual(['en', 'pt']);
  expect(logLines()).toContain('🏳️ => Using development languages');
});

test('against the development middleware the built-in texts arrive as server texts', async () => {
  // No answers are set here, so the middleware's own handlers reply.
  await expect(loadTranslations({...base, country: 'PT'})).resolves.toBe(true);
  expect(ContentManager.translate('tutorial_second_step_title')).toBe(
    'Sempre prontos a ajudar',
  );
  ContentManager.store.locale = 'en';
  // A missing text would come back as its key, so any other result shows that the English texts
  // arrived too.
  expect(ContentManager.translate('tutorial_second_step_title')).not.toBe(
    'tutorial_second_step_title',
  );
});
