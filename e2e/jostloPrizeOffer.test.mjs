import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';

/** Opens the profile from the drawer and the card of one of its prizes. */
async function openProfilePrize(page, name) {
  await page.getByTestId('gameSplashScreen').waitFor();
  await page.getByTestId('pageWrapperAvatarButton').first().click();
  await page.getByTestId('drawerPanel').getByText('O meu perfil').click();
  await page.getByTestId('gameProfileScreen').getByText(name).click();
  return page.getByTestId('joker');
}

test('a won prize offered from its card in the profile to a friend of the list', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  const card = await openProfilePrize(page, 'Bilhete de concerto');
  await card.getByTestId('switch_offered').click();
  await card.getByText('Oferecer prémio').waitFor();
  await card.getByTestId('jokerClaim').click();

  const offer = page.getByTestId('prizeOfferScreen');
  await offer.getByText('Ganhaste Bilhete de concerto').waitFor();
  await offer.getByText('LISTA DE AMIGOS', {exact: true}).click();
  await offer.getByText('Duarte').click();
  const modal = page.getByTestId('modalOfferPrize');
  const sent = page.waitForRequest(request =>
    request.url().includes('prizes/offer'),
  );
  await modal.getByText('CONFIRMAR').click();
  assert.deepEqual((await sent).postDataJSON(), {
    friendUserId: 75,
    userPrizeId: 103,
  });
  await modal.getByText('ENVIADO COM SUCESSO').waitFor();
  await modal.getByText('DUARTE').waitFor();
});

// Runs in the page: how far the prize card reaches into the question under
// it (0 or less when it stands clear).
function cardIntoQuestion() {
  const box = id =>
    document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
  return Math.round(box('jokerCard').bottom - box('jokerQuestion').top);
}

/** How much of its canvas's width and height an animation paints, as shares. */
async function paintedShare(canvas) {
  await expect
    .poll(async () => (await canvas.evaluate(paintedOf)).width > 0, {
      message: `${canvas} has drawn`,
    })
    .toBe(true);
  return canvas.evaluate(paintedOf);
}

// The player draws its frames on the canvas's own 2D context.
function paintedOf(canvas) {
  const {width, height} = canvas;
  const {data} = canvas.getContext('2d').getImageData(0, 0, width, height);
  const xs = [];
  const ys = [];
  for (let at = 0; at < data.length; at += 4) {
    if (data[at + 3] > 128) {
      xs.push((at / 4) % width);
      ys.push(Math.floor(at / 4 / width));
    }
  }
  const span = values =>
    values.length === 0 ? 0 : Math.max(...values) - Math.min(...values) + 1;
  return {width: span(xs) / width, height: span(ys) / height};
}

test('a prize a friend offered names the friend, points its description out with a chevron and, claimed, shows its terms', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  const card = await openProfilePrize(page, 'Auscultadores');
  await card.getByText('Oferecido por', {exact: true}).waitFor();
  await card.getByText('INES3', {exact: true}).waitFor();
  // A chevron reaches across much of its square both ways; a bar does not.
  const arrow = await paintedShare(
    card.getByTestId('jokerDescriptionToggle').locator('canvas'),
  );
  assert.ok(
    arrow.width > 0.3 && arrow.height > 0.2,
    `the arrow paints ${JSON.stringify(arrow)} of its square`,
  );

  await card.getByTestId('jokerClaim').click();
  await card.getByText('Onde fica a Torre de Belém?').waitFor();
  // The card shrinks to the room the question leaves it.
  await expect
    .poll(() => page.evaluate(cardIntoQuestion), {
      message: 'px of the card over the question',
    })
    .toBeLessThanOrEqual(0);
  await card.getByTestId('answerOption0').click();
  await card.getByTestId('jokerGo').click();
  await card.getByText('Acertaste', {exact: false}).waitFor();
  await card.getByTestId('jokerGo').click();
  const terms = page.getByTestId('rewardTerms');
  await expect(terms.getByTestId('rewardTermsText')).toHaveText(/\S/);
});
