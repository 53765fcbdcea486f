/*
 * Opens the prizes from the drawer, jumps to a section with its chip and goes back to the shake
 * screen. The jump is proved by measuring the section before and after the press, as it is in the
 * document the whole time.
 */
import {test} from './fixtures.mjs';

/** Opens the drawer from the shake screen's avatar and picks an entry. */
export async function openFromDrawer(page, label) {
  // Works only from the shake screen: on another screen this wait runs out.
  await page.getByTestId('gameSplashScreen').waitFor();
  await page.getByTestId('pageWrapperAvatarButton').first().click();
  const panel = page.getByTestId('drawerPanel');
  await panel.waitFor();
  await panel.getByText(label, {exact: true}).click();
}

test('the drawer opens the prizes; a chip brings its section up; back to the shake screen', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  await openFromDrawer(page, 'prémios');
  const screen = page.getByTestId('gamePrizesScreen');
  await screen.waitFor();
  await screen.getByText('em jogo na tua caderneta').waitFor();
  const chips = screen.getByTestId('PrizesChips');
  await chips.getByText('Praia', {exact: true}).waitFor();
  const last = screen.getByTestId('PrizeCategorySection-5');
  await last.getByText('ILHAS').waitFor();
  const below = (await last.boundingBox()).y;
  await chips.getByText('Ilhas', {exact: true}).click();
  await page.waitForFunction(
    ([before]) => {
      const section = document.querySelector(
        '[data-testid="PrizeCategorySection-5"]',
      );
      // A section that is not in the document counts as not moved, so the wait goes on.
      const top = section?.getBoundingClientRect().top ?? before;
      // With the section first at 1000 in a window 800 high, its top must come above 700 and so
      // also lie at least 100 px inside the window.
      return top < before - 300 && top < window.innerHeight - 100;
    },
    [below],
  );
  await screen.getByTestId('PrizesBack').click();
  await page.getByTestId('gameSplashScreen').waitFor();
});
