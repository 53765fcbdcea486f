// The screen audits' harness: small pages set in a phone's window, and the
// tests that say what an audit (the layout audit unless named) finds on them.
import assert from 'node:assert/strict';
import {layoutAudit} from './audits/layout.mjs';
import {test} from './fixtures.mjs';

/** The audit's findings on `body`, set in a `width` x 740 window. */
export async function look(browser, body, width = 360, audit = layoutAudit) {
  const context = await browser.newContext({viewport: {width, height: 740}});
  const page = await context.newPage();
  await page.setContent(
    `<!DOCTYPE html><html><body style="margin:0">${body}</body></html>`,
  );
  await page.waitForLoadState('load');
  const found = await audit.run(page);
  await context.close();
  return found;
}

/** One test per [name, body]: the audit finds nothing. */
export function soundPages(cases, audit = layoutAudit) {
  for (const [name, body] of cases) {
    test(`${name} has nothing to report`, async ({browser}) => {
      assert.deepEqual(await look(browser, body, 360, audit), []);
    });
  }
}

/**
 * One test per [name, body, patterns]: every pattern is among the findings,
 * each of them led by the audit's `prefix`.
 */
export function faultyPages(cases, audit = layoutAudit, prefix = 'layout [') {
  for (const [name, body, expected] of cases) {
    test(`the audit names ${name}`, async ({browser}) => {
      const found = await look(browser, body, 360, audit);
      for (const pattern of expected) {
        assert.ok(
          found.some(line => pattern.test(line)),
          `${pattern} not in ${JSON.stringify(found, null, 2)}`,
        );
      }
      assert.ok(found.every(line => line.startsWith(prefix)));
    });
  }
}
