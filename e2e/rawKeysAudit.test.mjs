import assert from 'node:assert/strict';
import {EXEMPT_TEXTS, rawKeysAudit} from './audits/rawKeys.mjs';
import {test} from './fixtures.mjs';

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
