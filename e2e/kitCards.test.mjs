import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';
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

for (const theme of ['claro', 'escuro']) {
  test(`cards, panels and headers in the ${theme} theme answer a user without page errors`, async ({
    openPreview,
  }) => {
    const page = await openPreview('?app=KitGallery');
    await page.getByTestId('kit-gallery').waitFor();
    if (theme === 'escuro') {
      await page.getByText('Mudar para o tema escuro').click();
      await page.getByText('Mudar para o tema claro').waitFor();
    }
    for (const name of SECTIONS) {
      await section(page, name).waitFor();
    }

    // A card reports its component name and the properties it does not use.
    await page.getByLabel('gallery-card', {exact: true}).click();
    await page.getByText('Cartão premido: plan gallery-card-main').waitFor();
    await page.getByTestId('gallery-card-loading').click();
    await page.getByText('Tarifário ilimitado').waitFor({state: 'detached'});
    await page.getByLabel('gallery-card', {exact: true}).click();
    await page.getByTestId('gallery-card-loading').click();
    await page.getByText('Tarifário ilimitado').waitFor();

    // The shimmer's blocks are laid out and the wrapper leaves when done.
    const shimmer = section(page, 'Shimmer');
    assert.equal(await shimmer.getByTestId('kitShimmerContainer').count(), 6);
    await page.getByTestId('gallery-shimmer-wrapper').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="gallery-section-Shimmer"]')
          .querySelectorAll('[data-testid="kitShimmerContainer"]').length === 3,
    );

    // Rows open and close; the chevron tells whether its row is open.
    const rows = section(page, 'Collapsible');
    const chevron = index => rows.getByTestId('kitEIODetailsArrow').nth(index);
    assert.equal(await chevron(1).getAttribute('aria-label'), 'true');
    await page.getByText('Restam 12 GB até ao fim do mês.').waitFor({
      state: 'detached',
    });
    await rows.getByText('Dados móveis').click();
    await page.getByText('Restam 12 GB até ao fim do mês.').waitFor();
    assert.equal(await chevron(0).getAttribute('aria-label'), 'true');
    await rows.getByText('Chamadas', {exact: true}).click();
    await page
      .getByText('Chamadas ilimitadas para todas as redes.')
      .waitFor({state: 'detached'});
    assert.equal(await chevron(1).getAttribute('aria-label'), 'false');
    await rows.getByText('Serviço bloqueado').click();
    assert.equal(await chevron(3).getAttribute('aria-label'), 'false');
    // The secondary rows fade their texts to white.
    await page.getByTestId('gallery-collapsible-type').click();
    await expect(rows.getByText('Dados móveis')).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );

    await section(page, 'ErrorMessage')
      .getByText('Tente novamente dentro de alguns minutos.')
      .waitFor();

    // Try again hands back the value chosen by the page.
    const errorScreen = section(page, 'ErrorScreen');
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

    await section(page, 'SectionHeader')
      .getByText('Ver tudo', {exact: true})
      .click();
    await section(page, 'SectionHeader')
      .getByText('1', {exact: true})
      .waitFor();
    await section(page, 'LogoHeader')
      .getByTestId('kitEIOCloseButton')
      .first()
      .click();
    await page.getByText('Fechos: 1').waitFor();

    // The banner's loading card, then the banner again, then closed.
    const banner = section(page, 'KXBanner');
    await page.getByTestId('gallery-banner-loading').click();
    await page.getByTestId('gallery-banner').waitFor({state: 'detached'});
    assert.equal(await banner.getByTestId('kitShimmerContainer').count(), 3);
    await page.getByTestId('gallery-banner-loading').click();
    await page.getByTestId('gallery-banner').waitFor();
    await banner.getByTestId('kitKXBannerCloseButton').click();
    await page.getByTestId('gallery-banner').waitFor({state: 'detached'});
    await page.getByText('Faixa fechada').waitFor();

    // The long text unfolds and folds again.
    const readMore = section(page, 'ReadMoreText');
    await readMore.getByText('Ver mais').click();
    await page.getByText('Texto aberto: true').waitFor();
    await readMore.getByText('Ver menos').click();
    await page.getByText('Texto aberto: false').waitFor();
    await readMore.getByText('Ver mais').waitFor();
    await untilStill(readMore);
  });
}
