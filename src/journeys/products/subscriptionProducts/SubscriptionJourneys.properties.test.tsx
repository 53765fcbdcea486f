/*
 * Feeds generated middleware answers to the subscriptions menu and to the subscription flow, and
 * checks rules that must hold for each of them. Every generated case installs its answer, renders
 * the screen afresh, waits for an allowed end state, looks for broken text and console errors,
 * then unmounts. All cases of a property share one test, so the per-test hooks do not run between
 * them and each case has to reset mocks and screen itself.
 */
import React, {type ReactElement} from 'react';
import {
  act,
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
  anyText,
  fieldValue,
  isAccepted,
  partialRecord,
  wireAnswer,
  type WireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {SubscriptionsScreen} from '../subscriptions/SubscriptionsScreen';
import {ProductsRouter} from './ProductsRouter';
import {startFakeClock} from '@test/fakeTime';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

/**
 * Success needs an accepted JSON answer, a status other than 204, and a statusCode that is exactly
 * the text "0"; the number 0 does not count. The optional access covers a body that is null.
 */
const succeeded = (answer: WireAnswer) =>
  isAccepted(answer) &&
  answer.kind === 'json' &&
  answer.status !== 204 &&
  (answer.body as {statusCode?: unknown} | null)?.statusCode === '0';

/**
 * The count is reset by show, so this speaks of the current case alone.
 */
const tookOver = () => host.handleUnrecoverableError.mock.calls.length > 0;

async function show(appName: string, element: ReactElement) {
  // This clears the calls left by the previous generated case; without it, one takeover by the
  // host would make tookOver true for all later cases. It also has to come before the render,
  // whose calls must be counted.
  jest.clearAllMocks();
  setServerProps({'x-orvix-client': 'orvix'}, BASE, appName);
  await render(
    <NativePropsProvider
      value={{appName, serverUrl: BASE, msisdn: '912345678'}}>
      {element}
    </NativePropsProvider>,
  );
}

const menuItem = partialRecord({
  title: fieldValue(anyText),
  description: fieldValue(anyText),
  icon: fieldValue(anyText),
  clickAction: fieldValue(anyText),
});
/**
 * Sizes are kept small: at most 3 groups of at most 4 items, so no more than 12 entries in a menu.
 */
const menuAnswer = answerBody({
  subscriptions: fieldValue(
    fc.array(
      fieldValue(
        partialRecord({
          itemIdentifier: fieldValue(anyText),
          items: fieldValue(fc.array(fieldValue(menuItem), {maxLength: 4})),
        }),
      ),
      {maxLength: 3},
    ),
  ),
});

// Presses, the spinner's exit animation and the screens' delays run on fake time.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

test('whatever the menu answer, the menu shows cards, its empty note or a result; cards only after a success', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(menuAnswer), async answer => {
      // The spy is set before show, which clears its recorded calls but leaves it in place, so
      // errors count from the render onward.
      const errors = jest.spyOn(console, 'error');
      answerWith('get', '*/qma/products/configuration', [answer]);
      await show('Subscriptions', <SubscriptionsScreen />);
      await waitFor(() =>
        expect(
          screen.queryByTestId('EmptyListText') !== null ||
            screen.queryByTestId('subscriptionsCard0') !== null ||
            screen.queryByTestId('OperationResultIcon') !== null ||
            tookOver(),
        ).toBe(true),
      );
      // This holds in one direction only: a card implies a successful answer, but a successful
      // answer may also lead to the empty note. The check after it is the counterpart, since a
      // result view implies an answer that did not succeed.
      if (screen.queryByTestId('subscriptionsCard0')) {
        expect(succeeded(answer)).toBe(true);
      }
      if (screen.queryByTestId('OperationResultIcon')) {
        expect(succeeded(answer)).toBe(false);
      }
      // These fragments would appear if a missing number or a whole object were turned into text.
      expect(screen.queryAllByText(/NaN|\[object/)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      // The next case renders into the same test, so this tree must go first or its elements would
      // satisfy the next wait.
      await cleanup();
    }),
    {numRuns: 50},
  );
});

/**
 * Amounts cover negative numbers, zero and arbitrary text as well as ordinary values.
 */
const amount = fc.oneof(fc.integer({min: -1000, max: 100000}), anyText);
const subscribeAnswer = answerBody({
  checkout: fieldValue(
    partialRecord({
      subscriptionPrice: fieldValue(amount),
      balance: fieldValue(amount),
      activationBalance: fieldValue(amount),
    }),
  ),
  pendingPayment: fieldValue(
    partialRecord({
      subscriptionPrice: fieldValue(amount),
      balance: fieldValue(amount),
      missingBalance: fieldValue(amount),
      requiredBalance: fieldValue(amount),
    }),
  ),
  productsToAdd: fieldValue(fc.array(fieldValue(anyText), {maxLength: 2})),
  productsToRemove: fieldValue(fc.array(fieldValue(anyText), {maxLength: 2})),
  statusCode: fc.constantFrom('0', '31', '47', '48', '99', '16', '24'),
});

test('whatever the subscription answer, the flow ends on one sheet, a result or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(subscribeAnswer), async answer => {
      const errors = jest.spyOn(console, 'error');
      answerWith('post', '*/qma/products/:productType/:productId/subscribe', [
        answer,
      ]);
      await show(
        'SubscriptionProducts',
        <ProductsRouter
          productType="addons"
          productModel="product"
          productId="40211"
        />,
      );
      // Only the POST answer is generated. The details come from the standard handlers, so the
      // button can be expected in every case.
      const button = await screen.findByTestId('productDetailsButtonBtn');
      await act(() => fireEvent.press(button));
      // Counts the ends that are present instead of asking whether one is. Two sheets at once, or
      // a result together with a takeover by the host, give 2 and fail the check for exactly 1.
      const ends = () =>
        [
          screen.queryByTestId('prepaidSummaryOkButtonBtn'),
          screen.queryByTestId('productConflictOkButtonBtn'),
          screen.queryByTestId('OperationResultIcon'),
        ].filter(Boolean).length + (tookOver() ? 1 : 0);
      await waitFor(() => expect(ends()).toBe(1), {timeout: 3000});
      // Stricter than the menu's check: the word "undefined" is refused too.
      expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      await cleanup();
    }),
    {numRuns: 40},
  );
});
