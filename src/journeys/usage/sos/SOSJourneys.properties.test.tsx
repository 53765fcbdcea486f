/*
 * Runs two emergency balance screens against generated middleware answers and checks rules that
 * must hold for whatever comes back. Each run registers an answer, renders the screen afresh, acts
 * as a user, waits for an end state and compares it with what bodyOf reads from the answer. Many
 * runs share one test, so the mocks, the console spy and the rendered tree have to be reset inside
 * the run.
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
  fieldValue,
  isAccepted,
  wireAnswer,
  type WireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {ContentManager} from '@foundation/ContentManager';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {AppImages} from '@RNlib/AppImages';
import {SOSAskBalanceScreen} from './SOSAskBalanceScreen';
import {SOSExtra} from './SOSExtra';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;
const defaults: Record<string, string | undefined> = refDataDevelopmentDefaults;

/**
 * Gives the body only where the client can use one, else null: a 204 generated with {statusCode:
 * '0'} counts as no body, and so not as a success.
 */
const bodyOf = (answer: WireAnswer) =>
  // A 204 carries no body to the client.
  isAccepted(answer) && answer.kind === 'json' && answer.status !== 204
    ? (answer.body as Record<string, unknown> | null)
    : null;
/**
 * Only the string '0' is a success; the number 0 or a missing field is not.
 */
const succeeded = (answer: WireAnswer) => bodyOf(answer)?.statusCode === '0';

beforeEach(() => {
  host.getRefDataKey.mockImplementation((key: string) => defaults[key] ?? null);
});

async function show(appName: string, screenElement: ReactElement) {
  // beforeEach runs once per test, not once per generated answer, so calls from the run before are
  // cleared here; otherwise tookOver would stay true.
  jest.clearAllMocks();
  host.getRefDataKey.mockImplementation((key: string) => defaults[key] ?? null);
  setServerProps({'x-orvix-client': 'orvix'}, BASE, appName);
  await render(
    <NativePropsProvider value={{appName}}>
      {screenElement}
    </NativePropsProvider>,
  );
}

const tookOver = () => host.handleUnrecoverableError.mock.calls.length > 0;

test('whatever the extra balance answer, the card ends on a result page or, the host taking over, back on the summary; only a record of a success shows the tick', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(answerBody()), async answer => {
      // Spied before rendering so that warnings React logs during the run are counted too.
      const errors = jest.spyOn(console, 'error');
      answerWith('post', '*/qma/sos/extra', [answer]);
      await show('SOSExtra', <SOSExtra />);
      await act(() => fireEvent.press(screen.getByTestId('balanceOption0')));
      await act(() =>
        fireEvent.press(screen.getByTestId('sosExtraNextButtonBtn')),
      );
      await act(() =>
        fireEvent.press(screen.getByTestId('RequestSummaryOkButton')),
      );
      await waitFor(() =>
        expect(
          screen.queryByTestId('OperationResultIcon') !== null || tookOver(),
        ).toBe(true),
      );
      // The host can be told before the loading view is gone, so the summary is looked for only
      // after that.
      if (tookOver()) {
        await waitFor(() =>
          expect(screen.queryByTestId('sosExtraLoading')).toBeNull(),
        );
        expect(screen.getByTestId('RequestSummaryContainer')).toBeTruthy();
      }
      const icon = screen.queryByTestId('OperationResultIcon');
      if (icon) {
        const record = bodyOf(answer)?.operationResult as
          {type?: unknown} | undefined;
        // The page follows the middleware's record on either outcome.
        const success = record?.type === 'success';
        expect(icon.props.source).toBe(
          success ? AppImages.ic_tick : AppImages.ic_WarningHiLight_Theme,
        );
      }
      expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      // The next run renders in the same test, where a tree left mounted would give duplicate test
      // ids.
      await cleanup();
    }),
    {numRuns: 60},
  );
});

test('whatever the number check answers, a number is accepted only on a success that does not call it active, and called invalid only on one that does', async () => {
  const checkBody = answerBody({isActive: fieldValue(fc.boolean())});
  await fc.assert(
    fc.asyncProperty(wireAnswer(checkBody), async answer => {
      const errors = jest.spyOn(console, 'error');
      answerWith('get', '*/qma/sos/validate/:msisdn', [answer]);
      await show('SOSAskBalance', <SOSAskBalanceScreen />);
      const field = screen.getByTestId('searchNumberInputField');
      await fireEvent.changeText(field, '912345679');
      await fireEvent(field, 'blur');
      // An answer the host takes over ends the check too, as not made.
      await waitFor(() =>
        expect(screen.queryByTestId('searchNumberLoading')).toBeNull(),
      );
      const refused =
        screen.queryByLabelText('searchNumberInputErrorIcon') !== null;
      const accepted = !screen.getByTestId('sosAskBalanceOkButtonBtn').props
        .accessibilityState?.disabled;
      // The check has to end in exactly one of the two: an error mark with the button disabled, or
      // an enabled button without the mark.
      expect([refused, accepted].filter(Boolean)).toHaveLength(1);
      if (accepted) {
        expect(succeeded(answer)).toBe(true);
        // Only true rules the number out; a missing or oddly typed isActive still lets it through.
        expect(bodyOf(answer)?.isActive).not.toBe(true);
      }
      // Only an answer that calls the number active says it is invalid.
      const invalid = ContentManager.translate(
        'sos_services_ask_balance_destination_number_error',
      );
      // The rule runs one way: a refusal that shows the other text, for a check that failed, is
      // left to pass.
      if (screen.queryByText(invalid) !== null) {
        expect(succeeded(answer)).toBe(true);
        expect(bodyOf(answer)?.isActive).toBe(true);
      }
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      await cleanup();
    }),
    {numRuns: 60},
  );
});
