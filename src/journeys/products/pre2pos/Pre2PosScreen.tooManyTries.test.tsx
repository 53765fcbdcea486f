import {devMiddleware} from '../../../../dev/middleware/node';
import {userDetailsVariants} from '../../../../dev/middleware/routes/account';
import {pre2posFailures} from '../../../../dev/middleware/routes/products';
import PurchaseTexts from '../../../texts/PurchaseTexts';
import {loadPre2Pos as load} from './testing/loadPre2Pos';

const texts: Record<string, string> = PurchaseTexts;
const textOf = (key: string) => texts[key] ?? key;

// Each file starts the journey once: the store lives as long as the module registry.
describe('the change to postpaid', () => {
  const toCode = async () => {
    const loaded = await load();
    const {screen, fireEvent, press} = loaded;
    await press('swapActionBtn');
    await press('clientContinueBtn');
    await press('paymentContinueBtn');
    await fireEvent.press(
      (await screen.findAllByTestId('termsCheckBox0')).at(-1)!,
    );
    await fireEvent.press(screen.getAllByTestId('termsCheckBox1').at(-1)!);
    await press('summaryConfirmBtn');
    await fireEvent.changeText(
      await screen.findByTestId('otpCardCodeInput'),
      '111111',
    );
    return loaded;
  };

  test('too many tries ends with its own pop-up', async () => {
    devMiddleware.use(
      userDetailsVariants.identified,
      pre2posFailures.tokenTooManyTries,
    );
    const {screen, press} = await toCode();
    await press('otpCardContinueBtn');
    expect(
      await screen.findByText(textOf('purchase_pin_to_many_tries_title')),
    ).toBeTruthy();
  });
});
