/*
 * Checks the gallery's cards, collapsible rows, error views, headers, banner and long text, in the
 * light theme and again in the dark one. openInTheme opens the page and switches the theme before
 * a check runs, so the checks themselves need not know which theme they run in. For each theme,
 * one test draws the whole gallery and one test per row of the table opens a single section and
 * works its controls. Each test opens a gallery of its own, which is why counters can be expected
 * to start afresh.
 */
import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';
import {openGallery} from './gallery.mjs';
import {untilStill} from './waits.mjs';

const SECTIONS = [
  'Card',
  'Shimmer',
  'Collapsible',
  'ErrorMessage',
  'ErrorScreen',
  'SectionHeader',
  'LogoHeader',
  'KXBanner',
  'ReadMoreText',
];

const section = (page, name) => page.getByTestId(`gallery-section-${name}`);

/** The gallery in the theme asked, at one section or whole. */
async function openInTheme(openPreview, theme, name) {
  const page = await openGallery(openPreview, name);
  // Only the dark theme needs a press, so the gallery has to open in the light one. The switch
  // names the theme it leads to, and its changed label tells that the dark theme is on.
  if (theme === 'escuro') {
    await page.getByText('Mudar para o tema escuro').click();
    await page.getByText('Mudar para o tema claro').waitFor();
  }
  // With a name, just that section was asked for and the list is skipped; without one, every
  // section listed must be visible.
  for (const shown of name ? [] : SECTIONS) {
    await section(page, shown).waitFor();
  }
  return page;
}

