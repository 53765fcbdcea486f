/*
 * Follows a subscription from the add-ons card to its success text, and opens the products screen
 * both directly and from the launcher. The expected dates are worked out from the current day by
 * `dayFromToday`, so they move with the day of the run.
 */
import {test} from './fixtures.mjs';
import {dayFromToday} from './developmentDates.mjs';

test('subscriptions: the add-ons card, a category, a product, subscribe and the success result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Subscriptions');
  await page.getByText('Categorias').waitFor();
  await page.getByText('Aditivos e pacotes').click();
  // Without the exact match, "Internet" would also fit product names such as "Internet 5 GB".
  await page.getByText('Internet', {exact: true}).click();
  await page.getByText('Internet 5 GB').click();
  await page.getByText(`Renova em: ${dayFromToday(30)}`).waitFor();
  await page.getByTestId('productDetailsButtonBtn').click();
  await page.getByText('Aditivo ativado com sucesso!').waitFor();
});

test('subscription products opens the promotion of its start-up record', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=SubscriptionProducts');
  await page.getByText('O dobro dos dados do seu tarifário').waitFor();
  await page.getByText('Dados em dobro').first().waitFor();
  await page.getByText(`Termina a: ${dayFromToday(33)}`).waitFor();
});

test('the launcher opens subscription products', async ({openPreview}) => {
  const page = await openPreview();
  await page.getByText('23 - Subscription Products').click();
  await page.getByText('O dobro dos dados do seu tarifário').waitFor();
});
