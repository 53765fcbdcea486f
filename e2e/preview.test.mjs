import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

test('the preview opens without page errors', async () => {
  const {page, errors, close} = await preview.open();
  await page.waitForSelector('#root > *');
  await page.waitForTimeout(500);
  assert.deepEqual(errors, []);
  await close();
});

test('an unregistered name lists the registered ones', async () => {
  const {page, errors, close} = await preview.open('?app=NoSuchJourney');
  await page.getByText('"NoSuchJourney" is not registered').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
