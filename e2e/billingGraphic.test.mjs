import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

async function expectBill(page) {
  for (const shown of [
    'Resumo da Fatura',
    'A sua fatura',
    'Abril',
    '912345678',
    '€25,99',
    '(62%)',
    '213456789',
    '€16,34',
    '(38%)',
    '€42,33',
  ]) {
    await page.getByText(shown, {exact: true}).first().waitFor();
  }
}

test('the billing chart shows the bill and leaves by its list-version button', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=BillDetailGraph');
  await expectBill(page);
  await page.getByText('Valores com IVA incluído').waitFor();
  const ring = page.getByTestId('billing_graphic_pie_chart');
  await ring.waitFor();
  assert.ok((await ring.boundingBox()).width >= 200);
  // Once filled, the ring stays as it is.
  await page.waitForTimeout(2200);
  await page.getByTestId('billing_graphic_button').click();
  await page.waitForTimeout(300);
});

test('the launcher opens the billing chart with its own record', async ({
  openPreview,
}) => {
  const page = await openPreview();
  await page.getByText('11 - Billing Graphic View').click();
  await expectBill(page);
  assert.equal(await page.getByText('Valores com IVA incluído').count(), 0);
});
