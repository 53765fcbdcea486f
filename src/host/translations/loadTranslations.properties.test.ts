/*
 * Runs `loadTranslations` against generated caches, requests and middleware answers, and checks
 * what is stored and installed afterwards. `goodDictionaries` and `bringsTexts` are a small model
 * of which stored texts must survive and which answers may replace them. The runs share device
 * storage, the middleware handlers, the fake host and the `configure` spy, so each run resets
 * these before it loads. The last tests replay fixed caches with a failing request.
 */
import fc from 'fast-check';
import {http} from 'msw';
import {
  isAccepted,
  textsAnswerBody,
  textsCacheText,
  toResponse,
  wireAnswer,
  type WireAnswer,
} from '@test/arbitraries';
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {devMiddleware} from '@dev/middleware/node';
import {ContentManager, type DictionarySet} from '@foundation/ContentManager';
import {isRecord} from '@foundation/Utils/isRecord';
import {storage} from '@platform/storage';
import {setServerProps} from '../api/apiClient';
import {loadTranslations, STORAGE_KEY} from './loadTranslations';

/**
 * The spy still calls the real method; it only records which set was installed.
 */
const configure = jest.spyOn(ContentManager, 'configureI18nTranslations');

/**
 * Absent and broken texts both give undefined, so callers need only one check for an unusable
 * record.
 */
