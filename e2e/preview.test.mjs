import {expect, test} from './fixtures.mjs';

test('the preview opens without page errors', async ({openPreview}) => {
  const page = await openPreview();
  await page.waitForSelector('#root > *');
  // The launcher is the default page: drawn down to its last button.
  await expect(page.getByText('All Journeys')).toBeVisible();
  await expect(page.getByText('## - Open App Settings')).toBeVisible();
});

test('an unregistered name lists the registered ones', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=NoSuchJourney');
  await page.getByText('"NoSuchJourney" is not registered').waitFor();
});
