// An HTML text reads in the app's font family, its bold in the family's bold
// face: every text node inside the HTML frames, checked by the faces the
// browser drew it in, against a text the app draws itself on the same screen.
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {galleryAt, galleryDrawn} from './gallery.mjs';
import {htmlFontFindings} from './htmlFonts.mjs';
import {walkThroughOnboarding} from './memberGetMemberSteps.mjs';

/** Fails with the texts of the frames drawn in another face than the app's. */
async function expectAppFont(page, plain) {
  // The frames' own fonts may still be on their way.
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return true;
  });
  for (const frame of page.frames()) {
    await frame.evaluate(() => document.fonts.ready).catch(() => {});
  }
  const {framed, findings} = await htmlFontFindings(page, plain);
  assert.ok(framed.length > 0, 'the screen shows no HTML text');
  assert.deepEqual(findings, []);
}

// A page by address that asks for other fonts in every way a page can.
const OWN_FONTS_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8">
<style>body { font-family: Georgia, serif; } h2 { font-family: "Courier New", monospace; }</style></head>
<body><h1>Regulamento</h1><h2>Condições</h2>
<p>Texto <b>negrito</b>, <strong>forte</strong>, <i>itálico</i> e <a href="https://www.orvix.pt/">ligação</a>.</p>
<ul><li>Primeiro ponto</li></ul>
<p><code>CODIGO-10</code> <font face="Times New Roman">fonte antiga</font>
<span style="font-family: 'DejaVu Serif'">estilo próprio</span> <small>pequeno</small></p>
<table><tr><th>Prémio</th><td>10 GB</td></tr></table>
<pre>linha fixa</pre></body></html>`;

test('the gallery: a fragment and a page by address with fonts of its own read in the app font', async ({
  openPreview,
}) => {
  const page = await openPreview(galleryAt('HTMLRender'));
  await galleryDrawn(page, 'HTMLRender');
  await page.context().route('https://pages.orvix.test/**', route =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: OWN_FONTS_PAGE,
    }),
  );
  await page.goto(
    `${galleryAt('HTMLRender')}&page=${encodeURIComponent(
      'https://pages.orvix.test/regulamento.html',
    )}`,
  );
  await galleryDrawn(page, 'HTMLRender');
  await page
    .frameLocator('[data-testid="gallery-html"] iframe')
    .getByText('Primeiro ponto')
    .waitFor();
  await page
    .frameLocator('[data-testid="gallery-html-page"] iframe')
    .getByText('linha fixa')
    .waitFor();
  await expectAppFont(page, 'Ligação própria: -');
});

test('the summer campaign: its HTML subtitle and disclaimer read in the app font', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=SummerCampaign');
  await page.getByText('O seu verão, à sua medida').waitFor();
  await page.frameLocator('iframe').first().getByText('30 dias').waitFor();
  await expectAppFont(page, 'Escolha duas ofertas para as férias');
});

test("a product's HTML description reads in the app font", async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Subscriptions');
  await page.getByText('Aditivos e pacotes').click();
  await page.getByText('Internet', {exact: true}).click();
  await page.getByText('Internet 5 GB').click();
  await page.frameLocator('iframe').getByText('5 GB').waitFor();
  await expectAppFont(page, 'Subscrever');
});

test("the campaign's terms page reads in the app font", async ({
  openPreview,
}) => {
  const page = await openPreview('?app=MemberGetMember');
  await walkThroughOnboarding(page);
  await page
    .frameLocator('iframe[title="mgmTermsPage"]')
    .getByText('Termos e condições da campanha Squad Pyxo')
    .waitFor();
  await expectAppFont(page, 'Li e aceito os termos e condições da campanha');
});
