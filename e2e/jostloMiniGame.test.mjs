/*
 * Plays the memory game to a win and to a loss. Both tests rely on a fixed deal in which 1 goes
 * with 4 and 2 with 3, so 1 and 2 together are a sure miss. A cell is pressed only after the card
 * before it shows the side expected, because the presses must not overtake the turning.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {assertGlows} from './drawnTexts.mjs';

/**
 * The side is part of the selector, so the locator matches nothing until the card has turned, and
 * waiting for it waits for the turn.
 */
const card = (page, position, side) =>
  page.locator(`[data-testid="memoryCard-${position}"][aria-label="${side}"]`);

/** The mini game from its tab, a new game started. */
async function startGame(openPreview) {
  const page = await openPreview('?app=Jostlo');
  await page.getByTestId('gameMainScreen').waitFor();
  await page.getByTestId('MiniGameTab').click();
  await page.getByTestId('miniGameScreen').waitFor();
  const start = page.getByTestId('memoryNewGameOverlay');
  await start.getByText('Jogar agora').click();
  await start.waitFor({state: 'detached'});
  return page;
}

/** Cards 1 and 2 turned, which are no pair: they turn face down 2 s later. */
async function miss(page) {
  await page.getByTestId('memoryCell-1').click();
  await card(page, 1, 'front').waitFor();
  await page.getByTestId('memoryCell-2').click();
  await card(page, 2, 'front').waitFor();
  // Both cards must be face down again before the function returns, as its callers go on to press
  // the same cells.
  await card(page, 1, 'back').waitFor();
  await card(page, 2, 'back').waitFor();
}

test('the mini game from its tab: a miss turns back, the last pairs win, "Sair" leaves', async ({
  openPreview,
}) => {
  const page = await startGame(openPreview);
  await miss(page);
  // Five tries at the start, less the one miss, leave 4.
  assert.equal(await page.getByTestId('tryLeft').count(), 4, 'one try spent');

  for (const [first, second] of [
    [1, 4],
    [2, 3],
  ]) {
    await page.getByTestId(`memoryCell-${first}`).click();
    await card(page, first, 'front').waitFor();
    await page.getByTestId(`memoryCell-${second}`).click();
    await card(page, second, 'front').waitFor();
  }
  const win = page.getByTestId('memoryWinOverlay');
  await win.waitFor();
  await win.getByTestId('memoryWinPoints').getByText('9').waitFor();
  await assertGlows(
    win.getByTestId('memoryWinLine').getByText('Ganhaste', {exact: true}),
  );
  await win.getByText('Sair').click();
  await page.getByTestId('miniGameScreen').waitFor({state: 'detached'});
});

test('five misses lose the game, its first words glowing', async ({
  openPreview,
}) => {
  const page = await startGame(openPreview);
  // Runs for 5, 4, 3 and 2, which makes four misses. The fifth is played out below without miss(),
  // since the lost game's overlay is awaited instead of the cards turning back.
  for (let tries = 5; tries > 1; tries -= 1) {
    await miss(page);
  }
  await page.getByTestId('memoryCell-1').click();
  await card(page, 1, 'front').waitFor();
  await page.getByTestId('memoryCell-2').click();
  const lose = page.getByTestId('memoryLoseOverlay');
  await assertGlows(
    lose.getByTestId('memoryLoseLine').getByText('Não Ganhaste', {exact: true}),
  );
  await lose.getByText('Sair').click();
  await page.getByTestId('miniGameScreen').waitFor({state: 'detached'});
});
