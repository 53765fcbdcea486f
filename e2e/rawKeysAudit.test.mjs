import assert from 'node:assert/strict';
import {EXEMPT_TEXTS, rawKeysAudit} from './audits/rawKeys.mjs';
import {expect, runAudits, test} from './fixtures.mjs';

// A screen with one raw key of each kind, exempt texts, and raw keys that no
// one can see: hidden by style, by aria-hidden, of no size, scrolled out of a
// list's viewport, or under another view.
const BROKEN_SCREEN = `
  <main data-testid="brokenScreen">
    <h1 data-testid="title">purchase_swap_success_title</h1>
    <p>Ligar purchase_go_home_button_title</p>
    <p>some_unknown_text_key</p>
    <p>text.yes</p>
    <p>Alteração de tarifário</p>
    <p>NativeModule getTextKey - pre2pre_checkout_title</p>
    <p>gallery_key_without_text</p>
    <p style="display: none">purchase_client_step_email</p>
    <p style="visibility: hidden">purchase_client_step_email</p>
    <p aria-hidden="true">purchase_client_step_email</p>
    <p style="width: 0; height: 0; overflow: hidden">purchase_client_step_email</p>
    <div style="height: 40px; overflow: auto">
      <p style="height: 40px; margin: 0">Linha visível</p>
      <p>purchase_client_step_email</p>
    </div>
    <div style="position: relative; height: 30px">
      <p style="position: absolute; margin: 0">purchase_client_step_email</p>
      <div style="position: absolute; inset: 0; background: white">Por cima</div>
    </div>
  </main>`;

const look = async (browser, body) => {
  const context = await browser.newContext({
    viewport: {width: 360, height: 740},
  });
  const page = await context.newPage();
  await page.setContent(body);
  await page.waitForLoadState('load');
  const found = await rawKeysAudit.run(page);
  await context.close();
  return found;
};

test('the raw-key audit names each visible raw key and passes unseen texts', async ({
  browser,
}) => {
  assert.deepEqual(await look(browser, BROKEN_SCREEN), [
    'about:blank: raw text key "purchase_swap_success_title" in "purchase_swap_success_title" at brokenScreen › title',
    'about:blank: raw text key "purchase_go_home_button_title" in "Ligar purchase_go_home_button_title" at brokenScreen',
    'about:blank: raw text key "some_unknown_text_key" in "some_unknown_text_key" at brokenScreen',
    'about:blank: raw text key "text.yes" in "text.yes" at brokenScreen',
  ]);
});

// The document of a frame, as its srcdoc attribute's value.
const inFrame = html => html.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// Raw keys inside HTML frames, at two depths, and ones that no one can see:
// below the part a short frame shows, below the part of a frame that a short
// box around it shows, in a hidden frame, under a view laid over a frame.
const FRAMED_SCREEN = `
  <iframe title="planDescription" style="border:0;width:300px;height:60px" srcdoc="${inFrame(
    '<body style="margin:0"><p style="margin:0">pre2pre_tariff_main_description</p><p style="margin:60px 0 0">pre2pre_tariff_extra_description</p></body>',
  )}"></iframe>
  <div style="height:30px;overflow:hidden">
    <iframe title="inShortBox" style="border:0;width:300px;height:90px" srcdoc="${inFrame(
      '<body style="margin:0"><p style="margin:0">Descrição</p><p style="margin:40px 0 0">pre2pre_tariff_extra_description</p></body>',
    )}"></iframe>
  </div>
  <iframe title="outer" style="border:0;width:300px;height:80px" srcdoc="${inFrame(
    `<body style="margin:0"><p style="margin:0">Tarifário</p><iframe title="inner" style="border:0;height:40px" srcdoc="${inFrame(
      '<p style="margin:0">pre2pre_tariff_supplementary_description</p>',
    )}"></iframe></body>`,
  )}"></iframe>
  <iframe title="hidden" style="display:none" srcdoc="<p>purchase_client_step_email</p>"></iframe>
  <div style="position:relative;height:60px">
    <iframe title="covered" style="position:absolute;border:0;height:60px" srcdoc="<p>purchase_client_step_email</p>"></iframe>
    <div style="position:absolute;inset:0;background:white">Por cima</div>
  </div>`;

test('the raw-key audit reads inside every HTML frame and names it', async ({
  browser,
}) => {
  assert.deepEqual(await look(browser, FRAMED_SCREEN), [
    'about:blank: raw text key "pre2pre_tariff_main_description" in "pre2pre_tariff_main_description" in frame "planDescription"',
    'about:blank: raw text key "pre2pre_tariff_supplementary_description" in "pre2pre_tariff_supplementary_description" in frame "outer" › "inner"',
  ]);
});

// Frames the audit cannot see into, each before a frame that shows a raw key:
// the frames after them are read all the same.
for (const [kind, unseen] of [
  [
    'a hidden frame',
    '<iframe title="hidden" style="display:none" srcdoc="<p>Oculto</p>"></iframe>',
  ],
  [
    'a frame that its box hides',
    '<div style="height:20px;overflow:hidden"><div style="height:40px"></div><iframe title="below" srcdoc="<p>Abaixo</p>"></iframe></div>',
  ],
]) {
  test(`${kind} first leaves the later frames read`, async ({browser}) => {
    assert.deepEqual(
      await look(
        browser,
        `${unseen}<iframe title="planDescription" style="border:0;height:60px" srcdoc="<p style='margin:0'>pre2pre_tariff_main_description</p>"></iframe>`,
      ),
      [
        'about:blank: raw text key "pre2pre_tariff_main_description" in "pre2pre_tariff_main_description" in frame "planDescription"',
      ],
    );
  });
}

test('a screen of exempt texts only passes, and each exemption says why', async ({
  browser,
}) => {
  assert.deepEqual(
    await look(
      browser,
      '<p>NativeModule getTextKey - pre2pre_checkout_title</p><p>gallery_key_without_text</p><p data-testid="galleryPictureName">ic_delete_two</p>',
    ),
    [],
  );
  assert.ok(EXEMPT_TEXTS.every(row => row.why.length > 0));
});

// A failure page of three raw keys as a spinner leaves it: a white veil over
// the page, with or without the kit's spinner on it, fades out from the
// start and goes a moment after it has faded.
const underFadingVeil = spinner => `
  <style>@keyframes out { to { opacity: 0 } }</style>
  <main style="padding:24px;font-size:12px">
    <p>pre2pre_pending_orders_result_error_title</p>
    <p>pre2pre_pending_orders_result_error_description</p>
    <p>pre2pre_pending_orders_result_error_ok_button</p>
  </main>
  <div id="veil" style="position:fixed;inset:0;background:#fff;animation:out 600ms linear forwards">${spinner}</div>
  <script>
    veil.addEventListener('animationend', () => setTimeout(() => veil.remove(), 50));
  </script>`;

for (const [kind, spinner] of [
  [
    'a fading spinner',
    '<div data-testid="kitSpinnerTestId" style="width:31px;height:31px;margin:300px auto;background:#e60000"></div>',
  ],
  ['a veil that fades out', ''],
]) {
  test(`raw keys under ${kind} are read once it has gone`, async ({page}) => {
    await page.setContent(underFadingVeil(spinner));
    await expect(runAudits(page, 'the failure page')).rejects.toThrow(
      /raw text key "pre2pre_pending_orders_result_error_title"(.|\n)*raw text key "pre2pre_pending_orders_result_error_description"(.|\n)*raw text key "pre2pre_pending_orders_result_error_ok_button"/,
    );
  });
}
