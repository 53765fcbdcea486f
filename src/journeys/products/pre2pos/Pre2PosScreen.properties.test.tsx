import {act, screen, waitFor} from '@testing-library/react-native';
import fc from 'fast-check';
import {answerWith, wireAnswer} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import AppStore from '@host/AppStore';
import {startJourney} from '@host/testing/startJourney';
import PurchaseTexts from '@texts/PurchaseTexts';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {Pre2PosActions as A} from './state/pre2posActions';
import {swapAnswer} from './testing/swapAnswer';

const host = fakeHost.RNCommonModule;

// Each run starts from no swap answer and no pop-up; the store stays.
const clearSwap = () =>
  act(() => {
    AppStore.dispatch(A.resetOverlay() as never);
    AppStore.dispatch(
      A.setRequestData(EAxiosCall.GET_PRE2POS_SWAP, undefined) as never,
    );
  });

test('whatever the swap answer, the plans show whole or the journey ends on its error screen, with a retry when the host took over', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(swapAnswer), async answer => {
      jest.clearAllMocks();
      await clearSwap();
      const calls = answerWith('post', '*/qma/swap/products/:plan', [answer]);
      const view = await startJourney('ChangePlan');
      // A renewed session sends the request again.
      await waitFor(() => expect(calls.count()).toBeGreaterThan(0));
      const tookOver = () =>
        host.handleUnrecoverableError.mock.calls.length > 0;
      const swap = () =>
        AppStore.getState().pre2posReducer.requestsData.swapData;
      await waitFor(() =>
        expect(
          [
            // The pop-up or the middleware's result page.
            AppStore.getState().pre2posReducer.overlay.isVisible,
            swap() !== undefined,
          ].filter(Boolean),
        ).toHaveLength(1),
      );
      if (tookOver()) {
        expect(swap()).toBeUndefined();
        expect(
          screen.getByText(PurchaseTexts.purchase_retry_button_title),
        ).toBeTruthy();
      }
      if (swap() !== undefined) {
        expect(await screen.findByTestId('swapActionBtn')).toBeTruthy();
        expect(JSON.stringify(swap())).not.toMatch(/NaN|undefined€/);
      }
      await view.unmount();
    }),
    {numRuns: 25},
  );
});
