/*
 * Walks the journey to its code card with a token check that answers 'Invalid', then checks that
 * the error text shows, that focus takes it away, and that a press on the first step leaves the
 * card where it is.
 */
import {http} from 'msw';
import {ok} from '@dev/middleware/answers';
import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import PurchaseTexts from '@texts/PurchaseTexts';
import {loadToCodeCard as toCode} from './testing/loadPre2Pos';

const texts: Record<string, string> = PurchaseTexts;
/**
 * A key without a text stands for itself, so the lookup gives a string in either case.
 */
const textOf = (key: string) => texts[key] ?? key;

// Each file starts the journey once: the store lives as long as the module registry.
describe('the change to postpaid', () => {
  test('a wrong code marks the card, focus clears it; the steps are locked', async () => {
    devMiddleware.use(
      userDetailsVariants.identified,
      http.post('*/qma/swap/validatetoken', () =>
        ok({results: {securityToken: {status: 'Invalid'}}}),
      ),
    );
    const {screen, fireEvent, host, press} = await toCode();
    await press('otpCardContinueBtn');
    const wrong = textOf('purchase_summary_step_otp_wrong_code');
    expect(await screen.findByText(wrong)).toBeTruthy();
    await fireEvent(screen.getByTestId('otpCardCodeInput'), 'focus');
    expect(screen.queryByText(wrong)).toBeNull();
    // Forgets the events tracked on the way here, so the last check sees just the press on the
    // step.
    host.trackEvent.mockClear();
    await press('purchaseStepperStep0');
    expect(screen.getByTestId('otpCardCodeInput')).toBeTruthy();
    expect(host.trackEvent).not.toHaveBeenCalledWith(
      'Event Click Step Change',
      expect.anything(),
    );
  });
});
