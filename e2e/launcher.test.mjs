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

test('the preview opens the launcher by default, with its menu and the settings button', async () => {
  const {page, errors, close} = await openPreview(browser, server.url);
  await page.getByText('All Journeys').waitFor();
  const settings = page.getByText('## - Open App Settings');
  await settings.waitFor();
  const journeyButtons = await page.getByText(/^\d\d - /).allTextContents();
  assert.ok(journeyButtons.length <= 22);
  await settings.click();
  await page.waitForTimeout(300);
  assert.deepEqual(errors, []);
  await close();
});
