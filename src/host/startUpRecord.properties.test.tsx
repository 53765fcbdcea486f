/*
 * Feeds generated start-up records through `formatProps`, `selectNativeProps` and `JourneyRoot`,
 * in the order a starting journey uses them. The first properties compare the pure functions with
 * a small model of which fields get parsed. The later tests mount the wrapper and look at what it
 * leaves in the shared `apiClient` and which paths it requests.
 */
import React, {useContext} from 'react';
import {Text} from 'react-native';
import {cleanup, render, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import {START_UP_FIELDS, anyText, junk, startUpRecord} from '@test/arbitraries';
import apiClient from './api/apiClient';
import {recordRequests} from './api/testing/recordRequests';
import {formatProps, selectNativeProps} from './journeyFunctions';
import {JourneyRoot} from './JourneyRoot';
import {NativePropsContext, type NativeProps} from './NativeProps';

/**
 * The model for what `formatProps` parses: texts that start with `{` and are valid JSON. `{"a":1}`
 * counts; `[1]`, `{broken` and a text with a leading space do not, so those must come through as
 * sent.
 */
const isJsonRecordText = (value: unknown): value is string => {
  if (typeof value !== 'string' || !value.startsWith('{')) {
    return false;
  }
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
};

const developmentRecord: NativeProps = {appName: 'Development', msisdn: '9'};

describe('the host start-up record', () => {
  test('formatProps never throws, sets appName, parses exactly the JSON texts and keeps the rest as sent', () => {
    fc.assert(
      fc.property(startUpRecord, anyText, (hostRecord, appName) => {
        // A deep copy, so that a change made inside a nested field of the host's record would show
        // up too.
        const before = structuredClone(hostRecord);
        const result = formatProps(hostRecord, appName);

        expect(hostRecord).toEqual(before);
        expect(result.appName).toBe(appName);
        // The set keeps `appName` from being listed twice when the host's record already has one.
        expect(Object.keys(result).sort()).toEqual(
          [...new Set([...Object.keys(hostRecord), 'appName'])].sort(),
        );
        for (const [key, sent] of Object.entries(hostRecord)) {
          // The argument wins over an `appName` sent by the host, so that field is not kept as
          // sent.
          if (key === 'appName') {
            continue;
          }
          if (isJsonRecordText(sent)) {
            // A record field sent as JSON arrives as that record.
            expect(result[key]).toEqual(JSON.parse(sent));
            expect(typeof result[key]).toBe('object');
          } else {
            expect(result[key]).toBe(sent);
          }
        }
      }),
      {numRuns: 300},
    );
  });

  test('a record field sent as a record or as its JSON text arrives as the same record', () => {
    // The field is drawn first and `chain` then picks the generator belonging to it, so each value
    // has the shape its field expects.
    const recordFields = ['serverHeaders', 'i18nData', 'extraInfo'] as const;
    fc.assert(
      fc.property(
        fc
          .constantFrom(...recordFields)
          .chain(key =>
            fc.tuple(
              fc.constant(key),
              START_UP_FIELDS[key] as fc.Arbitrary<unknown>,
            ),
          ),
        fc.boolean(),
        ([key, value], asText) => {
          const result = formatProps(
            {
              msisdn: '912345678',
              [key]: asText ? JSON.stringify(value) : value,
            },
            'Journey',
          );
          expect(result[key]).toEqual(value);
        },
      ),
    );
  });

  test('selectNativeProps takes the host record only when it has more than one key', () => {
    fc.assert(
      fc.property(
        fc.oneof(startUpRecord, fc.constant({}), fc.constant(null)),
        anyText,
        (hostRecord, appName) => {
          const chosen = selectNativeProps(
            [hostRecord, appName],
            developmentRecord,
          );
          // The null test has to come first, because `Object.keys(null)` throws. `{msisdn: '9'}`
          // has one key and yields the development record; a second key makes the host's record
          // win.
          if (hostRecord && Object.keys(hostRecord).length > 1) {
            expect(chosen).toEqual(formatProps(hostRecord, appName));
          } else {
            // Identity, not equality: the development record is handed back as it is, without
            // passing through `formatProps`.
            expect(chosen).toBe(developmentRecord);
          }
        },
      ),
      {numRuns: 300},
    );
  });
});

/**
 * Draws only the type of the record, so no odd field value can make this component fail by itself;
 * a failure points to the wrapper.
 */
function Journey() {
  const record = useContext(NativePropsContext);
  return <Text testID="journey">{String(typeof record)}</Text>;
}

test('the root wrapper draws its journey whatever start-up record the host sends', async () => {
  await fc.assert(
    fc.asyncProperty(
      startUpRecord,
      fc.option(fc.tuple(fc.constantFrom('serverHeaders', 'i18nData'), junk)),
      async (hostRecord, extra) => {
        // `extra` is null in some runs. Otherwise it overwrites one of the two record fields with
        // junk that `startUpRecord` alone might not produce.
        const record = formatProps(
          extra ? {...hostRecord, [extra[0]]: extra[1]} : hostRecord,
          'Journey',
        );
        await render(
          <JourneyRoot nativeProps={record}>
            <Journey />
          </JourneyRoot>,
        );
        expect(await screen.findByTestId('journey')).toBeTruthy();
        // The client got a header map of texts, whatever the record held.
        expect(
          Object.values(apiClient.defaults.headers).every(
            value => typeof value === 'string',
          ),
        ).toBe(true);
        // All runs share one test, so each tree is unmounted here instead of piling up until the
        // test ends.
        await cleanup();
      },
    ),
    {numRuns: 100},
  );
});

// Smallest inputs that the property above found: a server address that is
// no text crashed the wrapper; an empty user group asked for "lumora//0".
test.each([
  [{msisdn: '9', serverUrl: -1}],
  [
    {
      serverUrl: 'https://qua-middleware.orvix.pt/',
      i18nData: {country: 'pt', userGroupId: '', currentLangVersion: '1'},
    },
  ],
])('the root wrapper draws its journey for %j', async hostRecord => {
  // Recording starts before the render, so requests made while the wrapper mounts are caught.
  const recorder = recordRequests();
  await render(
    <JourneyRoot nativeProps={formatProps(hostRecord, 'Journey')}>
      <Journey />
    </JourneyRoot>,
  );
  expect(await screen.findByTestId('journey')).toBeTruthy();
  const paths = (await recorder.requests()).map(({url}) => url.pathname);
  recorder.stop();
  // An empty path segment shows up as `//`. Only the pathname is searched, so the slashes after
  // `https:` cannot match.
  expect(paths.filter(path => path.includes('//'))).toEqual([]);
});
