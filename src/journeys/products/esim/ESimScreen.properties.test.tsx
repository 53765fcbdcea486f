/*
 * Feeds the eSIM screen with generated answers to the details request and checks that it ends in
 * exactly one of two places, the summary or an error result. The status answer is fixed, so that
 * the details are the only thing that varies. Every run builds its own store and tidies up after
 * itself, because all runs happen inside a single test.
 */
import React from 'react';
import {cleanup, render, screen, waitFor} from '@testing-library/react-native';
import fc from 'fast-check';
import {Provider} from 'react-redux';
import {devMiddleware} from '@dev/middleware/node';
import {eSimAnswers} from '@dev/middleware/routes/products';
import {
  answerBody,
  answerWith,
  anyText,
  fieldValue,
  isAccepted,
  wireAnswer,
  type WireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {ESimScreen} from './ESimScreen';
import {eSimTestIds as testIds} from './eSimTestIds';
import type {ESimStore as Store} from './state/ESimStore';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

/**
 * Each field varies on its own, and the confirmation code may also be a number, so the screen
 * meets values of a type it would not expect.
 */
const detailsAnswer = answerBody({
  info: fieldValue(anyText),
  address: fieldValue(anyText),
  activationCode: fieldValue(anyText),
  confirmationCode: fieldValue(fc.oneof(anyText, fc.integer())),
});

/**
 * The status code must be the string '0'. A number 0, another kind of body or a null body does not
 * count as success.
 */
const isSuccess = (answer: WireAnswer) =>
  isAccepted(answer) &&
  answer.kind === 'json' &&
  (answer.body as {statusCode?: unknown} | null)?.statusCode === '0';

beforeEach(() => setServerProps({'x-orvix-client': 'orvix'}, BASE, 'eSim'));

test('whatever the details answer, the line ends on its data or the error result', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(detailsAnswer), async answer => {
      // `beforeEach` runs once for the whole property, so the call counts of the previous run have
      // to be cleared here for the checks below to speak about this run.
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error');
      // An eSIM already swapped leads straight to the details, with no onboarding or code to walk
      // through.
      devMiddleware.use(eSimAnswers.statusAlreadySwapped);
      answerWith('get', '*/qma/proxy/qma-esim/api/esim/details', [answer]);
      let store: typeof Store | undefined;
      // The store is created when its module loads. Loading it in isolation gives this run a fresh
      // one, without the state of earlier runs.
      jest.isolateModules(() => {
        store = require('./state/ESimStore').ESimStore;
      });
      await render(
        <Provider store={store!}>
          <NativePropsProvider value={{appName: 'eSim', msisdn: '912345678'}}>
            <ESimScreen />
          </NativePropsProvider>
        </Provider>,
      );
      // An answer the host took over ends on the status's failure view too.
      const outcomes = () => [
        screen.queryByTestId(testIds.summary) !== null,
        screen.queryByTestId('OperationResultCloseIcon') !== null,
      ];
      // Exactly one, so neither an endless loading view nor both results together would pass.
      await waitFor(() => expect(outcomes().filter(Boolean)).toHaveLength(1));
      // The check goes one way: a summary needs a successful answer, but a successful answer may
      // still end on the error result.
      if (outcomes()[0]) {
        expect(isSuccess(answer)).toBe(true);
      }
      if (host.handleUnrecoverableError.mock.calls.length > 0) {
        expect(outcomes()[1]).toBe(true);
      }
      // A profile that was swapped before must not be installed again, whatever the details
      // contain.
      expect(fakeHost.RNEsimModule.startEsimActivation).not.toHaveBeenCalled();
      expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      // The spy is restored and the handlers dropped before the next run adds its own, and the
      // tree is unmounted so that the queries do not find two screens.
      errors.mockRestore();
      devMiddleware.resetHandlers();
      await cleanup();
    }),
    {numRuns: 40},
  );
});
