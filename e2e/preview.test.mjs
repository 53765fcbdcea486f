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

test('the preview opens without page errors', async () => {
  const {page, errors, close} = await openPreview(browser, server.url);
  await page.waitForSelector('#root > *');
  await page.waitForTimeout(500);
  assert.deepEqual(errors, []);
  await close();
});

test('an unregistered name lists the registered ones', async () => {
  const {page, errors, close} = await openPreview(
    browser,
    server.url,
    '?app=NoSuchJourney',
  );
  await page.getByText('"NoSuchJourney" is not registered').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
