import {within} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {recordRequests} from '@host/api/testing/recordRequests';
import PurchaseTexts from '@texts/PurchaseTexts';
import {loadPre2Pos as load} from './testing/loadPre2Pos';

const texts: Record<string, string> = PurchaseTexts;
const textOf = (key: string) => texts[key] ?? key;
const ORDER = '/qma/swap/productorder/SC-0000001';
const IBAN = 'DE89370400440532013000';

// Each file starts the journey once: the store lives as long as the module registry.
describe('the change to postpaid', () => {
  test('a hybrid customer with an international account: the e-mail stored lower-cased, the account shown back unchecked, an order without direct debit', async () => {
    devMiddleware.use(userDetailsVariants.hybrid);
    const seen = recordRequests();
    const {screen, fireEvent, press} = await load();
    await press('swapActionBtn');

    // The known data are locked; the e-mail is the customer's to type.
    expect((await screen.findByTestId('form-nif')).props.editable).toBe(false);
    const email = screen.getByTestId('form-email');
    expect(email.props.value ?? '').toBe('');
    await fireEvent.changeText(email, 'Ana.Silva@Example.PT');
    await press('formSubmitBtn');

    await fireEvent.press(
      await screen.findByText(
        textOf('purchase_form_payment_data_internacional'),
      ),
    );
    await fireEvent.changeText(await screen.findByTestId('form-iban'), IBAN);
    await fireEvent.changeText(
      screen.getByTestId('form-bicswift'),
      'COBADEFFXXX',
    );
    await press('formSubmitBtn');
    const review = await screen.findByTestId('paymentReview');
    for (const shown of [
      textOf('purchase_payment_step_iban_international'),
      IBAN,
      'COBADEFFXXX',
    ]) {
      expect(within(review).getByText(shown)).toBeTruthy();
    }
    await press('paymentContinueBtn');
    expect(
      await screen.findByText(
        textOf('purchase_summary_step_details_payment_adc'),
      ),
    ).toBeTruthy();

    await fireEvent.press(screen.getAllByTestId('termsCheckBox0').at(-1)!);
    await fireEvent.press(screen.getAllByTestId('termsCheckBox1').at(-1)!);
    await press('summaryConfirmBtn');
    await fireEvent.changeText(
      await screen.findByTestId('otpCardCodeInput'),
      '123456',
    );
    await press('otpCardContinueBtn');
    expect(
      await screen.findByText(textOf('purchase_swap_success_title')),
    ).toBeTruthy();
    const requests = await seen.requests();
    seen.stop();
    expect(
      requests.some(({target}) => target.endsWith('/national/validate')),
    ).toBe(false);
    const orders = requests.filter(({target}) => target === ORDER);
    expect(orders).toHaveLength(1);
    expect(JSON.parse(orders[0].body)).toMatchObject({
      directDebitDetails: null,
      userDetails: {email: 'ana.silva@example.pt', nif: '123456789'},
    });
  });
});
