import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';

test('the preview opens the launcher by default, with its menu and the settings button', async ({
  openPreview,
}) => {
  const page = await openPreview();
  await page.getByText('All Journeys').waitFor();
  const settings = page.getByText('## - Open App Settings');
  await settings.waitFor();
  const journeyButtons = await page.getByText(/^\d\d - /).allTextContents();
  assert.ok(journeyButtons.length <= 22);
  // The system settings open outside the page: the launcher stays.
  await settings.click();
  await expect(page.getByText('All Journeys')).toBeVisible();
  await expect(settings).toBeVisible();
});
