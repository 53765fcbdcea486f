import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';

// The launcher's menu is fixed: a new journey is opened with ?app=<name>.
const LAUNCHER_JOURNEYS = 22;

test('the preview opens the launcher by default, with its menu and the settings button', async ({
  openPreview,
}) => {
  const page = await openPreview();
  await page.getByText('All Journeys').waitFor();
  const settings = page.getByText('## - Open App Settings');
  await settings.waitFor();
  const journeyButtons = await page.getByText(/^\d\d - /).allTextContents();
  assert.equal(
    journeyButtons.length,
    LAUNCHER_JOURNEYS,
    `the launcher has ${journeyButtons.length} journey buttons, the launcher fixes ${LAUNCHER_JOURNEYS} (docs/RECIPES.md, "Counts that tests hold")`,
  );
  // The system settings open outside the page: the launcher stays.
  await settings.click();
  await expect(page.getByText('All Journeys')).toBeVisible();
  await expect(settings).toBeVisible();
});

// A warning of the navigator on every route hides the one that matters.
for (const [page, query, shown] of [
  ['the launcher', '', 'All Journeys'],
  [
    "the deep-link router's subscriptions page",
    '?app=Subscriptions',
    'Categorias',
  ],
]) {
  test(`${page} logs no warning`, async ({openPreview}) => {
    const opened = await openPreview(query);
    const warnings = [];
    opened.on('console', message => {
      if (message.type() === 'warning') {
        warnings.push(message.text());
      }
    });
    // Listening from the start of a load: the navigator warns as it first draws.
    await opened.reload();
    await opened.getByText(shown).first().waitFor();
    // The page's console lines arrive before the answer to a later call.
    await opened.evaluate(() => true);
    expect(warnings, 'warnings in the console').toEqual([]);
  });
}
