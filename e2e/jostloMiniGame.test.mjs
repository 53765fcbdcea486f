import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

const card = (page, position, side) =>
  page.locator(`[data-testid="memoryCard-${position}"][aria-label="${side}"]`);

test('the mini game from its tab: a miss turns back, the last pairs win, "Sair" leaves', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  await page.getByTestId('gameMainScreen').waitFor();
  await page.getByTestId('MiniGameTab').click();
  await page.getByTestId('miniGameScreen').waitFor();
  const start = page.getByTestId('memoryNewGameOverlay');
  await start.getByText('Jogar agora').click();
  await start.waitFor({state: 'detached'});

  await page.getByTestId('memoryCell-1').click();
  await card(page, 1, 'front').waitFor();
  await page.getByTestId('memoryCell-2').click();
  await card(page, 2, 'front').waitFor();
  // The unmatched pair turns face down 2 s after the answer.
  await card(page, 1, 'back').waitFor();
  await card(page, 2, 'back').waitFor();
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
  await win.getByText('Sair').click();
  await page.getByTestId('miniGameScreen').waitFor({state: 'detached'});
});
