/*
 * Drives the gallery's timeline, tour, usage indicator and chart in a real page and checks what
 * they report and where they are drawn. The gallery page shows the last event as text ("Último
 * passo: …", "Visita: …"), and the tests wait for that text before the next click. The steps
 * inside a test therefore depend on their order, while each test opens a gallery page of its own.
 */
import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';
import {openGallery} from './gallery.mjs';

test('the timeline, tour, indicator and chart draw in both themes without page errors', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview);
  // The theme name only decides when to toggle: one click after the first pass, so the second pass
  // repeats the same waits on the same page in the other theme.
  for (const theme of ['light', 'dark']) {
    for (const name of [
      'Timeline',
      'WalkthroughTour',
      'UsageIndicator',
      'UsageChart',
    ]) {
      await page.getByTestId(`gallery-section-${name}`).waitFor();
    }
    await page
      .getByTestId('gallery-section-UsageChart')
      .getByText('Nacional')
      .waitFor();
    // This looks through the whole page, and waitFor throws when a locator matches several
    // elements, so "hoje" must stay unique in the gallery.
    await page.getByText('hoje').waitFor();
    if (theme === 'light') {
      await page.getByTestId('gallery-theme-toggle').click();
    }
  }
});

test('the timeline starts and moves through next, skip and back', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview, 'Timeline');
  const update = page.getByTestId('gallery-timeline-update');
  const position = page.getByTestId('gallery-timeline-position');
  await page.getByTestId('gallery-timeline-start').click();
  await page.getByText('Último passo: start').waitFor();

  await page.getByTestId('gallery-timeline-next-0').click();
  await page.getByText('Último passo: 0 COMPLETED').waitFor();
  // The caller hears the open step's place after its opening animation.
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="gallery-timeline-position"]')
        ?.textContent?.endsWith('—'),
  );
  // The place must be a whole number at the end of the text: ": 312" passes, ": 312.5" and ": -4"
  // do not.
  assert.match(await position.textContent(), /: \d+$/);

  await page.getByTestId('gallery-timeline-skip-1').click();
  await page.getByText('Último passo: 1 SKIPPED').waitFor();
  // The report names the step whose back button was pressed, 2, and not step 1 that it returns to.
  await page.getByTestId('gallery-timeline-back-2').click();
  await page.getByText('Último passo: 2 NEW').waitFor();
  // Back opened step 1 again: its buttons answer.
  await page.getByTestId('gallery-timeline-next-1').click();
  await page.getByText('Último passo: 1 COMPLETED').waitFor();
  await page.getByTestId('gallery-timeline-next-2').click();
  await page.getByText('Último passo: 2 COMPLETED').waitFor();
  assert.equal(await update.textContent(), 'Último passo: 2 COMPLETED');
});

test('the tour opens over its targets, moves on, goes back on Escape and closes on finish', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview, 'WalkthroughTour');
  await page.getByTestId('gallery-tour-open').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-tour-open').click();
  const counter = page.getByTestId('kitWalkthroughTourCounter');
  await counter.waitFor();
  assert.equal(await counter.textContent(), '1/3');

  // The pointer's centre stands over the first target's centre.
  const target = await page
    .getByTestId('gallery-tour-target-balance')
    .boundingBox();
  const pointer = page.getByTestId('kitWalkthroughTourPointer');
  // The target is measured once and the pointer anew on each poll, so a pointer still moving has
  // time to arrive. Only the horizontal centres are compared.
  await expect
    .poll(async () => {
      const box = await pointer.boundingBox();
      return Math.abs(box.x + box.width / 2 - (target.x + target.width / 2));
    })
    .toBeLessThan(1);

  const next = page.getByTestId('kitWalkthroughTourNextBtn');
  await next.click();
  await page.getByText('2/3').waitFor();
  // The number is the step being left, counted from 1: "next 1" goes with 2/3, and "back 2" below
  // goes with 1/3.
  await page.getByText('Visita: next 1').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Visita: back 2').waitFor();
  assert.equal(await counter.textContent(), '1/3');

  await next.click();
  await page.getByText('2/3').waitFor();
  await next.click();
  await page.getByText('3/3').waitFor();
  await page.getByText('Terminar').waitFor();
  await next.click();
  await page.getByText('Visita: finish').waitFor();
  await page
    .getByTestId('kitWalkthroughTourBlock')
    .waitFor({state: 'detached'});
});

test('a 30 % segment covers 30 % of its track', async ({openPreview}) => {
  const page = await openGallery(openPreview, 'UsageIndicator');
  const track = await page
    .locator('[aria-label="gallery-usage-track"]')
    .boundingBox();
  const segment = await page
    .locator('[aria-label="gallery-usage-segment"]')
    .boundingBox();
  // The minimum width keeps the ratio meaningful: on a 300 px track the segment must be 90 px,
  // give or take 3.
  assert.ok(track.width > 100);
  assert.ok(Math.abs(segment.width / track.width - 0.3) < 0.01);
  assert.equal(segment.x, track.x);
  assert.equal(segment.height, track.height);
});
