import {expect, runAudits, test} from '../fixtures.mjs';
import {shippedFace} from '../shippedFace.mjs';

// Stands for a real audit: it reports every text shown in #raw inside the
// window.
const rawTexts = {
  name: 'raw texts',
  run: page =>
    page.evaluate(() =>
      [...document.querySelectorAll('#raw')]
        .filter(raw => {
          const box = raw.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        })
        .map(raw => `text "${raw.textContent}"`),
    ),
};

test.use({extraAudits: [rawTexts]});

/** A page of the fixture's own, under an address that names its app. */
async function openFixture(page, html) {
  await page.route('http://fixture.test/**', route =>
    route.fulfill({contentType: 'text/html', body: '<body></body>'}),
  );
  await page.goto('http://fixture.test/?app=HookFixture');
  // Drawn in a shipped face, as the preview draws: no audit but the
  // stand-in finds anything.
  await page.setContent(
    `<style>${shippedFace('Fixture')} * { font-family: Fixture; }</style>${html}`,
  );
}

test('a finding fails the next step with the audit, the step, the app and the finding', async ({
  page,
  _run,
}) => {
  await openFixture(
    page,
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

test("a step's screen is read at rest, though the test scrolls it away before the next step", async ({
  page,
  _run,
}) => {
  await openFixture(
    page,
    `<button onclick="document.body.insertAdjacentHTML('afterbegin', '<p id=raw>home.title</p>')">Show</button><div style="height:3000px"></div><button>Next</button>`,
  );
  await page.getByRole('button', {name: 'Show'}).click();
  // The step's own reading, then a scroll of the test's that hides the text.
  await _run.pending.get(page)?.first;
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await expect(
    page.getByRole('button', {name: 'Next'}).click(),
  ).rejects.toThrow(
    `Screen audit "raw texts" after click getByRole('button', { name: 'Show' }) (app HookFixture):\n  - text "home.title"`,
  );
  _run.failures.length = 0;
});
