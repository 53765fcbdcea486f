/*
 * Checks that a code validation failing for too many tries shows its own pop-up title, by setting
 * the mock answers first and then pressing the code card's continue button.
 */
import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {pre2posFailures} from '@dev/middleware/routes/products';
import PurchaseTexts from '@texts/PurchaseTexts';
import {loadToCodeCard as toCode} from './testing/loadPre2Pos';

const texts: Record<string, string> = PurchaseTexts;
/**
 * A key without a text falls back to itself, so the search then looks for the bare key.
 */
const textOf = (key: string) => texts[key] ?? key;

// Each file starts the journey once: the store lives as long as the module registry.
describe('the change to postpaid', () => {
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
