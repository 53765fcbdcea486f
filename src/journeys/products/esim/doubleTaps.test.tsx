/*
 * Checks that a double tap on a button of the eSIM journey sends its request once. Each row names
 * the request, walks the journey with `arrive` up to the button that sends it, and waits with
 * `settled` for what the answer brings.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  DOUBLE_TAP_TITLE,
  expectSentOnce,
  type DoubleTap,
} from '@test/sentByDoubleTap';
import PurchaseTexts from '@texts/PurchaseTexts';
import {eSimTestIds as testIds} from './eSimTestIds';
import {onFakeTime, toCodeCard, toCodeStart, toWifi} from './testing/eSimSteps';

const API = '/qma/proxy/qma-esim/api/esim';

onFakeTime();

/**
 * The async variant lets promises settle between timers, so answers that arrive meanwhile are
 * handled, and `act` applies the React updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const find = (testID: string) => screen.findByTestId(testID);

test.each<[string, string, DoubleTap]>([
  [
    'the Wi-Fi notice, to reserve the eSIM',
    `GET ${API}/reserve`,
    {arrive: toWifi, settled: () => find(testIds.welcomeStep)},
  ],
  [
    'the code asked for',
    `POST ${API}/token/create`,
    {arrive: toCodeStart, settled: () => find('otpCardCodeInput')},
  ],
  [
    'the typed code',
    `POST ${API}/token/validate`,
    {
      arrive: async () => {
        await fireEvent.changeText(await toCodeCard(), '123456');
        return find('otpCardContinue');
      },
      settled: () => find(testIds.summary),
    },
  ],
  [
    'a new code asked for',
    `POST ${API}/token/resend/DEVCODEKEY0001`,
    {
      arrive: async () => {
        await toCodeCard();
        // One second past the 60 of `initSeconds` in the store's code options, so the countdown
        // has ended before the resend button is looked for.
        await advance(61000);
        return find('otpCardResend');
      },
      settled: () => advance(1000),
    },
  ],
  [
    "the expired code's new code",
    `POST ${API}/token/create`,
    {
      arrive: async () => {
        await toCodeCard();
        // The countdown, then the hidden one that follows it.
        await advance(61000);
        // One second past the 80 of `hiddenTimerSeconds`; its end brings the expired code's page.
        await advance(81000);
        return screen.findByText(
          PurchaseTexts.purchase_pin_expired_button_text,
        );
      },
      settled: () => find('otpCardCodeInput'),
    },
  ],
])(DOUBLE_TAP_TITLE, expectSentOnce);
