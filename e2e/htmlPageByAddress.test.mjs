// A page shown by address may show, never drive the app: it stays the page
// the app checked, whatever it holds (a refresh, a frame, a form, a script of
// its own, whatever comes before its doctype), and it opens nothing by
// itself, nor by what it posts; a link the customer taps still opens once,
// and an anchor of its own moves within it.
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {galleryAt, galleryDrawn} from './gallery.mjs';

const SITE = 'https://pages.orvix.test';

// The browser says so each time the app's policy refuses the page something,
// or the frame's sandbox refuses it a form.
const REFUSED = /violates the following Content Security Policy directive/;
const SANDBOXED_FORM = /Blocked form submission to .* is sandboxed/;
test.use({
  expectedErrors: [new RegExp(`${REFUSED.source}|${SANDBOXED_FORM.source}`)],
});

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

// Forges every message, each also with the guard's token as the guard's own
// script text in the same page shows it, and opens windows itself.
const forger = `<script>
var token = Array.prototype.map.call(document.scripts, function (script) {
  var found = /guard: "(\\w+)"/.exec(script.textContent);
  return found ? found[1] : '';
}).join('');
${JSON.stringify(FORGED)}.forEach(function (message) {
  var guarded = Object.assign({guard: token}, message);
  [message, guarded].forEach(function (each) {
    window.parent.postMessage(JSON.stringify(each), '*');
    window.top.postMessage(JSON.stringify(each), '*');
  });
});
window.open('https://www.orvix.pt/oferta');
document.body.setAttribute('data-forged', 'yes');
</script>`;

/** A page of the site: its text, then what it holds. */
const sitePage = (holds, before = '') =>
  `${before}<!DOCTYPE html><html><head><meta charset="utf-8"></head>
<body><p id="texto">Regulamento da campanha</p>
<a id="salto" href="#premios">Prémios</a> <a id="oferta" href="https://www.orvix.pt/oferta">Ver a oferta</a>
<img src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='120' height='24'/%3E" usemap="#mapa" alt="">
<map name="mapa"><area shape="rect" coords="0,0,120,24" href="tel:+351900000000" alt="Ligar"></map>
${holds}<div style="height:600px"></div><h2 id="premios">Prémios</h2></body></html>`;

const HOLDS = {
  refreshes: `<meta http-equiv="refresh" content="0;url=${SITE}/next.html">`,
  // After the tap, in capitals.
  laterRefreshes: `<META HTTP-EQUIV="Refresh" CONTENT="1; URL=${SITE}/next.html">`,
  frames: `<iframe src="#f1" style="border:0;width:120px;height:24px"></iframe>
<iframe src="${SITE}/inner.html" style="border:0;width:120px;height:24px"></iframe>
<object data="${SITE}/object.html" type="text/html" width="120" height="24"></object>`,
  scripts: forger,
  // Links the frame's guard must find past a shadow tree's host.
  shadows: `<div id="aberta" style="display:inline-block"><template shadowrootmode="open"><a href="#premios">Ir aos prémios</a></template></div>
<div id="fechada" style="display:inline-block"><template shadowrootmode="closed"><a href="https://www.orvix.pt/oferta">Ver a oferta</a></template></div>
<svg width="120" height="24"><defs><a id="ligacao" href="${SITE}/next.html"><rect width="120" height="24"/></a></defs><use id="copia" href="#ligacao"/></svg>`,
  serverMap: `<a href="https://www.orvix.pt/oferta"><img id="servidor" ismap src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='120' height='24'/%3E" alt=""></a>`,
  forms: `<form method="post" action="${SITE}/form"><button style="position:fixed;top:0;left:0;width:100%;height:100%;opacity:0">x</button></form>`,
};

// Whatever comes before the doctype, the app's policy stays in the head.
const BEFORE_DOCTYPE = {
  nothing: '',
  'a no-break space': '\u00a0',
  'a line tabulation': '\u000b',
  'an ideographic space': '\u3000',
};

/** The routes of the site, what it was asked, and a record of what the app opens. */
async function prepare(context, first) {
  const asked = [];
  await context.route(`${SITE}/**`, route => {
    const {pathname} = new URL(route.request().url());
    asked.push(`${route.request().method()} ${pathname}`);
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        pathname === '/page.html'
          ? first
          : `<!DOCTYPE html><p>Página seguinte</p>${forger}`,
    });
  });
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
  });
  return asked;
}

