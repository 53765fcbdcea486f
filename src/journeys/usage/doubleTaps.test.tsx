/*
 * Runs one shared double-tap check over five sending actions of the usage journeys. Each table row
 * names the action, the POST it must send, and two functions: arrive walks the journey up to the
 * button and returns it, and settled waits for what the screen shows afterwards.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {
  DOUBLE_TAP_TITLE as TITLE,
  expectSentOnce as sendsOnce,
  whenEnabled as enabled,
  type DoubleTap,
} from '@test/sentByDoubleTap';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';

const defaults: Record<string, string | undefined> = refDataDevelopmentDefaults;
// The host's key lookups are answered from the development defaults, with null for a key that has
// none.
beforeEach(() =>
  fakeHost.RNCommonModule.getRefDataKey.mockImplementation(
    (key: string) => defaults[key] ?? null,
  ),
);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function toSecondSpendingLimit() {
  await startJourney('SpendingLimits');
  await screen.findByTestId('limitsNumberSelectionContainer');
  await press('limitsNumberSelectionContainer');
  await fireEvent.press(
    screen.getAllByTestId('limitsNumberSelectionMsisdnContainer')[1],
  );
  return enabled('spendingLimitsButtonBtn');
}

/**
 * The limit text must be there first, since the picker has no items before the read answers. One
 * step right leaves the current 1GB, which is what enables the button.
 */
async function toAnotherExtraLimit() {
  await startJourney('ExtraLimits');
  await screen.findByText('Limite atual: 1GB');
  await fireEvent(await enabled('horizontalPickerButtonRight'), 'pressIn');
  return enabled('extra_limits_buttonBtn');
}

async function toInhibitionSheet() {
  await startJourney('LastCalls');
  await screen.findByText('+34600000000');
  await press('lastCallsInhibitionToogleButton');
  return screen.findByTestId('inhibitionPopUpOkButtonBtn');
}

/**
 * Builds on the inhibition path: confirming that sheet brings up the activation button, which
 * opens the opposite sheet. Getting here therefore already sends one inhibition/true request,
 * while the row below expects inhibition/false.
 */
async function toDesinhibitionSheet() {
  await fireEvent.press(await toInhibitionSheet());
  await fireEvent.press(
    await screen.findByTestId('lastCallsInhibitionActivationButtonBtn'),
  );
  return screen.findByTestId('desinhibitionPopUpOkButtonBtn');
}

async function toExtraRoamingSummary() {
  await startJourney('SOSExtra');
  await fireEvent.press(await screen.findByText('Extra Roaming'));
  await press('sosExtraNextButton');
  return screen.findByTestId('RequestSummaryOkButton');
}

test.each<[string, string, DoubleTap]>([
  [
    'the extra roaming balance',
    'POST /qma/sos/extra/roaming',
    {
      arrive: toExtraRoamingSummary,
      settled: () => screen.findByText('Voltar à Área Pessoal'),
    },
  ],
  [
    'the new spending limit',
    'POST /qma/spendinglimits/update',
    {
      arrive: toSecondSpendingLimit,
      settled: () => screen.findByText(/foi alterado para o 1 GB/),
    },
  ],
  [
    'the new extra limit',
    'POST /qma/extraspendinglimits/update',
    {
      arrive: toAnotherExtraLimit,
      settled: () => screen.findByText('Limite alterado com sucesso!'),
    },
  ],
  [
    "the last calls' inhibition",
    'POST /qma/calls/inhibition/true',
    {
      arrive: toInhibitionSheet,
      // The button awaited here is the one toDesinhibitionSheet presses next.
      settled: () =>
        screen.findByTestId('lastCallsInhibitionActivationButtonBtn'),
    },
  ],
  [
    "the last calls' desinhibition",
    'POST /qma/calls/inhibition/false',
    {
      arrive: toDesinhibitionSheet,
      settled: () => screen.findByText('912345679'),
    },
  ],
])(TITLE, sendsOnce);
