import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

const box = locator =>
  locator.evaluate(element => {
    const {x, width, height} = element.getBoundingClientRect();
    return {x, width, height};
  });

test('the header and the tab rows answer as a user works them', async () => {
  const {page, errors, close} = await preview.open('?app=KitGallery');
  await page.getByTestId('gallery-section-KXHeader').waitFor();
  await page.getByTestId('gallery-section-KXHeaderTabs').waitFor();

  // Back, share and close, each counted.
  await page.getByTestId('gallery-header-back').click();
  await page.getByTestId('gallery-header-share').click();
  await page.getByTestId('gallery-header-share').click();
  await page.getByTestId('gallery-header-close').click();
  await page.getByText('Voltar: 1 · Partilhar: 2 · Fechar: 1').waitFor();

  // Loading hides the amount; error shows the try-again row.
  const full = page.getByTestId('gallery-header-full');
  await full.getByText('12,50 €').waitFor();
  await page.getByTestId('gallery-header-loading').click();
  await full.getByTestId('kitSubHeaderLoadingView').waitFor();
  assert.equal(await full.getByText('12,50 €').count(), 0);
  await page.getByTestId('gallery-header-loading').click();
  await page.getByTestId('gallery-header-error').click();
  await full.getByText('Tentar novamente').waitFor();
  await full.getByTestId('kitSubHeaderError').click();
  await full.getByText('12,50 €').waitFor();

  // The tabbed header's sub-header collapses with the box's scroll.
  const tabbed = page.getByTestId('gallery-header-tabbed');
  const subHeader = tabbed
    .getByTestId('kitSubHeaderContainer')
    .locator('xpath=../..');
  assert.equal((await box(subHeader)).height, 98);
  await page.getByTestId('gallery-header-scroll').evaluate(element => {
    element.scrollTop = 50;
    element.dispatchEvent(new Event('scroll'));
  });
  await page.waitForFunction(
    () =>
      document
        .querySelector(
          '[data-testid="gallery-header-tabbed"] [data-testid="kitSubHeaderContainer"]',
        )
        ?.parentElement?.parentElement?.getBoundingClientRect().height === 48,
  );

  // Tab 2 of the equal row: its page shows and the line slides under it.
  const equal = page.getByTestId('gallery-tabs-equal');
  await page.getByTestId('gallery-tabs-2').click();
  await page.getByText('Página das faturas').waitFor();
  const label = await box(page.getByTestId('gallery-tabs-2').locator('..'));
  const line = equal.getByTestId('kitHeaderTabsLine');
  await page.waitForFunction(
    ([expected]) => {
      const element = document.querySelector(
        '[data-testid="gallery-tabs-equal"] [data-testid="kitHeaderTabsLine"]',
      );
      return Math.abs(element.getBoundingClientRect().x - expected) < 1;
    },
    [label.x],
  );
  assert.ok(Math.abs((await box(line)).width - label.width) < 1);

  // The scrolling row's line takes the chosen tab's width.
  const scrolling = page.getByTestId('gallery-tabs-scrolling');
  await page.getByTestId('gallery-scroll-tabs-1').click();
  const chosen = await box(
    page.getByTestId('gallery-scroll-tabs-1').locator('..'),
  );
  await page.waitForFunction(
    ([expected]) => {
      const element = document.querySelector(
        '[data-testid="gallery-tabs-scrolling"] [data-testid="kitHeaderTabsLine"]',
      );
      return Math.abs(element.getBoundingClientRect().width - expected) < 1;
    },
    [chosen.width],
  );
  assert.ok(
    Math.abs(
      (await box(scrolling.getByTestId('kitHeaderTabsLine'))).x - chosen.x,
    ) < 1,
  );

  // Both themes.
  await page.getByTestId('gallery-theme-toggle').click();
  await page.getByTestId('gallery-section-KXHeader').waitFor();
  await page.getByTestId('gallery-section-KXHeaderTabs').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
