/*
 * Checks that the gallery's two toggles keep separate states: the first goes from on to off while
 * the driven one still reads "false", and the driven one turns on only at its own tap.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

test('the kit toggle switches on a tap, the driven one follows its caller', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=KitGallery');
  await page.getByTestId('gallery-section-Toggle').waitFor();
  const own = page.getByTestId('gallery-toggle');
  const driven = page.getByTestId('gallery-toggle-driven');
  assert.equal(await own.getAttribute('aria-checked'), 'true');
  await own.click();
  assert.equal(await own.getAttribute('aria-checked'), 'false');
  assert.equal(await driven.getAttribute('aria-checked'), 'false');
  await driven.click();
  assert.equal(await driven.getAttribute('aria-checked'), 'true');
});
