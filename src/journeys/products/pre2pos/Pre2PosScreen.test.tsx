import {addMonths} from 'date-fns/addMonths';
import {format} from 'date-fns/format';
import {startOfMonth} from 'date-fns/startOfMonth';
import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {recordRequests} from '@host/api/testing/recordRequests';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';
import PurchaseTexts from '@texts/PurchaseTexts';
import {loadPre2Pos as load} from './testing/loadPre2Pos';
import {calendarDay, telLink, withEmail} from './pre2posTexts';

const texts: Record<string, string> = PurchaseTexts;
const textOf = (key: string) => texts[key] ?? key;
const ORDER = '/qma/swap/productorder/SC-0000001';

describe('the texts', () => {
  test.each([
    ['2026-05-01', '01/05/2026'],
    ['2026-12-31T23:30:00Z', '31/12/2026'],
    ['soon', ''],
    [undefined, ''],
  ])('the day %p is shown %p', (day, shown) =>
    expect(calendarDay(day)).toBe(shown),
  );

  test.each([
    ['ana@example.pt', 'Sent to ana@example.pt [email]'],
    ['a$&b@example.pt', 'Sent to a$&b@example.pt [email]'],
    ['', 'Sent to . [email]'],
  ])('the address %p', (email, shown) =>
    expect(withEmail('Sent to [email] [email]', email)).toBe(shown),
  );

  test.each([
    ['16914', 'tel:16914'],
    ['', undefined],
    [null, undefined],
  ])('the number %p calls %p', (number, link) =>
    expect(telLink(number)).toBe(link),
  );
});

describe('the change to postpaid', () => {
  test('an identified customer places one order and goes home', async () => {
    devMiddleware.use(userDetailsVariants.identified);
    const seen = recordRequests();
    const {screen, fireEvent, host, press} = await load();
    await press('swapActionBtn');
    await press('clientContinueBtn');
    await press('paymentContinueBtn');
    for (const text of [
      // The new plan starts with the next month.
      format(addMonths(startOfMonth(Date.now()), 1), 'dd/MM/yyyy'),
      '24 meses',
      '€12,50',
      textOf('purchase_summary_step_details_payment_others'),
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('€15,00').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getAllByTestId('termsCheckBox0').at(-1)!);
    await fireEvent.press(screen.getAllByTestId('termsCheckBox1').at(-1)!);
    await press('summaryConfirmBtn');
    const input = await screen.findByTestId('otpCardCodeInput');
    await fireEvent.changeText(input, '123456');
    const go = await screen.findByTestId('otpCardContinueBtn');
    await pressTwiceAtOnce(go);
    expect(
      await screen.findByText(textOf('purchase_swap_success_title')),
    ).toBeTruthy();
    const requests = await seen.requests();
    seen.stop();
    const targets = requests.map(({target}) => target);
    expect(targets.filter(t => t === '/qma/swap/validatetoken')).toHaveLength(
      1,
    );
    const orders = requests.filter(({target}) => target === ORDER);
    expect(orders).toHaveLength(1);
    expect(JSON.parse(orders[0].body)).toMatchObject({
      nif: '123456789',
      directDebitDetails: null,
      fisId: 'FIS-PYXO-POS-15',
      userDetails: {nif: '123456789', identifiedStatus: 'identified'},
    });
    await press('pre2posPopUpPrimary');
    expect(host.trackEvent).toHaveBeenCalledWith('Event Click Close', {
      context_screen_action: 'Page View Pre 2 Pos',
    });
    expect(host.goToHome).toHaveBeenCalledTimes(1);
  });
});
