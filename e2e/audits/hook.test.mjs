import {expect, runAudits, test} from '../fixtures.mjs';

// Stands for a real audit: it reports every text shown in #raw.
const rawTexts = {
  name: 'raw texts',
  run: async page =>
    (await page.locator('#raw').allTextContents()).map(
      text => `text "${text}"`,
    ),
};

test.use({extraAudits: [rawTexts]});

test('a finding fails the next step with the audit, the step, the app and the finding', async ({
  page,
  _run,
}) => {
  await page.route('http://fixture.test/**', route =>
    route.fulfill({contentType: 'text/html', body: '<body></body>'}),
  );
  await page.goto('http://fixture.test/?app=HookFixture');
  await page.setContent(
    `<button onclick="document.body.insertAdjacentHTML('beforeend', '<p id=raw>home.title</p>')">Show</button>`,
  );
  const show = page.getByRole('button', {name: 'Show'});
  // The screen after the page opened has no finding.
  await show.click();
  await page.locator('#raw').waitFor();

  const report = `Screen audit "raw texts" after click getByRole('button', { name: 'Show' }) (app HookFixture):\n  - text "home.title"`;
  await expect(show.click()).rejects.toThrow(report);
  await expect(runAudits(page, 'an explicit check')).rejects.toThrow(
    'Screen audit "raw texts" after an explicit check (app HookFixture):',
  );

  // Sound again, and the finding taken as seen: the test ends green.
  await page.evaluate(() => document.getElementById('raw').remove());
  await runAudits(page, 'the end');
  _run.failures.length = 0;
});
