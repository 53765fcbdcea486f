import {test} from './fixtures.mjs';

test('the preview opens without page errors', async ({openPreview}) => {
  const page = await openPreview();
  await page.waitForSelector('#root > *');
  await page.waitForTimeout(500);
});

test('an unregistered name lists the registered ones', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=NoSuchJourney');
  await page.getByText('"NoSuchJourney" is not registered').waitFor();
});
