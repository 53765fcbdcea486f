/*
 * Drives the game in a browser through start-up, a lost connection and a shake that finishes a
 * column and claims its prize. The steps wait for an element or a text before they go on, so the
 * order of the lines follows the order of the screens. The long third test is one chain: the named
 * card completes the column, the column brings up its prize, and the grid is used again once the
 * delivery dialog has gone. Two helpers measure positions, since an element can be in the document
 * and still be out of sight.
 */
import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';
import {assertPictureWhole} from './pictures.mjs';

test('the game opens on its loading screen and moves on to the main route', async ({
  openPreview,
}) => {
  // The loading screen moves on by itself 4 s after the player's message
  // arrives, sooner than a busy test process may look: the page records what
  // it showed as it appears, and the test reads that once the game is in.
  const page = await openPreview();
  // An init script runs before the page's own scripts on the next navigation, so it must be added
  // before the goto; added after it, the observer would miss the start.
  await page.addInitScript(() => {
    const shown = {loadingScreen: false, messages: []};
    window.loadingShown = shown;
    new MutationObserver(() => {
      // The flag latches: once the screen has been seen it stays true, even after the element is
      // removed.
      shown.loadingScreen ||= Boolean(
        document.querySelector('[data-testid="gameLoadingScreen"]'),
      );
      const text = document.querySelector(
        '[data-testid="gameLoadingMessage"]',
      )?.textContent;
      // The observer fires on many changes, so each distinct text is kept once, and a missing or
      // empty message is skipped.
      if (text && !shown.messages.includes(text)) {
        shown.messages.push(text);
      }
    }).observe(document, {subtree: true, childList: true, characterData: true});
  });
  await page.goto('?app=Jostlo');
  await page.getByTestId('gameMainScreen').waitFor();
  await page.getByTestId('gameLoadingScreen').waitFor({state: 'detached'});
  // An exact comparison: a second message, or a text that changed while it was shown, would
  // lengthen the list and fail here.
  assert.deepEqual(await page.evaluate(() => window.loadingShown), {
    loadingScreen: true,
    messages: ['Junta as cartas de verão e ganha prémios!'],
  });
});

test('offline, the game shows the no-connection dialog; back online, Reload reaches the loading screen', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  await page.getByTestId('gameMainScreen').waitFor();
  await page.context().setOffline(true);
  const dialog = page.getByTestId('gameModalNoInternet');
  await dialog.getByText('Parece que caiste?').waitFor();
  // The browser's online flag turns before the connection itself comes back.
  await page.evaluate(() =>
    Object.defineProperty(navigator, 'onLine', {
      configurable: true,
      get: () => true,
    }),
  );
  // The press comes while requests still fail and only the flag says online; the connection
  // returns on the next line, and the loading screen must follow.
  await dialog.getByText('Reload').click();
  await page.context().setOffline(false);
  await page.getByTestId('gameLoadingScreen').waitFor();
});

// Runs in the page: how many of the elements there are, and the boxes of
// those that do not stand whole inside the window.
function outOfWindow(selector) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the page's globals, nothing from this module.
  const boxes = [...document.querySelectorAll(selector)].map(element =>
    element.getBoundingClientRect(),
  );
  // The count goes back with the boxes because a selector that matches nothing also gives an empty
  // list; the caller expects both 4 and no box outside.
  return {
    count: boxes.length,
    out: boxes
      .filter(
        box =>
          box.top < 0 ||
          box.left < 0 ||
          box.bottom > window.innerHeight ||
          box.right > window.innerWidth,
      )
      .map(box => `x ${box.left}-${box.right}, y ${box.top}-${box.bottom}`),
  };
}

/** The carousel's card whose middle stands inside the window. */
async function cardInSight(carousel) {
  const {width} = carousel.page().viewportSize();
  const fronts = carousel.getByTestId('flipCardFront');
  for (let at = 0; at < (await fronts.count()); at += 1) {
    const box = await fronts.nth(at).boundingBox();
    // A card without a box gets -1, which fails the test below. In a window 400 wide, a card 320
    // wide at x -300 has its middle at -140 and is passed over, while one at x 40 has it at 200
    // and is returned.
    const middle = box ? box.x + box.width / 2 : -1;
    if (middle > 0 && middle < width) {
      return fronts.nth(at);
    }
  }
  throw new Error('no card of the carousel stands in the window');
}

