/*
 * Drives the SOS screens in the preview from their first text to their result, choosing each by
 * the `app` query, or through the launcher when there is none. The two screens that ask for a
 * number share `enterNumber`, and both run again with the number check made to fail through the
 * `fail` and `failWith` queries.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

/**
 * Leaving the field matters as much as filling it: the tests of a failed check press nothing after
 * this and still wait for the check's message.
 */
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
  // The match is exact because a plain one for €1 would also take a text such as €10, and
  // `waitFor` fails when several elements match.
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
  // The handle pins one element, and the wait reruns in the page until its `aria-disabled` is
  // anything but "true"; a missing attribute counts as enabled.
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

// One pattern: a second one would make the option's list read as a tuple.
const FAILED_CHECK_LINES =
  /Failed to load resource: (the server responded with a status of 500|net::ERR_FAILED)/;

test.describe('when the number check fails', () => {
  test.use({expectedErrors: [FAILED_CHECK_LINES]});

  // An empty `failWith` is falsy: the title then says HTTP 500 and the query leaves the parameter
  // out. With "offline" the query becomes
  // `app=SOSAskBalance&fail=%2Fqma%2Fsos%2Fvalidate&failWith=offline`.
  for (const [app, failWith, button] of [
    ['SOSTransferBalance', '', 'sosTransferBalanceOkButtonBtn'],
    ['SOSAskBalance', 'offline', 'sosAskBalanceOkButtonBtn'],
  ]) {
    test(`${app}, check answered ${failWith || 'HTTP 500'}: the field says the check could not be made`, async ({
      openPreview,
    }) => {
      const query = new URLSearchParams({app, fail: '/qma/sos/validate'});
      if (failWith) {
        query.set('failWith', failWith);
      }
      const page = await openPreview(`?${query}`);
      await enterNumber(page);
      await page
        .getByText(
          'De momento não conseguimos validar o número. Por favor tente novamente.',
          {exact: true},
        )
        .waitFor();
      // `count` reads at once without waiting, so it has to follow the wait for the failure
      // message. A check that could not be made must not be shown as a wrong number, and must keep
      // the button disabled.
      assert.equal(await page.getByText('Insira um número válido').count(), 0);
      assert.equal(
        await page.getByTestId(button).getAttribute('aria-disabled'),
        'true',
      );
    });
  }
});
