import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

test('the game opens on its loading screen and moves on to the main route', async () => {
  const {page, errors, close} = await preview.open('?app=Jostlo');
  await page.getByTestId('gameLoadingScreen').waitFor();
  await page.getByTestId('gameLoadingMessage').waitFor();
  await page
    .getByTestId('gameLoadingMessage')
    .getByText('Junta as cartas de verão e ganha prémios!')
    .waitFor();
  await page.getByTestId('gameMainScreen').waitFor({timeout: 6000});
  await page.getByTestId('gameLoadingScreen').waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await close();
});

test('offline, the game shows the no-connection dialog; back online, Reload reaches the loading screen', async () => {
  const {page, errors, close} = await preview.open('?app=Jostlo');
  await page.getByTestId('gameMainScreen').waitFor({timeout: 8000});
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
  await dialog.getByText('Reload').click();
  await page.context().setOffline(false);
  await page.getByTestId('gameLoadingScreen').waitFor({timeout: 6000});
  assert.deepEqual(errors, []);
  await close();
});