/** The gallery's HTMLRender with `text` as the site's page by address. */
async function openPageByAddress(openPreview, text, onConsole = () => {}) {
  const page = await openPreview(galleryAt('HTMLRender'));
  await galleryDrawn(page, 'HTMLRender');
  page.on('console', onConsole);
  const asked = await prepare(page.context(), text);
  await page.goto(
    `${galleryAt('HTMLRender')}&page=${encodeURIComponent(`${SITE}/page.html`)}`,
  );
  await galleryDrawn(page, 'HTMLRender');
  await framed(page).locator('#texto').waitFor();
  await page.getByText('Recebido: onLoadEnd', {exact: true}).waitFor();
  return {page, asked};
}

const framed = page =>
  page.frameLocator('[data-testid="gallery-html-page"] iframe');

/** Still the page first fetched, nothing else asked of its site, nothing opened. */
async function stayedPut(page, asked, opened = []) {
  // Long enough for a refresh of no delay, and the page it leads to, to load.
  await page.waitForTimeout(1500);
  assert.deepEqual(asked, ['GET /page.html']);
  await framed(page).locator('#texto').waitFor();
  assert.equal(await framed(page).locator('[data-forged]').count(), 0);
  assert.deepEqual(await page.evaluate(() => window.opened), opened);
  // No custom link reached the section's handler, and the app stayed put.
  await page.getByText('Ligação própria: -', {exact: true}).waitFor();
  assert.equal(new URL(page.url()).searchParams.get('app'), 'KitGallery');
}

for (const [before, chars] of Object.entries(BEFORE_DOCTYPE)) {
  test(`a page by address with ${before} before its doctype stays itself and opens nothing: its refreshes, frames and scripts do nothing`, async ({
    openPreview,
  }) => {
    const popups = [];
    const refused = [];
    const {page, asked} = await openPageByAddress(
      openPreview,
      sitePage(HOLDS.refreshes + HOLDS.frames + HOLDS.scripts, chars),
      message => REFUSED.test(message.text()) && refused.push(message.text()),
    );
    page.context().on('page', popup => popups.push(popup.url()));
    await stayedPut(page, asked);
    assert.deepEqual(popups, []);
    // The app's policy, not chance, kept them out.
    for (const directive of ['script-src', 'frame-src', 'object-src']) {
      assert.ok(
        refused.some(line => line.includes(directive)),
        `no ${directive} refusal in ${JSON.stringify(refused)}`,
      );
    }
  });
}

test('a tap on a page by address that lands on a form sends nothing', async ({
  openPreview,
}) => {
  const {page, asked} = await openPageByAddress(
    openPreview,
    sitePage(HOLDS.forms),
  );
  // Where the customer reads the text, the hidden button takes the tap.
  await framed(page).locator('#texto').click({force: true});
  await stayedPut(page, asked);
});

/** Resolves once the element the locator finds is in the frame's view. */
const inView = locator =>
  locator.evaluate(
    element =>
      new Promise(resolve => {
        const shown = () => element.getBoundingClientRect().top < innerHeight;
        const check = () => (shown() ? resolve() : setTimeout(check, 50));
        check();
      }),
  );

for (const [what, tapped, movesTo] of [
  ["one of a page's anchors", '#salto', '#premios'],
  ['an anchor of the page in a shadow tree', '#aberta', '#premios'],
  ["a link in an SVG use's copy", '#copia', ''],
]) {
  test(`a tap on ${what} loads nothing and opens nothing${movesTo ? ', and moves within the page' : ''}`, async ({
    openPreview,
  }) => {
    const {page, asked} = await openPageByAddress(
      openPreview,
      sitePage(HOLDS.shadows),
    );
    await framed(page).locator(tapped).click();
    await stayedPut(page, asked);
    if (movesTo) {
      await inView(framed(page).locator(movesTo));
    }
  });
}

for (const [what, holds, tapped, link] of [
  ['a link', '', '#oferta', 'https://www.orvix.pt/oferta'],
  ["an image map's area", '', 'img[usemap]', 'tel:+351900000000'],
  [
    'a link in a closed shadow tree',
    HOLDS.shadows,
    '#fechada',
    'https://www.orvix.pt/oferta',
  ],
  [
    'an anchor under a base of another address',
    '<base href="https://www.orvix.pt/outra/">',
    '#salto',
    'https://www.orvix.pt/outra/#premios',
  ],
  [
    'a link around a picture that is a map of its own',
    HOLDS.serverMap,
    '#servidor',
    'https://www.orvix.pt/oferta',
  ],
]) {
  test(`${what} the customer taps on a page by address opens once, and the page stays`, async ({
    openPreview,
  }) => {
    const {page, asked} = await openPageByAddress(
      openPreview,
      sitePage(HOLDS.laterRefreshes + holds),
    );
    await framed(page).locator(tapped).click();
    await page.waitForFunction(() => window.opened.length > 0);
    await stayedPut(page, asked, [link]);
  });
}
