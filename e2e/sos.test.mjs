import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

async function enterNumber(page) {
  const field = page.getByTestId('searchNumberInputField');
  await field.fill('912345679');
  await field.blur();
}

test('SOS extra: an option, its summary, and the success result', async () => {
  const {page, errors, close} = await preview.open('?app=SOSExtra');
  await page.getByText('SOS saldo extra').waitFor();
  await page.getByText('Saldo Extra', {exact: true}).click();
  await page.getByTestId('sosExtraNextButtonBtn').click();
  for (const value of ['€5', '€1', '€6']) {
    await page.getByText(value, {exact: true}).waitFor();
  }
  await page.getByTestId('RequestSummaryOkButton').click();
  await page.getByText('Transferencia realizada com sucesso').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('SOS transfer balance: number, amount, summary and the success result', async () => {
  const {page, errors, close} = await preview.open('?app=SOSTransferBalance');
  await page.getByText('SOS transferir saldo').waitFor();
  await enterNumber(page);
  await page.getByTestId('amountSelection10').click();
  const next = page.getByTestId('sosTransferBalanceOkButtonBtn');
  await page.waitForFunction(
    button => button && button.getAttribute('aria-disabled') !== 'true',
    await next.elementHandle(),
  );
  await next.click();
  await page.getByText('€10', {exact: true}).waitFor();
  await page.getByTestId('RequestSummaryOkButton').click();
  await page.getByText('Transferencia realizada com sucesso').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('SOS ask balance: a number and the success result', async () => {
  const {page, errors, close} = await preview.open('?app=SOSAskBalance');
  await page.getByText('SOS pedir saldo').waitFor();
  await enterNumber(page);
  const ok = page.getByTestId('sosAskBalanceOkButtonBtn');
  await page.waitForFunction(
    button => button && button.getAttribute('aria-disabled') !== 'true',
    await ok.elementHandle(),
  );
  await ok.click();
  await page.getByText('Pedido realizado com sucesso').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('the launcher opens the SOS extra card', async () => {
  const {page, errors, close} = await preview.open();
  await page.getByText('16 - SOS Extra').click();
  await page.getByText('SOS saldo extra').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
