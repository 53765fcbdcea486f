/*
 * Walks the change from prepaid to postpaid in the preview. One test goes from the plan to the
 * success pop-up and leaves the payment step without filling in anything; another fills in that
 * step's direct debit form and reads its values back; a third only checks that the launcher's
 * button leads to the first step. Each opens its own page, so none depends on what another left
 * behind.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {firstOfNextMonth} from './developmentDates.mjs';
import {assertReadable} from './screenChecks.mjs';

test('the change to postpaid walks from the plans to the success pop-up with the default customer', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=ChangePlan');
  await page.getByTestId('swapActionBtn').click();
  await page.getByTestId('clientContinueBtn').click();
  await page.getByTestId('paymentContinueBtn').click();
  // The expected date is worked out when the test runs, so the check holds in whatever month that
  // is.
  await page.getByText(firstOfNextMonth(), {exact: true}).waitFor();
  await page.getByText('24 meses', {exact: true}).waitFor();
  // The privacy line reads on the summary's grey.
  for (const part of [
    'Pode consultar e alterar a qualquer momento',
    'as suas permissões de privacidade e tratamento de dados pessoais',
  ]) {
    await assertReadable(page.getByText(part).last());
  }
  // A click on a locator that matches several elements is refused by Playwright, so last() settles
  // on the final match in document order.
  await page.getByTestId('termsCheckBox0').last().click();
  await page.getByTestId('termsCheckBox1').last().click();
  await page.getByTestId('summaryConfirmBtn').click();
  await page.getByTestId('otpCardCodeInput').fill('123456');
  await page.getByTestId('otpCardContinueBtn').click();
  await page.getByTestId('pre2posPopUpPrimary').waitFor();
  await page.getByText('Pedido de alteração registado').waitFor();
});

test('the launcher opens the plan change step', async ({openPreview}) => {
  const page = await openPreview();
  await page.getByText('15 - Pre 2 Pos').click();
  await page.getByTestId('swapActionBtn').waitFor();
});

test('the direct debit form: a missing account type is said, the validity date reads in Portuguese, the account is shown back', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=ChangePlan');
  await page.getByTestId('swapActionBtn').click();
  await page.getByTestId('clientContinueBtn').click();
  const submit = page.getByTestId('formSubmitBtn');
  await page.getByTestId('form-iban').fill('pt50000201231234567890154');
  await page.getByTestId('form-max_amount').fill('40');
  await page.getByTestId('form-exp_date').click();
  // The date goes in as year-month-day, 2028-12-31, and the form's field must then show it as
  // day/month/year, 31/12/2028.
  await page.getByTestId('datePickerInput').fill('2028-12-31');
  await page.getByTestId('datePickerConfirm').click();
  // The browser's locale is English; the form's is Portuguese.
  assert.equal(
    await page.getByTestId('form-exp_date').inputValue(),
    '31/12/2028',
  );
  // IBAN, amount and date are filled by now but no account type is chosen, so the error has to
  // show and the submit button has to stay disabled.
  await page
    .getByTestId('form-type-error')
    .getByText('Campo de preenchimento obrigatório')
    .waitFor();
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await page.getByText('Nacional', {exact: true}).click();
  await page.getByTestId('form-type-error').waitFor({state: 'detached'});
  // Polled instead of read once, because the button may turn enabled a moment after the choice. A
  // button without the attribute counts as enabled too.
  await page.waitForFunction(
    button => button?.getAttribute('aria-disabled') !== 'true',
    await submit.elementHandle(),
  );
  await submit.click();
  // No bank name was typed anywhere, so this text can only come from the page's own answer to the
  // submitted form.
  await page.getByText('Caixa Geral de Depósitos').waitFor();
  await page.getByText('31/12/2028', {exact: true}).waitFor();
  await page.getByText('40 €', {exact: true}).waitFor();
});
