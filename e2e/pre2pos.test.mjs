import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

test('the change to postpaid walks from the plans to the success pop-up with the default customer', async () => {
  const {page, errors, close} = await preview.open('?app=ChangePlan');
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
  assert.deepEqual(errors, []);
  await close();
});

test('the launcher opens the plan change step', async () => {
  const {page, errors, close} = await preview.open();
  await page.getByText('15 - Pre 2 Pos').click();
  await page.getByTestId('swapActionBtn').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
