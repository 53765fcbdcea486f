import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';
import {lastMonthName} from './developmentDates.mjs';

async function expectBill(page) {
  for (const shown of [
    'Resumo da Fatura',
    'A sua fatura',
    lastMonthName(),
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

/** The share of the ring its arcs cover, in whole percentage points. */
const ringShare = ring =>
  ring.evaluate(svg => {
    const lengths = [...svg.querySelectorAll('circle')].map(circle =>
      (circle.getAttribute('stroke-dasharray') ?? '')
        .split(/[\s,]+/)
        .map(Number),
    );
    const drawn = lengths.reduce((sum, [length]) => sum + length, 0);
    return lengths.length ? Math.round((100 * drawn) / lengths[0][1]) : 0;
  });

test('the billing chart shows the bill and leaves by its list-version button', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=BillDetailGraph');
  await expectBill(page);
  await page.getByText('Valores com IVA incluído').waitFor();
  const ring = page.getByTestId('billing_graphic_pie_chart');
  await ring.waitFor();
  assert.ok((await ring.boundingBox()).width >= 200);
  // The ring fills step by step until its arcs go all the way round.
  await expect.poll(() => ringShare(ring)).toBe(100);
  // The list version is the host's page: the chart stays as it is.
  await page.getByTestId('billing_graphic_button').click();
  await expect(ring).toBeVisible();
  expect(await ringShare(ring)).toBe(100);
});

test('the launcher opens the billing chart with its own record', async ({
  openPreview,
}) => {
  const page = await openPreview();
  await page.getByText('11 - Billing Graphic View').click();
  await expectBill(page);
  assert.equal(await page.getByText('Valores com IVA incluído').count(), 0);
});
