import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {untilStill} from './waits.mjs';

test('the game frame: a tab leads to the booklet, the avatar opens the drawer, "prémios" to the prizes', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  const splash = page.getByTestId('gameSplashScreen');
  await splash.waitFor();
  // The centre tab is the current one: its press goes nowhere, and the
  // splash screen drawn before it is the one at rest after it.
  await splash.evaluate(screen => {
    screen.beforeTabPress = true;
  });
  await page.getByTestId('SplashTab').click();
  await untilStill(splash, {frames: 10});
  assert.equal(await splash.isVisible(), true);
  assert.equal(await splash.evaluate(screen => screen.beforeTabPress), true);
  assert.equal(await page.getByTestId('bookletLayer').count(), 0);

  await page.getByTestId('CollectionTab').click();
  const booklet = page.getByTestId('bookletLayer');
  await booklet.waitFor();
  await splash.waitFor({state: 'detached'});
  await booklet.getByText('Ver Coleção completa').waitFor();

  await page.getByTestId('pageWrapperAvatarButton').click();
  const panel = page.getByTestId('drawerPanel');
  await panel.getByText('prémios', {exact: true}).click();
  await page.getByTestId('gamePrizesScreen').waitFor();
  await booklet.waitFor({state: 'detached'});
  // Back on a screen that is no tab, the bar still offers all five.
  await page.getByTestId('MysteryBoxTab').waitFor();
});

test('the closed drawer stays beside the window when the browser scrolls to what it holds', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  const splash = page.getByTestId('gameSplashScreen');
  await splash.waitFor();
  const panel = page.getByTestId('drawerPanel');
  // As a focus does, or a click that brings its target into view.
  await panel.getByText('sair').evaluate(exit => exit.scrollIntoView());
  const screen = await splash.boundingBox();
  assert.deepEqual([screen.x, screen.y], [0, 0]);
  const {width} = page.viewportSize();
  assert.ok((await panel.boundingBox()).x >= width);
});
