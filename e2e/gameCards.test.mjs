/*
 * Walks the game cards section of the gallery in one pass: presses a cell, switches to the full
 * view and back, then turns the card over. Each step relies on the state the one before left, so
 * their order matters.
 */
import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';

/**
 * A locator with no box counts as width 0, so a poll over it keeps trying instead of throwing.
 */
const widthOf = async locator => (await locator.boundingBox())?.width ?? 0;

/** Waits until the cell's width satisfies `holds`; gives that width. */
async function cellWidth(page, holds) {
  const cell = page
    .getByTestId('gallery-section-Game cards')
    .getByTestId('gridCell-1001');
  let width = 0;
  // The predicate stores each measurement, so the width returned is the very one that passed, not
  // a later reading.
  await expect
    .poll(async () => holds((width = await widthOf(cell))), {
      message: 'the cell reaches the asked width',
    })
    .toBe(true);
  return width;
}

test('the game cards: a cell press, the full view, the card turned by a click, the level', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=KitGallery&section=Game%20cards');
  const section = page.getByTestId('gallery-section-Game cards');
  await section.getByText('Colar na Caderneta').waitFor();
  await section.getByText('45/60').waitFor();

  const cell = section.getByTestId('gridCell-1001');
  assert.equal(Math.round(await widthOf(cell)), 111);
  await section.getByTestId('gridCard-1001').click();
  await section.getByText('Carta premida: Carta 1').waitFor();

  await section.getByTestId('gallery-gamecards-toggle').click();
  // The booklet fits the window's height: height / 1789 of its size.
  const asked = (111 * page.viewportSize().height) / 1789;
  // In a window 915 high, 111 * 915 / 1789 is about 56.8, under the limit of 60 checked next; a
  // window of 967 or more would ask for over 60.
  const fitted = await cellWidth(page, width => Math.abs(width - asked) < 0.5);
  assert.ok(fitted < 60);
  assert.equal(await section.getByTestId('gridTitleRow').isVisible(), false);
  await section.getByTestId('gallery-gamecards-toggle').click();
  await cellWidth(page, width => Math.round(width) === 111);
  assert.equal(await section.getByTestId('gridTitleRow').isVisible(), true);

  const front = section.getByTestId('flipCardFront');
  const turn = () => front.evaluate(node => node.style.transform);
  assert.match(await turn(), /rotateY\(0deg\)/);
  await section.getByTestId('flipCardBox').click();
  await page.waitForFunction(
    () =>
      /rotateY\(180deg\)/.test(
        document.querySelector('[data-testid="flipCardFront"]')?.style
          .transform ?? '',
      ),
    null,
  );
});
