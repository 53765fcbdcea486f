/*
 * Follows three entries of the drawer: the profile with its history, the promo code and the QR
 * scanner. Each test opens a fresh preview, and a shared helper brings the drawer out and returns
 * its panel, in which the entry is then pressed.
 */
import {test} from './fixtures.mjs';

async function openDrawer(page) {
  await page.getByTestId('gameSplashScreen').waitFor();
  await page.getByTestId('pageWrapperAvatarButton').first().click();
  const panel = page.getByTestId('drawerPanel');
  // The entries are looked up in the returned panel, so the same words on the screen behind it
  // cannot match.
  await panel.waitFor();
  return panel;
}

test("the drawer's profile link opens the profile, its history and back", async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  const panel = await openDrawer(page);
  await panel.getByText('O meu perfil').click();
  const profile = page.getByTestId('gameProfileScreen');
  await profile.waitFor();
  await profile.getByText('Prémio Praia').waitFor();
  await profile.getByTestId('ProfileHistory').click();
  const history = page.getByTestId('gameHistoricScreen');
  await history.getByText('HISTÓRICO').waitFor();
  await history.getByText('PRÉMIO PRAIA').waitFor();
  // Back from the history must lead to the profile, not to the shake screen.
  await history.getByTestId('HistoricBack').click();
  await page.getByTestId('gameProfileScreen').waitFor();
});

test('win shakes: a promo code gives its shakes', async ({openPreview}) => {
  const page = await openPreview('?app=Jostlo');
  const panel = await openDrawer(page);
  await panel.getByText('ganha shakes', {exact: true}).click();
  const screen = page.getByTestId('gameWinShakesScreen');
  await screen.getByText('PX7K2Q').waitFor();
  // The code is filled into the field first, and the send button is pressed after that.
  await screen.getByTestId('WinShakesPromoCode').fill('PROMO5');
  await screen.getByTestId('WinShakesPromoSend').click();
  const modal = page.getByTestId('ModalSuccess');
  await modal.getByText('toma lá').waitFor();
  await modal.getByText('5 Shakes').waitFor();
});

test('a campaign QR code read in the preview wins the prize card', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  const panel = await openDrawer(page);
  await panel.getByText('Ler Qr Code', {exact: true}).click();
  // An event dispatched before anything listens is lost, so the scanner must be up before the code
  // is sent as a window event.
  await page.getByTestId('previewQrScanner').waitFor();
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('preview:qrcode', {detail: 'CAMPANHA-VERAO'}),
    ),
  );
  const card = page.getByTestId('joker');
  await card.waitFor();
  // The name may stand on the card more than once and in other capitals; without first() several
  // matches would make the wait throw.
  await card
    .getByText(/Entrada no festival/i)
    .first()
    .waitFor();
});
