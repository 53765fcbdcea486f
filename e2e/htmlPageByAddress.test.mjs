// A page shown by address may show, never drive the app: whatever it, a frame
// of its own or the page a refresh leads to posts opens nothing; a link the
// customer taps still opens.
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {galleryAt, galleryDrawn} from './gallery.mjs';

const SITE = 'https://pages.orvix.test';

// Every kind of message the app's own pages post, as a page would forge them.
const FORGED = [
  {link: 'https://www.orvix.pt/oferta'},
  {link: 'tel:+351912345678'},
  {link: 'orvix://4/Settings'},
  {link: 'TCs'},
  {link: 'AppPrivacySupplement'},
  {link: 'FISDownload?doc=fis'},
  {navigate: 'https://www.orvix.pt/oferta'},
  {navigate: 'tel:+351912345678'},
  {navigate: 'orvix://4/Settings'},
  {navigate: 'TCs'},
];

// Posts every forged message to the app's window, then says it is done: the
// app has had each post by the time the window hears "done" from the frame.
const forger = `<script>
var forged = ${JSON.stringify(FORGED.map(message => JSON.stringify(message)))};
forged.forEach(function (text) {
  window.parent.postMessage(text, '*');
  window.top.postMessage(text, '*');
});
window.parent.postMessage('done', '*');
</script>`;

const PAGES = {
  // The page by address: a frame of its own that forges, and a refresh.
  '/start.html': `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="refresh" content="1;url=${SITE}/next.html"></head>
<body><p>Regulamento da campanha</p>
<iframe src="${SITE}/inner.html" style="border:0;height:40px"></iframe></body></html>`,
  '/inner.html': `<!DOCTYPE html><html><body><p>Publicidade</p>
<script>
${FORGED.map(
  message =>
    `window.top.postMessage(${JSON.stringify(JSON.stringify(message))}, '*');`,
).join('\n')}
</script></body></html>`,
  // Where the refresh leads: the guard is gone, its scripts run.
  '/next.html': `<!DOCTYPE html><html><head><meta charset="utf-8"></head>
<body><p>Página seguinte</p>
${forger}</body></html>`,
  // A link to tap, then a refresh to the page that forges.
  '/tap.html': `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="refresh" content="3;url=${SITE}/next.html"></head>
<body><p>Termos da oferta</p><a href="https://www.orvix.pt/oferta">Ver a oferta</a></body></html>`,
};

/** The routes of the pages above, and a record of what the app opens. */
async function prepare(context) {
  await context.route(`${SITE}/**`, route =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: PAGES[new URL(route.request().url()).pathname] ?? '',
    }),
  );
  await context.route('https://www.orvix.pt/**', route =>
    route.fulfill({contentType: 'text/html', body: '<h1>Oferta</h1>'}),
  );
  await context.addInitScript(() => {
    if (window !== window.top) {
      return;
    }
    window.opened = [];
    const open = window.open.bind(window);
    window.open = (...args) => {
      window.opened.push(String(args[0]));
      return open(...args);
    };
    // The frame's last post: every one before it has reached the app.
    window.frameDone = new Promise(resolve =>
      window.addEventListener('message', event => {
        if (event.data === 'done') {
          resolve();
        }
      }),
    );
  });
}

/** The gallery's HTMLRender with the page at `path` of the site by address. */
async function openPageByAddress(openPreview, path) {
  const page = await openPreview(galleryAt('HTMLRender'));
  await galleryDrawn(page, 'HTMLRender');
  await prepare(page.context());
  await page.goto(
    `${galleryAt('HTMLRender')}&page=${encodeURIComponent(`${SITE}${path}`)}`,
  );
  await galleryDrawn(page, 'HTMLRender');
  return page;
}

const framed = page =>
  page.frameLocator('[data-testid="gallery-html-page"] iframe');

test('a page by address, a frame of its own and the page its refresh leads to open nothing by posting', async ({
  openPreview,
}) => {
  const page = await openPageByAddress(openPreview, '/start.html');
  const popups = [];
  page.context().on('page', popup => popups.push(popup.url()));
  await framed(page).getByText('Regulamento da campanha').waitFor();
  await page.getByText('Recebido: onLoadEnd', {exact: true}).waitFor();

  // The refresh leads the frame on; that page forges every message.
  await framed(page).getByText('Página seguinte').waitFor();
  await page.evaluate(() => window.frameDone);

  assert.deepEqual(await page.evaluate(() => window.opened), []);
  assert.deepEqual(popups, []);
  // No custom link reached the section's handler, and the app stayed put.
  await page.getByText('Ligação própria: -', {exact: true}).waitFor();
  assert.equal(new URL(page.url()).searchParams.get('app'), 'KitGallery');
});

test('a link the customer taps on a page by address opens it once, and the refresh after the tap opens nothing', async ({
  openPreview,
}) => {
  const page = await openPageByAddress(openPreview, '/tap.html');
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    framed(page).getByText('Ver a oferta').click(),
  ]);
  await popup.getByText('Oferta').waitFor();
  await popup.close();
  await framed(page).getByText('Página seguinte').waitFor();
  await page.evaluate(() => window.frameDone);
  assert.deepEqual(await page.evaluate(() => window.opened), [
    'https://www.orvix.pt/oferta',
  ]);
  await page.getByText('Ligação própria: -', {exact: true}).waitFor();
  assert.equal(new URL(page.url()).searchParams.get('app'), 'KitGallery');
});
