/*
 * Renders the screen against generated server answers, sixty runs within one test, and checks that
 * each run settles in exactly one end state. The generators below describe a body, wireAnswer
 * turns it into an answer, and answerWith serves that answer to the movements request. Mocks,
 * console spy and rendered tree are reset inside the property, because Jest's per-test hooks don't
 * run between its runs.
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
import {PrepaidLastMovementsScreen} from './PrepaidLastMovementsScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

const movement = partialRecord({
  date: fieldValue(fc.integer({min: 0, max: 4_102_444_800_000})),
  type: fieldValue(fc.constantFrom('debit', 'credit', 'call', 'SMS', 'x')),
  name: fieldValue(anyText),
  value: fieldValue(fc.stringMatching(/^-?\d{1,3}\.\d{2}$/)),
  balance: fieldValue(fc.stringMatching(/^\d{1,3}\.\d{2}$/)),
});

const movementsAnswer = answerBody({
  movements: fieldValue(fc.array(fieldValue(movement), {maxLength: 5})),
});

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'PrepaidLastMovements'),
);

test('whatever the movements answer, the screen ends on its list, its no-results text, its overlay or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(movementsAnswer), async answer => {
      // A handleUnrecoverableError call left from an earlier run would count as tookOver in this
      // one.
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error');
      answerWith('get', '*/qma/movements/last/:startDate/:endDate', [answer]);
      await render(
        <NativePropsProvider value={{appName: 'PrepaidLastMovements'}}>
          <PrepaidLastMovementsScreen />
        </NativePropsProvider>,
      );

      // Retried until one flag holds: none is set while the search is pending, and two at once
      // fail as well.
      await waitFor(() => {
        const list = screen.queryAllByTestId('detailCardGroupTitle').length > 0;
        const empty = screen.queryByTestId('detailsNoResultsText') !== null;
        const overlay = screen.queryByText('Ocorreu um erro') !== null;
        const tookOver = host.handleUnrecoverableError.mock.calls.length > 0;
        expect([list, empty, overlay, tookOver].filter(Boolean)).toHaveLength(
          1,
        );
      });
      // Catches fields that were missing or of the wrong type and reached the screen unformatted.
      expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      // Unmounts before the next run renders, so its queries can't find this run's list.
      await cleanup();
    }),
    {numRuns: 60},
  );
});
