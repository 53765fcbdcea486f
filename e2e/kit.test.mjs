import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {launchBrowser, openPreview, servePreview} from './harness.mjs';

let server;
let browser;

before(async () => {
  server = await servePreview();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

const SECTIONS = [
  'KXText',
  'Icon',
  'AnimationView and Blink',
  'Badge',
  'AlertMessage',
  'Images',
  'Colors',
];

test('the kit gallery draws every component in both themes without page errors', async () => {
  const {page, errors, close} = await openPreview(
    browser,
    server.url,
    '?app=KitGallery',
  );
  await page.getByTestId('kit-gallery').waitFor();
  for (const section of SECTIONS) {
    await page.getByTestId(`gallery-section-${section}`).waitFor();
  }
  await page.getByText('Renova em: 12/05').waitFor();
  await page.getByText('gallery_key_without_text').waitFor();
  await page.getByText('Sem ligação. Tente dentro de 3 minutos.').waitFor();

  // Every picture file is served and decodes.
  await page.waitForFunction(() =>
    [...document.images].every(image => image.complete),
  );
  const broken = await page.evaluate(() =>
    [...document.images]
      .filter(image => image.naturalWidth === 0)
      .map(image => image.src),
  );
  assert.deepEqual(broken, []);
  const svgImages = await page.evaluate(
    () =>
      [...document.images].filter(image =>
        image.src.startsWith('data:image/svg+xml'),
      ).length,
  );
  assert.ok(svgImages > 0, 'the SVG icon is drawn');
  const fonts = await page.evaluate(
    () => document.getElementById('kit-font-families')?.textContent ?? '',
  );
  assert.match(fonts, /font-family: "TelmiraRg"/);

  await page.getByTestId('gallery-icon-run').click();
  await page.getByTestId('gallery-animation-run').click();
  await page.waitForTimeout(700);
  await page.getByTestId('gallery-animation-run').click();

  await page.getByText('Mudar para o tema escuro').click();
  await page.getByText('Mudar para o tema claro').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(errors, []);
  await close();
});
