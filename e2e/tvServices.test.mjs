/*
 * Covers three TV screens: removing a device, activating a channel, and calling the sales line
 * from the box offer. The first two go through a confirmation and a result before they look at the
 * list again; the third replaces `window.open` to record what the page would dial.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

test('from the launcher, a TV device is removed after its confirmation', async ({
  openPreview,
}) => {
  const page = await openPreview();
  await page.getByText('24 - TV Device Management').click();
  // A locator is looked up anew at each use, so this one also serves at the end to tell that the
  // device has gone from the list.
  const card = page
    .getByTestId('tv_device_management_header_title')
    .filter({hasText: 'Televisão da sala'});
  await card.waitFor();
  await card.getByTestId('highlightableCardRightIcon').click();
  await page.getByText('Quer remover este equipamento?').waitFor();
  await page.getByTestId('ConfirmationFirstButtonBtn').click();
  await page
    .getByText('O equipamento Televisão da sala foi removido com sucesso.')
    .waitFor();
  await page.getByText('Continuar').click();
  await page
    .getByText('Quer remover este equipamento?')
    .waitFor({state: 'detached'});
  // The list asked again no longer holds the removed device.
  await page
    .getByTestId('tv_device_management_header_title')
    .filter({hasText: 'Telemóvel'})
    .waitFor();
  // The wait for the other device comes first because a list still empty while loading would also
  // hold no removed device.
  await card.waitFor({state: 'detached'});
});

test('a premium channel is activated through its sheet', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=FixedChannels');
  const card = page
    .getByTestId('fixedChannelsCard')
    .filter({hasText: 'Cinema+'});
  await card.waitFor();
  await card.getByTestId('fixedChannelsCardToogleButton').click();
  await page
    .getByText(
      'Ao prosseguir com a ativação, irá ter acesso imediato ao canal Cinema+',
    )
    .waitFor();
  await page.getByTestId('channelActionInformationButtonBtn').click();
  await page.getByText('Canal ativo com sucesso').waitFor();
  await page
    .getByText('A partir de agora terá acesso ao canal Cinema+')
    .waitFor();
  // The same button id serves both steps: the first press confirms the activation, this one closes
  // the result.
  await page.getByTestId('channelActionInformationButtonBtn').click();
  await page.getByText('Canal ativo com sucesso').waitFor({state: 'detached'});
  // Pictures come from the middleware.
  await card.getByTestId('fixedChannelsCardImage').waitFor();
});

test('the TV box offer dials the sales line', async ({openPreview}) => {
  const page = await openPreview();
  // An init script runs only in documents loaded after it is added, so the launcher already open
  // keeps its own `window.open` and the `goto` below is what puts the recorder in place.
  await page.addInitScript(() => {
    window.openedUrls = [];
    window.open = url => {
      window.openedUrls.push(String(url));
      return null;
    };
  });
  // Any query on the launcher's address is cut off before the new one is added, so only one `app`
  // is asked for.
  await page.goto(page.url().replace(/\?.*$/, '') + '?app=AddBox');
  await page.getByText('Melhore a sua experiência de Tv').waitFor();
  await page.getByTestId('addBoxOkButtonBtn').click();
  await page.getByTestId('addBoxOkButtonBtn').click();
  // Two presses must give two entries: the button still works after the first call.
  assert.deepEqual(await page.evaluate(() => window.openedUrls), [
    'tel:16200',
    'tel:16200',
  ]);
});
