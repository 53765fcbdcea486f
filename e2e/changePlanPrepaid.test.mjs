import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

test('the prepaid plan change walks swap, summary, both boxes and the confirmation to its result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=ChangePlanPrepaid');
  await page.getByTestId('swapFirstCard').getByText('Pyxo 10').waitFor();
  await page.getByTestId('swapSecondCard').getByText('Pyxo 5').waitFor();

  await page.getByTestId('swapActionBtn').click();
  const body = page.getByTestId('pre2preSummaryBody');
  await body.waitFor();
  await body.getByText('€10,00').waitFor();
  const confirm = page.getByTestId('pre2preConfirmBtn');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await body.getByTestId('termsCheckBox0').click();
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await body.getByTestId('termsCheckBox1').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="pre2preConfirmBtn"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );

  const confirmations = [];
  page.on('request', request => {
    if (request.url().includes('/qma/changetariff')) {
      confirmations.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  // At a small window the button lies below the fold and the summary's
  // frames post their heights late: brought into view, pressed once still.
  await confirm.scrollIntoViewIfNeeded();
  let box = null;
  for (let still = 0; still < 3;) {
    const now = JSON.stringify(await confirm.boundingBox());
    still = now === box ? still + 1 : 0;
    box = now;
    await page.waitForTimeout(100);
  }
  await confirm.dblclick();
  await page.getByTestId('OperationResultTitle').waitFor();
  assert.equal(confirmations.length, 1);
  assert.equal(confirmations[0].operation, 'confirmation');
  assert.equal(confirmations[0].fisId, 'FIS-PYXO-PRE-10');
});
