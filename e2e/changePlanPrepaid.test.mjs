import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {untilFramesSized, untilStill} from './waits.mjs';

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
  // frames post their heights late: once they are sized, the button is
  // brought into view and pressed once still.
  await untilFramesSized(page);
  await confirm.scrollIntoViewIfNeeded();
  await untilStill(confirm);
  await confirm.dblclick();
  await page.getByTestId('OperationResultTitle').waitFor();
  assert.equal(confirmations.length, 1);
  assert.equal(confirmations[0].operation, 'confirmation');
  assert.equal(confirmations[0].fisId, 'FIS-PYXO-PRE-10');
});
