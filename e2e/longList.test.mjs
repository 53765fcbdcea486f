/*
 * Opens the gallery with a 1,000-row list and bounds the mounted rows at the start and at the end,
 * so mounting them all would fail.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {ROW, longListQuery, scrollListToEnd} from './longList.mjs';

test('the gallery long list of 1,000 kit rows mounts a window of them, down to the last', async ({
  openPreview,
}) => {
  const page = await openPreview(longListQuery(1000));
  await page.getByText('Linha 1', {exact: true}).waitFor();
  // count() does not wait, so the first row's text is awaited beforehand.
  const first = await page.locator(ROW).count();
  assert.ok(first > 0 && first < 100, `${first} rows at first`);

  const {reached, mounted} = await scrollListToEnd(page, 1000);
  assert.ok(reached);
  await page.getByText('Linha 1000', {exact: true}).waitFor();
  assert.ok(mounted < 400, `${mounted} rows mounted at the end`);
});
