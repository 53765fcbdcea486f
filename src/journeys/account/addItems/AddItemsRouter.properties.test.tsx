/*
 * Feeds generated answers for the pending list to AddItemsRouter and checks that each leads to a
 * visible end. portfolioAnswer describes the body, wireAnswer turns it into an answer, answerWith
 * serves it for one render, and the test then looks at the screen and the fake host.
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
import {AddItemsRouter} from './AddItemsRouter';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

const service = partialRecord({
  serviceType: fieldValue(fc.constantFrom('mobile', 'fixed', 'account', 'tv')),
  serviceIdentifier: fieldValue(anyText),
});
const account = partialRecord({accountIdentifier: fieldValue(anyText)});
const portfolioAnswer = answerBody({
  portfolio: fieldValue(
    partialRecord({
      pendingAccountsList: fieldValue(
        fc.array(fieldValue(account), {maxLength: 3}),
      ),
      pendingServicesList: fieldValue(
        fc.array(fieldValue(service), {maxLength: 3}),
      ),
    }),
  ),
});

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'PortfolioAddItems'),
);

test('whatever the pending list answer, home ends on its list, its error result or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(portfolioAnswer), async answer => {
      // The runs share one host mock. A takeover recorded in an earlier run would satisfy the
      // check below, so the calls are cleared first and the tree is removed last.
      jest.clearAllMocks();
      answerWith('get', '*/qma/portfolio/raw', [answer]);
      await render(
        <NativePropsProvider
          value={{appName: 'PortfolioAddItems', initialService: ''}}>
          <AddItemsRouter />
        </NativePropsProvider>,
      );
      await waitFor(() => {
        const list = screen.queryByTestId('itemsSelectionCard') !== null;
        const result =
          screen.queryByTestId('OperationResultCloseIcon') !== null;
        const tookOver = host.handleUnrecoverableError.mock.calls.length > 0;
        expect([list, result, tookOver].filter(Boolean).length).toBeGreaterThan(
          0,
        );
      });
      // No text may consist of 'null' or 'undefined' alone, or contain 'NaN' or '[object',
      // whatever fields the answer lacked.
      expect(screen.queryAllByText(/^(null|undefined)$|NaN|\[object/)).toEqual(
        [],
      );
      await cleanup();
    }),
    {numRuns: 30},
  );
});
