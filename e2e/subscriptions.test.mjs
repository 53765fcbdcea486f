import {test} from './fixtures.mjs';

test('subscriptions: the add-ons card, a category, a product, subscribe and the success result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Subscriptions');
  await page.getByText('Categorias').waitFor();
  await page.getByText('Aditivos e pacotes').click();
  await page.getByText('Internet', {exact: true}).click();
  await page.getByText('Produto 40211').click();
  await page.getByText('Renova em: 01/06/2026').waitFor();
  await page.getByTestId('productDetailsButtonBtn').click();
  await page.getByText('Aditivo ativado com sucesso!').waitFor();
});

test('subscription products opens the promotion of its start-up record', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=SubscriptionProducts');
  await page.getByText('Descrição curta do produto').waitFor();
  await page.getByText('Produto 40213').first().waitFor();
});

test('the launcher opens subscription products', async ({openPreview}) => {
  const page = await openPreview();
  await page.getByText('23 - Subscription Products').click();
  await page.getByText('Descrição curta do produto').waitFor();
});
