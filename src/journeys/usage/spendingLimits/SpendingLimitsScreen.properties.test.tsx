/*
 * Property test of the screen's first load: for generated answers to the members request, the
 * screen must settle in one of three ends. Each run builds a body from the arbitraries below,
 * serves it through `answerWith`, renders the screen and polls until one end holds. Then it checks
 * the visible texts and the console. The runs share one host fake and one test renderer, so each
 * run clears the mocks first and unmounts last.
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
import {SpendingLimitsScreen} from './SpendingLimitsScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

/**
 * A small pool makes a member's limit and an option's id coincide often, so runs cover both a
 * matching and a missing option.
 */
const productId = fc.constantFrom('SL_1GB', 'SL_5GB', '');
const member = partialRecord({
  msisdn: fieldValue(fc.stringMatching(/^9\d{8}$/)),
  consumed: fieldValue(fc.oneof(anyText, fc.integer())),
  subcribedSpendingLimit: fieldValue(productId),
  consumedUnitsOfMeasure: fieldValue(anyText),
  haslimit: fieldValue(fc.boolean()),
});
const option = partialRecord({
  productId: fieldValue(productId),
  productName: fieldValue(anyText),
  shortName: fieldValue(anyText),
  limit: fieldValue(fc.integer({min: 0, max: 100})),
});
/**
 * Lists may be empty: an empty member list leads to the result page, while an empty option list
 * can still give a ready screen.
 */
const membersAnswer = answerBody({
  spendingLimitsMembers: fieldValue(
    fc.array(fieldValue(member), {maxLength: 4}),
  ),
  subscribableSpendingLimits: fieldValue(
    fc.array(fieldValue(option), {maxLength: 4}),
  ),
  subscribableSpendingLimitsMeasure: fieldValue(anyText),
  accountAvailableData: fieldValue(
    partialRecord({
      i18nKey: fc.constant('spendinglimits_account_data'),
      textReplacements: fieldValue(
        partialRecord({'%1$s': fieldValue(anyText)}),
      ),
    }),
  ),
});

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'SpendingLimits'),
);

test('whatever the members answer, the screen ends ready, on a result page or with the host and nothing loading', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(membersAnswer), async answer => {
      // `beforeEach` runs once for the whole property, not once per run, so call counts from the
      // previous run must be dropped here.
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error');
      answerWith('get', '*/qma/spendinglimits/members', [answer]);
      await render(
        <NativePropsProvider value={{appName: 'SpendingLimits'}}>
          <SpendingLimitsScreen />
        </NativePropsProvider>,
      );

      const tookOver = () =>
        host.handleUnrecoverableError.mock.calls.length > 0;
      // The host taking over ends the placeholders on the page's frame.
      const states = () => [
        screen.queryByTestId('spendingLimitsButton') !== null && !tookOver(),
        screen.queryByTestId('OperationResultCloseIcon') !== null,
        tookOver() &&
          screen.queryAllByTestId(kitTestIds.shimmerShapeMain).length === 0,
      ];
      // While loading, no entry is true and polling goes on; two true entries at once fail just as
      // none does.
      await waitFor(() => expect(states().filter(Boolean)).toHaveLength(1));
      // Catches missing or structured values that were turned into text by mistake.
      expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      await cleanup();
    }),
    {numRuns: 80},
  );
});