test('a shake completes column 1: the card is named and stuck, the column prize is claimed and its delivery data sent; then an owned card is paged in the carousel', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  const splash = page.getByTestId('gameSplashScreen');
  await splash.waitFor();
  await splash.getByTestId('gameShakeAnimation').waitFor();
  await splash.getByTestId('gameShakeButton').click();

  const overlay = page.getByTestId('shakeResultOverlay');
  await overlay.waitFor();
  const option = overlay
    .locator('[data-testid^="guessNameOption"]')
    .getByText('Carta 55', {exact: true});
  await option.waitFor();
  // The answer timer runs: every name stands in sight, none to scroll to.
  await expect
    .poll(
      () => page.evaluate(outOfWindow, '[data-testid^="guessNameOption"]'),
      {message: 'the four names whole in the window before the timer ends'},
    )
    .toEqual({count: 4, out: []});
  await assertPictureWhole(overlay.getByTestId('guessNameCard'));
  await option.click();
  await overlay.getByText('AVANÇAR').waitFor();
  await assertPictureWhole(overlay.getByTestId('guessNameCard'));
  await overlay.getByText('AVANÇAR').click();
  await overlay.getByText('Colar na Caderneta').click();
  await overlay.waitFor({state: 'detached'});

  // The tenth card lands and its column turns yellow, gold cell included.
  const yellow = 'rgb(229, 194, 66)';
  // A sample of the column's cards, the one just stuck among them. The grid's ids are the position
  // plus 1000, so 55 is looked up as gridCell-1055.
  for (const position of [1, 49, 55]) {
    await page.waitForFunction(
      ([id, colour]) => {
        const cell = document.querySelector(`[data-testid="gridCell-${id}"]`);
        return cell && window.getComputedStyle(cell).backgroundColor === colour;
      },
      [1000 + position, yellow],
    );
  }

  const joker = page.getByTestId('joker');
  await joker.getByText('Prémio Praia').waitFor();
  await joker.getByTestId('jokerClaim').click();
  await joker.getByText('Onde fica a Torre de Belém?').waitFor();
  await joker.getByTestId('answerOption0').click();
  // This button is pressed twice: first to send the chosen answer, then, once the result is shown,
  // to go on to the terms.
  await joker.getByTestId('jokerGo').click();
  await joker.getByText('Acertaste', {exact: false}).waitFor();
  await joker.getByTestId('jokerGo').click();

  const terms = page.getByTestId('rewardTerms');
  await terms.getByText('30 dias', {exact: false}).waitFor();
  await terms.getByTestId('rewardTermsAccept').click();
  const form = page.getByTestId('rewardForm');
  await form.waitFor();
  // The address is already filled in when the form opens, and the test sends it without typing
  // anything.
  assert.equal(
    await form.locator('input[data-testid="rewardForm_email"]').inputValue(),
    'maria.silva@example.pt',
  );
  await form.getByTestId('rewardFormSend').click();
  const sent = page.getByTestId('rewardModalSendData');
  await sent.getByText('Enviados').waitFor();
  await sent.getByTestId('rewardModalSendDataClose').click();
  await sent.waitFor({state: 'detached'});

  // Card 49 is opened because the next one the carousel shows is 55, the card stuck earlier in
  // this test.
  await page.getByTestId('gridCard-1049').click();
  const carousel = page.getByTestId('cardCarrousel');
  await carousel
    .getByTestId('cardCarrouselName')
    .getByText('Carta 49')
    .waitFor();
  await assertPictureWhole(await cardInSight(carousel));
  await carousel.getByTestId('cardCarrouselNext').click();
  await carousel
    .getByTestId('cardCarrouselName')
    .getByText('Carta 55')
    .waitFor();
  await carousel.getByTestId('cardCarrouselClose').click();
  await carousel.waitFor({state: 'detached'});
});