function parsed(text: string | null): unknown {
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The dictionaries of a cache text that are records: what the app can use. */
function goodDictionaries(text: string | null): DictionarySet {
  const record = parsed(text);
  const translations = isRecord(record) ? record.translations : undefined;
  if (!isRecord(translations)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(translations).filter(([, dictionary]) =>
      isRecord(dictionary),
    ),
  ) as DictionarySet;
}

/** An answer that carries texts: "0" with a list holding a usable language. */
function bringsTexts(answer: WireAnswer) {
  if (!isAccepted(answer) || answer.kind !== 'json') {
    return false;
  }
  // The trip through JSON gives the body as the client receives it, for example without fields
  // that are undefined. `JSON.stringify(undefined)` returns undefined, which becomes null here and
  // is then treated as no body.
  const body = parsed(JSON.stringify(answer.body) ?? null);
  return (
    isRecord(body) &&
    body.statusCode === '0' &&
    Array.isArray(body.languages) &&
    body.languages.some(
      entry => isRecord(entry) && typeof entry.countryCode === 'string',
    )
  );
}

/**
 * Mixes number and text versions, upper and lower case countries, and missing or empty ids.
 * Text-keys mode is kept to about one run in ten, because the check on kept texts does not apply
 * to it.
 */
const request = fc.record({
  country: fc.constantFrom('pt', 'PT', 'en', ''),
  translationVersion: fc.constantFrom('3', '12', 12, undefined, null),
  appVersion: fc.constantFrom('6.7.0', '6.6.0', undefined),
  userGroupId: fc.constantFrom('0', '7', '', undefined, null),
  msisdn: fc.constant('912345678'),
  showTextKeys: fc.oneof(
    {arbitrary: fc.constant(false), weight: 9},
    {arbitrary: fc.constant(true), weight: 1},
  ),
});

const textsAnswer = wireAnswer(textsAnswerBody);

beforeAll(() =>
  setServerProps(
    {'x-orvix-version': '6.7.0'},
    'https://qua-middleware.orvix.pt/',
    'Props',
  ),
);

test('the loader settles (or the host is told), keeps good stored texts unless texts arrive, and writes a cache that parses', async () => {
  await fc.assert(
    fc.asyncProperty(
      textsCacheText,
      request,
      textsAnswer,
      textsAnswer,
      async (cache, asked, defaultAnswer, groupAnswer) => {
        devMiddleware.resetHandlers();
        resetFakeHost();
        configure.mockClear();
        await storage.clear();
        if (cache !== null) {
          await storage.setItem(STORAGE_KEY, cache);
        }
        const before = await storage.getItem(STORAGE_KEY);
        // Group "0" gets one answer and every other group the second, so the default request can
        // succeed while the group request fails, or the reverse.
        devMiddleware.use(
          http.get('*/qma/languages/lumora/:group/:version', ({params}) =>
            toResponse(params.group === '0' ? defaultAnswer : groupAnswer),
          ),
        );
        // Telling the host of an unrecoverable error is an allowed ending too, so it takes part in
        // the race below.
        const reported = new Promise<'reported'>(resolve =>
          fakeHost.RNCommonModule.handleUnrecoverableError.mockImplementation(
            () => resolve('reported'),
          ),
        );
        // A real-time watchdog, not a sleep: it fires only if the run never settles.
        let timer: ReturnType<typeof setTimeout> | undefined;
        // Fulfilled and rejected both count as settled: a rejection is a normal result of a failed
        // request, and only a run that does neither is wrong.
        const outcome = await Promise.race([
          loadTranslations(asked).then(
            () => 'settled' as const,
            () => 'settled' as const,
          ),
          reported,
          new Promise<'hung'>(resolve => {
            timer = setTimeout(resolve, 2000, 'hung');
          }),
        ]);
        // Without this, each quick run would leave a two-second timer pending.
        clearTimeout(timer);
        expect(outcome).not.toBe('hung');

        const after = await storage.getItem(STORAGE_KEY);
        // An unchanged cache is not checked, since it may be the generated broken text that the
        // run rightly left alone.
        if (after !== before) {
          // What the run writes parses and holds dictionaries of texts.
          const record = parsed(after);
          expect(isRecord(record) && isRecord(record.translations)).toBe(true);
        }
        // A reported run is left out because its loader may not have finished, and text-keys mode
        // because it installs nothing.
        if (
          outcome === 'settled' &&
          !asked.showTextKeys &&
          !bringsTexts(defaultAnswer) &&
          !bringsTexts(groupAnswer)
        ) {
          // No texts arrived: every good stored text is still stored and installed.
          const kept = goodDictionaries(before);
          // The last call holds the final set. If nothing was installed, the empty object makes
          // the check fail for every kept dictionary that has texts.
          const installed = configure.mock.calls.at(-1)?.[0] ?? {};
          const storedAfter = after === before ? kept : goodDictionaries(after);
          for (const [language, dictionary] of Object.entries(kept)) {
            expect(storedAfter[language]).toEqual(dictionary);
            // An empty dictionary must stay stored, but it need not appear in the installed set.
            if (Object.keys(dictionary).length > 0) {
              expect(installed[language]).toEqual(dictionary);
            }
          }
        }
      },
    ),
    {numRuns: 200},
  );
});

// Smallest inputs that the property found: a stored version whose text
// conversion throws stopped the loader before it installed anything, and a
// language named "__proto__" became the stored set's prototype.
test.each([
  [
    '{"translations":{"pt":{"a":"A"}},"userGroupLatestVersion":[{"toString":null}]}',
    {pt: {a: 'A'}},
  ],
  [
    '{"translations":{"__proto__":{"a":"A"}}}',
    JSON.parse('{"__proto__":{"a":"A"}}'),
  ],
])(
  'the stored texts of %s are installed when the request fails',
  async (cache, installed) => {
    await storage.clear();
    await storage.setItem(STORAGE_KEY, cache);
    // Status 200 with an empty body lacks the status code "0", so the request counts as failed
    // although HTTP succeeded.
    devMiddleware.use(
      http.get('*/qma/languages/lumora/:group/:version', () =>
        toResponse({kind: 'json', status: 200, body: {}}),
      ),
    );
    configure.mockClear();
    await expect(
      loadTranslations({country: 'pt', appVersion: '6.7.0'}),
    ).rejects.toBeDefined();
    const set = configure.mock.calls.at(-1)?.[0];
    // Own names are compared because `JSON.parse` makes `__proto__` an ordinary own key, while a
    // plain assignment would set the prototype and leave no such key.
    expect(Object.getOwnPropertyNames(set)).toEqual(Object.keys(installed));
    expect(set).toEqual(installed);
  },
);
