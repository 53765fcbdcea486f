/*
 * Draws the extra limits screen up to 80 times with generated answers to its two reads, and checks
 * that it settles in exactly one of two states: a tracked page view or the error pop-up. Each run
 * stubs both routes, draws, waits for the end state and unmounts, so the next run starts from an
 * empty tree.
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
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {ExtraLimitsScreen} from './ExtraLimitsScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;
const spinner = () => screen.queryByTestId(kitTestIds.spinnerTestId);
const READY_VIEWS: string[] = [
  AnalyticsEvents.PAGE_VIEW_EXTRA_LIMITS_MASTER,
  AnalyticsEvents.PAGE_VIEW_EXTRA_LIMITS_NON_MASTER,
];

/**
 * A pool of three ids makes it likely that the subscribed product also appears among the
 * subscribable ones, and that ids repeat within a list.
 */
const productId = fc.constantFrom('-1', 'ADDON_1GB', 'ADDON_5GB');
const limitRecord = partialRecord({
  msisdn: fieldValue(fc.stringMatching(/^9\d{8}$/)),
  addonProductName: fieldValue(anyText),
  subscribedProductId: fieldValue(productId),
  subscribableLimits: fieldValue(
    fc.array(
      fieldValue(
        partialRecord({
          productId: fieldValue(productId),
          productName: fieldValue(anyText),
        }),
      ),
      {maxLength: 4},
    ),
  ),
});

const fetchAnswer = answerBody({
  model: fieldValue(limitRecord),
  canQueryOtherNumberInAccount: fieldValue(fc.boolean()),
  canSubscribeProducts: fieldValue(fc.boolean()),
});
const allAnswer = answerBody({
  limits: fieldValue(fc.array(fieldValue(limitRecord), {maxLength: 4})),
});

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'ExtraLimits'),
);

test('whatever the limit answers, the screen ends ready or on the error pop-up, which is also where the host leaves it', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireAnswer(fetchAnswer),
      wireAnswer(allAnswer),
      async (one, all) => {
        // The runs share one test, so a page view or host call left from an earlier run would
        // otherwise count for this one.
        jest.clearAllMocks();
        const errors = jest.spyOn(console, 'error');
        const views = jest.spyOn(AnalyticsManager, 'trackView');
        answerWith('get', '*/qma/extraspendinglimits/fetch', [one]);
        answerWith('get', '*/qma/extraspendinglimits/all', [all]);
        await render(
          <NativePropsProvider
            value={{appName: 'ExtraLimits', msisdn: '912345678'}}>
            <ExtraLimitsScreen />
          </NativePropsProvider>,
        );

        // Read from the tracked view and not from a text, since the generated names can be
        // anything.
        const ready = () =>
          views.mock.calls.some(([name]) => READY_VIEWS.includes(name));
        const popUp = () => screen.queryByTestId('native_popup') !== null;
        const tookOver = () =>
          host.handleUnrecoverableError.mock.calls.length > 0;
        // Neither state yet gives a length of 0 and both together give 2, so only exactly one lets
        // the wait end.
        await waitFor(() => {
          expect([ready(), popUp()].filter(Boolean)).toHaveLength(1);
          // What the host took over leaves no card that no answer filled.
          expect(!tookOver() || popUp()).toBe(true);
        });
        // The host's codes run neither callback: the spinner ends all the same.
        await waitFor(() => expect(spinner()).toBeNull());
        // Catches a missing or odd field that was turned into text on its way to the screen.
        expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
        expect(errors).not.toHaveBeenCalled();
        errors.mockRestore();
        views.mockRestore();
        // Automatic cleanup comes only after the whole test, so without this the trees of earlier
        // runs would stay mounted.
        await cleanup();
      },
    ),
    {numRuns: 80},
  );
});
