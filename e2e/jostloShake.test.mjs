import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

test('a tap on the shake button leads to the booklet route', async () => {
  const {page, errors, close} = await preview.open('?app=Jostlo');
  const splash = page.getByTestId('gameSplashScreen');
  await splash.waitFor({timeout: 8000});
  await splash.getByTestId('gameShakesBadge').getByText('12').waitFor();
  // The motion setting is on: the button takes taps after its 3 s.
  await splash.getByTestId('gameShakeAnimation').waitFor({timeout: 6000});
  await splash.getByTestId('gameShakeButton').click();
  await splash.getByTestId('gameShakesBadge').getByText('11').waitFor();
  await page.getByTestId('routeStandIn-Collection').waitFor({timeout: 4000});
  assert.deepEqual(errors, []);
  await close();
});

test('the mystery box opens and its fifth is pasted onto the card', async () => {
  const {page, errors, close} = await preview.open('?app=Jostlo');
  await page.getByTestId('gameSplashScreen').waitFor({timeout: 8000});
  await page.getByTestId('MysteryBoxTab').click();
  const box = page.getByTestId('gameMysteryBoxScreen');
  await box.waitFor();
  await box.getByText('Abrir').click();
  await box.getByTestId('gameMysteryOpening').waitFor();
  await box.getByText('Colar').click({timeout: 6000});
  await box.getByTestId('gameMysteryFlying').waitFor();
  await box.getByTestId('gameMysteryCard').waitFor({timeout: 3000});
  await box.getByTestId('gameMysterySlot3').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
