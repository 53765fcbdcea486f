import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

test('a won prize offered from its card in the profile to a friend of the list', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  await page.getByTestId('gameSplashScreen').waitFor();
  await page.getByTestId('pageWrapperAvatarButton').first().click();
  await page.getByTestId('drawerPanel').getByText('O meu perfil').click();
  await page
    .getByTestId('gameProfileScreen')
    .getByText('Bilhete de concerto')
    .click();
  const card = page.getByTestId('joker');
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
