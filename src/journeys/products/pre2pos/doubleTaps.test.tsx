/*
 * Checks that a button pressed twice sends its request once, for four requests of the journey.
 * Each row names an operation and builds a pair: `arrive` loads the journey and walks to the
 * button, `settled` waits for what the answer shows. `expectSentOnce` receives that pair; the rows
 * that need time to pass start a fake clock before they load.
 */
import {act} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {startFakeClock} from '@test/fakeTime';
import {
  DOUBLE_TAP_TITLE,
  expectSentOnce,
  type DoubleTap,
} from '@test/sentByDoubleTap';
import PurchaseTexts from '@texts/PurchaseTexts';
import {
  loadPre2Pos,
  loadToCodeCard,
  loadToSummary,
} from './testing/loadPre2Pos';

const texts: Record<string, string> = PurchaseTexts;
type Loaded = Awaited<ReturnType<typeof loadPre2Pos>>;

beforeEach(() => devMiddleware.use(userDetailsVariants.identified));
// Two rows install a fake clock, and the rows after them must not inherit it.
afterEach(() => jest.useRealTimers());

// Seconds pass one at a time, each its own act, so the countdown re-arms.
const passSeconds = async (seconds: number) => {
  for (let left = seconds; left > 0; left--) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
};

/** The journey's press, reached by `walk`, and what its answer shows. */
function onJourney(
  walk: (loaded: Loaded) => Promise<string>,
  shown: (loaded: Loaded) => Promise<unknown>,
  start: () => Promise<Loaded> = loadPre2Pos,
): DoubleTap {
  // Filled by `arrive` and read by `settled`, so `arrive` has to run first.
  let loaded!: Loaded;
  return {
    arrive: async () => {
      loaded = await start();
      return loaded.screen.findByTestId(await walk(loaded));
    },
    settled: () => shown(loaded),
  };
}
const codeCard = ({screen}: Loaded) => screen.findByTestId('otpCardCodeInput');

test.each<[string, string, () => DoubleTap]>([
  [
    'the national account check',
    'POST /qma/billing/settings/directdebit/national/validate',
    () =>
      onJourney(
        async ({screen, fireEvent, press}) => {
          await press('swapActionBtn');
          await press('clientContinueBtn');
          await fireEvent.press(await screen.findByText('Nacional'));
          const iban = await screen.findByTestId('form-iban');
          await fireEvent.changeText(iban, 'PT50000201231234567890154');
          return 'formSubmitBtn';
        },
        ({screen}) => screen.findByTestId('paymentReview'),
      ),
  ],
  [
    'the summary confirmed',
    'POST /qma/swap/createtoken',
    () => onJourney(async () => 'summaryConfirmBtn', codeCard, loadToSummary),
  ],
  [
    'a new code asked for',
    'POST /qma/swap/resendtoken/DEVCODEKEY0001',
    () =>
      onJourney(
        async () => {
          // One second more than the default 60 of `initSeconds`.
          await passSeconds(61);
          return 'otpCardResend';
        },
        () => passSeconds(1),
        () => {
          // The clock is replaced before the journey loads, so the card's timers start on the fake
          // one.
          startFakeClock();
          return loadToCodeCard();
        },
      ),
  ],
  [
    "the expired code's new code",
    'POST /qma/swap/createtoken',
    () =>
      onJourney(
        async ({screen}) => {
          // With the defaults, `initSeconds` 60 and `hiddenTimerSeconds` 80 make 140; 142 lies
          // past both.
          await passSeconds(142);
          await screen.findByText(texts.purchase_pin_expired_code_title);
          return 'pre2posPopUpPrimary';
        },
        codeCard,
        () => {
          startFakeClock();
          return loadToCodeCard();
        },
      ),
  ],
])(DOUBLE_TAP_TITLE, (press, operation, tap) =>
  expectSentOnce(press, operation, tap()),
);
