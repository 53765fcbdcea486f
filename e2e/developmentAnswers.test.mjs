// The development answers bear out what a journey did, and the pictures its
// screens show are real pictures.
import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';

/** Every picture the page shows has a size above 1 x 1 and more than one colour. */
async function assertPicturesDrawn(page) {
  await page.waitForFunction(() =>
    [...document.images].every(image => image.complete),
  );
  const pictures = await page.evaluate(async () => {
    const results = [];
    for (const image of document.images) {
      if (!image.src || image.getClientRects().length === 0) {
        continue;
      }
      // Read through a blob: a picture of another origin would taint a canvas.
      const bitmap = await createImageBitmap(
        await (await fetch(image.src)).blob(),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      const {data} = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const colours = new Set();
      for (let at = 0; at < data.length && colours.size < 2; at += 4) {
        colours.add(data.slice(at, at + 4).join());
      }
      results.push({
        src: image.src,
        width: image.naturalWidth,
        height: image.naturalHeight,
        colours: colours.size,
      });
    }
    return results;
  });
  assert.ok(pictures.length > 0, 'the screen shows pictures');
  for (const picture of pictures) {
    assert.ok(
      picture.width > 1 && picture.height > 1 && picture.colours > 1,
      `${picture.src} is ${picture.width} x ${picture.height} in ${picture.colours} colour(s)`,
    );
  }
}

test('an activated channel shows among the active ones, with drawn logos', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=FixedChannels');
  const card = page
    .getByTestId('fixedChannelsCard')
    .filter({hasText: 'Cinema+'});
  await card.getByTestId('fixedChannelsCardImage').waitFor();
  await assertPicturesDrawn(page);
  await card.getByTestId('fixedChannelsCardToogleButton').click();
  await page.getByTestId('channelActionInformationButtonBtn').click();
  await page.getByText('Canal ativo com sucesso').waitFor();
  await page.getByTestId('channelActionInformationButtonBtn').click();
  // The list asked again: no channel is left to add.
  await page
    .getByText('Outros canais disponíveis')
    .waitFor({state: 'detached'});
  await page.getByText('Canais ativos').waitFor();
  assert.equal(await page.getByTestId('fixedChannelsCard').count(), 2);
});

test('an activated product shows as subscribed in its category', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Subscriptions');
  await page.getByText('Aditivos e pacotes').click();
  await page.getByText('Internet', {exact: true}).click();
  const product = page.getByTestId('productCard-40211');
  await page.getByTestId('productCard-40212').getByText('ativo').waitFor();
  assert.equal(await product.getByText('ativo').count(), 0);
  await assertPicturesDrawn(page);
  await product.click();
  await page.getByTestId('productDetailsButtonBtn').click();
  await page.getByText('Aditivo ativado com sucesso!').waitFor();
  await page.getByTestId('OperationResultButtonBtn').click();
  // The result leads back to the categories; the category asked again.
  await page.getByText('Aditivos e pacotes').click();
  await page.getByText('Internet', {exact: true}).click();
  await product.getByText('ativo').waitFor();
});

test('the movements of the default range lie inside it', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=PrepaidLastMovements');
  await page.getByText('Carregamento', {exact: true}).waitFor();
  // Six of the development line's movements fall in the last 30 days.
  for (const name of [
    'Tarifário',
    'Pacote de dados 1 GB',
    'Bónus de carregamento',
  ]) {
    await page.getByText(name, {exact: true}).waitFor();
  }
  for (const name of ['Mensalidade', 'Carregamento Multibanco']) {
    assert.equal(await page.getByText(name, {exact: true}).count(), 0);
  }
});

/** Searches from `daysAgo` days before today, moving the calendar to its month. */
async function searchFrom(page, daysAgo) {
  const day = await page.evaluate(back => {
    const at = new Date();
    at.setDate(at.getDate() - back);
    const two = value => String(value).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  }, daysAgo);
  await page.getByTestId('calendarPickerFromField').click();
  const calendar = 'calendarPickerFromCalendar';
  const target = page.getByTestId(`${calendar}.day_${day}`);
  await page.getByTestId(calendar).waitFor();
  // The calendar opens on the month the default range starts in.
  for (let move = 0; move < 2 && (await target.count()) === 0; move += 1) {
    await page.getByTestId(`${calendar}.header.rightArrow`).click();
  }
  await target.click();
  await page.getByTestId('calendarPickerSearchIcon').click();
}

test.describe('a narrower range lists fewer', () => {
  for (const [app, container, wide, narrow, daysAgo] of [
    ['PrepaidLastMovements', 'lastMovementsContainer', 6, 3, 7],
    ['LastCalls', 'lastCallsContainer', 4, 2, 2],
  ]) {
    test(app, async ({openPreview}) => {
      const page = await openPreview(`?app=${app}`);
      const cards = page
        .getByTestId(container)
        .getByTestId('detailCardContainer');
      await expect(cards).toHaveCount(wide);
      await searchFrom(page, daysAgo);
      await expect(cards).toHaveCount(narrow);
    });
  }
});
