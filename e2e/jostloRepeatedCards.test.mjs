/*
 * Trades four repeated cards for one extra shake and uses it at once. The path runs from the menu
 * to the page with the slots, then through the success modal, whose shake button closes the
 * repeated cards and leads on to the collection.
 */
import {test} from './fixtures.mjs';

test('repeated cards from their tab: four repeats for a shake, played into the booklet', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  await page.getByTestId('gameMainScreen').waitFor();
  await page.getByTestId('RepeatedCardsTab').click();
  const menu = page.getByTestId('repeatedCardsMenu');
  await menu.getByTestId('repeatedCardTile-12').waitFor();
  await menu.getByText('1 SHAKE').click();
  const shakePage = page.getByTestId('exchangeForShakePage');
  await shakePage.waitFor();
  // A holds three repeats, B one: A, A, A and B fill the four slots.
  for (const index of [0, 0, 0, 1]) {
    await shakePage.getByTestId(`repeatedCardCell-${index}`).click();
  }
  const bar = page.getByTestId('shakeSlotsBar');
  // The bar must show the chosen card before the trade is pressed, which proves that the presses
  // reached the slots.
  await bar.getByTestId('repeatedCardTile-40').waitFor();
  await bar.getByText('TROCAR').click();
  const success = page.getByTestId('redeemSuccessModal');
  await success.getByText('1 SHAKE EXTRA!').waitFor();
  await success.getByTestId('shakeRedeemSuccessShake').click();
  await page.getByTestId('repeatedCardsScreen').waitFor({state: 'detached'});
  // Either element will do as proof of the collection route, and first() keeps the wait valid if
  // both are there.
  await page
    .locator(
      '[data-testid="routeStandIn-Collection"], [data-testid="collectionScreen"]',
    )
    .first()
    .waitFor();
});