// Each section's checks, run on the gallery opened at that section.
const CHECKS = [
  [
    'Card',
    'a card reports its component name and unused properties, and draws loading',
    async page => {
      // exact keeps the label from also matching longer ones that begin with the same words.
      await page.getByLabel('gallery-card', {exact: true}).click();
      await page.getByText('Cartão premido: plan gallery-card-main').waitFor();
      await page.getByTestId('gallery-card-loading').click();
      await page.getByText('Tarifário ilimitado').waitFor({state: 'detached'});
      // Playwright clicks only what is visible and enabled, so the card must remain both, under
      // the same label, while it loads.
      await page.getByLabel('gallery-card', {exact: true}).click();
      await page.getByTestId('gallery-card-loading').click();
      await page.getByText('Tarifário ilimitado').waitFor();
    },
  ],
  [
    'Shimmer',
    'the shimmer lays out its blocks and its wrapper leaves when done',
    async page => {
      const shimmer = section(page, 'Shimmer');
      assert.equal(await shimmer.getByTestId('kitShimmerContainer').count(), 6);
      await page.getByTestId('gallery-shimmer-wrapper').click();
      // The function runs in the browser and cannot use the locator above, so it finds the section
      // again by selector. It polls until three of the six blocks have gone.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="gallery-section-Shimmer"]')
            .querySelectorAll('[data-testid="kitShimmerContainer"]').length ===
          3,
      );
    },
  ],
  [
    'Collapsible',
    'rows open and close, each chevron telling whether its row is open',
    async page => {
      const rows = section(page, 'Collapsible');
      // nth counts from zero: chevron(0) belongs to 'Dados móveis' and chevron(1) to 'Chamadas'.
      // The label is the text 'true' or 'false', not a boolean.
      const chevron = index =>
        rows.getByTestId('kitEIODetailsArrow').nth(index);
      // The second row starts open and the first closed, so the presses below open one and close
      // the other.
      assert.equal(await chevron(1).getAttribute('aria-label'), 'true');
      await page.getByText('Restam 12 GB até ao fim do mês.').waitFor({
        state: 'detached',
      });
      await rows.getByText('Dados móveis').click();
      await page.getByText('Restam 12 GB até ao fim do mês.').waitFor();
      assert.equal(await chevron(0).getAttribute('aria-label'), 'true');
      // Needs exact, since the row's open text, 'Chamadas ilimitadas para todas as redes.',
      // contains the same word.
      await rows.getByText('Chamadas', {exact: true}).click();
      await page
        .getByText('Chamadas ilimitadas para todas as redes.')
        .waitFor({state: 'detached'});
      assert.equal(await chevron(1).getAttribute('aria-label'), 'false');
      // A press on the blocked row must leave it closed.
      await rows.getByText('Serviço bloqueado').click();
      assert.equal(await chevron(3).getAttribute('aria-label'), 'false');
      // The secondary rows fade their texts to white.
      await page.getByTestId('gallery-collapsible-type').click();
      await expect(rows.getByText('Dados móveis')).toHaveCSS(
        'color',
        'rgb(255, 255, 255)',
      );
    },
  ],
  [
    'ErrorMessage',
    'the error message tells to try again in a few minutes',
    async page => {
      await section(page, 'ErrorMessage')
        .getByText('Tente novamente dentro de alguns minutos.')
        .waitFor();
    },
  ],
  [
    'ErrorScreen',
    'try again on the error screen hands back the value chosen by the page',
    async page => {
      const errorScreen = section(page, 'ErrorScreen');
      // The section draws more than one of these buttons, and a click on a locator that matches
      // several fails, so each is picked by position. Each hands back its own value: 'pedido 42'
      // for the first, 'cartão' for the second.
      await errorScreen
        .getByTestId('kitErrorScreenTryAgainButton')
        .first()
        .click();
      await page.getByText('Nova tentativa: pedido 42').waitFor();
      await errorScreen
        .getByTestId('kitErrorScreenTryAgainButton')
        .nth(1)
        .click();
      await page.getByText('Nova tentativa: cartão').waitFor();
      await errorScreen
        .getByText('Esta mensagem não pôde ser mostrada.')
        .waitFor();
    },
  ],
  [
    'SectionHeader',
    'the section header counts the presses on "Ver tudo"',
    async page => {
      await section(page, 'SectionHeader')
        .getByText('Ver tudo', {exact: true})
        .click();
      // exact makes the whole text be 1; otherwise any text with that digit in it would match.
      await section(page, 'SectionHeader')
        .getByText('1', {exact: true})
        .waitFor();
    },
  ],
  [
    'LogoHeader',
    'the logo header counts the presses on its close button',
    async page => {
      await section(page, 'LogoHeader')
        .getByTestId('kitEIOCloseButton')
        .first()
        .click();
      await page.getByText('Fechos: 1').waitFor();
    },
  ],
  [
    'KXBanner',
    'the banner gives way to its loading card, comes back and closes',
    async page => {
      const banner = section(page, 'KXBanner');
      await page.getByTestId('gallery-banner-loading').click();
      // The blocks are counted only after the banner has left, because count reads the page once
      // and does not wait.
      await page.getByTestId('gallery-banner').waitFor({state: 'detached'});
      assert.equal(await banner.getByTestId('kitShimmerContainer').count(), 3);
      await page.getByTestId('gallery-banner-loading').click();
      await page.getByTestId('gallery-banner').waitFor();
      await banner.getByTestId('kitKXBannerCloseButton').click();
      await page.getByTestId('gallery-banner').waitFor({state: 'detached'});
      await page.getByText('Faixa fechada').waitFor();
    },
  ],
  [
    'ReadMoreText',
    'the long text unfolds and folds again',
    async page => {
      const readMore = section(page, 'ReadMoreText');
      await readMore.getByText('Ver mais').click();
      await page.getByText('Texto aberto: true').waitFor();
      await readMore.getByText('Ver menos').click();
      await page.getByText('Texto aberto: false').waitFor();
      // The button's first label must return as well, so the text could be unfolded again.
      await readMore.getByText('Ver mais').waitFor();
      await untilStill(readMore);
    },
  ],
];

// The theme is part of every title, which keeps the titles unique when the same checks are
// registered twice. Nine checks and one whole-gallery test make ten tests per theme.
for (const theme of ['claro', 'escuro']) {
  test(`cards, panels and headers draw in the whole gallery in the ${theme} theme without page errors`, async ({
    openPreview,
  }) => {
    await openInTheme(openPreview, theme);
  });

  for (const [name, does, check] of CHECKS) {
    test(`in the ${theme} theme, ${does}`, async ({openPreview}) => {
      await check(await openInTheme(openPreview, theme, name));
    });
  }
}
