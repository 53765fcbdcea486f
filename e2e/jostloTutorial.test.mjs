import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

/**
 * Waits until the card lies still in the window, not on the stack beside it:
 * a press while the carousel still slides may be lost.
 */
async function settledOn(page, card) {
  await card.waitFor();
  await page.waitForFunction(
    element => {
      const {left} = element.getBoundingClientRect();
      const still = element.lastLeft === left;
      element.lastLeft = left;
      return still && left >= 0 && left < 40;
    },
    await card.elementHandle(),
    {polling: 150},
  );
}

test('a new player goes from the terms through the motion page and the tutorial to the win-shakes screen', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo&player=new');
  const terms = page.getByTestId('gameTermsScreen');
  await terms.waitFor();
  await page.getByTestId('gameTermsScroll').evaluate(scroll => {
    scroll.scrollTop = scroll.scrollHeight;
  });
  await terms.getByText('Aceito os termos e condições').click();

  const motion = page.getByTestId('gameMotionPermission');
  await motion.waitFor();
  await motion.getByText('Avançar').click();
  await motion.waitFor({state: 'detached'});

  const tutorial = page.getByTestId('tutorial');
  const first = tutorial.getByTestId('tutorialPage-0');
  await first.getByText('Abana o telemóvel').waitFor();
  await settledOn(page, first);
  assert.equal(await first.getByTestId('tutorialBack').count(), 0);
  // Stepped with the buttons: a mouse drag does not move the carousel in the
  // headless browser.
  await first.getByTestId('tutorialForward').click();
  const second = tutorial.getByTestId('tutorialPage-1');
  await settledOn(page, second);
  await second
    .getByText('Junta as cartas da coleção para ganhar prémios.')
    .waitFor();
  await second.getByTestId('tutorialBack').click();
  await settledOn(page, first);
  await first.getByTestId('tutorialForward').click();
  await settledOn(page, second);
  await second.getByTestId('tutorialForward').click();
  const third = tutorial.getByTestId('tutorialPage-2');
  await settledOn(page, third);
  await third.getByText('Troca com amigos').waitFor();
  await third.getByText("Let's go!").click();

  await tutorial.waitFor({state: 'detached'});
  const winShakes = page.getByTestId('gameWinShakesScreen');
  await winShakes.waitFor();
  // The player's referral and shakes answers are drawn.
  await winShakes.getByTestId('WinShakesReferral').waitFor();
  await winShakes.getByText('PX7K2Q', {exact: true}).waitFor();
  await winShakes
    .getByTestId('WinShakesGroups')
    .getByText('4', {exact: true})
    .waitFor();
});
