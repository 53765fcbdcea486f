// Usage, billing and prepaid services: one failure on each main path.
import {failureTitle, shows, test, walkFailure} from './failures.mjs';

async function enterNumber(page) {
  const field = page.getByTestId('searchNumberInputField');
  await field.fill('912345679');
  await field.blur();
}

/** Presses the button once the page has enabled it. */
async function pressWhenEnabled(page, testID) {
  const button = page.getByTestId(testID);
  await page.waitForFunction(
    node => node && node.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
}

const WALKS = [
  [
    'ExtraLimits',
    '/qma/extraspendinglimits/all',
    'the error pop-up leads back to the host',
    page => shows(page, 'Algo correu mal', 'Tente novamente mais tarde', 'Ok'),
  ],
  [
    'SpendingLimits',
    '/qma/spendinglimits/members',
    "the result page shows the listing's error texts",
    page =>
      shows(
        page,
        'Algo correu mal!',
        'Não foi possível processar o seu pedido, por favor tente mais tarde',
        'Voltar à Homepage',
      ),
  ],
  [
    'BillDetailGraph',
    '/qma/billing/overall',
    'the error pop-up leads back to the host',
    page => shows(page, 'Algo correu mal', 'Tente novamente mais tarde', 'Ok'),
  ],
  [
    'PrepaidLastMovements',
    '/qma/movements/last',
    'the error overlay leads to the host home',
    page =>
      shows(
        page,
        'Ocorreu um erro',
        'Não foi possível processar o seu pedido, por favor tente mais tarde',
        'Voltar à homepage',
      ),
  ],
  [
    'LastCalls',
    '/qma/calls/inhibition',
    'the error screen offers to try again, and trying again fails again',
    async page => {
      await shows(page, 'Ocorreu um erro');
      const retries = page.waitForRequest(request =>
        request.url().includes('/qma/calls/inhibition'),
      );
      await page.getByText('Tentar novamente', {exact: true}).click();
      await retries;
      await shows(page, 'Ocorreu um erro');
    },
  ],
  [
    'SOSExtra',
    'post /qma/sos/extra',
    'the refused request ends on the fallback result of its route',
    async page => {
      await page.getByText('Saldo Extra', {exact: true}).click();
      await page.getByTestId('sosExtraNextButtonBtn').click();
      await page.getByTestId('RequestSummaryOkButton').click();
      await shows(page, 'Algo correu mal!', 'Voltar à Homepage');
    },
    // The middleware refuses: a status code of its own, no result record.
    '99',
  ],
  [
    'SOSTransferBalance',
    'post /qma/sos/transfer',
    'the transfer ends on the fallback result of its route',
    async page => {
      await enterNumber(page);
      await page.getByTestId('amountSelection10').click();
      await pressWhenEnabled(page, 'sosTransferBalanceOkButtonBtn');
      await page.getByTestId('RequestSummaryOkButton').click();
      await shows(page, 'Algo correu mal!', 'Voltar à Homepage');
    },
  ],
  [
    'SOSAskBalance',
    'post /qma/sos/askforbalance',
    'the request ends on the fallback result of its route',
    async page => {
      await enterNumber(page);
      await pressWhenEnabled(page, 'sosAskBalanceOkButtonBtn');
      await shows(page, 'Algo correu mal!', 'Voltar à Homepage');
    },
  ],
];

for (const row of WALKS) {
  test(failureTitle(row), ({openPreview}) => walkFailure(openPreview, row));
}
