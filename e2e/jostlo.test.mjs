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
