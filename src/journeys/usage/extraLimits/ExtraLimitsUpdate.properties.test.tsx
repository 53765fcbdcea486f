/*
 * Runs generated answers to the update call through the real extra-limits screen and checks that a
 * send ends in exactly one of two places: the result page or the host's unrecoverable-error
 * handler. Each run renders the screen, moves the picker, presses the send button and waits for
 * the outcome. Afterwards the spinner must be gone, at least one update request must have been
 * made, and nothing may have been logged through console.error.
 */
import React from 'react';
import {
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import fc from 'fast-check';
import {
  answerBody,
  answerWith,
  fieldValue,
  partialRecord,
  wireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {ExtraLimitsScreen} from './ExtraLimitsScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;
const spinner = () => screen.queryByTestId(kitTestIds.spinnerTestId);

const text = partialRecord({
  i18nKey: fieldValue(fc.constantFrom('extra_spending_limits_update_title')),
  textReplacements: fieldValue(fc.constant(null)),
});
const updateAnswer = answerBody({
  operationResult: fieldValue(
    partialRecord({
      type: fieldValue(fc.constantFrom('success', 'error')),
      title: fieldValue(text),
      subDescription: fieldValue(text),
    }),
  ),
});

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'ExtraLimits'),
);

test('whatever the update answer, the send ends on a result page or with the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(updateAnswer), async answer => {
      // The runs share the host's mocks, so calls left by the previous answer would otherwise
      // count towards this one's outcome.
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error');
      const updates = answerWith('post', '*/qma/extraspendinglimits/update', [
        answer,
      ]);
      await render(
        <NativePropsProvider
          value={{appName: 'ExtraLimits', msisdn: '912345678'}}>
          <ExtraLimitsScreen />
        </NativePropsProvider>,
      );
      await screen.findByTestId('limitsNumbersSelectionChevron');
      // The picker moves before the send because isSendDisabled treats the current product, chosen
      // again, as nothing to send.
      await fireEvent(
        screen.getByTestId('horizontalPickerButtonRight'),
        'pressIn',
      );
      await waitFor(() =>
        expect(screen.getByTestId('extra_limits_buttonBtn')).not.toBeDisabled(),
      );
      await fireEvent.press(screen.getByTestId('extra_limits_buttonBtn'));

      // The filter keeps only the outcomes that happened, so a length of 1 rejects both a send
      // that ends nowhere and one that ends in both places.
      await waitFor(() =>
        expect(
          [
            screen.queryByTestId('OperationResultCloseIcon') !== null,
            host.handleUnrecoverableError.mock.calls.length > 0,
          ].filter(Boolean),
        ).toHaveLength(1),
      );
      // The host's codes run neither callback: the spinner ends all the same.
      await waitFor(() => expect(spinner()).toBeNull());
      expect(updates.count()).toBeGreaterThan(0);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      // All the runs happen inside one test, so the screen is unmounted here rather than left
      // mounted beneath the next run.
      await cleanup();
    }),
    {numRuns: 20},
  );
});
