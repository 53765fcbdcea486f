/*
 * Walks the prepaid plan change in the preview, from the two swap cards to the result page. The
 * first test goes through to success and records the confirmation requests that the page sends.
 * The others open the same journey with one call set to fail by the `fail` query and expect the
 * failure texts of the route that call belongs to. The tests share no state, since each opens its
 * own preview page.
 */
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
  // One ticked box must leave the button disabled, which is why it is read again before the second
  // box is ticked.
  await body.getByTestId('termsCheckBox0').click();
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await body.getByTestId('termsCheckBox1').click();
  // The attribute may be removed instead of turning to "false", so anything other than "true"
  // counts as enabled.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="pre2preConfirmBtn"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );

  // The listener is in place before the press, so a request sent at once is still recorded, with
  // its parsed body.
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
  // Two quick presses must end in a single confirmation, which the length of 1 below checks.
  await confirm.dblclick();
  await page.getByTestId('OperationResultTitle').waitFor();
  assert.equal(confirmations.length, 1);
  assert.equal(confirmations[0].operation, 'confirmation');
  assert.equal(confirmations[0].fisId, 'FIS-PYXO-PRE-10');
});

// A failed call without a result record ends on the texts of its own route.
// One pattern: a second one would make the option's list read as a tuple.
const FAILURE_LINES =
  /Failed to load resource: (the server responded with a status of 500|net::ERR_FAILED)/;

test.describe('when a call of the change fails', () => {
  test.use({expectedErrors: [FAILURE_LINES]});

  for (const [request, failWith, description] of [
    [
      '/qma/pendingswaps',
      '',
      'De momento não conseguimos verificar os pedidos pendentes do seu número. Por favor tente mais tarde.',
    ],
    [
      '/qma/pendingswaps',
      'offline',
      'De momento não conseguimos verificar os pedidos pendentes do seu número. Por favor tente mais tarde.',
    ],
    [
      'post /qma/changetariff',
      '99',
      'Ainda não conseguimos completar o seu pedido de alteração de tarifário. Por favor tente mais tarde.',
    ],
  ]) {
    test(`${request} answered ${failWith || 'HTTP 500'}: the failure page of its route`, async ({
      openPreview,
    }) => {
      const query = new URLSearchParams({
        app: 'ChangePlanPrepaid',
        fail: request,
      });
      // An empty `failWith` is left out of the query, and the call is then answered with HTTP 500,
      // as the title says.
      if (failWith) {
        query.set('failWith', failWith);
      }
      const page = await openPreview(`?${query}`);
      await page.getByTestId('swapFirstCard').getByText('Pyxo 10').waitFor();
      // This press sets off the call that fails: up to here the journey looks as it does on the
      // way to success.
      await page.getByTestId('swapActionBtn').click();
      const title = page.getByTestId('OperationResultTitle');
      await title.getByText('Não foi possível alterar o tarifário').waitFor();
      await page.getByText(description, {exact: true}).waitFor();
      await page.getByText('Voltar à Homepage', {exact: true}).waitFor();
    });
  }
});
