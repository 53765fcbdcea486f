/*
 * Trades repeated cards in two ways, with a nearby player and for points, both starting from the
 * same tab through one helper. The first trade passes through several screens in turn: player, own
 * card, both cards side by side, then the naming overlay that a shake also uses. It checks what is
 * sent to the back end as well as what is drawn.
 */
import assert from 'node:assert/strict';
import {assertGlows} from './drawnTexts.mjs';
import {test} from './fixtures.mjs';
import {assertPictureWhole} from './pictures.mjs';

/** The repeated cards' screen from its tab, on its exchange `menu`. */
async function openExchange(openPreview, menu) {
  // Hands back the page as well as the screen, because the modals and the overlay are looked up on
  // the page, not inside the repeated cards' screen.
  const page = await openPreview('?app=Jostlo');
  await page.getByTestId('gameMainScreen').waitFor();
  await page.getByTestId('RepeatedCardsTab').click();
  const screen = page.getByTestId('repeatedCardsScreen');
  await screen.getByTestId(`repeatedCardsMenu-${menu}`).click();
  return {page, screen};
}

test('a repeated card traded with a development player nearby: chosen, sent, confirmed, named and stuck in the booklet', async ({
  openPreview,
}) => {
  const {page, screen} = await openExchange(openPreview, 'FRIEND');
  // The development players come into range soon after the radar starts.
  await screen.getByText('TIAGO12').click();
  // The bubble draws the game's own placeholder picture.
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll('[data-testid="deviceItem-TIAGO12"] div'),
    ].some(node =>
      window.getComputedStyle(node).backgroundImage.startsWith('url('),
    ),
  );
  await screen.getByText('AVANÇAR').click();
  // Connected after one pending answer and the status request 5 s later.
  const selection = screen.getByTestId('cardSelectionView');
  await selection.waitFor();
  await selection.getByTestId('repeatedCardCell-1').click();
  // Started before "enviar" is pressed and awaited after it, so that a quick request is not
  // missed.
  const selected = page.waitForRequest(request =>
    request.url().includes('exchange/cards/friend/selectcard'),
  );
  await selection.getByText('enviar', {exact: true}).click();
  // The body is read as URL-encoded fields. A request without a body becomes an empty form, whose
  // fields are null, so the assertions fail with a clear difference.
  const form = new URLSearchParams((await selected).postData() ?? '');
  assert.equal(form.get('friend'), '912345672');
  assert.equal(form.get('cardId'), '1008');

  const ready = page.getByTestId('selectionOkModal');
  await ready.getByText('PRONTO').waitFor();
  await ready.getByText('AVANÇAR').click();
  // Both cards are shown whole, their names in sight.
  const confirm = page.getByTestId('confirmTradeModal');
  await assertPictureWhole(confirm.getByTestId('cardToSend'));
  await assertPictureWhole(confirm.getByTestId('cardToReceive'));
  await confirm.getByText('CONFIRMAR').click();

  // The received card arrives in the booklet as a shake result.
  const overlay = page.getByTestId('shakeResultOverlay');
  // The wait is raised to 30 s because the overlay follows the confirmed trade rather than a press
  // made here.
  await overlay
    .locator('[data-testid^="guessNameOption"]')
    .getByText('Carta 22', {exact: true})
    .click({timeout: 30000});
  await overlay.getByText('AVANÇAR').click();
  await overlay.getByText('Colar na Caderneta').click();
  await overlay.waitFor({state: 'detached'});
  // The received card, number 22, has its place in the grid under 1022.
  await page.getByTestId('gridCard-1022').waitFor();
  await page.getByTestId('repeatedCardsScreen').waitFor({state: 'detached'});
});

test('a repeated card traded for points: the success counts "1 carta" in the glow', async ({
  openPreview,
}) => {
  const {page, screen} = await openExchange(openPreview, 'POINTS');
  // The cell is looked up inside the points page, so that a cell with the same test id elsewhere
  // cannot match.
  await screen
    .getByTestId('exchangeForPointsPage')
    .getByTestId('repeatedCardCell-0')
    .click();
  await screen.getByTestId('pointsSelectionExchange').click();
  const success = page.getByTestId('pointsEarnedModal');
  await assertGlows(success.getByText('1 carta', {exact: true}));
  await success.getByText('Sair').click();
  await success.waitFor({state: 'detached'});
});
