import {test} from './fixtures.mjs';

test('the change to postpaid walks from the plans to the success pop-up with the default customer', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=ChangePlan');
  await page.getByTestId('swapActionBtn').click();
  await page.getByTestId('clientContinueBtn').click();
  await page.getByTestId('paymentContinueBtn').click();
  await page.getByText('01/05/2026', {exact: true}).waitFor();
  await page.getByText('24 meses', {exact: true}).waitFor();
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
