/*
 * Covers two ways to a card from the main tabs: a shake, which costs one of the shakes on the
 * badge and opens the booklet, and the mystery box, whose piece flies to the card.
 */
import {test} from './fixtures.mjs';

test('a tap on the shake button leads to the booklet route', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  const splash = page.getByTestId('gameSplashScreen');
  await splash.waitFor();
  await splash.getByTestId('gameShakesBadge').getByText('12').waitFor();
  // The motion setting is on: the button takes taps after its 3 s.
  await splash.getByTestId('gameShakeAnimation').waitFor();
  await splash.getByTestId('gameShakeButton').click();
  // The badge is read before the booklet is awaited, since it belongs to the splash screen: 12
  // less the one spent gives 11.
  await splash.getByTestId('gameShakesBadge').getByText('11').waitFor();
  await page.getByTestId('bookletLayer').waitFor();
  await page.getByTestId('shakeResultOverlay').waitFor();
});

test('the mystery box opens and its fifth is pasted onto the card', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  await page.getByTestId('gameSplashScreen').waitFor();
  await page.getByTestId('MysteryBoxTab').click();
  const box = page.getByTestId('gameMysteryBoxScreen');
  await box.waitFor();
  await box.getByText('Abrir').click();
  await box.getByTestId('gameMysteryOpening').waitFor();
  await box.getByText('Colar').click();
  // The flight is a passing stage, so it is awaited straight after the press.
  await box.getByTestId('gameMysteryFlying').waitFor();
  await box.getByTestId('gameMysteryCard').waitFor();
  await box.getByTestId('gameMysterySlot3').waitFor();
});
