import {test} from './fixtures.mjs';

async function enterNumber(page) {
  const field = page.getByTestId('searchNumberInputField');
  await field.fill('912345679');
  await field.blur();
}

test('SOS extra: an option, its summary, and the success result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=SOSExtra');
  await page.getByText('SOS saldo extra').waitFor();
  await page.getByText('Saldo Extra', {exact: true}).click();
  await page.getByTestId('sosExtraNextButtonBtn').click();
  for (const value of ['€5', '€1', '€6']) {
    await page.getByText(value, {exact: true}).waitFor();
  }
  await page.getByTestId('RequestSummaryOkButton').click();
  await page.getByText('Transferencia realizada com sucesso').waitFor();
});

test('SOS transfer balance: number, amount, summary and the success result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=SOSTransferBalance');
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
});

test('SOS ask balance: a number and the success result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=SOSAskBalance');
  await page.getByText('SOS pedir saldo').waitFor();
  await enterNumber(page);
  const ok = page.getByTestId('sosAskBalanceOkButtonBtn');
  await page.waitForFunction(
    button => button && button.getAttribute('aria-disabled') !== 'true',
    await ok.elementHandle(),
  );
  await ok.click();
  await page.getByText('Pedido realizado com sucesso').waitFor();
});

test('the launcher opens the SOS extra card', async ({openPreview}) => {
  const page = await openPreview();
  await page.getByText('16 - SOS Extra').click();
  await page.getByText('SOS saldo extra').waitFor();
});
