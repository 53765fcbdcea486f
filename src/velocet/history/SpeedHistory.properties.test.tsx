/*
 * Feeds random engine answers through formatData into the rendered history and checks that the
 * screen stays coherent: either one card per formatted entry or the empty text, and never a raw
 * NaN, undefined or object text.
 */
import {installEnglishTexts} from '../testing/velocetTesting';
import React from 'react';
import fc from 'fast-check';
import {cleanup, render, screen} from '@testing-library/react-native';
import SpeedHistory from './SpeedHistory';
import {formatData} from './formatData';

installEnglishTexts();

/**
 * With no required keys, any field may be missing as well as wrongly typed, so records range from
 * empty to complete.
 */
const rawRecord = fc.record(
  {
    dlThroughput: fc.oneof(
      fc.integer(),
      fc.double(),
      fc.string(),
      fc.constant(null),
    ),
    ulThroughput: fc.oneof(fc.integer(), fc.constant(-1), fc.constant(null)),
    minPing: fc.oneof(fc.integer(), fc.double()),
    timeStamp: fc.oneof(
      fc.integer(),
      fc.string(),
      fc.double(),
      fc.constant(null),
    ),
    networkType: fc.oneof(fc.constantFrom('WIFI', 'mobile'), fc.string()),
    networkProvider: fc.oneof(fc.string(), fc.constant(undefined)),
    hasLocation: fc.oneof(fc.boolean(), fc.string()),
    latitude: fc.oneof(fc.double(), fc.constant(undefined)),
    longitude: fc.oneof(fc.double(), fc.string()),
  },
  {requiredKeys: []},
);

test('whatever the engine keeps, the history draws its cards or its empty texts', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(fc.array(rawRecord, {maxLength: 4}), fc.anything()),
      async answer => {
        const entries = formatData(answer);
        await render(<SpeedHistory data={entries} />);
        const cards = screen.queryAllByLabelText('QZspeedHistoryCard1').length;
        const empty =
          screen.queryByText('You don’t have any speed test done') !== null;
        // Exactly one of the two views must show; cards together with the empty text fail, and so
        // does neither.
        expect(cards > 0 ? !empty : empty).toBe(true);
        expect(cards).toBe(entries.length);
        expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
        // Automatic cleanup comes only after the whole test, so every run unmounts its own tree,
        // which also clears that mount's one-second timer.
        await cleanup();
      },
    ),
    {numRuns: 40},
  );
});
