/*
 * Feeds random swap answers, well formed or not, to the useFetchData hook and checks that each
 * call has exactly one outcome and ends its loading state.
 */
import {act, renderHook} from '@testing-library/react-native';
import fc from 'fast-check';
import {answerWith, wireAnswer} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {setServerProps} from '@host/api/apiClient';
import {swapAnswer} from './testing/swapAnswer';
import {useFetchData} from './useFetchData';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;

beforeAll(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'ChangePlan'),
);

test('whatever the swap answer, the call ends in the callback, a failure or the host, with loading off', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(swapAnswer), async answer => {
      // All runs share one host mock; without clearing, a takeover in one run would be counted
      // again in the next.
      jest.clearAllMocks();
      answerWith('post', '*/qma/swap/products/:plan', [answer]);
      const hook = await renderHook(() => useFetchData());
      const handed: unknown[] = [];
      await act(() =>
        hook.result.current[2]({
          apiCall: EAxiosCall.GET_PRE2POS_SWAP,
          callArgs: {plan: 'PLN'},
          callback: mapped => handed.push(mapped),
        }),
      );
      const [loading, error] = hook.result.current;
      const tookOver = host.handleUnrecoverableError.mock.calls.length > 0;
      // Exactly one of the three may be true: [true, false, false] passes, while a call that ends
      // in silence gives 0 and a double outcome gives 2.
      expect(
        [handed.length > 0, error.hasError, tookOver].filter(Boolean),
      ).toHaveLength(1);
      // Also once the host took the answer over.
      expect(loading.isLoading).toBe(false);
      if (handed.length) {
        // Catches an absent price that was joined to its unit as text.
        expect(JSON.stringify(handed[0])).not.toMatch(/undefined€|NaN/);
      }
      // Each run draws its own hook, so it is removed before the next one starts.
      await hook.unmount();
    }),
    {numRuns: 100},
  );
});
