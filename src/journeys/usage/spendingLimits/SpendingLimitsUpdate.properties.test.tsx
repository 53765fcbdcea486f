/*
 * Property test of the send: whatever the update answers, the user ends either on a result page or
 * with the host, never on both or neither. Just the update is generated; the listing is not
 * overridden here. Each run repeats the user's steps: open the dropdown, take the second number,
 * wait for the button, send.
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
import {answerBody, answerWith, wireAnswer} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {SpendingLimitsScreen} from './SpendingLimitsScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'SpendingLimits'),
);

test('whatever the update answer, the send ends on a result page or with the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(answerBody()), async answer => {
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error');
      const updates = answerWith('post', '*/qma/spendinglimits/update', [
        answer,
      ]);
      await render(
        <NativePropsProvider value={{appName: 'SpendingLimits'}}>
          <SpendingLimitsScreen />
        </NativePropsProvider>,
      );
      await fireEvent.press(
        await screen.findByTestId('limitsNumberSelectionContainer'),
      );
      await fireEvent.press(
        screen.getAllByTestId('limitsNumberSelectionMsisdnContainer')[1],
      );
      // Queried afresh at each use, so that the check and the press act on the element of the
      // latest render.
      const send = () => screen.getByTestId('spendingLimitsButtonBtn');
      await waitFor(() => expect(send()).not.toBeDisabled());
      await fireEvent.press(send());

      // Neither entry is true while the update is pending, so this also waits for the answer to
      // arrive.
      await waitFor(() =>
        expect(
          [
            screen.queryByTestId('OperationResultCloseIcon') !== null,
            host.handleUnrecoverableError.mock.calls.length > 0,
          ].filter(Boolean),
        ).toHaveLength(1),
      );
      // One send; an expired session sends it once more.
      expect([1, 2]).toContain(updates.count());
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      // Unmounts this run's screen so that the next run's queries cannot find its elements.
      await cleanup();
    }),
    {numRuns: 20},
  );
});
