import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {pre2posFailures} from '@dev/middleware/routes/products';
import {recordRequests} from '@host/api/testing/recordRequests';
import PurchaseTexts from '@texts/PurchaseTexts';
import {loadPre2Pos as load} from './testing/loadPre2Pos';

const texts: Record<string, string> = PurchaseTexts;
const textOf = (key: string) => texts[key] ?? key;

// Each file starts the journey once: the store lives as long as the module registry.
describe('the change to postpaid', () => {
  test('two failed account checks drop the account; the summary says others', async () => {
    devMiddleware.use(
      userDetailsVariants.identified,
      pre2posFailures.ibanRefused,
    );
    const seen = recordRequests();
    const {screen, fireEvent, press} = await load();
    await press('swapActionBtn');
    await press('clientContinueBtn');
    const submit = async (choose: boolean) => {
      if (choose) {
        await fireEvent.press(await screen.findByText('Nacional'));
      }
      const iban = await screen.findByTestId('form-iban');
      await fireEvent.changeText(iban, '');
      await fireEvent.changeText(iban, 'PT50000201231234567890154');
      await press('formSubmitBtn');
    };
    await submit(true);
    expect(
      await screen.findByText(textOf('purchase_iban_first_try_error_title')),
    ).toBeTruthy();
    await press('pre2posPopUpSecondary');
    // The retry keeps the account type chosen.
    await submit(false);
    expect(
      await screen.findByText(textOf('purchase_iban_second_try_error_title')),
    ).toBeTruthy();
    expect(screen.queryByTestId('pre2posPopUpSecondary')).toBeNull();
    await press('pre2posPopUpPrimary');
    expect(
      await screen.findByText(
        textOf('purchase_summary_step_details_payment_others'),
      ),
    ).toBeTruthy();
    const checks = (await seen.requests()).filter(({target}) =>
      target.endsWith('/national/validate'),
    );
    seen.stop();
    expect(checks).toHaveLength(2);
  });
});
