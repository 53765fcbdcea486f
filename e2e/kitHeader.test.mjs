/*
 * Checks the gallery's headers, tab rows, screen shell, list rows, overlay and quick action menu,
 * each in a section opened by itself. A row of the table gives the section, the end of the test's
 * title and the check; the loop at the end runs the check and then switches the same page to the
 * dark theme to see the section drawn again. Positions and heights are measured in the browser,
 * and the small helpers wait for a height, scroll a box or copy an element's measurements.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {openGallery} from './gallery.mjs';

// The collapsing block around the sub-header inside a frame of the gallery.
const waitForSubHeaderHeight = (page, frame, height) =>
  page.waitForFunction(
    ([frameId, expected]) =>
      document
        .querySelector(
          `[data-testid="${frameId}"] [data-testid="kitSubHeaderContainer"]`,
        )
        ?.parentElement?.parentElement?.getBoundingClientRect().height ===
      expected,
    [frame, height],
  );

const scrollBy = (locator, top) =>
  locator.evaluate((element, y) => {
    // top is the offset to end at, not a distance added to the present one. The event is sent by
    // hand so that scroll handlers run at once instead of on a later frame.
    element.scrollTop = y;
    element.dispatchEvent(new Event('scroll'));
  }, top);

const box = locator =>
  locator.evaluate(element => {
    // The result crosses from the browser to the test as plain data, and a DOMRect's measurements
    // are getters that would be lost, so they are copied into an ordinary object.
    const {x, width, height} = element.getBoundingClientRect();
    return {x, width, height};
  });

// Each section's checks, run on the gallery opened at that section; the
// section then draws in the dark theme too.
const CHECKS = [
  [
    'KXHeader',
    'the header counts back, share and close, hides its amount while loading, tries again from its error row and collapses its sub-header with the scroll',
    async page => {
      // Back, share and close, each counted.
      await page.getByTestId('gallery-header-back').click();
      await page.getByTestId('gallery-header-share').click();
      await page.getByTestId('gallery-header-share').click();
      await page.getByTestId('gallery-header-close').click();
      await page.getByText('Voltar: 1 · Partilhar: 2 · Fechar: 1').waitFor();

      // Loading hides the amount; error shows the try-again row.
      const full = page.getByTestId('gallery-header-full');
      await full.getByText('12,50 €').waitFor();
      // This button turns loading on here and off again three lines down, before the error is
      // tried.
      await page.getByTestId('gallery-header-loading').click();
      await full.getByTestId('kitSubHeaderLoadingView').waitFor();
      assert.equal(await full.getByText('12,50 €').count(), 0);
      await page.getByTestId('gallery-header-loading').click();
      await page.getByTestId('gallery-header-error').click();
      await full.getByText('Tentar novamente').waitFor();
      // Pressing the error row must clear the error, which the returning amount shows.
      await full.getByTestId('kitSubHeaderError').click();
      await full.getByText('12,50 €').waitFor();

      // The tabbed header's sub-header collapses with the box's scroll.
      await waitForSubHeaderHeight(page, 'gallery-header-tabbed', 98);
      await scrollBy(page.getByTestId('gallery-header-scroll'), 50);
      // The height shrinks by as much as the box scrolls: 98 less 50 gives 48.
      await waitForSubHeaderHeight(page, 'gallery-header-tabbed', 48);
    },
  ],
  [
    'KXHeaderTabs',
    "the tab rows show the chosen tab's page and slide their line under the chosen tab, at its width",
    async page => {
      // Tab 2 of the equal row: its page shows and the line slides under it.
      const equal = page.getByTestId('gallery-tabs-equal');
      await page.getByTestId('gallery-tabs-2').click();
      await page.getByText('Página das faturas').waitFor();
      // The parent of the tab's element is measured, because the line spans that and not the label
      // alone.
      const label = await box(page.getByTestId('gallery-tabs-2').locator('..'));
      const line = equal.getByTestId('kitHeaderTabsLine');
      // The line slides, so its left edge is polled until it is less than a pixel from the tab's;
      // the margin allows for fractional layout. Its width is compared only afterwards.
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
      // Here the width is waited for first, and the left edge is compared once the width fits.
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
    },
  ],
  [
    'KXScreen',
    "the tabbed screen shell shows the other tab's page, collapses its sub-header with its body's scroll and counts its closes",
    async page => {
      // The tabbed shell: the other tab shows the other page.
      const shell = page.getByTestId('gallery-screen-tabbed');
      await shell.getByText('Movimento 1', {exact: true}).waitFor();
      await page.getByTestId('gallery-screen-tab1').click();
      await shell.getByText('Detalhes do tarifário').waitFor();
      // The other page is already showing, so a count of 0 means the first page was replaced and
      // not just added to.
      assert.equal(
        await shell.getByText('Movimento 1', {exact: true}).count(),
        0,
      );
      // Back to the first tab, whose body is the one scrolled below.
      await page.getByTestId('gallery-screen-tab0').click();

      // Scrolling its body collapses the sub-header.
      await waitForSubHeaderHeight(page, 'gallery-screen-tabbed', 98);
      await scrollBy(shell.getByTestId('kitKXScreenMainScroll'), 40);
      // 98 less the 40 scrolled gives 58.
      await waitForSubHeaderHeight(page, 'gallery-screen-tabbed', 58);

      await page.getByTestId('gallery-screen-close').click();
      await page.getByTestId('gallery-screen-close').click();
      await page.getByText('Fechos: 2').waitFor();
    },
  ],
  [
    'ImageHeader',
    "the image header's long title is cut",
    async page => {
      // The dots are part of the text itself: 25 characters of the title, then three dots. An
      // ellipsis drawn by CSS would leave the full title in the document and not match.
      await page
        .getByTestId('gallery-image-header-title')
        .getByText('Campanha de verão com pré...', {exact: true})
        .waitFor();
    },
  ],
  [
    'ListItem',
    'a list row hands back its record, the disabled one does not and the info icon counts',
    async page => {
      await page.getByTestId('gallery-list-language').click();
      await page
        .getByText('Último toque: Idioma · language · Informação: 0')
        .waitFor();
      // force skips Playwright's wait for the element to become enabled, which would otherwise run
      // out on a disabled row. The last touch must then still be 'Idioma'.
      await page.getByTestId('gallery-list-disabled').click({force: true});
      // The icon raises the information count from 0 to 1 but must not count as a touch of its own
      // row.
      await page.getByTestId('kitRightIcongallery-list-notifications').click();
      await page
        .getByText('Último toque: Idioma · language · Informação: 1')
        .waitFor();
    },
  ],
  [
    'KXOverlay',
    'the centred overlay counts its action and closes from its close button',
    async page => {
      await page.getByTestId('gallery-overlay-centered').click();
      await page.getByTestId('kitCloseButton').waitFor();
      await page.getByText('Recarregar movimentos', {exact: true}).click();
      // While the overlay is open the count need only be in the document; after closing, the same
      // text must also be visible.
      await page.getByText('Ações: 1').waitFor({state: 'attached'});
      await page.getByTestId('kitCloseButton').click();
      await page.getByTestId('kitCloseButton').waitFor({state: 'detached'});
      await page.getByText('Ações: 1').waitFor();
    },
  ],
  [
    'QuickActionMenu',
    "the quick action menu's long sheet scrolls, then closes from its close icon",
    async page => {
      await page.getByTestId('gallery-menu-long').click();
      const scroll = page.getByTestId('kitQAScrollView');
      await scroll.waitFor();
      await page.getByText('Dica número 1', {exact: true}).waitFor();
      // The sheet must be taller than its window before it is scrolled, or its offset would stay
      // at 0.
      await page.waitForFunction(() => {
        const element = document.querySelector(
          '[data-testid="kitQAScrollView"]',
        );
        return element && element.scrollHeight > element.clientHeight;
      });
      await scrollBy(scroll, 400);
      // Any offset above 0 will do, since the browser caps 400 at the furthest the sheet can go.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="kitQAScrollView"]').scrollTop >
          0,
      );
      await page.getByTestId('kitQuickActionMenuCloseIcon').click();
      await scroll.waitFor({state: 'detached'});
    },
  ],
];

for (const [name, does, check] of CHECKS) {
  test(`${does}; the ${name} section then draws in the dark theme`, async ({
    openPreview,
  }) => {
    const page = await openGallery(openPreview, name);
    // A check must leave the theme switch free to press, so those that open an overlay or a sheet
    // close it before they return.
    await check(page);
    await page.getByTestId('gallery-theme-toggle').click();
    await page.getByText('Mudar para o tema claro').waitFor();
    await page.getByTestId(`gallery-section-${name}`).waitFor();
  });
}
