/*
 * Feeds generated bill answers, good and malformed, to the mounted screen and checks what has to
 * hold for each of them. A run mounts a fresh screen, waits until the host's loading is hidden,
 * and then expects exactly one of chart and error pop-up, no unreadable value in the texts and no
 * console error.
 */
import React from 'react';
import {cleanup, render, screen, waitFor} from '@testing-library/react-native';
import fc from 'fast-check';
import {
  answerBody,
  answerWith,
  anyText,
  fieldValue,
  isAccepted,
  partialRecord,
  wireAnswer,
  type WireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {fakeOnly} from '@test/fakeTime';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {BillingGraphicScreen} from './BillingGraphicScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

const epochMs = fc.integer({min: 0, max: 4_102_444_800_000});

const service = partialRecord({
  total: fieldValue(fc.integer({min: -100_000, max: 1_000_000})),
  title: fieldValue(anyText),
  identifier: fieldValue(fc.stringMatching(/^9\d{8}$/)),
  percentage: fieldValue(fc.double({min: 0, max: 100, noNaN: true})),
});

const interval = partialRecord({
  i18nKey: fc.constant('billing_graphic_interval'),
  textReplacements: fieldValue(
    partialRecord({
      '%1$s': fieldValue(fc.oneof(epochMs, epochMs.map(String))),
    }),
  ),
});

/**
 * Up to 7 services goes past the five rows the ring allows and the five colours, so runs can reach
 * the layout with a ring and the one without.
 */
const billingAnswer = answerBody({
  serviceBillDetails: fieldValue(fc.array(fieldValue(service), {maxLength: 7})),
  value: fieldValue(fc.integer({min: 0, max: 1_000_000})),
  currentValue: fieldValue(fc.integer({min: 0, max: 1_000_000})),
  interval: fieldValue(interval),
});

/**
 * Success needs the status code as the string '0'. A null body is possible here, and the optional
 * chaining makes it count as a failure.
 */
const isSuccess = (answer: WireAnswer) =>
  isAccepted(answer) &&
  answer.kind === 'json' &&
  (answer.body as {statusCode?: unknown} | null)?.statusCode === '0';

beforeEach(() => {
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'BillDetailGraph');
  // The ring's interval is held still: this is about the answer.
  fakeOnly(['setInterval', 'clearInterval']);
});
afterEach(() => jest.useRealTimers());

test('whatever the bill answer, the screen ends on the chart or the error pop-up', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(billingAnswer), async answer => {
      // The hooks around the test run once, not once per generated answer, so the calls of the run
      // before are dropped here. A stale hideLoading call would end the wait below at once.
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error');
      answerWith('get', '*/qma/billing/overall', [answer]);
      await render(
        <NativePropsProvider
          value={{
            appName: 'BillDetailGraph',
            billId: 'FT1',
            customerType: 'x',
          }}>
          <BillingGraphicScreen />
        </NativePropsProvider>,
      );

      // The screen hides loading last, after the answer has set its state.
      await waitFor(() => expect(host.hideLoading).toHaveBeenCalled());
      // The button marks the chart layout, because the ring itself is absent above five rows.
      const chart = screen.queryByTestId('billing_graphic_button') !== null;
      const popUp = screen.queryByTestId('native_popup') !== null;
      const tookOver = host.handleUnrecoverableError.mock.calls.length > 0;
      // An answer the host took over shows the failure pop-up too.
      expect([chart, popUp].filter(Boolean)).toHaveLength(1);
      // This holds one way only: a successful answer with an empty service list still ends on the
      // pop-up.
      if (chart) {
        expect(isSuccess(answer)).toBe(true);
        expect(tookOver).toBe(false);
      }
      expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      await cleanup();
    }),
    {numRuns: 100},
  );
});
