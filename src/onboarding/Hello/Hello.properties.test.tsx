/*
 * Renders the terms screen against generated answers to the activation request and checks that
 * each ends in a single outcome: the success callback or the host's error handler.
 */
import React from 'react';
import {
  cleanup,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import fc from 'fast-check';
import {answerWith, wireAnswer} from '@test/arbitraries';
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {devMiddleware} from '@dev/middleware/node';
import {helloProps} from '@host/DevelopmentProps';
import {JourneyRoot} from '@host/JourneyRoot';
import {Hello} from './Hello';
import {startFakeClock} from '@test/fakeTime';

// Presses, the spinner's exit animation and the screens' delays run on fake time.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

test('any answer to the activation hands on once or goes to the host, and the card stays', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(), async answer => {
      // The runs share one test, so hooks such as `beforeEach` do not run between them. Without
      // these resets, handlers and call counts of an earlier run would leak into the sum below.
      devMiddleware.resetHandlers();
      resetFakeHost();
      answerWith('post', '*/qma/permissions/:permission/:operation', [answer]);
      const onTermsSuccess = jest.fn();
      await render(
        <JourneyRoot nativeProps={helloProps}>
          <Hello onTermsSuccess={onTermsSuccess} />
        </JourneyRoot>,
      );
      await userEvent.press(await screen.findByTestId('TermsToggle'));
      await userEvent.press(screen.getByTestId('TermsContinueButtonBtn'));
      const toHost = fakeHost.RNCommonModule.handleUnrecoverableError;
      // Adding both counts rules out a double outcome as well as none.
      await waitFor(() =>
        expect(
          onTermsSuccess.mock.calls.length + toHost.mock.calls.length,
        ).toBe(1),
      );
      expect(screen.getByTestId('TermsContinueButtonBtn')).toBeTruthy();
      // Unmounts before the next run, which would otherwise find two cards under the same test
      // ids.
      await cleanup();
    }),
    {numRuns: 30},
  );
});
