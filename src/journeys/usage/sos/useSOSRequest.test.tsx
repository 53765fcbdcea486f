/*
 * Runs one shared scenario, the host taking over the answer, against the three charged requests:
 * extra balance, transfer and request for balance. Each row gives the operation, the way to its
 * confirm button, a query for its loader and the way to find a usable button again afterwards.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {whenEnabled as enabled} from '@test/sentByDoubleTap';
import {
  TAKEN_OVER_TITLE,
  expectTakenOverEnds,
  takenOverRows,
  type TakenOverCase,
} from '@test/takenOver';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';

/**
 * Widened to string keys so the mock below can look up any key; those without a default answer
 * null.
 */
const defaults: Record<string, string | undefined> = refDataDevelopmentDefaults;
beforeEach(() =>
  fakeHost.RNCommonModule.getRefDataKey.mockImplementation(
    (key: string) => defaults[key] ?? null,
  ),
);

const summaryOk = () => screen.findByTestId('RequestSummaryOkButton');

/**
 * Returns without waiting for the check that the blur starts; callers wait for their button to
 * become enabled.
 */
async function enterNumber() {
  const field = await screen.findByTestId('searchNumberInputField');
  await fireEvent.changeText(field, '912345679');
  await fireEvent(field, 'blur');
}

async function toExtraSummary() {
  await startJourney('SOSExtra');
  await fireEvent.press(await screen.findByText('Saldo Extra'));
  await fireEvent.press(screen.getByTestId('sosExtraNextButtonBtn'));
  return summaryOk();
}

/**
 * The amount can be pressed while the number is still being checked, but the OK button has to be
 * awaited.
 */
async function toTransferSummary() {
  await startJourney('SOSTransferBalance');
  await enterNumber();
  await fireEvent.press(screen.getByTestId('amountSelection10'));
  await fireEvent.press(await enabled('sosTransferBalanceOkButtonBtn'));
  return summaryOk();
}

// The field starts empty again: the number is given once more.
async function toAskButton() {
  // Serves both the first arrival and the return, so it must hold for a fresh view and for one
  // given back after the request.
  await screen.findByTestId('sosAskBalanceContainer');
  expect(screen.getByTestId('searchNumberInputField').props.value).toBe('');
  expect(screen.getByTestId('sosAskBalanceOkButtonBtn')).toBeDisabled();
  await enterNumber();
  return enabled('sosAskBalanceOkButtonBtn');
}

test.each(
  takenOverRows([
    [
      'the extra balance',
      {
        operation: 'post */qma/sos/extra',
        arrive: toExtraSummary,
        // A `queryBy` gives null when the loader is gone, where a `getBy` would throw.
        loader: () => screen.queryByTestId('sosExtraLoading'),
        // The summary comes back, its option still chosen.
        again: summaryOk,
      },
    ],
    [
      'the transfer',
      {
        operation: 'post */qma/sos/transfer/:msisdn/:amount',
        arrive: toTransferSummary,
        loader: () => screen.queryByTestId('sosTransferBalanceLoading'),
        again: summaryOk,
      },
    ],
    [
      'the request for balance',
      {
        operation: 'post */qma/sos/askforbalance/:msisdn',
        // Only the arrival starts the journey; `again` uses `toAskButton` alone, to prove that the
        // running journey came back by itself.
        arrive: async () => {
          await startJourney('SOSAskBalance');
          return toAskButton();
        },
        loader: () => screen.queryByTestId('sosAskBalanceLoading'),
        again: toAskButton,
      },
    ],
  ] satisfies Array<[string, TakenOverCase]>),
)(TAKEN_OVER_TITLE, expectTakenOverEnds);
