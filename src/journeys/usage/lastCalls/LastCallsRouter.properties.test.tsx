/*
 * Runs the whole journey against generated answers for the inhibition state and the list, together
 * with a generated stored retry count. Each run sets the storage, installs both answers, renders
 * the router and waits until it settles on a screen or hands over to the host. It then checks that
 * no raw value leaked into the text and that nothing was written to console.error.
 */
import React from 'react';
import {cleanup, render, screen, waitFor} from '@testing-library/react-native';
import fc from 'fast-check';
import {
  answerBody,
  answerWith,
  anyText,
  fieldValue,
  partialRecord,
  wireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {storage} from '@platform/storage';
import {LOCAL_STORAGE_ATTEMPT_KEY} from './lastCallsFrame';
import {LastCallsRouter} from './LastCallsRouter';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

const call = partialRecord({
  id: fieldValue(anyText),
  timestamp: fieldValue(fc.integer({min: 0, max: 4_102_444_800_000})),
  type: fieldValue(fc.constantFrom('call', 'SMS', 'MMS', 'internet', 'x')),
  toLocation: fieldValue(anyText),
  destinationNumber: fieldValue(fc.stringMatching(/^\+?\d{9,12}$/)),
  cost: fieldValue(fc.stringMatching(/^\d{1,2}\.\d{2}$/)),
  hour: fieldValue(fc.stringMatching(/^\d{2}:\d{2}$/)),
  realDuration: fieldValue(fc.stringMatching(/^\d{1,3}(\.\d)?$/)),
  costIncludedInPlan: fieldValue(fc.boolean()),
});

const stateAnswer = answerBody({value: fieldValue(fc.boolean())});
const callsAnswer = answerBody({
  callMovements: fieldValue(fc.array(fieldValue(call), {maxLength: 5})),
});

/**
 * Reads the possible endings from what is on the screen, plus whether the host was asked to handle
 * an unrecoverable error. A list counts as shown once it has at least one group title.
 */
const ends = () => ({
  list: screen.queryAllByTestId('detailCardGroupTitle').length > 0,
  empty: screen.queryByTestId('detailsNoResultsText') !== null,
  error: screen.queryByTestId('lastCallsErrorScreen') !== null,
  inhibited:
    screen.queryByTestId('lastCallsInhibitionActivationButton') !== null,
  host: host.handleUnrecoverableError.mock.calls.length > 0,
});

beforeEach(() => {
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'LastCalls');
  // Every other key gives null, so the calendar gets no day limits in these runs.
  host.getRefDataKey.mockImplementation((key: string) =>
    key === 'LAST_CALLS_ERROR_RETRIES' ? '3' : null,
  );
});

test('whatever the state and list answers, the journey ends on one of its screens or the host', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireAnswer(stateAnswer),
      wireAnswer(callsAnswer),
      fc.option(fc.constantFrom('1', '2.5', 'x', ''), {nil: undefined}),
      async (state, calls, storedCount) => {
        // beforeEach runs once for the whole property, not for each run, so the recorded calls are
        // cleared here. The mock implementations survive this, and getRefDataKey keeps answering.
        jest.clearAllMocks();
        // undefined stands for a device with no stored count; the other values include ones that
        // are not whole numbers.
        if (storedCount === undefined) {
          await storage.removeItem(LOCAL_STORAGE_ATTEMPT_KEY);
        } else {
          await storage.setItem(LOCAL_STORAGE_ATTEMPT_KEY, storedCount);
        }
        const errors = jest.spyOn(console, 'error');
        answerWith('get', '*/qma/calls/inhibition', [state]);
        answerWith('get', '*/qma/calls/last/:startDate/:endDate', [calls]);
        await render(
          <NativePropsProvider value={{appName: 'LastCalls'}}>
            <LastCallsRouter />
          </NativePropsProvider>,
        );
        await waitFor(() => {
          // The host flag is taken out first so that only real screens are counted. Without a
          // takeover exactly one must show, so both a blank page and two endings at once fail.
          const {host: takenOver, ...screens} = ends();
          const shown = Object.values(screens).filter(Boolean).length;
          // Under a page the host took over, one of its screens at most.
          expect(takenOver ? shown <= 1 : shown === 1).toBe(true);
        });
        // Catches missing or malformed fields that were turned into text instead of being left
        // out.
        expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
        expect(errors).not.toHaveBeenCalled();
        errors.mockRestore();
        // Unmounts before the next run, which would otherwise find this run's screens in its
        // queries.
        await cleanup();
      },
    ),
    {numRuns: 100},
  );
}, 120_000);
